/*
 * Pastes text into two amount fields and checks what each one keeps. The first test sells gold
 * from the trading page and looks at the decimal mark and the quick-sell amount; the second opens
 * a withdrawal request and tries two refused texts before a good one. keyboard.insertText writes
 * to whatever has the focus, so the field must be focused before a paste.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: 25,000.50 lira, 5.25 g of gold 999.9 in her current account. */
const AYSE = '10000000146';

const amountField = (page: Page) => page.getByRole('textbox', { name: 'İşlem miktarı' });

test('a pasted "0.5" is half a gram in Turkish and selling all of 5.25 g offers 5,2 g', async ({
  page,
  signIn,
  hook,
}) => {
  await hook((a) => a.platform.main.setSurveys('100001', []));
  await signIn(AYSE);
  await page.getByRole('navigation').getByRole('button', { name: 'Al / Sat' }).click();
  await page.getByRole('button', { name: /^Külçe Altın.*999,9/ }).click();
  await page.getByRole('button', { name: 'Sat', exact: true }).click();
  const field = amountField(page);
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('autocomplete', 'off');

  await field.click();
  await page.keyboard.insertText('0.5');
  // Turkish groups thousands with a dot, so reading the paste by that rule alone would lose the
  // half; it has to come out as 0,5.
  await expect(field).toHaveValue('0,5');
  await expect(field).not.toHaveAttribute('aria-invalid');

  // "All" is what the gram field holds of the holding, never rounded up past it.
  const all = page.getByRole('group', { name: 'Hızlı Sat' }).getByRole('button', { name: '5,2 gr' });
  await all.click();
  await expect(field).toHaveValue('5,2');
  // Rounding 5.25 half up to one decimal would offer 5,3, which is 0.05 g more than the holding.
  await expect(page.getByRole('button', { name: '5,3 gr' })).toHaveCount(0);
});

test('a pasted "-50" or "1e3" is refused with its reason under the withdrawal amount', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
  await page.getByRole('button', { name: 'Yeni Talep' }).click();
  const field = page.getByRole('textbox', { name: 'Tutar giriniz' });
  await expect(field).toBeFocused();

  await page.keyboard.insertText('-50');
  await expect(field).toHaveValue('');
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription('Tutar eksi olamaz.');
  await scan('minus refused');

  await page.keyboard.insertText('1e3');
  await expect(field).toHaveValue('');
  await expect(field).toHaveAccessibleDescription('Tutarı yalnızca rakamla ve bir ondalık işaretiyle yazın.');

  // The field is still focused and empty after the refusal, so a good amount must also clear the
  // invalid mark.
  await page.keyboard.insertText('100.5');
  await expect(field).toHaveValue('100,5');
  await expect(field).not.toHaveAttribute('aria-invalid');
});
