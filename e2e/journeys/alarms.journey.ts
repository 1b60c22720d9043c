/*
 * Takes one price alarm through its whole life: the list starts with one alarm, the form adds a
 * second, and cancelling from the detail page brings it back to one. The counts therefore depend
 * on the signed-in customer starting with a single alarm.
 */
import { expect, test } from '../fixtures';

test('a customer sets a price alarm, finds it in the list and cancels it', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  await hook((a) => a.alarms.openList());
  await expect(page.getByRole('heading', { name: /Alarmlarım/ })).toBeVisible();
  const tiles = page.getByRole('button', { name: /Külçe/ });
  await expect(tiles).toHaveCount(1);

  await page.getByRole('button', { name: 'Yeni Alarm' }).click();
  await expect(page.getByRole('heading', { name: /Yeni Alarm/ })).toBeVisible();
  // The form opens on gold 995 once the main view has its products and prices.
  await expect(page.getByRole('button', { name: /Külçe Altın 995/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Alış' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '-%5' }).click();
  await expect(page.getByRole('button', { name: '-%5' })).toHaveAttribute('aria-pressed', 'true');
  // The anchored pattern demands the whole text, one decimal after a comma, so the -%5 button has
  // to set the deviation to exactly five percent.
  await expect(page.getByTestId('alarm-deviation')).toHaveText(/^-%5,0$/);
  await page.getByRole('button', { name: 'Alarm Kur' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Kaydedildi' })).toBeVisible();

  // Back on the list, which was read again: the new alarm is on top.
  await expect(page.getByRole('heading', { name: /Yeni Alarm/ })).toBeHidden();
  // The form's product button matches /Külçe/ too, so tiles are counted only once the form's
  // heading is hidden.
  await expect(tiles).toHaveCount(2);
  const created = tiles.first();
  // A target five percent below the price makes this an alarm for a fall, hence the wording.
  await expect(created).toContainText('Altına İnerse');
  await created.click();

  await expect(page.getByRole('heading', { name: /Alarm Detayı/ })).toBeVisible();
  await page.getByRole('button', { name: 'İptal Et' }).click();
  const confirm = page.getByRole('alertdialog', { name: /emin misiniz/ });
  // The detail page and the dialog both have an 'İptal Et' button; scoping to the dialog picks the
  // one that confirms.
  await confirm.getByRole('button', { name: 'İptal Et' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Alarmınız iptal edildi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Alarm Detayı/ })).toBeHidden();
  await expect(page.getByRole('heading', { name: /Alarmlarım/ })).toBeVisible();
  await expect(tiles).toHaveCount(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
