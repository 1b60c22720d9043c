/*
 * Checks the loyalty-card, customer-question and published-answer endpoints through fetch. The
 * card cases cover the seeded customers, the question case also looks into profilePageWorld to see
 * what was kept, and the last case asks for the list in English.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { profilePageWorld } from './profilePageWorld';

const base = hosts.main[2];
const auth = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : {});
const get = (path: string, token?: string) => fetch(`${base}${path}`, { headers: auth(token) });
const ask = (body: unknown, token?: string) =>
  fetch(`${base}/CustomerQuestion/Store`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: auth(token),
  });

describe('loyalty-card stand-in', () => {
  // The balance is a number for one customer and text for another, and both must arrive unchanged.
  // A closed card (100002) and a customer with no card state (100003) differ in the state reply,
  // but both get 404 for the balance.
  it.each([
    ['100001', { isOpen: true }, 200, { id: 501, balance: 1234.56 }],
    ['100004', { isOpen: true }, 200, { id: 504, balance: '870.4' }],
    ['100002', { isOpen: false }, 404, undefined],
    ['100003', {}, 404, undefined],
  ])('customer %s: state %j, balance %s', async (customer, state, status, balance) => {
    const token = sessions.issue(customer);
    expect(await (await get('/LoyaltyCard/State', token)).json()).toEqual(state);
    const res = await get('/LoyaltyCard/GetBalance', token);
    expect(res.status).toBe(status);
    // The refused rows carry no expected balance, so for them the status alone is checked.
    if (balance) expect(await res.json()).toEqual(balance);
  });

  it('answers no one without a session', async () => {
    expect((await get('/LoyaltyCard/State')).status).toBe(401);
    expect((await get('/LoyaltyCard/GetBalance')).status).toBe(401);
  });
});

describe('questions stand-in', () => {
  it('keeps a question of the signed-in customer; no reply is stored by a cache', async () => {
    const token = sessions.issue('100001');
    // A question of blanks only counts as empty.
    const refused = await ask({ question: '   ' }, token);
    expect([refused.status, refused.headers.get('Cache-Control')]).toEqual([400, 'no-store']);
    // Sent without a token: even the refusal for a missing session must carry the no-store header.
    expect((await ask({ question: 'Merhaba' })).headers.get('Cache-Control')).toBe('no-store');
    const sent = await ask({ question: 'Teslimat ne zaman?' }, token);
    expect([sent.status, sent.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    // The whole list is compared, so this also proves that neither the blank question nor the one
    // without a session was kept.
    expect(profilePageWorld.questions).toEqual([
      { customerNumber: '100001', question: 'Teslimat ne zaman?' },
    ]);
  });

  it('lists the answers in the language asked for', async () => {
    const token = sessions.issue('100001');
    // The language travels in the Accept-Language header, not in the path or a query.
    const en = await fetch(`${base}/Faq/List`, { headers: { ...auth(token), 'Accept-Language': 'en' } });
    const rows = (await en.json()) as { id: number; question: string }[];
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(rows[0]!.question).toBe('How do I open an account?');
  });
});
