import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Opens a card's code picker and picks the code found by searching. */
async function pick(page: Page, card: Locator, search: string, name: RegExp): Promise<void> {
  await card.getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'Para Birimi' });
  await sheet.getByRole('textbox', { name: 'Para birimi ara' }).fill(search);
  await sheet.getByRole('option', { name }).click();
  await expect(sheet).toBeHidden();
}

/** From the markets page to the converter; its two cards, the result and the rate line. */
async function openConverter(page: Page, app: { waitForRoute(name: string): Promise<void> }) {
  await page.getByRole('navigation').getByRole('button', { name: 'Piyasalar' }).click();
  await page.getByRole('button', { name: /Çevirici/ }).click();
  await app.waitForRoute('/convert');
  const to = page.getByRole('region', { name: 'Çevrilen birim' });
  return {
    from: page.getByRole('region', { name: 'Çevrilecek birim' }),
    to,
    result: to.getByRole('status', { name: 'Sonuç' }),
    rate: to.getByText(/^1 |Sonuç bulunamadı/),
  };
}

test('the converter turns 100 dollars into lira and back at the market rate', async ({
  page,
  signIn,
  app,
  scan,
}) => {
  await signIn('10000000146');
  const { from, to, result, rate } = await openConverter(page, app);

  // Dollars to dollars: the rate is one and the result is the amount.
  await pick(page, from, 'dolar', /^USD - /);
  await from.getByRole('textbox', { name: 'Tutar giriniz' }).fill('100');
  await expect(rate).toHaveText('1 USD ≈ 1,000 USD');
  await expect(result).toHaveText('100,000');

  await pick(page, to, 'türk', /^TRY - /);
  await expect(rate).toHaveText(/^1 USD ≈ 3\d,\d{3} TRY$/);
  await expect(result).toHaveText(/^3\.\d{3},\d{3}$/);
  await scan('dollars in lira');

  await page.getByRole('button', { name: 'Birimleri değiştir' }).click();
  await expect(from).toContainText('TRY - Türk Lirası');
  await expect(rate).toHaveText(/^1 TRY ≈ 0,0\d{2} USD$/);
  await expect(result).toHaveText(/^\d,\d{3}$/);
});

test('the converter turns 100 dollars into grams of gold and swaps them back into dollars', async ({
  page,
  signIn,
  app,
  scan,
}) => {
  await signIn('10000000146');
  const { from, to, result, rate } = await openConverter(page, app);

  await pick(page, from, 'dolar', /^USD - /);
  await pick(page, to, 'gram', /^GAU - /);
  await from.getByRole('textbox', { name: 'Tutar giriniz' }).fill('100');
  // Gold near 85 dollars a gram: a hundred dollars buy a little over a gram.
  await expect(to).toContainText('GAU - Gram Altın');
  await expect(rate).toHaveText(/^1 USD ≈ 0,01\d GAU$/);
  await expect(result).toHaveText(/^1,1\d{2}$/);
  await scan('dollars in grams of gold');

  await page.getByRole('button', { name: 'Birimleri değiştir' }).click();
  await expect(from).toContainText('GAU - Gram Altın');
  await expect(to).toContainText('USD - ');
  await expect(rate).toHaveText(/^1 GAU ≈ 8\d,\d{3} USD$/);
  // A hundred grams are worth some eight and a half thousand dollars.
  await expect(result).toHaveText(/^8\.\d{3},\d{3}$/);
});
