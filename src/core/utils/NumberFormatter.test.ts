/*
 * Pins the exact strings NumberFormatter gives for Turkish, English and Arabic percentages, axis
 * labels, purities and money. The language is passed to each call, so no case depends on the app's
 * current language. Comparisons are exact down to invisible direction marks, which is why those
 * are built from named constants. The last case goes through DoubleExtension to hold its output to
 * the same isolates.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtension } from '../extensions/DoubleExtension';
import { NumberFormatter } from './NumberFormatter';

// Intl's Arabic forms carry left-to-right marks; the tables read them as "‎".
const LRM = '\u200e';
/**
 * Unlike LRM, this pair is added by NumberFormatter.isolated and not by Intl.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('percentages, one form per language', () => {
  it.each([
    ['tr', 0.72, 2, '%0,72'],
    ['tr', -1.5, 2, '-%1,50'],
    ['tr', 12.345, 1, '%12,3'],
    ['tr', 0, 2, '%0,00'],
    ['en', 0.72, 2, '0.72%'],
    ['en', -1.5, 2, '-1.50%'],
    ['en', 1234.5, 1, '1,234.5%'],
    ['ar', 0.72, 2, `0.72${LRM}%${LRM}`],
    ['ar', -1.5, 2, `${LRM}-1.50${LRM}%${LRM}`],
  ] as const)('%s %s with %s decimals reads %s', (lang, value, decimals, text) => {
    expect(NumberFormatter.percent(value, decimals, lang)).toBe(text);
  });

  it.each([
    ['tr', 0.72, '+%0,72'],
    ['en', 0.72, '+0.72%'],
    ['en', -0.72, '-0.72%'],
    ['en', 0, '0.00%'],
  ] as const)('a signed change %s %s reads %s', (lang, value, text) => {
    // A signed zero stays bare, because `signed` selects Intl's exceptZero display.
    expect(NumberFormatter.percent(value, 2, lang, { signed: true })).toBe(text);
  });

  it('rounds half away from zero, as money does', () => {
    // 0.125 is exact in binary, so this is a true tie; rounding halves upward would turn -0.125
    // into -0.12.
    expect(NumberFormatter.percent(0.125, 2, 'en')).toBe('0.13%');
    expect(NumberFormatter.percent(-0.125, 2, 'en')).toBe('-0.13%');
  });

  it('puts the language sign around a number text it cannot read', () => {
    expect(NumberFormatter.percentText('1,2', 'tr')).toBe('%1,2');
    expect(NumberFormatter.percentText('1.2', 'en')).toBe('1.2%');
  });
});

describe('axis labels use the language marks', () => {
  it.each([
    ['tr', 2900.5, '2.900,5'],
    ['tr', 2946.02, '2.946,02'],
    ['tr', 2900, '2.900'],
    ['en', 2900.5, '2,900.5'],
    ['ar', 2900.5, '2,900.5'],
    ['ar', -2900.5, `${LRM}-2,900.5`],
  ] as const)('%s %s reads %s', (lang, value, text) => {
    // Two decimals are a maximum here, so 2900.5 gets no padding zero.
    expect(NumberFormatter.axis(value, lang)).toBe(text);
  });
});

describe('purities with the decimal mark of the language', () => {
  it.each([
    ['tr', 999.9, '999,9'],
    ['tr', 995, '995,0'],
    ['en', 999.9, '999.9'],
    ['ar', 999.9, '999.9'],
    ['en', 999.99, '999.99'],
  ] as const)('%s %s reads %s', (lang, value, text) => {
    // The 1 is a minimum: 995 is padded to one decimal, while 999.99 keeps both of its own.
    expect(NumberFormatter.plainDecimal(value, 1, lang)).toBe(text);
  });
});

describe('money text is one piece laid out left to right', () => {
  it.each([
    ['tr', '2.946,02₺'],
    ['en', '2,946.02₺'],
    ['ar', `${LRI}2,946.02₺${PDI}`],
  ] as const)('%s reads %s', (lang, text) => {
    expect(NumberFormatter.money(2946.02, 2, '₺', lang)).toBe(text);
  });

  it('isolates the Arabic money text of the extension every screen uses', () => {
    // The symbol's leading space stays inside the isolate.
    expect(DoubleExtension.format(5, 2, { symbol: ' ₺' }, 'ar')).toBe(`${LRI}5.00 ₺${PDI}`);
    expect(DoubleExtension.format(5, 2, { symbol: ' ₺' }, 'tr')).toBe('5,00 ₺');
  });
});
