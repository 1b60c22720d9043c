/*
 * Follows one bank account through two pages that are open on top of each other. The withdrawal
 * request picks the second account, the accounts page pushed above it renames that account, and
 * going back must show the same choice under the new name. The IBAN identifies the account
 * throughout, since the name is what changes.
 */
import { expect, test } from '../fixtures';

test("a renamed bank account keeps its place as the withdrawal's chosen account, under its new name", async ({
  page,
  signIn,
  hook,
}) => {
  await signIn('10000000146');
  // Not awaited, because the promise of pushNamed settles when the pushed page closes.
  void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
  await page.getByRole('button', { name: 'Yeni Talep' }).click();
  const iban = page.getByTestId('withdraw-iban');
  await expect(iban).toHaveText('TR330006100519786457841326');

  await iban.click();
  const sheet = page.getByRole('dialog', { name: 'IBAN' });
  await sheet.getByText('Birikim', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // Moves the choice off the preselected account; otherwise a reset to the first one on return
  // would go unnoticed.
  await expect(iban).toHaveText('TR320010009999901234567890');

  void hook((a) => a.navigator.pushNamed('/bank_accounts'));
  await expect(page.getByRole('heading', { name: 'Banka Hesaplarım' })).toBeVisible();
  await page.getByRole('button', { name: 'Birikim hesabını düzenle' }).click();
  await expect(page.getByRole('heading', { name: 'Hesabı Düzenle' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Hesap Adı' }).fill('Tatil Birikimi');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Banka hesabınız güncellendi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Hesabı Düzenle' })).toBeHidden();
  await expect(page.getByRole('list', { name: 'Banka Hesaplarım' })).toContainText('Tatil Birikimi');

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Para Çek' })).toBeVisible();
  // Still the account the customer chose, not the first one.
  await expect(iban).toHaveText('TR320010009999901234567890');
  // The field shows just the IBAN, so the sheet is opened again to see the new name and which
  // account is checked.
  await iban.click();
  await expect(sheet.getByRole('radio', { name: 'Tatil Birikimi' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'Maaş Hesabım' })).not.toBeChecked();
});
