import { afterEach, describe, expect, it } from 'vitest';
import { LangManager } from '../lang/LangManager';
import { numberInputFormatter } from './NumberInputFormatter';

const lira = numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: 1_000_000_000 });
const grams = numberInputFormatter({ integerDigits: 10, decimalDigits: 1, max: 1_000_000_000 });
const at = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

afterEach(async () => {
  await LangManager.instance.changeLanguage('tr');
});

describe('numberInputFormatter', () => {
  it.each([
    { name: 'a typed point becomes the decimal comma', format: lira, old: '200', next: '200.', out: '200,' },
    { name: 'a third decimal is refused', format: lira, old: '200,07', next: '200,071', out: '200,07' },
    { name: 'a second gram decimal is refused', format: grams, old: '0,2', next: '0,25', out: '0,2' },
    { name: 'group marks are dropped', format: lira, old: '1.500,00', next: '1.5000,00', out: '15000,00' },
    { name: 'letters are dropped', format: lira, old: '12', next: '12a', out: '12' },
    { name: 'Arabic-Indic digits are read', format: lira, old: '', next: '١٢', out: '12' },
    {
      name: 'an eleventh whole digit is refused',
      format: lira,
      old: '9999999999',
      next: '99999999999',
      out: '9999999999',
    },
    {
      name: 'more than the maximum is refused',
      format: lira,
      old: '100000000',
      next: '1000000001',
      out: '100000000',
    },
  ])('$name', ({ format, old, next, out }) => {
    expect(format(at(old), at(next)).text).toBe(out);
  });

  it('keeps the point as the decimal mark in English', async () => {
    await LangManager.instance.changeLanguage('en');
    expect(lira(at('200'), at('200.')).text).toBe('200.');
    expect(lira(at('1,500.00'), at('1,5000.00')).text).toBe('15000.00');
  });
});
