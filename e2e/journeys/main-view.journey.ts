/*
 * Drives the signed-in main view through the app object on `window.__app`, mixing real clicks with
 * direct reads of the view model. Each test signs in through `signedIn`, and `figures` takes the
 * numbers that are compared once balances are in and again after sign-out. The tests cover
 * switching pages, a session ended by the platform and a sign-out the customer asks for. Each
 * closes with `finish`, so its last screen is also scanned for accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** Keeps the end state as a screenshot and fails on a serious accessibility fault. */
async function finish(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/e2e/${name}.png` });
  // The scan covers the page as it stands now, so callers bring it to the state they want checked
  // first. Only serious and critical violations fail; they are mapped to rule and element, so a
  // failure message names the culprits.
  const scan = await new AxeBuilder({ page }).analyze();
  const bad = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Ayşe Yılmaz: lira, gold, silver, maturity and delivery holdings. */
const AYSE = '10000000146';

async function signedIn(page: Page, identityNumber = AYSE): Promise<void> {
  await page.goto('/');
  // `__app` may not exist yet right after the load; the optional chaining then gives undefined and
  // the wait goes on. Signing in before the overview is on the navigator would race the app's
  // start.
  await page.waitForFunction(() => window.__app?.navigator.entries.some((e) => e.name === '/overview'));
  await page.evaluate((id) => window.__app!.signInAs(id), identityNumber);
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();
}

/**
 * All values are read in one evaluate, so they belong to the same moment. Missing balances count
 * as 0 rows, and `held` counts assets whose amount is defined, an amount of 0 included.
 */
const figures = (page: Page) =>
  page.evaluate(() => {
    const m = window.__app!.main;
    return {
      calculated: m.isCalculated,
      rows: m.balances?.length ?? 0,
      lira: m.tryBalance,
      total: m.currentBalanceInTry,
      reference: m.referanceTotal,
      held: m.assets.filter((a) => a.amount !== undefined).length,
    };
  });

const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('a signed-in customer lands on the main view with balances and totals and switches pages', async ({
  page,
}) => {
  await signedIn(page);
  // The navigation bar can be there before the balances are, so the figures are read only once
  // rows exist.
  await expect.poll(async () => (await figures(page)).rows).toBeGreaterThan(0);
  const f = await figures(page);
  expect(f).toMatchObject({ calculated: true, lira: 25000.5, reference: 40 });
  // 10.5 g + 5.25 g of gold and 120 g of silver and more at live prices: far above the lira alone.
  expect(f.total).toBeGreaterThan(25000.5 + 10 * 2000);
  expect(f.held).toBe(8);

  await nav(page, 'Piyasalar').click();
  await expect(nav(page, 'Piyasalar')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('markets-view')).toBeVisible();
  await nav(page, 'Al / Sat').click();
  await expect(page.getByRole('heading', { name: 'Al / Sat' })).toBeVisible();
  // The page's app bar has a button with the same name as the navigation's, hence the test id.
  // Pressing it leads back to the home page.
  await page.getByTestId('app-bar').getByRole('button', { name: 'Al / Sat' }).click();
  await expect(nav(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
  await nav(page, 'Profil').click();
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible();
  await finish(page, 'main-view-pages');
});

test('a duplicate session raised by the platform ends in its sheet, whose button leads to the overview', async ({
  page,
}) => {
  await signedIn(page);
  await page.evaluate(() => window.__app!.platform.main.raiseDuplicateSession('100001'));
  const sheet = page.getByRole('heading', { name: 'Oturumunuz Sonlandı' });
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  // Neither the back button nor a tap above the sheet closes it.
  await page.goBack().catch(() => undefined);
  // A point near the top edge, outside the sheet.
  await page.mouse.click(180, 40);
  await expect(sheet).toBeVisible();
  await finish(page, 'main-view-duplicate-session');
  await page.getByRole('button', { name: 'Çıkış Yap' }).click();
  // The whole stack is compared, so a main view left beneath the overview would fail here too.
  await expect
    .poll(() => page.evaluate(() => window.__app!.navigator.entries.map((e) => e.name)))
    .toEqual(['/overview']);
  expect(await page.evaluate(() => window.__app!.globals.token)).toBeUndefined();
});

test('sign-out returns to the overview with no figure of the customer left', async ({ page }) => {
  await signedIn(page);
  await expect.poll(async () => (await figures(page)).rows).toBeGreaterThan(0);
  await page.evaluate(() => window.__app!.main.askLogout());
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByRole('button', { name: 'Giriş Yap / Üye Ol' })).toBeVisible();
  expect(await page.evaluate(() => window.__app!.navigator.entries.map((e) => e.name))).toEqual([
    '/overview',
  ]);
  expect(await figures(page)).toMatchObject({
    rows: 0,
    lira: 0,
    total: 0,
    reference: 0,
    held: 0,
  });
  // The view model's zeros do not prove that the pages were redrawn. So two pages open to guests
  // are searched for the lira balance as it is displayed: 25000.5 reads 25.000,50.
  await nav(page, 'Piyasalar').click();
  await expect(page.locator('body')).not.toContainText('25.000,50');
  await nav(page, 'Al / Sat').click();
  await expect(page.locator('body')).not.toContainText('25.000,50');
  await finish(page, 'main-view-signed-out');
});
