/*
 * Fills a bag in the delivery calculator and checks the weight, the two costs and the requests
 * sent for prices. The bag is kept while the tabs change, so its items come from two gold tabs
 * before a coin that cannot go by cargo is added. Reset then has to bring back the empty state
 * seen at the start.
 */
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: holds gold and silver; the calculator needs none of it. */
const AYSE = '10000000146';

test('a bag is priced in the calculator from the home tile, across tabs, and reset', async ({
  page,
  signIn,
  scanStrict,
}) => {
  await signIn(AYSE);
  const priced: string[] = [];
  // Listens before the calculator opens, so an early request would be counted too.
  page.on('request', (r) => {
    if (r.url().includes('/PhysicalDeliveryCalculateForShow')) priced.push(r.postData() ?? '');
  });
  await page.getByTestId('home-view').getByRole('button', { name: 'Teslimat Ücreti Hesapla' }).click();
  await expect(page.getByRole('heading', { name: 'Teslimat Ücreti Hesapla' })).toBeVisible();

  const grams = page.getByTestId('calculator-grams');
  const adn = page.getByTestId('calculator-adn-cost');
  const cargo = page.getByTestId('calculator-cargo-cost');
  await expect(grams).toHaveText('0,0 GR');
  await expect(adn).toHaveText('--');
  await expect(cargo).toHaveText('--');

  const plus = (name: string) => page.getByRole('button', { name: `+ ${name}`, exact: true });
  await plus('5 gr Külçe Altın').click();
  await expect(adn).toHaveText(/^[\d.]+,\d\d₺$/);
  await plus('5 gr Külçe Altın').click();
  await page.getByRole('tab', { name: 'Altın 999.9' }).click();
  await plus('2,5 gr Külçe Altın').click();
  // Two bars of 5 g and one of 2.5 g make 12.5 g, which also shows that the tab change kept the
  // first two.
  await expect(grams).toHaveText('12,5 GR');
  await expect(adn).toHaveText(/^[\d.]+,\d\d₺$/);
  await expect(cargo).toHaveText(/^[\d.]+,\d\d₺$/);
  // Three taps on plus gave three requests; opening the page and changing the tab sent none.
  expect(priced).toHaveLength(3);
  // The last request carries the whole bag, with the repeated bar as one line of amount 2.
  expect(JSON.parse(priced.at(-1)!)).toMatchObject({
    products: [
      { productId: 102, amount: 2 },
      { productId: 201, amount: 1 },
    ],
  });

  // A quarter coin goes only to a service point: cargo is not priced and the warning says why.
  await page.getByRole('tab', { name: 'Altın 995.0' }).click();
  await plus('Çeyrek Altın').click();
  // Three dashes mark a cost that cannot be given for this bag, unlike the two dashes of an empty
  // one.
  await expect(cargo).toHaveText('---');
  await expect(page.getByText('Seçtiğiniz ürünlerden bazıları kargo ile gönderilemez.')).toBeVisible();
  await expect(adn).toHaveText(/^[\d.]+,\d\d₺$/);
  await scanStrict('priced bag');

  await page.getByRole('button', { name: 'Sıfırla' }).click();
  await expect(grams).toHaveText('0,0 GR');
  await expect(adn).toHaveText('--');
  await expect(cargo).toHaveText('--');
  await expect(page.getByText('Seçtiğiniz ürünlerden bazıları kargo ile gönderilemez.')).toHaveCount(0);
});
