/*
 * Checks how price alarms are listed, created, read and cancelled, along with the refusals of
 * each. Most bodies start from one valid alarm with a few fields changed, and after a refused
 * creation or cancellation most tests read ordersOf to see that the stored orders are as before.
 * The expected ids rely on seeded alarms: 101 and 102 belong to 100001 and 103 to 100004. Since
 * tests create and cancel orders for the same customers, they need the seeds restored between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { callStandIn } from '../callStandIn';
import { sessions } from '../session';
import { marketsWorld } from '../markets/marketsWorld';
import { quotedPrices } from '../trade/tradeWorld';
import { addOrder, ordersOf } from './ordersWorld';

type Prices = { buy: number; sell: number };

const call = (path: string, token: string | undefined, body?: unknown) =>
  callStandIn('/CustomerOrder' + path, token, body);

/**
 * A valid alarm that other cases alter. Its amount must be 0, and as it waits for the buying price
 * to fall to 1900.5, it is accepted only while product 1 is quoted above that.
 */
const alarm = {
  productId: 1,
  txType: 'B',
  orderType: 'A',
  amount: 0,
  limitCondition: 1900.5,
  orderDateRepeatType: null,
  orderDatePeriodEvery: null,
  orderDateStart: null,
  orderDateEnd: null,
  orderDatePaymentType: null,
  orderDateCreditCardToken: null,
  alarmDirection: 'A',
  createdAt: null,
};

/**
 * Adds alarms straight to the store, past the endpoint's limit and checks, so that states such as
 * '?' can be set up. Each is a copy of the first alarm of 100001 with the owner and status
 * replaced, so that customer must have one.
 */
function openAlarms(customerNumber: string, count: number, status = 'W') {
  for (let i = 0; i < count; i++) {
    addOrder({ ...ordersOf('100001', 'A')[0]!, customerNumber, status });
  }
}

