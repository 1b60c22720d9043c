import { expect, test } from '../fixtures';

const AYSE = '10000000146';

test('a run closed without signing out leaves the next start no customer, only what was chosen to remember', async ({
  page,
  app,
  hook,
  signIn,
}) => {
  await signIn(AYSE);
  // The customer chose to be remembered on the sign-in form.
  await hook(
    (a, tckn) => a.globals.cache.setValue('rememberMe', JSON.stringify({ tckn, isRemember: true })),
    AYSE,
  );
  await expect(page.getByText('Ayşe', { exact: false }).first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('qev.loginModel'))).toContain('100001');

  // Closing the app without signing out and opening it again: the token was in memory only.
  await page.reload();
  await app.waitPastSplash();
  expect(await app.routes()).toEqual(['/overview']);
  const stored = await page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').map((k) => ({
      key: k,
      value: localStorage.getItem(k) ?? '',
    })),
  );
  expect(stored.map((s) => s.key)).not.toContain('qev.loginModel');
  for (const { key, value } of stored) {
    expect(value, key).not.toMatch(/Ayşe|Yılmaz|100001/);
  }
  expect(await hook(async (a) => (await a.globals.me()).customerNumber ?? null)).toBeNull();
  await expect(page.locator('body')).not.toContainText(/Ayşe|Yılmaz|100001/);

  // The remembered identity number still fills the sign-in form.
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
  await app.waitForRoute('/login');
  await expect(page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' })).toHaveValue(AYSE);
});
