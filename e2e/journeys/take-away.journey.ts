import type { Page } from '@playwright/test';
import { expect, test, type TestHook } from '../fixtures';

type Hook = <R>(fn: (app: TestHook) => R | Promise<R>) => Promise<R>;

/** Ayşe Yılmaz holds 10.5 g of gold 995, 5.25 g of gold 999 and 120 g of silver. */
const AYSE = '10000000146';

async function openTakeAway(page: Page, hook: Hook) {
  await expect.poll(() => hook((a) => a.globals.isTakeAwayActive)).toBe(true);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page
    .getByRole('navigation', { name: 'Ana menü' })
    .getByRole('button', { name: 'Mağazadan Teslim Al', exact: true })
    .click();
  const warning = page.getByRole('dialog').filter({ hasText: 'kimlik belgenizi' });
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: 'Tamam' }).click();
  await expect(warning).toBeHidden();
  await expect(page.getByTestId('take-away-card')).toHaveCount(3);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test('an order for 1.5 g of gold is confirmed with the store’s map link, completed once on a double tap, and back leaves the conclusion', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  const completions: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/StoreOrder/ComplateOrder/')) completions.push(r.url());
  });
  await openTakeAway(page, hook);
  await expect(page.getByTestId('take-away-holdings')).toContainText('10,5 GR');
  await field(page, 'Külçe Altın 995.0').fill('1,5');
  await expect(page.getByTestId('take-away-total')).toHaveText('1,5 Gram');
  await scan('amount typed');
  await page.getByRole('button', { name: 'Onayla' }).click();

  await expect(page.getByTestId('take-away-page-1')).toBeVisible();
  await expect(page.getByText('Kalpakçılar Cad. No: 12')).toBeVisible();
  await expect(page.getByTestId('take-away-line')).toHaveCount(1);
  await expect(page.getByTestId('take-away-line')).toContainText('1.5 GR');
  // Every address the app hands to the URL launcher, instead of the system browser.
  await hook((a) => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    a.fakes.urlLauncher.open = async (url: string) => {
      w.__launched.push(url);
      return true;
    };
  });
  await page.getByRole('button', { name: 'Google Haritalar' }).click();
  const launched = await page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
  expect(new URL(launched.at(-1)!).searchParams.get('query')).toBe('41.0106,28.968');
  await scan('confirmation');

  await page.getByRole('button', { name: 'Onayla' }).dblclick();
  await expect(page.getByTestId('take-away-conclusion')).toBeVisible();
  expect(completions).toHaveLength(1);
  const orders = await hook((a) => a.platform.takeAway.orders('100001'));
  expect(orders.find((o) => o.status === 1 && o.lines[1] === 1.5)).toBeTruthy();

  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect(page.getByTestId('take-away-conclusion')).toBeHidden();
  await expect(page.getByTestId('take-away-page-1')).toHaveCount(0);
  await expect.poll(() => app.routes()).not.toContain('/takeAway');
});
