import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { mainControls } from '../main/mainWorld';
import { sessions } from '../session';
import { deliveryControls, deliveryWorld } from './deliveryWorld';

const base = hosts.main[2];
/**
 * Leaving out the body makes a GET, since fetch rejects a GET that carries one. Emptying a bag and
 * starting a delivery are GET endpoints too, although they change state.
 */
const call = (path: string, token: string, body?: unknown) =>
  fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/** A customer holding plenty of every metal, so only the checks under test can refuse. */
function richCustomer(): string {
  // The type text must equal the account name the bag checks filter on, or the row counts as no
  // holding at all.
  const row = (id: number, productId: number | null, productName: string) => ({
    id,
    productId,
    type: 'Cari Hesap',
    balance: 1_000_000,
    productName,
  });
  mainControls.setBalances('100001', [
    row(1, null, 'TRY'),
    row(2, 1, 'RG995'),
    row(3, 2, 'RG999'),
    row(4, 3, 'RS999'),
  ]);
  return sessions.issue('100001');
}

const increase = (token: string, deliveryId: number, physicalProductId: number) =>
  call('/PhysicalDeliveryBags/Increase', token, {
    physicalDeliveryId: deliveryId,
    physicalProductId,
    usdInTry: 1,
  });

describe('delivery stand-in', () => {
  it.each([
    ['worth 10 dollars more reaches the 8000 ceiling: refused', 0.1, 400],
    ['worth 9.99 dollars more stays under it: accepted', 0.0999, 200],
  ])('a bag worth 7990 dollars and a bar %s', async (_name, silverPrice, status) => {
    const token = richCustomer();
    // 799 bars weigh 7990 g, far over the seeded 1000 g cargo limit, so the gram limits are raised
    // to leave the dollar ceiling as the deciding check.
    deliveryWorld.limits = deliveryWorld.limits.map((l) => ({ ...l, adnLimit: 1e7, cargoLimit: 1e7 }));
    deliveryControls.setUsdPerGram(2, 1);
    // One 100 g silver bar is worth 10 dollars at 0.1, which makes 8000.00, and the ceiling itself
    // is already refused. At 0.0999 it is worth 9.99, which makes 7999.99, one cent below.
    deliveryControls.setUsdPerGram(3, silverPrice);
    // 799 bars of 10 g of gold at one dollar a gram.
    const id = deliveryControls.seedOpenBag('100001', [[202, 799]]);
    const res = await increase(token, id, 301);
    expect([res.status, res.headers.get('Cache-Control')]).toEqual([status, 'no-store']);
    if (status !== 200)
      expect(await res.json()).toEqual({ status: 400, detail: 'Sepet tutarı teslimat sınırını aşıyor.' });
  });

  it('keeps each metal within its largest limit and the customer within the metal held', async () => {
    const token = richCustomer();
    // At a tenth of a cent per gram, 1001 g is worth about one dollar, so the dollar ceiling
    // cannot refuse before the gram limit does.
    deliveryControls.setUsdPerGram(1, 0.001);
    // Gold 995 may go up to 1000 g (by cargo).
    const id = deliveryControls.seedOpenBag('100001', [[101, 999]]);
    expect((await increase(token, id, 101)).status).toBe(200);
    const over = await increase(token, id, 101);
    expect(await over.json()).toEqual({ status: 400, detail: 'Ürün teslimat limitini aşıyor.' });

    mainControls.setBalances('100001', [
      { id: 1, productId: 2, type: 'Cari Hesap', balance: 5, productName: 'RG999' },
    ]);
    // The same open delivery comes back with its bag emptied. Each bar weighs 2.5 g against 5 g
    // held: the second reaches exactly 5 and passes, the third would make 7.5.
    const other = deliveryControls.seedOpenBag('100001', []);
    expect((await increase(token, other, 201)).status).toBe(200);
    expect((await increase(token, other, 201)).status).toBe(200);
    expect(await (await increase(token, other, 201)).json()).toEqual({
      status: 400,
      detail: 'Yetersiz bakiye.',
    });
  });

  it("changes only the customer's own delivery, and lists a delivery once it is completed", async () => {
    const ayse = sessions.issue('100001');
    const id = deliveryControls.seedOpenBag('100001', [[103, 2]]);
    const mehmet = sessions.issue('100002');
    expect((await increase(mehmet, id, 101)).status).toBe(404);
    expect((await call(`/PhysicalDeliveryBags/EmptyBag/${id}`, mehmet)).status).toBe(404);

    const select = (path: string, body: unknown) => call(`/PhysicalDeliverys/${path}`, ayse, body);
    // The coin in this bag cannot go by cargo, so type A is the one that can pass.
    expect((await select('SelectDeliveryType', { id, type: 'A', usdInTry: 1 })).status).toBe(200);
    expect((await select('SelectMerchant', { id, merchantId: 11 })).status).toBe(200);
    // Ayşe's seeded orders are listed too; this delivery is the one that must appear.
    const list = async () =>
      (
        (await (await call('/PhysicalDeliverys/ListPhysicalDelivery', ayse)).json()) as Array<{ id: unknown }>
      ).filter((d) => d.id === id);
    expect(await list()).toEqual([]);
    const done = await select('ComplateWithBalance', { physicalDeliveryId: id, priceList: [] });
    expect([done.status, done.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    // Sent again after a lost answer: answered alike, paid once.
    expect((await select('ComplateWithBalance', { physicalDeliveryId: id, priceList: [] })).status).toBe(200);
    // Completion sets no order state, and a type A delivery without one reads as 6.
    expect(await list()).toMatchObject([
      { id, status: '6', products: [{ physicalProductId: 103, amount: 2 }] },
    ]);
    expect((await call('/PhysicalDeliverys/StartPhysicalDelivery', ayse)).status).toBe(200);
    expect(deliveryControls.deliveries.filter((d) => d.status === 'O')).toHaveLength(1);
  });

  it('serves a product photo as a picture only with the bearer token', async () => {
    const ayse = sessions.issue('100001');
    const photo = await call('/PhysicalProduct/Photo/2', ayse);
    expect([photo.status, photo.headers.get('Content-Type')]).toEqual([200, 'image/png']);
    const bytes = new Uint8Array(await photo.arrayBuffer());
    // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect((await fetch(`${base}/PhysicalProduct/Photo/2`)).status).toBe(401);
    expect((await call('/PhysicalProduct/Photo/999', ayse)).status).toBe(404);
  });

  it("lists only the customer's own orders, each with its state, receiver and payment", async () => {
    const orders = async (customer: string) =>
      (await (
        await call('/PhysicalDeliverys/ListPhysicalDelivery', sessions.issue(customer))
      ).json()) as Array<Record<string, unknown>>;
    const ayse = await orders('100001');
    // A delivery completed by another test and not reset would add an eleventh state here.
    expect(ayse.map((o) => o.status).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(ayse.find((o) => o.id === 3)).toMatchObject({
      status: '4',
      customer: 'Ayşe Yılmaz',
      paymentType: 'Balance',
      products: [
        { physicalProductId: 101, amount: 1 },
        { physicalProductId: 301, amount: 2 },
      ],
    });
    expect(ayse.find((o) => o.id === 4)).toMatchObject({ status: '5', paymentType: 'CreditCard' });
    expect(await orders('100002')).toEqual([]);
    deliveryControls.setOrderState(7, '8');
    expect((await orders('100001')).find((o) => o.id === 7)?.status).toBe('8');
  });
});
