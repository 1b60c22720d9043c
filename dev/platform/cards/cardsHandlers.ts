/*
 * Plays the bank's card storage: it lists, adds, deletes and charges cards held in cardsWorld.
 * Adding, deleting and paying pass the same gates in order: a session, a readable body, then
 * refuseSigned, which recomputes the hash from the password that GetSwitchInfo hands out. After
 * that, cards are looked up through cardsOf, so a customer reaches no one else's token. Replies go
 * out through unstored, except those of the card list.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, mainApi, problem, unstored } from '../http';
import { requireCustomer, type DemoCustomer } from '../session';
import { STAND_IN_SWITCH } from './cardCredentials';
import { cardJson, cardsOf, cardsWorld } from './cardsWorld';

// Card paths carry card data and signatures: nothing here logs a request body.

type Json = Record<string, unknown>;
const base = '/GarantiBankCardIntegration';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/**
 * Walks from the last digit, doubling every second one and subtracting 9 when the result exceeds
 * 9. For 4111111111111111 the eight undoubled digits add 8, seven doubled ones 14 and the doubled
 * 4 adds 8: 30, so it passes. Empty text sums to 0 and would pass too, so the caller tests the
 * length first.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The checks the bank's relay makes on a signed body: the switch, the hash over
 * requestId, swtId, userId, timestamp and the password, and that the header and the
 * body name the token's own customer. The refusal, or nothing.
 */
async function refuseSigned(customer: DemoCustomer, body: Json): Promise<Response | undefined> {
  const header = body.header as Json | undefined;
  // A missing header turns into an empty object, so its five fields are undefined and the check
  // below answers 400.
  const { requestId, userId, swtId, hashedData, timestamp } = header ?? {};
  if (![requestId, userId, swtId, hashedData, timestamp].every((v) => typeof v === 'string')) {
    return problem(400, 'İstek imzası eksik.');
  }
  // Recomputed from the values the header itself carries, in this fixed order and as upper-case
  // hex; a lower-case hash of the same data does not match.
  const expected = await sha256Hex(
    `${requestId as string}${swtId as string}${userId as string}${timestamp as string}${STAND_IN_SWITCH.switchPassword}`,
  );
  if (swtId !== STAND_IN_SWITCH.switchID || hashedData !== expected) {
    return problem(400, 'İstek imzası doğrulanamadı.');
  }
  // The hash covers userId but not the body's customerNumber, so both are compared with the
  // session's customer. Without the second test a valid signature could accompany another
  // customer's number.
  if (userId !== customer.customerNumber || body.customerNumber !== customer.customerNumber) {
    return problem(403, 'Bu işlem size ait değil.');
  }
  return undefined;
}

/** A signed card request of a signed-in customer: its customer and body, or the refusal. */
async function readSigned(request: Request): Promise<{ customer: DemoCustomer; body: Json } | Response> {
  const customer = requireCustomer(request);
  // requireCustomer returns either the customer or a finished refusal, and callers tell them apart
  // by the Response type. readSigned passes its own result on in the same way.
  if (customer instanceof Response) return customer;
  const body = await jsonBody(request);
  if (!body) return problem(400, 'İstek gövdesi okunamadı.');
  // refuseSigned gives undefined when all is in order, and then the pair is returned.
  return (await refuseSigned(customer, body)) ?? { customer, body };
}

/**
 * Decides by the first digit alone: 4 and 5 each have a bank, and any other card falls to the last
 * line.
 */
