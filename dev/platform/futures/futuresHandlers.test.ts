/*
 * Drives the maturity endpoints as the demo customers and checks the replies against the balances
 * in mainWorld. Creating a purchase or cancellation moves no money; the state queries that follow
 * carry its transaction to settlement, and only then do lira and grams change. Expected prices
 * come from quotedPrices at run time, while figures such as 25,000.50 lira or 2 g on the maturity
 * account rely on freshly seeded worlds.
 */
import { describe, expect, it } from 'vitest';
import { callStandIn as call } from '../callStandIn';
import { mainWorld } from '../main/mainWorld';
import { marketsWorld } from '../markets/marketsWorld';
import { sessions } from '../session';
import { quotedPrices, tradeControls } from '../trade/tradeWorld';
import { futuresControls } from './futuresWorld';

const product = (code: string) => marketsWorld.products.find((p) => p.code === code)!;
/**
 * Completed rows are skipped, as the settlement code does; the result is undefined when no open
 * row fits.
 */
const row = (customer: string, name: string, type: string) =>
  mainWorld.balances[customer]!.find((r) => r.productName === name && r.type === type && !r.isComplated)
    ?.balance;

/**
 * A body that passes the purchase checks as it stands: the ratios repeat the seeded ones, so at a
 * price of 2900 RG999 gives 2900 × 2 × 12 × 0.0004 = 27.84. Fields in `over` replace the defaults
 * last, and discountAmount is not worked out again for them.
 */
function purchase(code: string, over: Record<string, unknown> = {}) {
  const price = quotedPrices(product(code)).buy;
  const ratio = code === 'RG995' ? 0.0005 : 0.0004;
  return {
    productId: product(code).id,
    orderType: 'B',
    txDate: '2026-12-22T10:00:00.000',
    amount: 2,
    price,
    state: 'W',
    description: '',
    endPoint: 'mobile.test:6060',
    appServerId: 0,
    paidByCash: false,
    paidByBank: false,
    discountAmount: price * 2 * 12 * ratio,
    maturityDay: 12,
    futureBuyCustomerAccountId: null,
    ...over,
  };
}

type Reply = { id?: number; state?: string; detail?: string };
const json = async (res: Response) => (await res.json()) as Reply;
const list = async (token: string) =>
  (await (await call('/Transaction/ListMaturityTransaction', token)).json()) as Array<
    Record<string, unknown>
  >;
/**
 * A query can move the transaction along its script, so the number of calls matters: by default
 * the first gives W and the second S.
 */
const ask = async (token: string, id: number) =>
  (await json(await call(`/Transaction/GetCustomerTransactionFinalPrice/${id}`, token))).state;

