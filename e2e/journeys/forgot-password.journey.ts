/*
 * Walks a forgotten password from the phone number to a login with the new one, in a single
 * browser session. Each step leans on the one before: the code leads to the e-mail page, the
 * e-mail yields the link, and the link opens the page for the new password. What the page itself
 * cannot offer, such as the arriving link, goes through hook.
 */
import { expect, test } from '../fixtures';

test('a customer proves the phone, gets the reset e-mail and sets a new password through its link', async ({
  page,
  app,
  hook,
}) => {
  await app.waitPastSplash();
  // Not awaited: the push settles with the page's result, so an await would hold the test until
  // the login page closed.
  void hook((a) => a.navigator.pushNamed('/login'));
  await page.getByRole('button', { name: 'Şifremi Unuttum' }).click();
  await expect(page.getByRole('heading', { name: 'Şifremi Unuttum' })).toBeVisible();

  await page.getByLabel('Cep Telefonu').fill('5321234567');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await app.waitForRoute('/otp_verify');
  // With 90 in front the number is 905321234567; the first three and last two digits stay
  // readable, and five stars cover the seven between.
  await expect(page.getByText('905*****67')).toBeVisible();
  // No button follows: the fifth digit alone must send the code.
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');

  // The code screen closed itself; the e-mail page follows.
  await expect(page.getByRole('heading', { name: 'E-posta Adresiniz' })).toBeVisible();
  expect((await app.routes()).at(-1)).not.toBe('/otp_verify');
  await page.getByRole('textbox', { name: 'E-posta Adresi' }).fill('someone@example.com');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'Bu e-posta adresi telefon numaranıza kayıtlı değil.' }),
  ).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  await page.getByRole('textbox', { name: 'E-posta Adresi' }).fill('ayse.yilmaz@example.com');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'E-posta Gönderildi' })).toBeVisible();
  await page.getByRole('button', { name: 'E-postayı Aç' }).click();
  await page.getByRole('button', { name: 'Gmail' }).click();
  expect(await hook((a) => a.fakes.mailApps.opened)).toEqual(['gmail']);
  await page.getByRole('button', { name: 'Vazgeç' }).click();

  // The e-mail's link arrives as a deep link.
  const link = await hook((a) => a.platform.auth.lastResetLink());
  // Also guards the next step: toMatch fails on a missing link, so the non-null mark below holds.
  expect(link).toMatch(/\/ForgetPassword\?token=/);
  await hook((a, l) => a.fakes.deepLinks.open(l), link!);
  await app.waitForRoute('/forgot_password');
  await expect(page.getByRole('heading', { name: 'Şifrenizi Belirleyin' })).toBeVisible();
  // Without exact, 'Şifre' would match 'Şifre Tekrar' as well, and fill refuses a locator with two
  // matches.
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill('Yeni1234');
  await page.getByRole('textbox', { name: 'Şifre Tekrar' }).fill('Yeni1234');
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await app.waitForRoute('/overview');
  expect(await app.routes()).toEqual(['/overview']);
  await expect(page.getByText('Şifreniz başarıyla değiştirildi.')).toBeVisible();

  // The new password signs in; the old one no longer does.
  void hook((a) => a.navigator.pushNamed('/login'));
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill('10000000146');
  await page.getByRole('textbox', { name: 'Şifre' }).fill('Qev12345');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'T.C. kimlik numarası veya şifre hatalı.' }),
  ).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  await page.getByRole('textbox', { name: 'Şifre' }).fill('Yeni1234');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // Reaching the code step is proof enough that the new password was accepted.
  await app.waitForRoute('/otp_verify');
});