function bankOf(bin: string): { bankId: string; bankName: string } {
  if (bin.startsWith('4')) return { bankId: '67', bankName: 'Yapı ve Kredi Bankası A.Ş' };
  if (bin.startsWith('5')) return { bankId: '62', bankName: 'Garanti BBVA' };
  return { bankId: '46', bankName: 'Akbank' };
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `tok-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const switchInfo = mainApi(`${base}/GetSwitchInfo`).map((path) =>
  http.get(path, ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return unstored(customer);
    // Refusal and answer both go through unstored, since this reply holds the switch password.
    return unstored(HttpResponse.json({ ...STAND_IN_SWITCH }));
  }),
);

const cardList = mainApi(`${base}/GetCustomerToken`).map((path) =>
  http.get(path, ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return customer;
    // Only the token's own customer: another customer number is not answered.
    const asked = new URL(request.url).searchParams.get('customerNumber');
    // A request without the parameter yields null, which matches no customer number and is refused
    // as well.
    if (asked !== customer.customerNumber) return problem(403, 'Bu kartlar size ait değil.');
    // cardJson picks the fields to show, which keeps the fingerprint out of the reply.
    return HttpResponse.json(cardsOf(customer.customerNumber).map(cardJson) as never);
  }),
);

const addCard = mainApi(`${base}/GetToken`).map((path) =>
  http.post(path, async ({ request }) => {
    const signed = await readSigned(request);
    if (signed instanceof Response) return unstored(signed);
    const { customer, body } = signed;
    const card = (body.card ?? {}) as Json;
    const number = typeof card.number === 'string' ? card.number : '';
    const month = typeof card.expireMonth === 'string' ? card.expireMonth : '';
    const year = typeof card.expireYear === 'string' ? card.expireYear : '';
    const now = new Date();
    // Day 0 of a month is the last day of the month before, and months count from 0, so "12" and
    // "39" give 31 December 2039, 23:59:59.999 local time: a card is good through its whole expiry
    // month. Text that isn't a number makes the date NaN and this comparison false, so the
    // patterns below have to refuse it.
    const expired =
      new Date(2000 + Number(year), Number(month), 0, 23, 59, 59, 999).getTime() < now.getTime();
    if (
      !/^\d{12,19}$/.test(number) ||
      !luhn(number) ||
      !/^(0[1-9]|1[0-2])$/.test(month) ||
      !/^\d{2}$/.test(year) ||
      expired ||
      typeof card.cvv !== 'string' ||
      !/^\d{3,4}$/.test(card.cvv) ||
      typeof card.holderName !== 'string' ||
      card.holderName.trim() === ''
    ) {
      return unstored(problem(400, 'Kart bilgileri geçersiz.'));
    }
    const bin = number.slice(0, 6);
    const last4 = number.slice(-4);
    // Six leading digits, last four and expiry, as in 411111-1111-1239. It must keep the format of
    // the seeded cards, or adding one of those again would go unnoticed.
    const fingerprint = `${bin}-${last4}-${month}${year}`;
    if (cardsOf(customer.customerNumber).some((c) => c.fingerprint === fingerprint)) {
      return unstored(problem(400, 'Bu kart zaten kayıtlı.'));
    }
    // The full number and the cvv are left out on purpose of this record. The mask is built from
    // the pieces: 411111 and 1111 become "4111 11** **** 1111".
    const stored = {
      id: cardsWorld.nextId++,
      customerNumber: customer.customerNumber,
      token: randomToken(),
      binNumber: bin,
      ...bankOf(bin),
      maskedNumber: `${bin.slice(0, 4)} ${bin.slice(4)}** **** ${last4}`,
      fingerprint,
    };
    cardsWorld.cards.push(stored);
    return unstored(HttpResponse.json({ isSuccess: true, token: stored.token }));
  }),
);

const deleteCard = mainApi(`${base}/DeleteToken`).map((path) =>
  http.post(path, async ({ request }) => {
    const signed = await readSigned(request);
    if (signed instanceof Response) return unstored(signed);
    const { customer, body } = signed;
    const token = (body.card as Json | undefined)?.token;
    // A missing token is undefined and equals no stored one, so it ends in the 404 too.
    const card = cardsOf(customer.customerNumber).find((c) => c.token === token);
    if (!card) return unstored(problem(404, 'Kart bulunamadı.'));
    // Comparing by identity works because cardsOf filters the list without copying the cards.
    cardsWorld.cards = cardsWorld.cards.filter((c) => c !== card);
    return unstored(HttpResponse.json({ isSuccess: true }));
  }),
);

/** A payment with a saved card: signed, the customer's own token, a positive amount and an address. */
const payWithCard = mainApi(`${base}/PaymentWithToken`).map((path) =>
  http.post(path, async ({ request }) => {
    const customer = requireCustomer(request);
    if (customer instanceof Response) return unstored(customer);
    const body = await jsonBody(request);
    if (!body) return unstored(problem(400, 'İstek gövdesi okunamadı.'));
    const refusal = await refuseSigned(customer, body);
    if (refusal) return unstored(refusal);
    const token = (body.card as Json | undefined)?.token;
    if (!cardsOf(customer.customerNumber).some((c) => c.token === token)) {
      return unstored(problem(404, 'Kart bulunamadı.'));
    }
    // The amount has to arrive as text: "12.50" becomes 12.5, while a JSON number turns into NaN.
    const amount = typeof body.txnAmount === 'string' ? Number(body.txnAmount) : NaN;
    const ip = (body.cardHolder as Json | undefined)?.ip;
    // Written as !(amount > 0) so that NaN is refused together with zero and negative amounts;
    // amount <= 0 would let NaN through.
    if (!(amount > 0) || typeof ip !== 'string' || ip === '' || body.currencyNumber !== '949') {
      // A declined payment is an ordinary 200 reply with isSuccess false, unlike the problem
      // replies above, so a client has to read the body to notice it.
      return unstored(
        HttpResponse.json({
          isSuccess: false,
          message: 'Ödeme reddedildi',
          transactionResponseSystemErrorMessage: 'Geçersiz tutar veya istek',
        }),
      );
    }
    // Returns before the push below, so a declined payment leaves no entry in the payments list.
    if (cardsWorld.declinedTokens.includes(token as string)) {
      return unstored(
        HttpResponse.json({
          isSuccess: false,
          message: 'Ödeme reddedildi',
          transactionResponseSystemErrorMessage: 'Kart limiti yetersiz',
        }),
      );
    }
    const orderId = String(body.orderId ?? '');
    cardsWorld.payments.push({
      customerNumber: customer.customerNumber,
      token: token as string,
      amount,
      orderId,
    });
    return unstored(HttpResponse.json({ isSuccess: true, message: 'Onaylandı', orderId }));
  }),
);

/** The bank's card storage as the platform relays it. */
export const cardsHandlers = [...switchInfo, ...cardList, ...addCard, ...deleteCard, ...payWithCard];
