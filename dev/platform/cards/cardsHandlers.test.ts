/*
 * Runs the card-storage handlers over fetch and checks both the replies and the cards left in
 * cardsWorld. Requests are signed as a client would sign them: header computes the hash, addBody
 * wraps it with a card, and post sends it under a session token. The tests cover listing, the
 * switch credentials, refused signatures, and one card's way from being added to being deleted.
 * Expected counts build on the two seeded cards of customer 100001.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { STAND_IN_SWITCH } from './cardCredentials';
import { cardsOf } from './cardsWorld';

const base = `${hosts.main[2]}/GarantiBankCardIntegration`;
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const post = (path: string, body: unknown, token: string) =>
  fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body), headers: auth(token) });

async function hex(text: string): Promise<string> {
  const d = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  // Upper case matters, since the handler compares the hash as an exact string.
  return Array.from(new Uint8Array(d), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/**
 * The password parameter lets a test sign with a wrong one while everything else in the header
 * stays valid.
 */
async function header(userId: string, password: string = STAND_IN_SWITCH.switchPassword) {
  const requestId = '1700000000000';
  const timestamp = '1700000000001';
  const swtId = STAND_IN_SWITCH.switchID;
  // The parts must be joined in the order refuseSigned uses; swapping two of them would turn every
  // signed request into a 400.
  const hashedData = await hex(requestId + swtId + userId + timestamp + password);
  return { requestId, userId, swtId, hashedData, timestamp };
}

/**
 * The number passes the Luhn check and the card stays valid to the end of 2039, so a refusal in
 * these tests comes from the signature, the owner or a duplicate.
 */
const card = {
  number: '4111111111111111',
  expireMonth: '12',
  expireYear: '39',
  cvv: '123',
  holderName: 'Ayşe Yılmaz',
};
const addBody = async (customerNumber: string, h: unknown) => ({
  customerNumber,
  additionalData: 'QEV PLATFORM',
  registrationType: 'F',
  header: h,
  cardHolder: { email: null, gsm: null, ip: null, lastName: 'Ayşe Yılmaz', name: 'Ayşe Yılmaz' },
  card,
});

describe('card-storage stand-in', () => {
  it('lists only the token’s own cards; Ayşe holds a Visa and a Mastercard', async () => {
    const ayse = sessions.issue('100001');
    const own = await fetch(`${base}/GetCustomerToken?customerNumber=100001`, { headers: auth(ayse) });
    const rows = (await own.json()) as { maskedNumber: string; bankName: string }[];
    // The first digit of the masked number tells the two cards apart: 4 for Visa, 5 for
    // Mastercard.
    expect(rows.map((r) => r.maskedNumber[0])).toEqual(['4', '5']);
    expect(rows.some((r) => r.bankName.length === 25)).toBe(true);
    const other = await fetch(`${base}/GetCustomerToken?customerNumber=100002`, { headers: auth(ayse) });
    expect(other.status).toBe(403);
  });

  it('answers the switch credentials unstored, only to a signed-in customer', async () => {
    expect((await fetch(`${base}/GetSwitchInfo`)).status).toBe(401);
    const res = await fetch(`${base}/GetSwitchInfo`, { headers: auth(sessions.issue('100001')) });
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(await res.json()).toMatchObject({ switchID: STAND_IN_SWITCH.switchID });
  });

  // Bodies are functions, so the hashing is awaited inside each test. The two 403 rows carry a
  // correct hash: they get past the signature check and fail on whose customer number is named.
  it.each([
    ['a wrong password in the hash', async () => addBody('100001', await header('100001', 'wrong')), 400],
    ['no header', () => addBody('100001', undefined), 400],
    ['another customer in the header', async () => addBody('100001', await header('100002')), 403],
    ['another customer in the body', async () => addBody('100002', await header('100001')), 403],
  ])('refuses a card with %s, unstored', async (_, body, status) => {
    const res = await post('/GetToken', await body(), sessions.issue('100001'));
    expect([res.status, res.headers.get('Cache-Control')]).toEqual([status, 'no-store']);
    expect(await res.json()).toMatchObject({ status });
    // Still the two seeded cards, which shows that a refused request stored nothing.
    expect(cardsOf('100001')).toHaveLength(2);
  });

  it('stores a signed card masked, refuses it twice, and deletes it by its token', async () => {
    const ayse = sessions.issue('100001');
    const added = await post('/GetToken', await addBody('100001', await header('100001')), ayse);
    expect([added.status, added.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    const { isSuccess, token } = (await added.json()) as { isSuccess: boolean; token: string };
    expect(isSuccess).toBe(true);
    const stored = cardsOf('100001').find((c) => c.token === token)!;
    expect(stored.maskedNumber).toBe('4111 11** **** 1111');
    // Searches everything kept for the customer, so the full number can't hide in another field.
    expect(JSON.stringify(cardsOf('100001'))).not.toContain(card.number);
    // The same digits and expiry give the same fingerprint, hence 400, although this request is
    // signed correctly too.
    expect((await post('/GetToken', await addBody('100001', await header('100001')), ayse)).status).toBe(400);

    // Signs afresh for customer 100001 on each call, so only the card token varies.
    const del = (customerNumber: string, t: string) =>
      header('100001').then((h) =>
        post('/DeleteToken', { customerNumber, header: h, card: { token: t } }, ayse),
      );
    expect((await del('100001', 'tok-unknown')).status).toBe(404);
    const mehmet = sessions.issue('100002');
    const theirs = await post(
      '/DeleteToken',
      { customerNumber: '100002', header: await header('100002'), card: { token } },
      mehmet,
    );
    // Mehmet's request is properly signed for himself, yet he gets the same 404 as for an unknown
    // token, because the search covers just his own cards.
    expect(theirs.status).toBe(404);
    const gone = await del('100001', token);
    expect([gone.status, gone.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    expect(cardsOf('100001').map((c) => c.token)).not.toContain(token);
  });
});
