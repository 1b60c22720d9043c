import { describe, expect, it } from 'vitest';
import { callStandIn as call } from '../callStandIn';
import { marketsWorld } from '../markets/marketsWorld';
import { sessions } from '../session';
import { quotedPrices } from '../trade/tradeWorld';
import { ordersControls, ordersOf } from './ordersWorld';

/**
 * Product 1 must exist in the markets data. The table of cases below calls this while the tests
 * are being collected, so its limits are fixed before the first test runs.
 */
const prices = () => quotedPrices(marketsWorld.products.find((p) => p.id === 1)!);

/**
 * The defaults form a buy limit order that is accepted as it stands. The given fields are spread
 * last, so they override a default or add a field such as the id an update needs.
 */
function order(fields: Record<string, unknown>) {
  return {
    productId: 1,
    txType: 'B',
    orderType: 'L',
    amount: 2,
    limitCondition: prices().buy,
    orderDateRepeatType: null,
    orderDatePeriodEvery: null,
    orderDateStart: null,
    orderDateEnd: null,
    orderDatePaymentType: null,
    orderDateCreditCardToken: null,
    alarmDirection: null,
    createdAt: null,
    ...fields,
  };
}

/**
 * Gives the local time a number of days from now, without a zone and with the seconds set to 00.
 * setDate carries over month ends: on 31 January at 09:05:42, day(1) gives 1 February at 09:05:00.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

const create = (token: string, body: unknown) => call('/CustomerOrder/CreateCustomerOrder', token, body);

describe('the limit, stop-loss and date-based order endpoints of the stand-in', () => {
  // With a buying price of 100, a buy limit of 100 is taken while 120 and 60 are refused. A sell
  // limit may lie above the selling price, but a stop-loss may not, and a stop-loss must be a sell
  // order.
  it.each<[string, Record<string, unknown>, number]>([
    ['a buy limit at the buying price', {}, 200],
    ['a buy limit far above the buying price', { limitCondition: prices().buy * 1.2 }, 400],
    ['a buy limit under 70 %', { limitCondition: prices().buy * 0.6 }, 400],
    ['a sell limit above the selling price', { txType: 'S', limitCondition: prices().sell * 1.2 }, 200],
    ['a stop-loss at the selling price', { orderType: 'O', txType: 'S', limitCondition: prices().sell }, 200],
    [
      'a stop-loss above the selling price',
      { orderType: 'O', txType: 'S', limitCondition: prices().sell + 0.1 },
      400,
    ],
    ['a buying stop-loss', { orderType: 'O', limitCondition: prices().sell }, 400],
    ['no amount', { amount: 0 }, 400],
    ['over the product maximum', { amount: 20_001 }, 400],
    [
      'a daily order from today',
      {
        orderType: 'T',
        limitCondition: null,
        orderDateRepeatType: 'G',
        orderDatePeriodEvery: 8,
        orderDateStart: day(0),
        orderDateEnd: day(1),
        orderDatePaymentType: 'N',
      },
      200,
    ],
    [
      'a daily order starting yesterday',
      {
        orderType: 'T',
        limitCondition: null,
        orderDateRepeatType: 'G',
        orderDatePeriodEvery: 8,
        orderDateStart: day(-1),
        orderDateEnd: day(1),
        orderDatePaymentType: 'N',
      },
      400,
    ],
    [
      'a date-based order paid by card',
      {
        orderType: 'T',
        limitCondition: null,
        orderDateRepeatType: 'A',
        orderDatePeriodEvery: 5,
        orderDateStart: day(0),
        orderDateEnd: day(40),
        orderDatePaymentType: 'N',
        orderDateCreditCardToken: 'tok',
      },
      400,
    ],
  ])('%s: %d, never stored by a cache', async (_, fields, status) => {
    const res = await create(sessions.issue('100001'), order(fields));
    expect(res.status).toBe(status);
    // The header is checked for refusals as well as for accepted orders.
    expect(res.headers.get('Cache-Control')).toBe('no-store');
  });

  it('refuses a ninth waiting order of a kind; a processing one does not count, nor another kind', async () => {
    const token = sessions.issue('100001');
    // The processing order is added before the filling, so the 8 expected next shows that it takes
    // none of the places.
    ordersControls.addProcessingOrder('100001');
    expect(ordersControls.fillLimitOrders('100001')).toBe(8);
    const ninth = await create(token, order({}));
    expect(ninth.status).toBe(400);
    // The limit orders are full at this point, so acceptance here shows that the places are
    // counted for each kind separately.
    const stop = await create(token, order({ orderType: 'O', txType: 'S', limitCondition: prices().sell }));
    expect(stop.status).toBe(200);
    const list = (await (await call('/CustomerOrder/ListCustomerOrder', token)).json()) as Array<{
      status: string;
    }>;
    // Eight and not nine: the refused order left nothing behind. The processing order is listed as
    // well, under the status '?'.
    expect(list.filter((o) => o.status === 'W')).toHaveLength(8);
    expect(list.some((o) => o.status === '?')).toBe(true);
    const stops = (await (await call('/CustomerOrder/ListStopLoss', token)).json()) as unknown[];
    expect(stops).toHaveLength(1);
  });

  it('updates and cancels only the customer’s own waiting orders', async () => {
    const ayse = sessions.issue('100001');
    const created = (await (await create(ayse, order({}))).json()) as { id: number };
    // An update sends the whole order again with its id, here with the amount raised from 2 to 5.
    const edit = order({ id: created.id, amount: 5 });
    const mehmet = sessions.issue('100002');
    // Another customer's order is answered differently by the two endpoints: 404 for an update,
    // 403 for a cancellation.
    expect((await call('/CustomerOrder/UpdateCustomerOrder', mehmet, edit)).status).toBe(404);
    expect((await call(`/CustomerOrder/DestroyCustomerOrder/${created.id}`, mehmet)).status).toBe(403);
    const updated = await call('/CustomerOrder/UpdateCustomerOrder', ayse, edit);
    expect(updated.status).toBe(200);
    expect(updated.headers.get('Cache-Control')).toBe('no-store');
    // The stored order is read rather than the reply, to prove that the change was kept.
    expect(ordersOf('100001', 'L').find((o) => o.id === created.id)?.amount).toBe(5);
    const processing = ordersControls.addProcessingOrder('100001');
    expect((await call('/CustomerOrder/UpdateCustomerOrder', ayse, order({ id: processing }))).status).toBe(
      400,
    );
    // Cancelling comes last because the steps above need the order. Its success also shows that
    // the other customer's refused attempt did not remove it.
    expect((await call(`/CustomerOrder/DestroyCustomerOrder/${created.id}`, ayse)).status).toBe(200);
  });
});
