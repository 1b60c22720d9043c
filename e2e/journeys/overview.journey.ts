/*
 * Checks what a visitor who has not signed in meets on the overview: moving prices, the trading
 * page, a forced update and maintenance. It uses Playwright's own `test` and reaches the app
 * through `window.__app`. Every test begins with `openOverview`, which can prepare the platform
 * before the first route shows, and ends with `finish`, which keeps a picture and checks
 * accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Keeps the end state as a screenshot and fails on a serious accessibility fault. */
async function finish(page: Page, name: string): Promise<void> {
  // Taken before the scan, so the picture exists even when the scan fails the test.
  await page.screenshot({ path: `test-results/e2e/${name}.png` });
  const scan = await new AxeBuilder({ page }).analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list makes a failure print each rule and the elements
  // it concerns. Violations of lower impact do not fail the test.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Opens the app cold; `arrange` runs against the stand-in before the splash hands over. */
async function openOverview(page: Page, arrange?: string): Promise<void> {
  await page.goto('/');
  // The page can finish loading before the app object exists, and `arrange` would throw without
  // it.
  await page.waitForFunction(() => window.__app !== undefined);
  if (arrange) await page.evaluate(arrange);
  await page.waitForFunction(() => window.__app!.navigator.entries.some((e) => e.name === '/overview'));
}

/**
 * Picks out number-like pieces to compare one moment with another; they are not full prices.
 * "34,25" is taken whole, while "2.500,50" gives only "2.500". A view without text gives an empty
 * list.
 */
const priceTexts = (page: Page) =>
  page.getByTestId('markets-view').evaluate((el) => (el.textContent ?? '').match(/\d+[.,]\d{2,}/g) ?? []);

test('a guest sees live prices on the overview that move with the refresh', async ({ page }) => {
  await openOverview(page);
  const signIn = page.getByRole('button', { name: 'Giriş Yap / Üye Ol' });
  await expect(signIn).toBeVisible();
  // At least five prices must be there before the snapshot; with an empty one, the first load
  // would pass for a refresh.
  await expect.poll(async () => (await priceTexts(page)).length).toBeGreaterThan(4);
  const first = await priceTexts(page);
  // Joined into one string, so a change in any single piece is enough. The longer timeout leaves
  // room for a refresh to arrive.
  await expect
    .poll(async () => (await priceTexts(page)).join(' '), { timeout: 20_000 })
    .not.toBe(first.join(' '));
  await finish(page, 'overview-live-prices');
});

test('a guest sees the gold and silver windows on the trading page and is asked to sign in to trade', async ({
  page,
}) => {
  await openOverview(page);
  await page.getByRole('button', { name: 'Al / Sat' }).click();
  const gold = page.getByRole('region', { name: 'Altın', exact: true });
  await expect(gold.getByRole('button', { name: /^Hızlı Al/ })).toHaveCount(2);
  await expect(gold.getByRole('button', { name: /^Hızlı Sat/ }).first()).toContainText('₺');
  await expect(page.getByRole('region', { name: 'Gümüş', exact: true })).toBeVisible();
  // The group's information is open to a visitor.
  await gold.getByRole('button', { name: /^Bilgi/ }).click();
  await expect(page.getByRole('dialog', { name: 'Bilgi' })).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await finish(page, 'overview-guest-trading');
  // A trade starts with signing in.
  await gold
    .getByRole('button', { name: /^Hızlı Al/ })
    .first()
    .click();
  // Looks at the top of the route stack; the optional chaining covers a stack that is empty for a
  // moment.
  await page.waitForFunction(() => window.__app!.navigator.entries.at(-1)?.name === '/login');
  await finish(page, 'overview-guest-sign-in');
});

test('a forced update shows the update prompt that cannot be tapped away', async ({ page }) => {
  await openOverview(page, "window.__app.platform.main.setVersion('forced')");
  const prompt = page.getByText('Yeni Sürüm Mevcut');
  await expect(prompt).toBeVisible();
  // Clicks near the window's corner, away from the prompt's text, where a dismissible dialog would
  // close.
  await page.mouse.click(10, 10);
  await expect(prompt).toBeVisible();
  await finish(page, 'overview-forced-update');
});

test('maintenance shows its dialog and keeps trading and sign-in closed', async ({ page }) => {
  await openOverview(page, 'window.__app.platform.main.setMaintenance(true)');
  const dialog = page.getByText('Bakım Çalışması', { exact: true });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toBeHidden();
  // Both blocked actions bring the same dialog back, and it has to be closed before the next
  // button can be pressed.
  await page.getByRole('button', { name: 'Al / Sat' }).click();
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
  await expect(dialog).toBeVisible();
  // Searches the whole stack, so a sign-in page lying under another route would be found too.
  expect(await page.evaluate(() => window.__app!.navigator.entries.map((e) => e.name))).not.toContain(
    '/login',
  );
  await finish(page, 'overview-maintenance');
});
