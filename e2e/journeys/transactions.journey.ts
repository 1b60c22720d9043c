/*
 * Checks the cash journal: filtering it by period and product, and opening the details of a trade,
 * a withdrawal and a deposit. Each test signs in and goes through the shared opener, which hands
 * back the list locator once all lines are present. Details are read by their label, so the checks
 * do not depend on the order of the rows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const openHistory = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'İşlemler' }).click();
  const list = page.getByRole('list', { name: 'Nakit' });
  // Waiting for the full 14 lines keeps a later count from being taken on a half-loaded list. A
  // change to the customer's sample journal has to be matched here and in the check after going
  // back.
  await expect(list.getByRole('listitem')).toHaveCount(14);
  return list;
};

test('the cash journal is filtered by a period and a product, and a chip is removed', async ({
  page,
  signIn,
  scan,
}) => {
  await signIn('10000000146');
  const list = await openHistory(page);

  await page.getByRole('button', { name: 'Filtrele' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filtrele' });
  await sheet.getByRole('button', { name: 'Son 1 Hafta' }).click();
  await sheet.getByRole('button', { name: 'Külçe Altın 995' }).click();
  await expect(sheet.getByRole('button', { name: 'Temizle' })).toBeVisible();
  await scan('filter sheet');
  await sheet.getByRole('button', { name: 'Uygula' }).click();
  await expect(sheet).toBeHidden();

  const chips = page.getByRole('list', { name: 'Filtrele' }).getByRole('button');
  // An array makes this check the number and order of the chips as well as their texts.
  await expect(chips).toHaveText(['Son 1 Hafta', 'Külçe Altın 995']);
  // Within the week and of gold 995: only the buy of two days ago.
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('listitem')).toContainText('Külçe Altın 995,0 Alış');
  await scan('filtered');

  // Tapping a chip removes that filter alone; the period stays in force and the list grows from
  // one line to four.
  await chips.filter({ hasText: 'Külçe Altın 995' }).click();
  await expect(chips).toHaveText(['Son 1 Hafta']);
  // The week alone: the lines of the last seven days, and the undated deposit last.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(list.getByRole('listitem').last()).toContainText('Para Yatırma');
});

test('a trade line opens its detail, and back returns to the history', async ({ page, signIn }) => {
  await signIn('10000000146');
  const list = await openHistory(page);
  await list.getByRole('button', { name: /Külçe Gümüş 999,9 Alış/ }).click();

  await expect(page.getByRole('heading', { name: 'Külçe Gümüş 999,9 Alış' })).toBeVisible();
  // Finds the value beside an exactly matching label. The path takes every later dd among the
  // siblings, so it yields a single element only if each pair has its own wrapper or the label
  // comes last.
  const row = (label: string) =>
    page.locator(`xpath=//dt[normalize-space()="${label}"]/following-sibling::dd`);
  await expect(row('Miktar')).toHaveText('1,500 kg');
  await expect(row('Ürün')).toHaveText('Külçe Gümüş 999,9');
  // The unit price is per gram: 1,500 kg is 1500 g, and 1500 x 32,50 gives 48.750,00.
  await expect(row('Toplam Tutar')).toHaveText('48.750,00₺');
  await expect(page.locator('p', { hasText: 'Birim fiyat 32,50₺ · Toplam 48.750,00₺' })).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Külçe Gümüş 999,9 Alış' })).toBeHidden();
  // The same list locator is used again after going back, and the journal must be complete.
  await expect(list.getByRole('listitem')).toHaveCount(14);
});

test('a withdrawal line and an undated deposit line open their own details', async ({
  page,
  signIn,
  scan,
}) => {
  await signIn('10000000146');
  const list = await openHistory(page);
  const row = (label: string) =>
    page.locator(`xpath=//dt[normalize-space()="${label}"]/following-sibling::dd`);

  // The click needs exactly one matching line; a second withdrawal in the journal would make it
  // fail.
  await list.getByRole('button', { name: /Para Çekme/ }).click();
  await expect(page.getByRole('heading', { name: 'Para Çekme' })).toBeVisible();
  await expect(row('IBAN')).toHaveText('TR330006100519786457841326');
  await expect(row('Tutar')).toHaveText('1.500,00₺');
  await scan('withdrawal');
  await page.getByRole('button', { name: 'Geri' }).click();

  // The undated deposit is listed last; its bank wrote the date in its own form.
  await list.getByRole('listitem').last().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Para Yatırma' })).toBeVisible();
  await expect(row('Tarih')).toHaveText('01.03.2024');
  await expect(row('Banka')).toHaveText('İş Bankası');
});
