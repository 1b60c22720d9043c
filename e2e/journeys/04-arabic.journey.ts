/*
 * Switches the language through the hook and reads direction and language off the html element,
 * before and after a reload.
 */
import { expect, test } from '../fixtures';

test('Arabic lays the page out right to left, and the choice survives a restart', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  await hook((a) => a.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.reload();
  // The reload starts the app again, so the splash has to pass once more.
  await app.waitPastSplash();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});