describe('the maturity endpoints of the stand-in', () => {
  it('seeds every state for the demo customer, silver without a discount, and the times from the clock', async () => {
    const token = sessions.issue('100001');
    const rows = await list(token);
    expect(rows.map((r) => r.state)).toEqual(['S', 'S', 'S', 'S', 'X', 'W']);
    const soon = rows.find((r) => r.id === 6001)!;
    // The seed sets 30 hours at reset, so the bound of 29.9 leaves six minutes for the test to get
    // here.
    const hours = (Date.parse(String(soon.maturityDate)) - Date.now()) / 3_600_000;
    expect(hours).toBeGreaterThan(29.9);
    expect(rows.find((r) => r.id === 6003)!.isComplated).toBe(true);
    expect(rows.find((r) => r.id === 6004)!.maturityDate).toBeNull();
    expect(typeof rows.find((r) => r.id === 6006)!.minutesToMaturity).toBe('string');
    const discounts = (await (
      await call('/CrmFutureCampaign/GetDailyMaturityDiscount', token)
    ).json()) as Array<{
      productId: number;
    }>;
    expect(discounts.map((d) => d.productId)).not.toContain(product('RS999').id);
  });

  it('books a purchase on "S": the lira down by the discounted sum, the grams on the maturity account', async () => {
    const token = sessions.issue('100001');
    const body = purchase('RG999');
    const res = await call('/Transaction/CreateCustomerTransaction', token, body);
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    const { id } = await json(res);
    expect((await list(token)).find((r) => r.id === id)!.state).toBe('W');
    expect(await ask(token, id!)).toBe('W');
    expect(await ask(token, id!)).toBe('S');
    // Both sums are rounded to kuruş before the subtraction, as the settlement does it. At 2900
    // that is 580000 − 2784 = 577216, leaving 19,228.34 lira.
    const paid = Math.round(body.price * 2 * 100) - Math.round(body.discountAmount * 100);
    expect(row('100001', 'TRY', 'Cari Hesap')).toBe((2500050 - paid) / 100);
    expect(row('100001', 'RG999', 'Vadeli Hesap')).toBe(4);
    // Bought and not a plain buy: the current account keeps its gold.
    expect(row('100001', 'RG999', 'Cari Hesap')).toBe(5.25);
    const record = (await list(token)).find((r) => r.id === id)!;
    expect(record).toMatchObject({ state: 'S', daysToMaturity: 12, amount: 2, productName: 'RG999' });
  });

  it('settles as "B" when the lira no longer covers it', async () => {
    const token = sessions.issue('100001');
    futuresControls.setLira('100001', 10);
    const { id } = await json(await call('/Transaction/CreateCustomerTransaction', token, purchase('RG995')));
    // One query is now enough to reach settlement, which finds 1000 kuruş against a larger cost
    // and returns B before touching any balance.
    tradeControls.trades.find((t) => t.id === id)!.script = { states: ['S'], kills: ['X'] };
    expect(await ask(token, id!)).toBe('B');
    expect(row('100001', 'TRY', 'Cari Hesap')).toBe(10);
  });

  // The price of 0 comes with a discount of 0, which would match the formula, so it is the price
  // check that refuses it; six days is refused before the discount for 12 days is compared.
  it.each([
    { name: 'silver, which has no discount', code: 'RS999', over: {}, detail: /vadeli alım yapılamaz/ },
    {
      name: 'a discount that is not the product of its figures',
      code: 'RG995',
      over: { discountAmount: 999 },
      detail: /İndirim/,
    },
    { name: 'a price of 0', code: 'RG995', over: { price: 0, discountAmount: 0 }, detail: /Fiyat/ },
    { name: 'six days', code: 'RG995', over: { maturityDay: 6 }, detail: /Vade/ },
  ])('refuses $name', async ({ code, over, detail }) => {
    const token = sessions.issue('100001');
    const res = await call('/Transaction/CreateCustomerTransaction', token, purchase(code, over));
    expect(res.status).toBe(400);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect((await json(res)).detail).toMatch(detail);
  });

  it('cancels a waiting purchase once: the lira back less the discount, the record without its maturity', async () => {
    const token = sessions.issue('100001');
    const record = futuresControls.maturities.find((m) => m.id === 6001)!;
    const price = quotedPrices(product('RG999')).sell;
    const body = {
      ...purchase('RG999'),
      orderType: 'S',
      price,
      amount: record.amount,
      discountAmount: record.discountAmount,
      maturityDay: null,
      futureBuyCustomerAccountId: record.futureBuyCustomerAccountId,
      endPoint: 'mobile.test:0000',
    };
    const { id } = await json(await call('/Transaction/CreateCustomerTransaction', token, body));
    // The first cancellation is still unsettled, so the repeat gets 409; once it has settled, the
    // record has no maturity left and the third try gets 400.
    const again = await call('/Transaction/CreateCustomerTransaction', token, body);
    expect(again.status).toBe(409);
    await ask(token, id!);
    expect(await ask(token, id!)).toBe('S');
    // Record 6001 carries a discount of 32.60, so at a selling price of 2900 the refund is 580000
    // − 3260 = 576740 kuruş.
    const refund = Math.round(2 * price * 100) - Math.round(record.discountAmount! * 100);
    expect(row('100001', 'TRY', 'Cari Hesap')).toBe((2500050 + refund) / 100);
    expect(row('100001', 'RG999', 'Vadeli Hesap')).toBe(0);
    const shown = (await list(token)).find((r) => r.id === 6001)!;
    expect(shown.maturityDate).toBeNull();
    const third = await call('/Transaction/CreateCustomerTransaction', token, body);
    expect(third.status).toBe(400);
  });

  it("shows and cancels only the customer's own records", async () => {
    const other = sessions.issue('100004');
    expect((await list(other)).map((r) => r.id)).toEqual([6021]);
    expect((await call('/Transaction/GetMaturityTransaction/6001', other)).status).toBe(404);
    const record = futuresControls.maturities.find((m) => m.id === 6001)!;
    // The account belongs to another customer, and that lookup comes before the other cancellation
    // checks, so the answer is the same 404 as for an unknown account.
    const res = await call('/Transaction/CreateCustomerTransaction', other, {
      ...purchase('RG999'),
      orderType: 'S',
      maturityDay: null,
      futureBuyCustomerAccountId: record.futureBuyCustomerAccountId,
    });
    expect(res.status).toBe(404);
  });
});
