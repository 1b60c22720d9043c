/*
 * Checks the payment card rules: number, expiry, CVV and holder name, then the formatters that
 * shape typing. A valid input is expected to give undefined and a refused one its translation key.
 * Expiry cases pass their own clock, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CardPaymentRules } from './CardPaymentRules';

/**
 * Acts as if the whole text arrived at once in an empty field with the caret at its end, and
 * returns only the shaped text, so caret positions are not checked here.
 */
const typed = (format: typeof CardPaymentRules.numberFormatter, text: string) =>
  format(
    { text: '', selection: { start: 0, end: 0 } },
    { text, selection: { start: text.length, end: text.length } },
  ).text;

describe('the card a payment is made with', () => {
  it.each([
    ['a Visa number in groups', '4111 1111 1111 1111', undefined],
    ['a Mastercard number', '5555 5555 5555 4444', undefined],
    ['an American Express number of 15 digits', '3782 8224 6310 005', undefined],
    ['a number failing Luhn', '4111 1111 1111 1112', 'cardPayment.invalidNumber'],
    ['a Visa number too short for its brand', '4111 1111 1111', 'cardPayment.invalidNumber'],
    ['a number of no brand', '1234 5678 9012 3452', 'cardPayment.invalidNumber'],
    ['nothing', '', 'cardPayment.invalidNumber'],
    ['letters among the digits', '4111 1111 1111 111a', 'cardPayment.invalidNumber'],
  ])('%s', (_name, number, message) => {
    // The case with a letter reaches the rule as 15 digits once stripped; it is refused because
    // those digits no longer equal the text without its blanks.
    expect(CardPaymentRules.number(number)).toBe(message);
  });

  // Months count from 0 in Date, so this is 31 March 2025. For "03/25" the rule computes the same
  // instant, and only an earlier one is refused; one millisecond later the card has expired.
  const lastMoment = new Date(2025, 2, 31, 23, 59, 59, 999);
  it.each([
    ['its own month, at its last moment', '03/25', lastMoment, undefined],
    ['its own month, a moment later', '03/25', new Date(2025, 3, 1, 0, 0, 0, 0), 'cardPayment.invalidDate'],
    ['a February of a leap year, on the 29th', '02/28', new Date(2028, 1, 29, 23, 0), undefined],
    ['a later year', '01/30', lastMoment, undefined],
    ['month 13', '13/30', lastMoment, 'cardPayment.invalidDate'],
    ['month 00', '00/30', lastMoment, 'cardPayment.invalidDate'],
    ['half an expiry', '09/2', lastMoment, 'cardPayment.invalidDate'],
    ['nothing', '', lastMoment, 'cardPayment.invalidDate'],
  ])('an expiry in %s', (_name, expiry, now, message) => {
    // "13/30" and "00/30" fit the two-digit pattern and fail on the month range, while "09/2"
    // already fails the pattern.
    expect(CardPaymentRules.expiry(expiry, now)).toBe(message);
  });

  it.each([
    ['12', 'cardPayment.invalidCvv'],
    ['123', undefined],
    ['1234', undefined],
    ['12a', 'cardPayment.invalidCvv'],
  ])('the CVV %s', (cvv, message) => {
    expect(CardPaymentRules.cvv(cvv)).toBe(message);
  });

  it('a holder name of blanks is refused; the name is kept as typed otherwise', () => {
    expect(CardPaymentRules.holder('   ')).toBe('validator_messages.emptyCard');
    expect(CardPaymentRules.holder('Ayşe Yılmaz')).toBeUndefined();
  });

  // Twenty digits are cut to 16 before grouping, and a typed hyphen is dropped before blanks are
  // put in. The CVV mask's group is as long as its maximum, so no separator appears.
  it.each([
    [CardPaymentRules.numberFormatter, '41111111111111119999', '4111 1111 1111 1111'],
    [CardPaymentRules.numberFormatter, '4111-1111 1', '4111 1111 1'],
    [CardPaymentRules.expiryFormatter, '0927', '09/27'],
    [CardPaymentRules.cvvFormatter, '12345', '1234'],
  ])('typing shapes into the mask: %#', (format, text, shaped) => {
    expect(typed(format, text)).toBe(shaped);
  });
});
