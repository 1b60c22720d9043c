/*
 * These journeys take the full sign-in road, from the overview through the password form and the
 * one-time code to the main view. One succeeds at the first try and then inspects what the device
 * has stored. The other fails once at each step and checks that it stays on the same screen with a
 * single dialog. Both use the same two helpers, and the form can be filled only after the sign-in
 * route is open.
 */
import { expect, test } from '../fixtures';
import type { Page } from '@playwright/test';

const AYSE = '10000000146';
const PASSWORD = 'Qev12345';

/**
 * The second parameter names just the two waits it needs, so the whole type of the fixture is not
 * required here.
 */
async function openLogin(
  page: Page,
  app: { waitPastSplash(): Promise<void>; waitForRoute(n: string): Promise<void> },
) {
  await app.waitPastSplash();
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
  await app.waitForRoute('/login');
}

async function fill(page: Page, tckn: string, password: string) {
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(tckn);
  await page.getByRole('textbox', { name: 'Şifre' }).fill(password);
}

test('a customer signs in with the one-time code and lands on the main view, remembered as chosen', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await openLogin(page, app);
  await fill(page, AYSE, PASSWORD);
  await page.getByRole('checkbox', { name: 'T.C. Kimlik Numaramı Hatırla' }).check();
  await scan('sign-in form');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await app.waitForRoute('/otp_verify');
  // The code went to Ayşe's phone, shown masked.
  await expect(page.getByText('0532******7')).toBeVisible();
  // No button is pressed: the fifth digit starts the check by itself.
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await app.waitForRoute('/main');
  expect(await app.routes()).toEqual(['/main']);
  // A missing record becomes an empty object, so the test would fail on the comparison below and
  // not while parsing.
  const stored = await hook(async (a) => ({
    remember: JSON.parse((await a.globals.cache.getValue<string>('rememberMe')) ?? '{}') as Record<
      string,
      unknown
    >,
    login: (await a.globals.cache.getValue<string>('loginModel')) ?? '',
    signedIn: a.globals.isLoggedIn,
  }));
  expect(stored.signedIn).toBe(true);
  expect(stored.remember).toMatchObject({ tckn: AYSE, customerNumber: '100001', isRemember: true });
  // Neither the password nor the bearer token reaches the device's store.
  expect(stored.login).not.toContain(PASSWORD);
  // The token's field is kept but set to null, so the stored record alone cannot resume the
  // session.
  expect(JSON.parse(stored.login)).toMatchObject({ customerNumber: '100001', token: null });
});

test('a wrong password and then a wrong code are refused, each with one dialog', async ({ page, app }) => {
  await openLogin(page, app);
  await fill(page, AYSE, 'wrong-pass');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'T.C. kimlik numarası veya şifre hatalı.' }),
  ).toBeVisible();
  // The count catches a second dialog for the same failure, which the check by name would not
  // notice.
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // Nobody closes the dialog; it has to go away by itself within four seconds, before the form is
  // used again.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  expect((await app.routes()).at(-1)).toBe('/login');

  await page.getByRole('textbox', { name: 'Şifre' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await app.waitForRoute('/otp_verify');
  const field = page.getByLabel('Doğrulama kodu');
  await field.pressSequentially('99999');
  await expect(page.getByRole('alertdialog', { name: 'Doğrulama kodu hatalı.' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 4000 });
  expect((await app.routes()).at(-1)).toBe('/otp_verify');
  // After a failed automatic check the customer confirms with the button.
  await field.focus();
  // The wrong code is still in the field, so its five digits are deleted one by one before the
  // right code is typed.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace');
  await field.pressSequentially('12345');
  await page.getByRole('button', { name: 'Devam Et' }).click();
  await app.waitForRoute('/main');
});
