/*
 * Goes back from the first page after the splash, answers yes, and checks that the question closes
 * while the route stack still holds just /overview.
 */
import { expect, test } from '../fixtures';

test('in the browser, yes on the exit question closes it (a page cannot close itself)', async ({
  page,
  app,
}) => {
  await app.waitPastSplash();
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Çıkmak istediğinize emin misiniz?' });
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: 'Evet' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await app.routes()).toEqual(['/overview']);
});
