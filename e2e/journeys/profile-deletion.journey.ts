/*
 * Tests deleting an account from both sides: one the platform refuses, and one that goes through
 * with a code. Balances are prepared before sign-in, so the client starts from them. After a
 * successful deletion the checks move from the screen to the route stack, the device's stored
 * values and finally the platform, since each could keep a trace of the account on its own.
 */
import { expect, test } from '../fixtures';

const ZEYNEP = '34567890170';

test('the platform refuses to delete an account that holds what the client does not count', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  // The app has to be up before `hook` can reach the platform's data.
  await app.waitPastSplash();
  // Only a reference balance: the client counts nothing, the platform still holds 40 lira.
  await hook((a) =>
    a.platform.main.setBalances('100003', [
      { id: 1, productId: null, type: 'Referans Hesap', balance: 40, productName: 'TRY' },
    ]),
  );
  await signIn(ZEYNEP);
  void hook((a) => a.navigator.pushNamed('/myInfo'));
  await expect(page.getByText('E-posta adresiniz doğrulama bekliyor.')).toBeVisible();
  await page.getByRole('button', { name: 'Hesabımı Sil' }).click();
  await page.getByRole('button', { name: 'Hesabı Sil', exact: true }).click();
  await expect(
    page.getByRole('alertdialog', {
      name: 'Hesabınızda bakiye, varlık veya bekleyen bir işlem bulunduğu için hesabınız silinemez.',
    }),
  ).toBeVisible();
  await scan('deletion refused');
  // Nothing here presses a button, so the alert must leave by itself; the longer timeout gives it
  // time.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 8000 });
  // Nothing was cleared and no code screen opened.
  expect((await app.routes()).at(-1)).not.toBe('/otp_verify');
  expect(await hook((a) => a.globals.isLoggedIn)).toBe(true);
});

test('an empty account is deleted through the code: signed out, the token and the next sign-in refused', async ({
  page,
  app,
  signIn,
  hook,
  secretsScan,
}) => {
  // Remembering fills the stored values that must be gone later; without it, finding them empty
  // would prove nothing.
  await signIn(ZEYNEP, { remember: true });
  // Kept now, because the deletion clears it from the app and the test still has to try it.
  const token = await hook((a) => a.globals.token ?? '');
  void hook((a) => a.navigator.pushNamed('/myInfo'));
  await page.getByRole('button', { name: 'Hesabımı Sil' }).click();
  await page.getByRole('button', { name: 'Hesabı Sil', exact: true }).click();
  await app.waitForRoute('/otp_verify');
  // Typed key by key, with no button pressed afterwards: the fifth digit submits the code.
  await page.getByLabel('Doğrulama kodu').pressSequentially('12345');
  await expect(page.getByText('Hesabınız silindi')).toBeVisible();
  // The whole stack is compared, so no signed-in page may remain underneath to go back to.
  await expect.poll(() => app.routes()).toEqual(['/overview']);
  // Missing values are turned into null, which `toEqual` tells apart from undefined.
  const device = await hook(async (a) => ({
    signedIn: a.globals.isLoggedIn,
    token: a.globals.token ?? null,
    remember: (await a.globals.cache.getValue<string>('rememberMe')) ?? null,
    login: (await a.globals.cache.getValue<string>('loginModel')) ?? null,
  }));
  expect(device).toEqual({ signedIn: false, token: null, remember: null, login: null });

  // Sends the old token directly, past the app's own state: signing out on the device alone would
  // not produce the 401. Only the status is returned, as a Response cannot be passed out of the
  // page.
  const refused = await page.evaluate(async (t) => {
    const res = await fetch('https://api.qevplatform.test/api/Profile/GetBasicProfileData', {
      headers: { Authorization: `Bearer ${t}` },
    });
    return res.status;
  }, token);
  expect(refused).toBe(401);

  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
  await app.waitForRoute('/login');
  // The device no longer remembers the identity number.
  await expect(page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(ZEYNEP);
  await page.getByRole('textbox', { name: 'Şifre' }).fill('Qev12345');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  // The former password gets the same answer as a wrong one, so the message does not reveal that
  // the account was deleted.
  await expect(
    page.getByRole('alertdialog', { name: 'T.C. kimlik numarası veya şifre hatalı.' }),
  ).toBeVisible();
  await secretsScan(['Qev12345', token]);
});
