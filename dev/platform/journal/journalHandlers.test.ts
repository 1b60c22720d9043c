/*
 * Drives the journal endpoints over fetch, with tokens from `sessions.issue` deciding who is
 * asking. The first two cases read seeded data and check sign-in, ownership and refusals. The last
 * one creates and settles a trade in the trade world, then reads it back both as a cash line and
 * as a record. The expected counts are those of the seeds, so a settled trade left over for
 * customer 100001 would change them.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { tradeControls, createTrade, queryTrade } from '../trade/tradeWorld';

const base = hosts.main[2];
const auth = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : {});

const journal = (body: unknown, token?: string) =>
  fetch(`${base}/CustomerAccountJournalLine/Index`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: auth(token),
  });
const get = (path: string, token?: string) => fetch(`${base}${path}`, { headers: auth(token) });

describe('journal stand-in', () => {
  it("answers a customer's own cash and card journals only", async () => {
    expect((await journal({ type: 'N' })).status).toBe(401);
    const ayse = sessions.issue('100001');
    const cash = (await (await journal({ type: 'N' }, ayse)).json()) as { type: string; date: unknown }[];
    // Fifteen is the number of seeded cash lines; trades settled during a run are appended to the
    // same answer.
    expect(cash.length).toBe(15);
    // Every line type is there, and an undated line.
    expect(new Set(cash.map((l) => l.type))).toEqual(
      new Set(['GLN', 'BUY', 'GDN', 'REF', 'SEL', 'DEL', 'DELCNC', 'GAN', 'GANCNC']),
    );
    expect(cash.some((l) => l.date === null)).toBe(true);
    expect(((await (await journal({ type: 'K' }, ayse)).json()) as unknown[]).length).toBe(4);
    // A customer without seeded journals gets an empty list, not a 404.
    expect(await (await journal({ type: 'N' }, sessions.issue('100003'))).json()).toEqual([]);
    expect((await journal({ type: 'X' }, ayse)).status).toBe(400);
  });

  it.each([
    { path: '/Transaction/GetCustomerTransaction/', own: 901, other: 910 },
    { path: '/CustomerMoneySend/GetCustomerMoneySend/', own: 33, other: 34 },
    { path: '/CustomerBankTx/GetCustomerBankTx/', own: 71, other: 72 },
  ])('reads $path only for its owner', async ({ path, own, other }) => {
    const ayse = sessions.issue('100001');
    expect((await get(`${path}${own}`)).status).toBe(401);
    const mine = await get(`${path}${own}`, ayse);
    expect(mine.status).toBe(200);
    expect(((await mine.json()) as { id: number }).id).toBe(own);
    // Record `other` exists but belongs to 100004, and it must answer just like an id nobody has.
    const theirs = await get(`${path}${other}`, ayse);
    expect(theirs.status).toBe(404);
    expect(await theirs.json()).toMatchObject({ status: 404, detail: expect.any(String) });
    // 0 passes the digit pattern but is not positive; 1e3 fails the pattern although `Number`
    // would read it as 1000. Both end as 404, not 400.
    expect((await get(`${path}0`, ayse)).status).toBe(404);
    expect((await get(`${path}1e3`, ayse)).status).toBe(404);
  });

  it('adds a trade settled through the stand-in to the cash journal, with its record', async () => {
    const ayse = sessions.issue('100001');
    const trade = createTrade({
      customerNumber: '100001',
      productId: 1,
      orderType: 'B',
      amount: 2,
      price: 3000,
    });
    expect(tradeControls.trades).toContain(trade);
    // The trade is asked about twice before state 'S' is expected, the one state in which the
    // journal picks it up.
    queryTrade(trade);
    queryTrade(trade);
    expect(trade.state).toBe('S');
    const cash = (await (await journal({ type: 'N' }, ayse)).json()) as { customerTransactionId: number }[];
    // One line, not two: a settled trade adds its lira side only, unlike seeded trade 901, which
    // also has a metal line.
    expect(cash.filter((l) => l.customerTransactionId === trade.id)).toHaveLength(1);
    const record = (await (await get(`/Transaction/GetCustomerTransaction/${trade.id}`, ayse)).json()) as {
      totalPrice: number;
    };
    // 2 × 3000 = 6000.
    expect(record.totalPrice).toBe(6000);
    expect(
      (await get(`/Transaction/GetCustomerTransaction/${trade.id}`, sessions.issue('100004'))).status,
    ).toBe(404);
  });
});
