import { afterEach, describe, expect, it } from 'vitest';
import { LangManager, type LanguageCode } from '../lang/LangManager';
import { AmountText, type AmountRefusal } from './AmountText';

afterEach(async () => {
  await LangManager.change('tr');
});

describe('AmountText.read', () => {
  it.each<[LanguageCode, string, number, number | AmountRefusal]>([
    // A single mark is the decimal mark, "," or ".", in every language.
    ['tr', '0.5', 1, 0.5],
    ['tr', '0,5', 1, 0.5],
    ['tr', '100.5', 2, 100.5],
    ['tr', '100,55', 2, 100.55],
    ['en', '0,5', 1, 0.5],
    ['en', '100.5', 2, 100.5],
    // The language's group mark before exactly three digits groups them.
    ['tr', '1.234', 1, 1234],
    ['en', '1,234', 2, 1234],
    ['tr', '1,234', 2, 'tooManyDecimals'],
    ['en', '1.234', 2, 'tooManyDecimals'],
    ['tr', '0.500', 2, 'tooManyDecimals'],
    // Both marks: the last one is the decimal mark, the other groups in threes.
    ['tr', '1.234,5', 1, 1234.5],
    ['tr', '1,234.5', 1, 1234.5],
    ['en', '1,234.5', 1, 1234.5],
    ['en', '1.234,5', 1, 1234.5],
    ['tr', '1.234.567,89', 2, 1234567.89],
    ['tr', '1.234.567', 0, 1234567],
    ['tr', '12.34,5', 1, 'unreadable'],
    ['tr', '1.2.3', 2, 'unreadable'],
    ['tr', '1,5,', 2, 'unreadable'],
    ['tr', '1234.567', 0, 'unreadable'],
    // Arabic digits and marks, blanks and the field's units.
    ['ar', '١٢٫٥', 1, 12.5],
    ['ar', '١٬٢٣٤٫٥٦', 2, 1234.56],
    ['tr', '١٢٫٥', 1, 12.5],
    ['tr', '1 234,5', 1, 1234.5],
    ['tr', '₺1.234,50', 2, 1234.5],
    ['tr', '12,5 GR', 1, 12.5],
    // Never dropped: a minus, an exponent, letters, decimals the field does not take.
    ['tr', '-50', 2, 'negative'],
    ['tr', '\u221250', 2, 'negative'],
    ['tr', '50-', 2, 'negative'],
    ['tr', '1e3', 2, 'notNumber'],
    ['tr', '12a', 2, 'notNumber'],
    ['tr', '+5', 2, 'notNumber'],
    ['tr', '2,5', 0, 'wholeOnly'],
    ['tr', '2.5', 0, 'wholeOnly'],
    ['tr', '2,', 0, 'wholeOnly'],
    ['tr', '0,25', 1, 'tooManyDecimals'],
    ['tr', '', 2, 0],
    ['tr', ',', 2, 0],
  ])('%s %j at precision %d reads %j', async (lang, text, precision, expected) => {
    await LangManager.change(lang);
    const reading = AmountText.read(text, { precision });
    if (typeof expected === 'number') {
      expect(reading).toMatchObject({ ok: true, value: expected });
    } else {
      expect(reading).toEqual({ ok: false, refusal: expected });
    }
  });

  it('writes a reading with the language decimal mark and no group marks', async () => {
    const reading = AmountText.read('1,234.5', { precision: 1 });
    expect(reading.ok && AmountText.write(reading)).toBe('1234,5');
    await LangManager.change('en');
    const english = AmountText.read('0,5', { precision: 1 });
    expect(english.ok && AmountText.write(english)).toBe('0.5');
  });
});
