/*
 * Checks the take-away order routes over fetch, from opening an order through filling its bag to
 * completing or cancelling it. Sessions are issued directly instead of signing in, and the world
 * controls change balances or answer formats in the middle of a test. Results are read both from
 * the responses and from the shared balances and orders. The expected grams assume that customer
 * 100001 begins with 10.5 of RG995.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { mainControls, mainWorld } from '../main/mainWorld';
import { sessions } from '../session';
import { takeAwayControls } from './takeAwayWorld';

const base = hosts.main[2];
/**
 * Having a body decides the method, so starting, completing and cancelling go out as GET even
 * though they change state. Leaving out the token sends no Authorization header at all.
 */
const call = (path: string, token: string | undefined, body?: unknown) =>
  fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Adds up every "Cari Hesap" row of the product, so the result stays right if the metal is split
 * over several rows.
 */
const held = (code: string) =>
  mainWorld.balances['100001']!.filter((r) => r.type === 'Cari Hesap' && r.productName === code).reduce(
    (s, r) => s + r.balance,
    0,
  );

async function openOrder(token: string): Promise<number> {
  const res = await call('/StoreOrder/StartOrder', token);
  expect(res.headers.get('Cache-Control')).toBe('no-store');
  // The id may arrive as a number or as text, and Number lets the tests compare and reuse it
  // either way.
  return Number(((await res.json()) as { id: number | string }).id);
}

const put = (token: string, storeOrderId: number, productId: number, newAmount: number) =>
  call('/StoreOrderBag/AddOrUpdateProduct', token, { storeOrderId, productId, newAmount });

describe('take-away stand-in', () => {
  it('completes an order within the held metal, draws the grams and gives them back on cancel', async () => {
    const token = sessions.issue('100001');
    const id = await openOrder(token);
    // Starting again while an order is open returns that same order instead of a second one.
    expect(await openOrder(token)).toBe(id);
    expect((await put(token, id, 1, 1.5)).status).toBe(200);
    const done = await call(`/StoreOrder/ComplateOrder/${id}`, token);
    expect(done.status).toBe(200);
    expect(done.headers.get('Cache-Control')).toBe('no-store');
    // Completion draws the 1.5 grams from the balance: 10.5 - 1.5 = 9. The cancel below brings it
    // back to 10.5.
    expect(held('RG995')).toBe(9);
    const cancel = await call(`/StoreOrder/CancelOrder/${id}`, token);
    expect(await cancel.json()).toEqual({ id, status: '3' });
    expect(cancel.headers.get('Cache-Control')).toBe('no-store');
    expect(held('RG995')).toBe(10.5);
  });

  it('refuses grams over the held metal, at the bag and at completion', async () => {
    const token = sessions.issue('100001');
    const id = await openOrder(token);
    // 10.6 is just over the 10.5 held and is refused, while exactly 10.5 is accepted on the next
    // line, so the limit is inclusive.
    expect((await put(token, id, 1, 10.6)).status).toBe(400);
    expect((await put(token, id, 1, 10.5)).status).toBe(200);
    // Lowering the balance to 2 after the bag took 10.5 shows that completion checks the metal
    // again and doesn't rely on the earlier check.
    mainControls.setBalances('100001', [
      { id: 1, productId: 1, type: 'Cari Hesap', balance: 2, productName: 'RG995' },
    ]);
    const res = await call(`/StoreOrder/ComplateOrder/${id}`, token);
    expect(res.status).toBe(400);
    // The refused completion must leave the order open, at status 0.
    expect(takeAwayControls.orders('100001').find((o) => o.id === id)?.status).toBe(0);
  });

  // Amounts allow one decimal, so 1.25 fails. The text "1.5" fails by its type alone, since 1.5 as
  // a number is accepted in the first test.
  it.each<[string, unknown]>([
    ['a second decimal', 1.25],
    ['a negative amount', -1],
    ['text', '1.5'],
  ])('refuses %s in the bag', async (_, newAmount) => {
    const token = sessions.issue('100001');
    const id = await openOrder(token);
    const res = await call('/StoreOrderBag/AddOrUpdateProduct', token, {
      storeOrderId: id,
      productId: 1,
      newAmount,
    });
    expect(res.status).toBe(400);
  });

  it('keeps each customer to their own orders and wants a token', async () => {
    const other = sessions.issue('100002');
    // Order 12 belongs to customer 100001, who cancels it in the next test. Others get 404, the
    // answer for an order that doesn't exist.
    expect((await call('/StoreOrder/Detail/12', other)).status).toBe(404);
    expect((await call('/StoreOrder/CancelOrder/12', other)).status).toBe(404);
    expect((await call('/StoreOrder/ListStoreOrder', undefined)).status).toBe(401);
    expect((await call('/StoreProduct/DownloadStoreProductImage/51', undefined)).status).toBe(401);
    const picture = await call('/StoreProduct/DownloadStoreProductImage/51', other);
    expect(picture.headers.get('Content-Type')).toBe('image/png');
  });

  it('answers the variants: the start id as text, the cancel state as a number, a detail state as text', async () => {
    const token = sessions.issue('100001');
    takeAwayControls.setStartIdAsText(true);
    const start = (await (await call('/StoreOrder/StartOrder', token)).json()) as { id: unknown };
    expect(typeof start.id).toBe('string');
    takeAwayControls.setCancelStatusAsNumber(true);
    // With the switch on, the state is the number 3; the first test gets the text "3" from the
    // same route.
    expect(await (await call('/StoreOrder/CancelOrder/12', token)).json()).toEqual({ id: 12, status: 3 });
    expect(((await (await call('/StoreOrder/Detail/10', token)).json()) as { status: unknown }).status).toBe(
      '2',
    );
    // Order 10 is at state 2, shown just above, and can't be cancelled from there.
    expect((await call('/StoreOrder/CancelOrder/10', token)).status).toBe(400);
  });

  it('refuses to start or complete while take-away is switched off', async () => {
    const token = sessions.issue('100001');
    const id = await openOrder(token);
    // The bag is filled before the switch goes off, so the 403 at completion comes from the switch
    // and not from an empty order.
    await put(token, id, 1, 1);
    mainControls.setTakeAway(false);
    expect((await call('/StoreOrder/StartOrder', token)).status).toBe(403);
    expect((await call(`/StoreOrder/ComplateOrder/${id}`, token)).status).toBe(403);
  });
});
