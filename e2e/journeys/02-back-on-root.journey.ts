/*
 * Presses back twice on the root page, so the second press proves that cancelling does not disarm
 * the question.
 */
import { expect, test } from '../fixtures';

test('the back button on the root page asks whether to leave; cancel keeps the app', async ({
  page,
  app,
}) => {
  await app.waitPastSplash();
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Çıkmak istediğinize emin misiniz?' });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(dialog).toBeVisible();
  // With the dialog open the stack holds two entries; the overview alone would be one.
  expect(await app.routes()).toHaveLength(2);
});
