/*
 * Exercises the withdrawal endpoints over fetch and compares the answers with the rows behind
 * them. Refusals must leave the requests and the lira alone, while an accepted withdrawal has to
 * show up in the balance, the remaining limit, the request list and the cash journal. The figures
 * assume the seeded customers, so earlier changes must be reset before each test.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { mainWorld } from '../main/mainWorld';
import { sessions } from '../session';
import { requestsOf, withdrawControls, withdrawWorld } from './withdrawWorld';

const base = hosts.main[2];
/**
 * Without a token there is no Authorization header at all, which is how the 401 case is made.
 */
const auth = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : {});
const get = (path: string, token?: string) => fetch(`${base}${path}`, { headers: auth(token) });
/**
 * The body is passed as unknown so that cases can send wrong types, such as an amount in text.
 */
const withdraw = (body: unknown, token?: string) =>
  fetch(`${base}/CustomerMoneySend/CreateCustomerMoneySend`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: auth(token),
  });
const lira = (customer: string) =>
  mainWorld.balances[customer]!.find((r) => r.productName === 'TRY' && r.type === 'Cari Hesap')!.balance;

describe('withdrawal stand-in', () => {
  it("lists a customer's own requests in every status", async () => {
    expect((await get('/CustomerMoneySend/ListCustomerMoneySend')).status).toBe(401);
    const rows = (await (
      await get('/CustomerMoneySend/ListCustomerMoneySend', sessions.issue('100001'))
    ).json()) as {
      status: number;
      amount: number | null;
    }[];
    // Compared as sets, so order and repeats do not matter, but a missing or additional status
    // fails. A null amount must occur too, and a customer without requests gets an empty list, not
    // an error.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, -1, -2, 7]));
    expect(rows.some((r) => r.amount === null)).toBe(true);
    expect(
      await (await get('/CustomerMoneySend/ListCustomerMoneySend', sessions.issue('100003'))).json(),
    ).toEqual([]);
  });

  // The limits of 100004 are text, and toEqual tells '30000.00' from 30000, so the test also fixes
  // the type of each field.
  it.each([
    ['100001', { limit: 50000, active: true, remainLimit: 20000.75, maxLimit: 25000 }],
    ['100002', { limit: 0, active: false, remainLimit: 0, maxLimit: null }],
    ['100004', { limit: '30000.00', active: true, remainLimit: '30000.00', maxLimit: '10000.00' }],
  ])('answers the limits of %s', async (customer, limit) => {
    const res = await get('/CustomerMoneySend/GetMoneyRequestLimit', sessions.issue(customer));
    expect(await res.json()).toEqual(limit);
  });

  // The amounts sit just past their bounds: 20000.76 is one kuruş over the remaining 20000.75.
  // 25000.01 exceeds both that and the maximum of 25000, and the expected text shows that the
  // maximum is reported first. The balance of 25000.5 would cover either one.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['over the remaining limit', { bankAccountId: 11, amount: 20000.76 }, 400, 'limitinizi'],
    ['over the maximum per request', { bankAccountId: 11, amount: 25000.01 }, 400, 'Tek seferde'],
    ["someone else's account", { bankAccountId: 21, amount: 10 }, 404, 'Banka hesabı'],
    ['no amount', { bankAccountId: 11, amount: 0 }, 400, 'tutar'],
    ['fractions of a kuruş', { bankAccountId: 11, amount: 10.005 }, 400, 'tutar'],
    ['an amount as text', { bankAccountId: 11, amount: '10' }, 400, 'tutar'],
  ])('refuses a withdrawal %s, unstored, and changes nothing', async (_, body, status, detail) => {
    // Counted beforehand because the seeds already hold requests for this customer.
    const before = requestsOf('100001').length;
    const res = await withdraw(body, sessions.issue('100001'));
    expect(res.status).toBe(status);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(((await res.json()) as { detail: string }).detail).toContain(detail);
    expect(requestsOf('100001')).toHaveLength(before);
    expect(lira('100001')).toBe(25000.5);
  });

  it('refuses more than the balance when the limit is not active', async () => {
    // A remaining limit of 0 would block any amount if it applied. With the limit inactive the
    // balance decides, and 25000.51 is one kuruş more than the 25000.5 held.
    withdrawControls.setLimit('100001', { limit: 0, active: false, remainLimit: 0 });
    const res = await withdraw({ bankAccountId: 11, amount: 25000.51 }, sessions.issue('100001'));
    expect(await res.json()).toEqual({ status: 400, detail: 'Yetersiz bakiye.' });
  });

  it('takes an accepted withdrawal from the balance and the remaining limit, waiting', async () => {
    const res = await withdraw({ bankAccountId: 12, amount: 1000.25 }, sessions.issue('100001'));
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    // 25000.5 less 1000.25 leaves 24000.25, and the remaining limit drops by the same amount, from
    // 20000.75 to 19000.5.
    expect(lira('100001')).toBe(24000.25);
    expect(withdrawWorld.limits['100001']!.remainLimit).toBe(19000.5);
    // A new request is appended, so the last row is the one just made. The body sent only the
    // account id 12; the IBAN and account name are filled in from that account.
    expect(requestsOf('100001').at(-1)).toMatchObject({
      amount: 1000.25,
      status: 1,
      iban: 'TR320010009999901234567890',
      accountName: 'Birikim',
    });
  });

  it('lists an accepted withdrawal in the cash journal at once, its detail the request', async () => {
    const token = sessions.issue('100001');
    await withdraw({ bankAccountId: 12, amount: 300 }, token);
    // Read from the world, so that the journal line and the detail are both checked against the
    // same request id.
    const id = requestsOf('100001').at(-1)!.id;
    const journal = (await (
      await fetch(`${base}/CustomerAccountJournalLine/Index`, {
        method: 'POST',
        body: JSON.stringify({ type: 'N' }),
        headers: auth(token),
      })
    ).json()) as { type: string; amount: number; customerMoneySendId: number | null }[];
    // Comparing with a one-element list also catches a withdrawal that is journalled twice.
    expect(journal.filter((l) => l.customerMoneySendId === id)).toEqual([
      expect.objectContaining({ type: 'GDN', amount: 300 }),
    ]);
    const detail = await get(`/CustomerMoneySend/GetCustomerMoneySend/${id}`, token);
    expect(await detail.json()).toMatchObject({ id, amount: 300, iban: 'TR320010009999901234567890' });
    // The same id under another customer's token must give 404, so details stay with their owner.
    expect(
      (await get(`/CustomerMoneySend/GetCustomerMoneySend/${id}`, sessions.issue('100004'))).status,
    ).toBe(404);
  });
});
