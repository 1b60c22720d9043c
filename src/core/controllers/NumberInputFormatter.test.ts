/*
 * Feeds the amount rule pairs of old and new field values and compares the text it gives back, the
 * caret and the reason for a refusal. Three formatters with different digit limits are built once
 * and shared by the tests. That works because the rule keeps nothing between calls and looks up
 * the decimal mark on each one, so the same formatter follows a language switch. Turkish is
 * restored after each test, as the table expects a decimal comma.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LangManager } from '../lang/LangManager';
import { numberInputFormatter } from './NumberInputFormatter';

const lira = numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: 1_000_000_000 });
const grams = numberInputFormatter({ integerDigits: 10, decimalDigits: 1, max: 1_000_000_000 });
/**
 * With no decimals allowed, a decimal mark is refused even before a digit follows it.
 */
const wholeGrams = numberInputFormatter({ integerDigits: 7, decimalDigits: 0, max: 1_000_000_000 });
const at = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

afterEach(async () => {
  await LangManager.instance.changeLanguage('tr');
});

describe('numberInputFormatter', () => {
  // In "1.5000,00" the edit is one "0" between "1.500" and ",00". The kept parts lose their group
  // mark before the whole is read, which gives 15000,00. The digit count is tested before the
  // maximum: eleven nines break both limits and report `tooManyDigits`, while 1000000001 has ten
  // digits and fails on the maximum alone.
  it.each([
    { name: 'a typed point becomes the decimal comma', format: lira, old: '200', next: '200.', out: '200,' },
    { name: 'a pasted "0.5" is half a gram', format: grams, old: '', next: '0.5', out: '0,5' },
    { name: 'a pasted "100.5" is a hundred and a half', format: lira, old: '', next: '100.5', out: '100,5' },
    {
      name: 'a pasted grouped amount keeps its value',
      format: lira,
      old: '',
      next: '1.234,5',
      out: '1234,5',
    },
    {
      name: 'group marks written into the field go',
      format: lira,
      old: '1.500,00',
      next: '1.5000,00',
      out: '15000,00',
    },
    {
      name: 'a digit typed into a written lira amount',
      format: lira,
      old: '₺0,00',
      next: '₺50,00',
      out: '50,00',
    },
    { name: 'Arabic-Indic digits are read', format: lira, old: '', next: '١٢', out: '12' },
    {
      name: 'a third decimal is refused',
      format: lira,
      old: '200,07',
      next: '200,071',
      out: '200,07',
      refusal: 'tooManyDecimals',
    },
    {
      name: 'a second gram decimal is refused',
      format: grams,
      old: '0,2',
      next: '0,25',
      out: '0,2',
      refusal: 'tooManyDecimals',
    },
    { name: 'a minus sign is refused', format: lira, old: '', next: '-50', out: '', refusal: 'negative' },
    { name: 'an exponent is refused', format: lira, old: '', next: '1e3', out: '', refusal: 'notNumber' },
    { name: 'a letter is refused', format: lira, old: '12', next: '12a', out: '12', refusal: 'notNumber' },
    {
      name: 'a second decimal mark is refused',
      format: lira,
      old: '1,5',
      next: '1,5,',
      out: '1,5',
      refusal: 'unreadable',
    },
    {
      name: 'a decimal mark in whole grams is refused',
      format: wholeGrams,
      old: '2',
      next: '2,',
      out: '2',
      refusal: 'wholeOnly',
    },
    {
      name: 'a pasted "2,5" in whole grams is refused',
      format: wholeGrams,
      old: '',
      next: '2,5',
      out: '',
      refusal: 'wholeOnly',
    },
    {
      name: 'an eleventh whole digit is refused',
      format: lira,
      old: '9999999999',
      next: '99999999999',
      out: '9999999999',
      refusal: 'tooManyDigits',
    },
    {
      name: 'more than the maximum is refused',
      format: lira,
      old: '100000000',
      next: '1000000001',
      out: '100000000',
      refusal: 'tooLarge',
    },
  ])('$name', ({ format, old, next, out, refusal }) => {
    const result = format(at(old), at(next));
    expect(result.text).toBe(out);
    // Rows without a refusal expect no key at all, so an edit refused by mistake fails here even
    // if the text happens to match.
    expect(result.refusal?.key).toBe(refusal === undefined ? undefined : `amountInput.${refusal}`);
  });

  it('keeps the caret before the digits that followed it', () => {
    // The typed 5 is followed by "34,50", five characters. The new text has eight, so the caret
    // goes to 8 - 5 = 3, one less than reported because the group mark before it is gone.
    const result = lira(at('1.234,50'), { text: '1.2534,50', selection: { start: 4, end: 4 } });
    expect(result).toEqual({ text: '12534,50', selection: { start: 3, end: 3 } });
  });

  it('reads the point as the decimal mark in English, and a typed comma too', async () => {
    await LangManager.instance.changeLanguage('en');
    expect(lira(at('200'), at('200.')).text).toBe('200.');
    // The lone comma is swapped for the language's own mark before the text is read, so it is not
    // taken as a group mark.
    expect(lira(at('200'), at('200,')).text).toBe('200.');
    expect(lira(at('1,500.00'), at('1,5000.00')).text).toBe('15000.00');
    expect(grams(at(''), at('1,234.5')).text).toBe('1234.5');
  });
});
