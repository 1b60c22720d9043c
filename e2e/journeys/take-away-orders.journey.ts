/*
 * Places a take-away order of 1.5 grams, follows it into the customer's order list, opens its
 * detail and cancels it. The outcome is checked twice: by the text on screen and by the order's
 * status in the platform's state. Picture requests are gathered from before the take-away page
 * opens and checked once the list has been shown.
 */
import { expect, test } from '../fixtures';
import { AYSE, field, openTakeAway, requestsTo } from '../takeAwaySteps';

test('a placed order is listed on the take-away tab of the orders, opened there and cancelled', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  const pictures = requestsTo(page, '/StoreProduct/DownloadStoreProductImage/');
  await openTakeAway(page, hook);
  await field(page, 'Külçe Altın 995.0').fill('1,5');
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByTestId('take-away-page-1')).toBeVisible();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByTestId('take-away-conclusion')).toBeVisible();
  await scan('conclusion');
  await page.getByRole('button', { name: 'Siparişlerim' }).click();

  await app.waitForRoute('/myOrders');
  expect(await app.routes()).not.toContain('/takeAway');
  await expect(page.getByRole('tab', { name: 'Mağazadan Teslim Al' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A locator is looked up again at each use, so after the cancellation this reads whichever order
  // is then first in the list.
  const placed = page.getByTestId('take-away-order').first();
  await expect(placed).toContainText('1.5 gram');
  await expect(placed).toContainText('Sipariş Alındı');
  // A delivered order holds a product the catalogue no longer lists: its grams, no picture.
  const delivered = page.getByTestId('take-away-order').filter({ hasText: 'Teslim Edildi' });
  await expect(delivered).toContainText('3.0 GR');
  // A path ending in /5 passes; one ending in /undefined would stay in the filtered list and fail.
  expect(pictures.filter((p) => !/\/\d+$/.test(p))).toEqual([]);
  await placed.getByRole('button').first().click();

  const warning = page.getByRole('dialog').filter({ hasText: 'kimlik belgenizi' });
  await warning.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('take-away-detail')).toContainText('MG-000100');
  await page.getByRole('button', { name: 'İptal Et' }).click();
  // The detail has an İptal Et button too, hence the search inside the dialog that names the
  // order.
  await page
    .getByRole('alertdialog')
    .filter({ hasText: 'MG-000100' })
    .getByRole('button', { name: 'İptal Et' })
    .click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Siparişiniz iptal edildi' })).toBeVisible();

  // The detail closes itself and the list beneath is read again.
  await app.waitForRoute('/myOrders');
  await expect(page.getByTestId('take-away-detail')).toHaveCount(0);
  await expect(placed).toContainText('İptal Edildi');
  expect((await hook((a) => a.platform.takeAway.orders('100001'))).find((o) => o.id === 100)?.status).toBe(3);
});
