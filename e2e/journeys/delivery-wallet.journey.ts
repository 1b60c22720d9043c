/*
 * Takes two quarter coins through the whole delivery flow: closed to cargo, sent to a service
 * point, paid from the wallet, and ending on the orders. The screen is checked at each stop, and
 * the platform's record of the delivery confirms the choices at the end.
 */
import { deliverySteps as steps } from '../deliverySteps';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz (100001): 10.5 g of gold 995 and 25,000.50 lira held. */
const AYSE = '10000000146';

test('two quarter coins go to a service point, paid from the wallet, and the flow leaves for the orders', async ({
  page,
  hook,
  signIn,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  // The position is set before the flow opens, so it is already there whenever the flow asks for
  // it.
  await hook((a) => {
    a.fakes.position.position = { latitude: 41.0429, longitude: 29.0075 };
  });
  const completions = steps.count(page, '/ComplateWith');
  await steps.open(page);
  await steps.add(page, 'Altın 995.0', 'Çeyrek Altın', 2);
  await steps.next(page, 1);

  // Quarter coins do not travel by cargo: the tile is closed and says why.
  await page.getByTestId('shipment-K').click();
  await expect(
    page.getByRole('alertdialog', { name: 'Sepetinizdeki ürünlerden bazıları kargo ile gönderilemez.' }),
  ).toBeVisible();
  // The dialog closes by itself; waiting for that keeps it out of the scan of the shipment page.
  await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });
  await expect(page.getByRole('radio', { name: 'Adrese Teslimat' })).not.toBeChecked();
  await scan('shipment page');

  await steps.toServicePoint(page, 'Beşiktaş Altın Evi');
  await expect(page.getByTestId('delivery-target')).toContainText('Anlaşmalı Nokta - Beşiktaş Altın Evi');
  await expect(page.getByRole('heading', { name: 'Teslim Edilecek Ürünler (2)' })).toBeVisible();
  await expect(page.getByTestId('requested-products')).toContainText('Çeyrek Altın');
  await expect(page.getByTestId('requested-products')).toContainText('2 Adet');
  await expect(
    page.getByTestId('requested-products').getByRole('img', { name: 'Çeyrek Altın' }),
  ).toBeVisible();

  await page.getByRole('radio', { name: 'TL Bakiyemden Öde' }).click();
  await expect(page.getByText('Bakiyeniz: 25.000,50₺')).toBeVisible();
  await scan('payment page');
  const approve = steps.bottomButton(page);
  // Fixes the form of the cost and not its value: dots between thousands and a comma before two
  // decimals, as in 1.234,50₺.
  await expect(approve).toHaveText(/^Onayla [\d.]+,\d\d₺$/);
  await approve.click();
  await expect(page.getByRole('alertdialog', { name: 'Talebiniz alındı' })).toBeVisible();
  // The orders come with their own screen later: the route is what is asked for.
  await expect
    .poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? e.kind)))
    .toEqual(['/main', '/myOrders']);

  const done = await hook((a) =>
    a.platform.delivery.madeDeliveries.map((d) => ({
      status: d.status,
      type: d.type,
      merchantId: d.merchantId,
      paidBy: d.paidBy,
      bag: [...d.bag],
      totalCost: d.totalCost,
    })),
  );
  // Spreading the bag gives pairs of product id and count, so [103, 2] stands for the two quarter
  // coins. Type A and the merchant id record the service point, where a cargo delivery would have
  // type K.
  expect(done).toEqual([
    {
      status: 'C',
      type: 'A',
      merchantId: 12,
      paidBy: 'balance',
      bag: [[103, 2]],
      totalCost: expect.any(Number),
    },
  ]);
  expect(completions.n).toBe(1);
  await secretsScan([]);
});
