import { describe, expect, it } from 'vitest';
import { CardEntryRules } from './CardEntryRules';

const badNumber = 'profile.cardsPage.newCardPage.invalidNumber';
const badDate = 'profile.cardsPage.newCardPage.invalidDate';

describe('CardEntryRules', () => {
  it.each([
    ['4111 1111 1111 1111', undefined], // Visa, 16 digits, Luhn
    ['5555 5555 5555 4444', undefined], // Mastercard
    ['9792 0300 0000 0000', undefined], // Troy
    ['9792 0300 0000 0001', badNumber], // Troy prefix, fails Luhn
    ['3782 8224 6310 005', undefined], // Amex: 15 digits are its length
    ['4111 1111 1111 1112', badNumber], // one digit off: Luhn fails
    ['4111 1111 1111 1', badNumber], // 13 characters with blanks, digits too few for the brand
    ['4111 1111 111', badNumber],
    ['5555 5555 5555 444', badNumber], // 15 digits is no Mastercard length
    ['', badNumber],
    ['4111-1111-1111-1111', badNumber],
    ['4111 1111 1111 111a', badNumber], // letters among the digits
    ['1234 5678 9012 3452', badNumber], // no brand's prefix
    ['4111 1111 1111 1111 110', badNumber], // a Visa length of 19 passing Luhn: beyond the 16 the mask takes
  ])('number %j', (text, expected) => {
    expect(CardEntryRules.number(text)).toBe(expected);
  });

  // 30 April 2031, local time.
  const lastMoment = new Date(2031, 3, 30, 23, 59, 59, 999);
  it.each([
    ['04/31', lastMoment, undefined],
    ['04/31', new Date(lastMoment.getTime() + 1), badDate],
    ['04/31', new Date(2031, 3, 1), undefined],
    ['03/31', new Date(2031, 3, 1), badDate],
    ['02/28', new Date(2028, 1, 29, 23, 59), undefined], // leap year: February has 29 days
    ['00/31', new Date(2030, 0, 1), badDate],
    ['13/31', new Date(2030, 0, 1), badDate],
    ['4/31', new Date(2030, 0, 1), badDate],
    ['', new Date(2030, 0, 1), badDate],
    ['09/2', new Date(2025, 2, 31), badDate], // half an expiry
    ['01/30', new Date(2025, 2, 31, 23, 59, 59, 999), undefined],
  ])('expiry %j at %s', (text, now, expected) => {
    expect(CardEntryRules.expiry(text, now)).toBe(expected);
  });

  it.each([
    ['123', undefined],
    ['1234', undefined],
    ['12', 'profile.cardsPage.newCardPage.invalidCvv'],
    ['12a', 'profile.cardsPage.newCardPage.invalidCvv'],
  ])('cvv %j', (text, expected) => {
    expect(CardEntryRules.cvv(text)).toBe(expected);
  });

  it('a holder name of blanks only is empty', () => {
    expect(CardEntryRules.holderName('  ')).toBe('validator_messages.emptyCard');
    expect(CardEntryRules.holderName('Ayşe Yılmaz')).toBeUndefined();
  });
});
