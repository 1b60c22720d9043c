/*
 * Both journeys sign in on a device that already remembers the customer, and differ only in how
 * the fingerprint prompt answers. A granted prompt leads straight to the main view, while a
 * refused one offers the code by SMS. The device is prepared before the sign-in screen opens,
 * because the form is expected to come up with the remembered number.
 */
import { expect, test } from '../fixtures';
import type { TestHook } from '../fixtures';

const AYSE = '10000000146';

/** This device remembers Ayşe with biometric sign-in on; its fingerprint prompt answers `granted`. */
const prepareDevice = (a: TestHook, granted: boolean) => {
  a.fakes.biometrics.supported = true;
  a.fakes.biometrics.enrolled = ['fingerprint'];
  a.fakes.biometrics.answer = granted;
  // The record is stored as JSON text. The number is written out because the hook runs this
  // function in the page, where this module's constants do not exist.
  return a.globals.cache.setValue(
    'rememberMe',
    JSON.stringify({ tckn: '10000000146', customerNumber: '100001', isRemember: true, isFaceId: true }),
  );
};

test('a remembered customer with biometric sign-in on signs in with the fingerprint', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  await hook(prepareDevice, true);
  void hook((a) => a.navigator.pushNamed('/login'));
  // The remembered number is filled in.
  await expect(page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' })).toHaveValue(AYSE);
  await page.getByRole('textbox', { name: 'Şifre' }).fill('Qev12345');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await app.waitForRoute('/main');
  // The main view is the only route left, so going back cannot lead to the sign-in form.
  expect(await app.routes()).toEqual(['/main']);
  // One prompt is expected; a second would mean that the customer was asked twice.
  expect(await hook((a) => a.fakes.biometrics.prompts.length)).toBe(1);
});

test('after a refused fingerprint the customer goes on with a code by SMS', async ({ page, app, hook }) => {
  await app.waitPastSplash();
  await hook(prepareDevice, false);
  void hook((a) => a.navigator.pushNamed('/login'));
  await expect(page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' })).toHaveValue(AYSE);
  await page.getByRole('textbox', { name: 'Şifre' }).fill('Qev12345');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  const refused = page.getByRole('alertdialog', { name: 'Kimlik doğrulama başarısız oldu.' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'SMS ile Kod Gönder' }).click();
  // From here the road is the usual one: the code is typed and its last digit sends it.
  await app.waitForRoute('/otp_verify');
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await app.waitForRoute('/main');
});
