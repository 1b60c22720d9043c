/*
 * Takes a delivery by cargo to its payment page, then adds a product to the bag without using that
 * page, and expects the completion to be refused twice: from the approve button and from a request
 * sent directly. The id of the platform's first delivery ties both parts together. After each
 * refusal the delivery must still have status O.
 */
import { deliverySteps as steps } from '../deliverySteps';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz (100001): gold held, lira in the wallet. */
const AYSE = '10000000146';
const QUARTER_COIN = 103;

test('a bag grown after cargo was chosen is refused at approve, and so is the same completion sent directly', async ({
  page,
  hook,
  signIn,
  secretsScan,
}) => {
  await signIn(AYSE);
  await steps.open(page);
  await steps.add(page, 'Altın 995.0', '1 gr Külçe Altın', 1);
  await steps.next(page, 1);
  await steps.toCargo(page);
  await steps.chooseAddress(page, 'Ev');
  await page.getByRole('radio', { name: 'TL Bakiyemden Öde' }).click();

  // Meanwhile the bag gains a quarter coin, which does not travel by cargo (another device, say).
  const deliveryId = await hook((a) => a.platform.delivery.madeDeliveries[0]!.id);
  const grown = await hook(
    (a, { id, coin }) =>
      a
        .send('/PhysicalDeliveryBags/Increase', {
          method: 'post',
          token: true,
          silent: true,
          data: { physicalDeliveryId: id, physicalProductId: coin, usdInTry: 34.52 },
        })
        .then((r) => r.isSuccess),
    { id: deliveryId, coin: QUARTER_COIN },
  );
  // The increase has to succeed for the rest to mean anything: a refused one would leave a bag
  // that cargo can carry.
  expect(grown).toBe(true);
  expect(await hook((a) => [...a.platform.delivery.madeDeliveries[0]!.bag.keys()])).toContain(QUARTER_COIN);

  await steps.bottomButton(page).click();
  await expect(
    page.getByRole('alertdialog', { name: /Sepetteki bir ürün bu teslimat tipiyle gönderilemez/ }),
  ).toBeVisible();
  await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '2');
  expect(await hook((a) => a.platform.delivery.madeDeliveries.map((d) => d.status))).toEqual(['O']);

  // This request does not go through the approve button, so the 400 shows that the refusal does
  // not depend on the page.
  const direct = await hook(
    (a, id) =>
      a
        .send('/PhysicalDeliverys/ComplateWithBalance', {
          method: 'post',
          token: true,
          silent: true,
          data: { physicalDeliveryId: id, priceList: [] },
        })
        .then((r) => ({ ok: r.isSuccess, code: r.statusCode, detail: r.errors?.detail })),
    deliveryId,
  );
  expect(direct).toEqual({
    ok: false,
    code: 400,
    detail: 'Sepetteki bir ürün bu teslimat tipiyle gönderilemez.',
  });
  // The whole list is compared, so a second delivery would fail here as well as a changed status.
  expect(await hook((a) => a.platform.delivery.madeDeliveries.map((d) => d.status))).toEqual(['O']);
  await secretsScan([]);
});
