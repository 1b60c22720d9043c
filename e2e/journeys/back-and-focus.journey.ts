/*
 * Checks how the version prompt treats attempts to leave it. A forced update keeps the focus and
 * survives Escape and the browser's back, while an optional one closes with Escape and lets the
 * start go on to the overview. The version is set before the splash is passed, so the prompt is
 * met during the start.
 */
import { expect, test } from '../fixtures';

const TITLE = 'Yeni Sürüm Mevcut';

test('a forced update holds the focus and outlasts Escape and the browser back', async ({
  page,
  hook,
  app,
  scan,
}) => {
  await hook((a) => a.platform.main.setVersion('forced'));
  await app.waitPastSplash();
  const prompt = page.getByRole('alertdialog', { name: TITLE });
  await expect(prompt).toBeVisible();
  await expect(prompt).toHaveAttribute('aria-modal', 'true');
  await expect(prompt).toHaveAccessibleDescription(/.+/);
  expect(await prompt.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  // Its one button is all Tab reaches.
  const update = prompt.getByRole('button', { name: 'Güncelle' });
  await page.keyboard.press('Tab');
  await expect(update).toBeFocused();
  await page.keyboard.press('Tab');
  // The second Tab proves the focus wraps back to the button instead of leaving the dialog.
  await expect(update).toBeFocused();

  await page.keyboard.press('Escape');
  await page.evaluate(() => window.history.back());
  // The prompt is visible already, so the next check would pass at once; the pause gives a late
  // close time to show.
  await page.waitForTimeout(300);
  await expect(prompt).toBeVisible();
  expect(await app.routes()).toContain('/overview');
  await scan('forced update after back');
});

test('an optional update closes with Escape', async ({ page, hook, app }) => {
  await hook((a) => a.platform.main.setVersion('optional'));
  await app.waitPastSplash();
  const prompt = page.getByRole('alertdialog', { name: TITLE });
  await expect(prompt).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(prompt).toBeHidden();
  await app.waitForRoute('/overview');
});
