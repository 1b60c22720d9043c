/*
 * Opens the reference code sheet from the profile row and from the assistant, and checks what
 * copying and sharing hand to the device. The fakes record clipboard texts and shares in lists
 * that grow through a test, so exact list comparisons also catch a second, unwanted copy or share.
 */
import { expect, test } from '../fixtures';

const CODE = 'QEV100001';

test('the reference code is copied and shared with the web address; without a share sheet it is copied', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const row = page.getByRole('list', { name: 'Profil' }).getByRole('button', { name: 'Referans Kodum' });
  await row.click();
  const sheet = page.getByRole('dialog', { name: 'Referans Kodum' });
  await expect(sheet.getByText(CODE)).toBeVisible();
  await scan('reference sheet');

  await sheet.getByRole('button', { name: 'Referans kodunu kopyala' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Kopyalandı' })).toBeVisible();
  expect(await hook((a) => a.fakes.clipboard.texts)).toEqual([CODE]);

  await sheet.getByRole('button', { name: 'Referans kodunu paylaş' }).click();
  await expect
    .poll(() => hook((a) => a.fakes.share.shared))
    .toEqual([
      {
        subject: 'Selam',
        text: `QEV PLATFORM'a ${CODE} referans kodumla üye ol, kampanyadan sen de yararlan!`,
        url: 'https://www.qevplatform.test',
      },
    ]);

  // A device without a share sheet: the share button copies the code and says so.
  await hook((a) => {
    // Emptying the clipboard list matters as much as removing the share sheet: the earlier copy
    // left the same code there, and the check below would pass without a new one.
    a.fakes.share.available = false;
    a.fakes.clipboard.texts = [];
  });
  await sheet.getByRole('button', { name: 'Referans kodunu paylaş' }).click();
  await expect.poll(() => hook((a) => a.fakes.clipboard.texts)).toEqual([CODE]);
  await expect(page.getByRole('status').filter({ hasText: 'Kopyalandı' })).toBeVisible();
  // The one entry is the share made earlier; the fallback copy must not add another.
  expect(await hook((a) => a.fakes.share.shared)).toHaveLength(1);
});

test('the assistant opens the same sheet, loading the profile first', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/asistant'));
  await page.getByRole('textbox', { name: /Ne yapmak istersiniz/ }).fill('Referans');
  await page.getByRole('button', { name: 'Referans Kodum' }).click();
  await expect(page.getByRole('dialog', { name: 'Referans Kodum' }).getByText(CODE)).toBeVisible();
});
