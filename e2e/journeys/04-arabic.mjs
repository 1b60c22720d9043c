import { assert, openApp, waitPastSplash } from '../helpers.mjs';

/** Switching to Arabic lays the page out right to left, and the choice survives a restart. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  await page.evaluate(() => window.__app.setLanguage('ar'));
  await page.getByText('تعذر العثور على الصفحة التي تبحث عنها.').waitFor();
  assert.equal(await page.locator('[dir]').first().getAttribute('dir'), 'rtl');
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  await waitPastSplash(page);
  assert.equal(await page.locator('[dir]').first().getAttribute('dir'), 'rtl');
}
