/*
 * Changes the e-mail address from the personal information, first with the address already in use
 * and then with a new one. The first must be stopped on the device, the second must reach the
 * platform and leave the address waiting for verification. The screen is opened again at the end,
 * so the new value comes from a fresh load and not from the old form.
 */
import { expect, test } from '../fixtures';

test('the e-mail changes from the personal information and then waits for its verification', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/myInfo'));
  await expect(page.getByText('100001', { exact: true })).toBeVisible();
  await expect(page.getByText('5321234567')).toBeVisible();
  await expect(page.getByText('12 Nisan 1990')).toBeVisible();
  // Also passes when the text is absent; it is the starting point for the last check, where the
  // notice must show.
  await expect(page.getByText('E-posta adresiniz doğrulama bekliyor.')).toBeHidden();
  await scan('personal information');

  await page.getByRole('button', { name: 'E-posta Adresini Değiştir' }).click();
  await expect(page.getByRole('heading', { name: 'E-posta Adresini Değiştir' })).toBeVisible();
  const next = page.getByRole('textbox', { name: 'Yeni E-posta Adresi' });
  await next.fill('ayse.yilmaz@example.com');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Yeni e-posta adresi mevcut adresinizle aynı olamaz.')).toBeVisible();
  // The platform counted no call, so the unchanged address was refused before any request was
  // sent.
  expect(await hook((a) => a.platform.settings.count('/Profile/SetBasicProfileData'))).toBe(0);

  await next.fill('ayse@yeni.example.com');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('heading', { name: 'Doğrulama e-postası gönderildi' })).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  // The success screen closes the e-mail and personal-information screens with itself.
  await expect.poll(() => app.routes()).toEqual(['/main']);

  void hook((a) => a.navigator.pushNamed('/myInfo'));
  await expect(page.getByRole('textbox', { name: 'E-posta' })).toHaveValue('ayse@yeni.example.com');
  await expect(page.getByText('E-posta adresiniz doğrulama bekliyor.')).toBeVisible();
});
