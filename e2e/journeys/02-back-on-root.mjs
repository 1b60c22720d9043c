import { assert, openApp, waitPastSplash } from '../helpers.mjs';

/** The back button on the root page asks whether to leave; cancel keeps the app. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Çıkmak istediğinize emin misiniz?' });
  await dialog.waitFor();
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.goBack();
  await dialog.waitFor();
  assert.equal(await page.evaluate(() => window.__app.navigator.entries.length), 2);
}
