/*
 * Covers two ways the delivery flow can open without reaching its products: the start request gets
 * no answer, or the customer has no address. The first must offer a retry that works, the second a
 * way to the address list, and each test checks that the other's way out is not shown. Both
 * conditions are set up after sign-in and before the flow is opened.
 */
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: gold and silver held, and a saved address. */
const AYSE = '10000000146';
const AYSE_NUMBER = '100001';
const SECRETS = ['Qev12345'];

test('a start that gets no answer offers a retry, and the retry opens the pages', async ({
  page,
  signIn,
  platform,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  // Listens before the flow opens, so the final count of 2 is the start that failed plus the one
  // retry. An extra request sent without the customer asking would make it 3.
  const starts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/PhysicalDeliverys/StartPhysicalDelivery')) starts.push(r.url());
  });
  // The fault is used up by the first start, which lets the retry through.
  await platform.faults.set('/PhysicalDeliverys/StartPhysicalDelivery', { timeout: true, times: 1 });
  await page.getByTestId('home-view').getByRole('button', { name: 'Fiziki Teslimat Talebi' }).click();
  const failed = page.getByTestId('load-state-failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  // No answer is not a refusal: nothing sends the customer to the addresses.
  await expect(page.getByRole('button', { name: 'Adreslerime Git' })).toHaveCount(0);
  await expect(page.getByTestId('delivery-bar')).toHaveCount(0);
  await scan('start without an answer');

  await failed.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('heading', { name: 'Ürünler' })).toBeVisible();
  await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '0');
  await expect(page.getByTestId('delivery-bag-grams')).toHaveText('0,00 gram');
  await expect(page.getByTestId('load-state-failed')).toHaveCount(0);
  expect(starts).toHaveLength(2);
  await secretsScan(SECRETS);
});

test('a customer without an address is led to the address list', async ({
  page,
  signIn,
  hook,
  app,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  await hook((a, customer) => a.platform.addresses.clear(customer), AYSE_NUMBER);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  // The home view has a button of the same name, so the search is limited to the menu.
  await page
    .getByRole('navigation', { name: 'Ana menü' })
    .getByRole('button', { name: 'Fiziki Teslimat Talebi', exact: true })
    .click();
  await expect(page.getByText('Kayıtlı adresiniz yok')).toBeVisible();
  await expect(
    page.getByText('Fiziki teslimat talebi oluşturmak için önce bir adres eklemelisiniz.'),
  ).toBeVisible();
  await expect(page.getByTestId('delivery-bar')).toHaveCount(0);
  await expect(page.getByTestId('load-state-failed')).toHaveCount(0);
  await scan('no address');

  await page.getByRole('button', { name: 'Adreslerime Git' }).click();
  await app.waitForRoute('/myAddress');
  await secretsScan(SECRETS);
});
