/*
 * Covers the password change from the security preferences: the check on the device, the request,
 * the code screen, and a new sign-in with the old and then the new password. A second test makes
 * sure that typed passwords do not stay in the form. Both reach the form through
 * openPasswordScreen and fill it with typePasswords, and both end by handing the typed values to
 * secretsScan.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const AYSE = '10000000146';
const OLD = 'Qev12345';
const NEW = 'Yeni123';

/**
 * Label matching is by substring unless exact is set, and "Yeni Şifre" is also the start of "Yeni
 * Şifre Tekrar".
 */
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });

/**
 * The push is not awaited inside the page; the click on the row waits for the preferences screen
 * instead.
 */
async function openPasswordScreen(page: Page) {
  await page.evaluate(() => {
    void window.__app!.navigator.pushNamed('/security_preferences');
  });
  await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
  await expect(page.getByRole('heading', { name: 'Şifre Değiştir' })).toBeVisible();
}

/**
 * The new password goes into both the new and the repeat field, so a mismatch between them cannot
 * be what a test trips over.
 */
async function typePasswords(page: Page, current: string, next: string) {
  await field(page, 'Mevcut Şifre').fill(current);
  await field(page, 'Yeni Şifre').fill(next);
  await field(page, 'Yeni Şifre Tekrar').fill(next);
}

test('the password changes through the code, and the next sign-in takes the new one', async ({
  page,
  app,
  signIn,
  hook,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openPasswordScreen(page);
  // Checked on the device first: the same password again is refused before any request.
  await typePasswords(page, OLD, OLD);
  await page.getByRole('button', { name: 'Şifreyi Değiştir' }).click();
  await expect(page.getByText('Yeni şifre mevcut şifrenizle aynı olamaz.')).toBeVisible();
  expect(await hook((a) => a.platform.settings.count('/Profile/ResetPassword'))).toBe(0);

  await typePasswords(page, OLD, NEW);
  await page.getByLabel('Şifre Değiştirme Periyodu').click();
  await page.getByRole('button', { name: '3 Ay' }).click();
  await scan('password form filled');
  await page.getByRole('button', { name: 'Şifreyi Değiştir' }).click();
  await app.waitForRoute('/otp_verify');
  // One request has gone out by the time the code screen opens, before a digit of the code is
  // typed.
  expect(await hook((a) => a.platform.settings.count('/Profile/ResetPassword'))).toBe(1);
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await expect(page.getByRole('heading', { name: 'Şifreniz değiştirildi' })).toBeVisible();
  await scan('password changed');
  await page.getByRole('button', { name: 'Kapat' }).click();
  await app.waitForRoute('/security_preferences');

  await hook((a) => a.main.askLogout());
  await page.getByRole('button', { name: 'Evet' }).click();
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
  await app.waitForRoute('/login');
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(AYSE);
  await page.getByRole('textbox', { name: 'Şifre' }).fill(OLD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'T.C. kimlik numarası veya şifre hatalı.' }),
  ).toBeVisible();
  // The refusal has to leave the screen before the next attempt. Only the password is typed again,
  // as the identity number stays in its field.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 8000 });
  await page.getByRole('textbox', { name: 'Şifre' }).fill(NEW);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await app.waitForRoute('/otp_verify');
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await app.waitForRoute('/main');
  await secretsScan([OLD, NEW]);
});

test('typed passwords are gone after leaving the screen, and after another customer signs in', async ({
  page,
  app,
  signIn,
  hook,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openPasswordScreen(page);
  await typePasswords(page, OLD, NEW);
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
  for (const name of ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre Tekrar'])
    await expect(field(page, name)).toHaveValue('');

  await typePasswords(page, OLD, NEW);
  // The form is still filled when the other customer signs in, so this covers a change of customer
  // without leaving the screen by the back arrow.
  await hook((a) => a.signInAs('23456789060'));
  await app.waitForRoute('/main');
  await openPasswordScreen(page);
  for (const name of ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre Tekrar'])
    await expect(field(page, name)).toHaveValue('');
  await secretsScan([NEW]);
});
