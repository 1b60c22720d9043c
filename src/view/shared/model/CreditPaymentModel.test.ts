/*
 * Checks the text a card payment is signed over, the signature itself, the form fields sent to the
 * bank and the escaping of the page that carries them. One fixture feeds the model tests: platform
 * configuration goes in through fromJson, then copyWith adds the card and customer. The signature
 * is tested in two halves joined by one constant, which is the expected output of hashInput and
 * the input of PaymentHash.sign.
 */
import { describe, expect, it } from 'vitest';
import { CreditPaymentModel } from './CreditPaymentModel';
import { escapeHtml, paymentHtmlForm } from '../../profile/model/PaymentForm';
import { PaymentHash } from '../../profile/model/PaymentHash';

const RANDOM = '0f'.repeat(64);

/**
 * Overrides go into the JSON, so they change only configuration values; copyWith runs afterwards
 * and sets the card and customer fields. The created date is built from local parts and formatted
 * with local getters, so the month index 2 gives 2025-03-07T09:05:03.042 in any time zone.
 */
function payment(overrides: Record<string, unknown> = {}): CreditPaymentModel {
  return new CreditPaymentModel()
    .fromJson({
      paymentModel: '3D_PAY',
      txnCode: '3000',
      merchantSafeId: 'M1',
      terminalSafeId: 'T1',
      lang: 'TR',
      currencyCode: 949,
      okUrl: ' https://ok.test/r ',
      failUrl: '\thttps://fail.test/r\n',
      secretKey: 'pos-secret-ğ',
      postUrl: 'https://bank.test/3d',
      provisionPassword: 'never-used',
      ...overrides,
    })
    .copyWith({
      cardNumber: '4111111111111111',
      cardExpireDateMonth: '09',
      cardExpireDateYear: '27',
      cardCvv2: '123',
      cardHolderName: 'Ayşe Yılmaz',
      createdDate: new Date(2025, 2, 7, 9, 5, 3, 42),
      customerEmail: 'ayse@example.test',
      customerNumber: '100001',
      merchantData: '100001',
      orderId: 'zezadoduvid1741338303042',
    });
}

/**
 * Nothing separates the values, so "125.59491" is the amount 125.5, the currency 949 and the fixed
 * installment count 1. Likewise "0927123" is month, year and CVV. Swapping two values changes the
 * signature.
 */
const INPUT =
  '3D_PAY3000M1T1zezadoduvid1741338303042TR125.59491https://ok.test/rhttps://fail.test/r' +
  `ayse@example.test41111111111111110927123${RANDOM}2025-03-07T09:05:03.042100001`;

describe('the 3-D Secure signature', () => {
  it('is taken over the values in the bank’s order, the return addresses trimmed', () => {
    expect(payment().hashInput('125.5', RANDOM)).toBe(INPUT);
  });

  it('a fixed input gives the known HMAC-SHA-512, in Base64 with padding', async () => {
    const hash = await PaymentHash.sign('pos-secret-ğ', INPUT);
    expect(hash).toBe(
      'MYiJiT/IyspHXCN4v8Y/c5WwghN4t0kVRx1azJhA5zZJoRmoSyhP+O8Sn+297S/ysL3PBeNLhEwxqGX/9YT7eQ==',
    );
    // SHA-512 gives 64 bytes, which Base64 turns into 22 groups of four characters, the last
    // padded with "==".
    expect(hash).toHaveLength(88);
  });

  it('the random number is 128 lower-case hexadecimal digits, new each time', () => {
    const a = PaymentHash.randomNumber();
    expect(a).toMatch(/^[0-9a-f]{128}$/);
    expect(PaymentHash.randomNumber()).not.toBe(a);
  });
});

describe('the payment form', () => {
  it('holds the inputs in order: expiry as MMYY, the customer number as merchant data, trimmed addresses', () => {
    const fields = payment().formFields('125.5', RANDOM, 'HASH');
    expect(fields.map(([name]) => name)).toEqual([
      'paymentModel',
      'txnCode',
      'merchantSafeId',
      'terminalSafeId',
      'orderId',
      'lang',
      'amount',
      'currencyCode',
      'installCount',
      'okUrl',
      'failUrl',
      'emailAddress',
      'merchantData',
      'creditCard',
      'expiredDate',
      'cvv',
      'randomNumber',
      'requestDateTime',
      'hash',
    ]);
    const byName = Object.fromEntries(fields);
    // The expiry joins month 09 and year 27. The form takes merchantData from customerNumber,
    // while the hash input reads the merchantData field; the fixture gives both the value 100001.
    expect(byName).toMatchObject({
      expiredDate: '0927',
      merchantData: '100001',
      okUrl: 'https://ok.test/r',
      failUrl: 'https://fail.test/r',
      currencyCode: '949',
      installCount: '1',
      requestDateTime: '2025-03-07T09:05:03.042',
    });
  });

  // Each row spoils one value and expects exactly that name back. The blank okUrl counts as absent
  // because its getter trims it to an empty text first.
  it.each([
    ['paymentModel', { paymentModel: null }],
    ['secretKey', { secretKey: '' }],
    ['okUrl', { okUrl: '   ' }],
    ['postUrl', { postUrl: null }],
    ['currencyCode', { currencyCode: null }],
  ])('a configuration without %s is not complete', (name, overrides) => {
    expect(payment(overrides).missingValues()).toEqual([name]);
  });

  it('a complete configuration misses nothing', () => {
    expect(payment().missingValues()).toEqual([]);
  });

  it.each([
    [`"><script>alert(1)</script>`, '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    [`O'Brien & Sons`, 'O&#39;Brien &amp; Sons'],
    ['<b>', '&lt;b&gt;'],
    ['plain 123', 'plain 123'],
  ])('escapes %s for the shells’ page', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
    const html = paymentHtmlForm({ action: 'https://bank.test/3d?a=1&b=2', fields: [['x', value]] });
    expect(html).toContain(`name="x" value="${escaped}"`);
    expect(html).toContain('action="https://bank.test/3d?a=1&amp;b=2"');
    // Parsing the page back shows that the browser restores the original value from the entities,
    // and that the script in the first row adds no element: the page's single script is still the
    // only one.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector<HTMLInputElement>('input[name="x"]')!.value).toBe(value);
    expect(doc.querySelectorAll('script')).toHaveLength(1);
  });
});
