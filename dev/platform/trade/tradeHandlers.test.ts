/*
 * Drives the transaction endpoints through callStandIn and reads the outcome from the shared
 * balances. Each test issues a token, creates a transaction from a valid body with a few fields
 * overridden, then polls or kills it, since settlement happens inside those calls. The expected
 * figures rest on the starting balances, so the worlds have to be reset between tests.
 */
import { describe, expect, it } from 'vitest';
import { callStandIn } from '../callStandIn';
import { mainWorld } from '../main/mainWorld';
import { marketsWorld } from '../markets/marketsWorld';
import { sessions } from '../session';
import { quotedPrices, tradeControls } from './tradeWorld';

const call = (path: string, token: string | undefined, body?: unknown) =>
  callStandIn('/Transaction' + path, token, body);

const gold = () => marketsWorld.products.find((p) => p.code === 'RG999')!;
/**
 * Gives undefined when the customer has no such open row, so a missing row fails the comparison
 * instead of throwing.
 */
const current = (customer: string, name: string) =>
  mainWorld.balances[customer]!.find(
    (r) => r.productName === name && r.type === 'Cari Hesap' && !r.isComplated,
  )?.balance;

function body(over: Record<string, unknown> = {}) {
  // The default price must match the side, because creation compares it with that side's quote.
  // Sides other than "S", the invalid "Z" included, get the buy price.
  const side = over.orderType === 'S' ? 'sell' : 'buy';
  return {
    productId: gold().id,
    orderType: 'B',
    txDate: '2024-05-01T14:03:07.123',
    amount: 1.5,
    price: quotedPrices(gold())[side],
    state: 'W',
    description: '',
    endPoint: 'mobile.test:5760',
    appServerId: 0,
    paidByCash: false,
    paidByBank: false,
    discountAmount: null,
    maturityDay: null,
    futureBuyCustomerAccountId: null,
    ...over,
  };
}

async function create(token: string, over: Record<string, unknown> = {}) {
  const res = await call('/CreateCustomerTransaction', token, body(over));
  return { res, json: (await res.json()) as { id?: number; status?: number; detail?: string } };
}

/**
 * Each call is a real query or kill and can advance the script, so the number of calls in a test
 * matters.
 */
const state = async (token: string, path: string) =>
  ((await (await call(path, token)).json()) as { state?: string }).state;

describe('the transaction endpoints of the stand-in', () => {
  it('settles a buy on "S": the lira goes down by grams times price and the gold up, once', async () => {
    const token = sessions.issue('100001');
    const { res, json } = await create(token);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    const price = quotedPrices(gold()).buy;
    // The default script is W, then S: the first query moves nothing and the second settles.
    expect(await state(token, `/GetCustomerTransactionFinalPrice/${json.id}`)).toBe('W');
    expect(current('100001', 'TRY')).toBe(25000.5);
    expect(await state(token, `/GetCustomerTransactionFinalPrice/${json.id}`)).toBe('S');
    // Computed in whole cents as settlement does, with the cost rounded once before it is
    // subtracted.
    expect(current('100001', 'TRY')).toBe(Math.round(25000.5 * 100 - Math.round(1.5 * price * 100)) / 100);
    // The holding starts at 5.25 g and gains 1.5 g. The kill that follows finds a final state, so
    // it repeats "S" and the gold stays at 6.75.
    expect(current('100001', 'RG999')).toBe(6.75);
    expect(await state(token, `/KillTransaction/${json.id}`)).toBe('S');
    expect(current('100001', 'RG999')).toBe(6.75);
  });

  it('answers "B" when the holding no longer covers a sale at settlement, and moves nothing', async () => {
    const token = sessions.issue('100001');
    const { json } = await create(token, { orderType: 'S', amount: 5 });
    // Shrinks the holding after creation, which checks no balance. At settlement 4.9 g is 4900
    // thousandths against the 5000 needed.
    mainWorld.balances['100001'] = mainWorld.balances['100001']!.map((r) =>
      r.productName === 'RG999' && r.type === 'Cari Hesap' ? { ...r, balance: 4.9 } : r,
    );
    // Uses up the script's "W"; the next query is the one that tries to settle.
    await state(token, `/GetCustomerTransactionFinalPrice/${json.id}`);
    expect(await state(token, `/GetCustomerTransactionFinalPrice/${json.id}`)).toBe('B');
    expect(current('100001', 'TRY')).toBe(25000.5);
  });

  it('plays a scripted sequence and takes the kill answer of a transaction still open', async () => {
    const token = sessions.issue('100001');
    // Has to come before create, because a transaction takes its script from the queue at
    // creation.
    tradeControls.scriptNext(['H', '?', 'W'], ['W', 'X']);
    const { json } = await create(token);
    const path = `/GetCustomerTransactionFinalPrice/${json.id}`;
    expect([await state(token, path), await state(token, path), await state(token, path)]).toEqual([
      'H',
      '?',
      'W',
    ]);
    // "W" is not final, so the first kill leaves the transaction open and the second takes the
    // next kill answer, "X". After that a query returns "X" without reading the script.
    expect(await state(token, `/KillTransaction/${json.id}`)).toBe('W');
    expect(await state(token, `/KillTransaction/${json.id}`)).toBe('X');
    expect(await state(token, path)).toBe('X');
    expect(current('100001', 'TRY')).toBe(25000.5);
  });

  // Each case breaks one field of a valid body. The amount of 15000.1 lies under the general gold
  // limit of 20000, so the refusal depends on the product row carrying a smaller maximum of its
  // own.
  it.each([
    {
      name: 'a price off the quote by more than the tolerance',
      // A function, so that the quote is read when the test runs and not while the cases are
      // collected. Two percent off is outside the one percent tolerance.
      over: () => ({ price: quotedPrices(gold()).buy * 0.98 }),
    },
    { name: 'more than the product allows in one order', over: () => ({ amount: 15000.1 }) },
    { name: 'no grams', over: () => ({ amount: 0 }) },
    { name: 'a product that is not traded', over: () => ({ productId: 4 }) },
    { name: 'an unknown side', over: () => ({ orderType: 'Z' }) },
  ])('refuses $name with the platform body', async ({ over }) => {
    const { res, json } = await create(sessions.issue('100001'), over());
    expect(res.status).toBe(400);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(json).toMatchObject({ status: 400, detail: expect.any(String) });
  });

  it("keeps one customer's transaction from another and from a missing token", async () => {
    const { json } = await create(sessions.issue('100001'));
    const other = sessions.issue('100004');
    // Both paths give 404 to the other customer, which does not reveal that the transaction
    // exists; without a token the answer is 401.
    for (const path of [`/GetCustomerTransactionFinalPrice/${json.id}`, `/KillTransaction/${json.id}`]) {
      expect((await call(path, other)).status).toBe(404);
      expect((await call(path, undefined)).status).toBe(401);
    }
    // The encoded part decodes to "1;2", which is no usable id.
    expect((await call('/KillTransaction/1%3B2', other)).status).toBe(404);
  });
});
