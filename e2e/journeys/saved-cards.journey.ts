import { STAND_IN_SWITCH } from '../../dev/platform/cards/cardCredentials';
import type { FakeMessaging } from '../../src/platform/messaging';
import { expect, test } from '../fixtures';

/**
 * This is the number as the field shows it, in groups of four; the test types it without the
 * spaces.
 */
const typedNumber = '4111 1111 1111 1111';
const cvv = '847';

test('a customer adds a saved card and deletes it again; nothing of the card or the credentials is left behind', async ({
  page,
  signIn,
  hook,
  scan,
  secretsScan,
}) => {
  await signIn('10000000146');
  // The saved cards open from a message's path.
  await hook((a) =>
    (a.fakes.messaging as FakeMessaging).openMessage({
      messageId: 'e2e-cards',
      data: { path: '/myCards' },
      notification: { android: {} },
    }),
  );
  const list = page.getByRole('list', { name: 'Kartlarım' });
  await expect(list.getByRole('listitem')).toHaveCount(2);
  // The 25-character bank name is shown whole on this wide row.
  await expect(list).toContainText('Yapı ve Kredi Bankası A.Ş');
  await expect(list.getByRole('img', { name: 'Visa kartı' })).toBeVisible();

  await page.getByRole('button', { name: 'Yeni Kart' }).click();
  await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeVisible();
  const number = page.getByRole('textbox', { name: 'Kart Numarası' });
  // One digit wrong: Luhn refuses it, and nothing is sent.
  await number.pressSequentially('4111111111111112');
  // Luhn doubles every second digit from the right: 4111111111111111 sums to 30 and passes, while
  // a final 2 makes 31, which 10 does not divide.
  await expect(number).toHaveValue('4111 1111 1111 1112');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Lütfen geçerli bir kart numarası girin')).toBeVisible();

  await number.fill('');
  await number.pressSequentially(typedNumber.replace(/ /g, ''));
  // Typing a valid number takes the error away before the form is saved again.
  await expect(page.getByText('Lütfen geçerli bir kart numarası girin')).toBeHidden();
  await page.getByRole('textbox', { name: 'Son Kullanma Tarihi' }).pressSequentially('1239');
  const cvvField = page.getByLabel('CVV');
  await cvvField.pressSequentially(cvv);
  await expect(cvvField).toHaveAttribute('type', 'password');
  await page.getByRole('textbox', { name: 'Kart Sahibi' }).fill('Ayşe Yılmaz');
  await scan('card entered');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Kartınız kaydedildi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeHidden();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  // The list keeps the first six and last four digits and masks the six between them.
  await expect(list).toContainText('4111 11** **** 1111');

  await page.getByRole('button', { name: '4111 11** **** 1111 kartını sil' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Kartı silmek istediğinize emin misiniz?' });
  await confirm.getByRole('button', { name: 'Sil' }).click();
  await expect(confirm).toBeHidden();
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list).not.toContainText('4111 11** **** 1111');

  // The number is searched for both with and without spaces, as either form could be left behind.
  await secretsScan([
    typedNumber,
    typedNumber.replace(/ /g, ''),
    cvv,
    STAND_IN_SWITCH.switchPassword,
    STAND_IN_SWITCH.provisionPassword,
    STAND_IN_SWITCH.storeKey,
  ]);
});
