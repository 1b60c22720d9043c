/*
 * Checks how a code is picked out of a message, then how the retriever passes it on, using a fake
 * message source that the tests deliver to by hand.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '../../test/resetApp';
import { SmsRetrieverImpl, codeInSms } from './SmsRetrieverImpl';

describe('codeInSms', () => {
  // The 11-digit phone number is skipped whole, not cut to its first 8 digits, and single digits
  // split by spaces are not joined.
  it.each([
    ['QEV doğrulama kodunuz: 48213', '48213'],
    ['Kod 1234 ile giriş yapın', '1234'],
    ['12345678 is your code', '12345678'],
    ['Müşteri hizmetleri 08501234567, kodunuz 73921', '73921'],
    ['Ref 12 kod 5 4 3', undefined],
    ['kod yok', undefined],
    ['', undefined],
  ])('%j gives %j', (text, code) => {
    expect(codeInSms(text)).toBe(code);
  });
});

describe('SmsRetrieverImpl', () => {
  it('yields the code of the delivered message', async () => {
    const retriever = new SmsRetrieverImpl();
    // Not awaited yet: the call runs as far as receive at once, so the fake already has a listener
    // when the message is delivered.
    const code = retriever.getSmsCode();
    fakes.smsRetrieval.deliver('QEV kodunuz 55555');
    await expect(code).resolves.toBe('55555');
  });

  it('yields nothing when reading is refused, and stops listening when disposed', async () => {
    const refused = new SmsRetrieverImpl().getSmsCode();
    fakes.smsRetrieval.deliver(undefined);
    await expect(refused).resolves.toBeUndefined();

    const retriever = new SmsRetrieverImpl();
    const code = retriever.getSmsCode();
    expect(fakes.smsRetrieval.waiting).toBe(1);
    retriever.dispose();
    // Disposing settles the pending call with undefined rather than a rejection.
    await expect(code).resolves.toBeUndefined();
    expect(fakes.smsRetrieval.waiting).toBe(0);
  });
});
