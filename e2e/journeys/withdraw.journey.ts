import { expect, test } from '../fixtures';

test('a withdrawal is requested and waits in the list; one above the remaining limit is refused', async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
  await expect(page.getByRole('heading', { name: 'Para Çekme' })).toBeVisible();
  const rows = page.getByRole('list', { name: 'Para Çekme' }).getByRole('button');
  await expect(rows).toHaveCount(5);

  await page.getByRole('button', { name: 'Yeni Talep' }).click();
  await expect(page.getByRole('heading', { name: 'Para Çek' })).toBeVisible();
  // Ayşe has 25.000,50 on hand; the remaining limit of 20.000,75 is what may be drawn.
  await expect(page.getByTestId('withdraw-drawable')).toHaveText('20.000,75₺');
  await expect(page.getByTestId('withdraw-iban')).toHaveText('TR330006100519786457841326');
  await expect(page.getByText("Para çekme limitiniz 50.000 ₺'dir.")).toBeVisible();
  await page.getByRole('textbox', { name: 'Tutar giriniz' }).fill('1000');
  await scan('amount typed');
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  await expect(page.getByRole('alertdialog', { name: 'Talebiniz alındı' })).toBeVisible();

  // Back on the list: the new request on top of the waiting tab.
  await expect(page.getByRole('heading', { name: 'Para Çek', exact: true })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Bekleyen', selected: true })).toBeVisible();
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('1.000,00₺');
  await expect(rows.first()).toContainText('Beklemede');

  await page.getByRole('button', { name: 'Yeni Talep' }).click();
  await expect(page.getByTestId('withdraw-drawable')).toHaveText('19.000,75₺');
  await page.getByRole('textbox', { name: 'Tutar giriniz' }).fill('21000');
  // Announced as disabled, it still takes the tap and says why.
  await page.getByRole('button', { name: 'Tamam', exact: true }).click({ force: true });
  await expect(page.getByRole('alertdialog', { name: 'En fazla 19.000,75 ₺ çekebilirsiniz.' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Nothing was sent: the form stays with its amount.
  await expect(page.getByRole('heading', { name: 'Para Çek' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Tutar giriniz' })).toHaveValue('21000');

  // The platform refuses one the client would send: one dialog with its reason, then back to the list.
  await platform.faults.set('/CustomerMoneySend/CreateCustomerMoneySend', {
    status: 400,
    detail: 'Banka hesabınız doğrulanmadı.',
    times: 1,
  });
  await page.getByRole('textbox', { name: 'Tutar giriniz' }).fill('100');
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toHaveCount(1);
  await expect(refusal).toHaveAccessibleName('İşlem gerçekleşmedi');
  await expect(refusal).toContainText('Banka hesabınız doğrulanmadı.');
  await expect(page.getByRole('heading', { name: 'Para Çek', exact: true })).toBeHidden();
  await expect(rows).toHaveCount(6);
});
