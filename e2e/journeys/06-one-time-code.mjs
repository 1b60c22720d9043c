import { assert, openApp, waitPastSplash } from '../helpers.mjs';

/** The one-time-code screen: a wrong code is refused; the right one, confirmed, closes it with true. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  const result = page.evaluate(async () => {
    const model = await window.__app.otp.model();
    return window.__app.navigator.pushNamed('/otp_verify', model);
  });
  result.catch(() => undefined);
  const field = page.getByLabel('Doğrulama kodu');
  await field.waitFor();
  await page.keyboard.type('99999');
  await page.getByRole('alertdialog', { name: 'Doğrulama kodu hatalı.' }).waitFor();
  await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 4000 });
  await field.fill('');
  await field.focus();
  await page.keyboard.type('12345');
  // After an automatic check has failed, the customer confirms with the button.
  await page.getByRole('button', { name: 'Devam Et' }).click();
  assert.equal(await result, true);
  assert.deepEqual(await page.evaluate(() => window.__app.navigator.entries.map((e) => e.name ?? null)), [
    '/overview',
  ]);
}