describe('the alarm endpoints of the stand-in', () => {
  it('needs a live token on every endpoint', async () => {
    for (const [path, body] of [
      ['/ListAlarm', undefined],
      ['/CreateCustomerOrder', alarm],
      ['/DestroyCustomerOrder/101', undefined],
      ['/GetCustomerOrder/101', undefined],
    ] as const) {
      // A missing token and one that was never issued must both end in 401, even though the body
      // and the id sent along are valid.
      expect((await call(path, undefined, body)).status).toBe(401);
      expect((await call(path, 'standin-forged', body)).status).toBe(401);
    }
  });

  it('lists only the signed-in customer’s alarms', async () => {
    const ayse = (await (await call('/ListAlarm', sessions.issue('100001'))).json()) as Array<
      Record<string, unknown>
    >;
    // The customer id in the reply is a number, while the session and the store use the text
    // '100001'.
    expect(ayse.map((a) => [a.id, a.status, a.customerId])).toEqual([
      [101, 'W', 100001],
      [102, 'S', 100001],
    ]);
    const mehmet = (await (await call('/ListAlarm', sessions.issue('100002'))).json()) as unknown[];
    // A customer without alarms gets an empty list, not an error.
    expect(mehmet).toEqual([]);
  });

  it('creates a waiting alarm and marks the reply not to be stored', async () => {
    const token = sessions.issue('100002');
    const res = await call('/CreateCustomerOrder', token, alarm);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    const created = (await res.json()) as Record<string, unknown>;
    expect(created).toMatchObject({
      status: 'W',
      orderType: 'A',
      limitCondition: 1900.5,
      productName: 'RG995',
    });
    // The body names no customer, so the owner can only come from the token.
    expect(ordersOf('100002', 'A')).toHaveLength(1);
  });

  // Alarms that wait (W) or are being processed (?) take up the eight places; done ones (S) do
  // not. With seven open the new alarm becomes the eighth and is accepted, and with eight open it
  // is refused.
  it.each([
    ['seven open alarms', 7, 'W', 200],
    ['eight waiting alarms', 8, 'W', 400],
    ['eight alarms being processed', 8, '?', 400],
    ['eight done alarms', 8, 'S', 200],
  ])('with %s a new one is answered %d', async (_, count, status, code) => {
    openAlarms('100003', count, status);
    const res = await call('/CreateCustomerOrder', sessions.issue('100003'), alarm);
    expect(res.status).toBe(code);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    if (code === 400) {
      expect(await res.json()).toEqual({ status: 400, detail: 'En fazla 8 açık alarmınız olabilir.' });
    }
  });

  // Each case alters one field of the valid alarm, so the refusal can be traced to that field; the
  // last wraps the valid alarm in an array. The id '1' shows that text is not converted to a
  // number.
  it.each([
    ['no product', { ...alarm, productId: null }],
    ['a product that is not traded', { ...alarm, productId: 4 }],
    ['a product id as text', { ...alarm, productId: '1' }],
    ['a side other than B and S', { ...alarm, txType: 'X' }],
    ['no direction', { ...alarm, alarmDirection: null }],
    ['a price of 0', { ...alarm, limitCondition: 0 }],
    ['a negative price', { ...alarm, limitCondition: -5 }],
    ['an amount', { ...alarm, amount: 3 }],
    ['another order type', { ...alarm, orderType: 'L' }],
    ['a list', [alarm]],
  ])('refuses an alarm with %s and creates nothing', async (_, body) => {
    const res = await call('/CreateCustomerOrder', sessions.issue('100002'), body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { detail: unknown }).detail).toEqual(expect.any(String));
    // No kind is given here, so orders of every kind would show up.
    expect(ordersOf('100002')).toEqual([]);
  });

  // The limits are functions because they are worked out from the prices when the test runs. U
  // waits for a rise and A for a fall: at a buying price of 2000, U with 2000 and A with 2000.01
  // are both met already, so such an alarm would have nothing to wait for. Buy alarms are compared
  // with the buying price, sell alarms with the selling price.
  it.each([
    ['a buy alarm rising to a limit at or below the buying price', 'B', 'U', (p: Prices) => p.buy],
    ['a buy alarm falling to a limit at or above the buying price', 'B', 'A', (p: Prices) => p.buy + 0.01],
    ['a sell alarm rising to a limit below the selling price', 'S', 'U', (p: Prices) => p.sell - 1],
    ['a sell alarm falling to the selling price', 'S', 'A', (p: Prices) => p.sell],
  ])('refuses %s: the price has already met it', async (_, txType, alarmDirection, limit) => {
    const prices = quotedPrices(marketsWorld.products.find((p) => p.id === 1)!);
    const body = { ...alarm, txType, alarmDirection, limitCondition: limit(prices) };
    const res = await call('/CreateCustomerOrder', sessions.issue('100002'), body);
    expect(res.status).toBe(400);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    // Matching the words about the current price shows that this rule refused the alarm, not one
    // of the field checks that also answer 400.
    expect(((await res.json()) as { detail: string }).detail).toMatch(/güncel fiyatın/);
    expect(ordersOf('100002')).toEqual([]);
  });

  // The counterpart of the cases above: at a buying price of 2000 a rise to 2001 is still to come,
  // as is a fall to 1989 at a selling price of 1990.
  it.each([
    ['B', 'U', (p: Prices) => p.buy + 1],
    ['S', 'A', (p: Prices) => p.sell - 1],
  ])('takes a %s alarm in direction %s that the price has not met', async (txType, alarmDirection, limit) => {
    const prices = quotedPrices(marketsWorld.products.find((p) => p.id === 1)!);
    const body = { ...alarm, txType, alarmDirection, limitCondition: limit(prices) };
    expect((await call('/CreateCustomerOrder', sessions.issue('100002'), body)).status).toBe(200);
  });

  it('cancels the customer’s own waiting alarm once', async () => {
    const token = sessions.issue('100001');
    const first = await call('/DestroyCustomerOrder/101', token);
    expect(first.status).toBe(200);
    expect(first.headers.get('Cache-Control')).toBe('no-store');
    // Cancelling removes the alarm from the store instead of giving it another status, which is
    // why the second attempt finds nothing and gets 404.
    expect(ordersOf('100001').map((o) => o.id)).toEqual([102]);
    expect((await call('/DestroyCustomerOrder/101', token)).status).toBe(404);
  });

  // The answer depends on the reason: 403 for another customer's alarm, 400 for one that no longer
  // waits or for an id that is not plain digits. '1%3B2' decodes to '1;2', and '-101' is refused
  // although it reads as a number.
  it.each([
    ['someone else’s alarm', '/DestroyCustomerOrder/103', 403],
    ['a done alarm', '/DestroyCustomerOrder/102', 400],
    ['an id that is not a number', '/DestroyCustomerOrder/1%3B2', 400],
    ['an id with a sign', '/DestroyCustomerOrder/-101', 400],
  ])('refuses to cancel %s', async (_, path, code) => {
    const res = await call(path, sessions.issue('100001'));
    expect(res.status).toBe(code);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    // Both owners' lists are compared, so an alarm removed despite the refusal would be noticed
    // whoever it belonged to.
    expect(ordersOf('100001').map((o) => o.id)).toEqual([101, 102]);
    expect(ordersOf('100004').map((o) => o.id)).toEqual([103]);
  });

  it('reads one alarm of the customer; someone else’s reads as missing', async () => {
    const token = sessions.issue('100001');
    const own = await call('/GetCustomerOrder/101', token);
    expect(((await own.json()) as { id: number }).id).toBe(101);
    // Reading 103 gives 404, as if it did not exist, whereas cancelling the same alarm gives 403.
    expect((await call('/GetCustomerOrder/103', token)).status).toBe(404);
  });
});
