/*
 * Drives the money controller through its three ways in: `updateValue` for numbers from code, the
 * `text` setter for raw text, and `edit` for typing and pasting. Tables run the same steps under
 * several languages, then compare the text, the caret and the number read back. The current
 * language is shared state: it has to be switched before a controller is built, and it goes back
 * to Turkish after each test because the tests without a language column expect a decimal comma.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LangManager, type LanguageCode } from '../lang/LangManager';
import { NumberFormatter } from '../utils/NumberFormatter';
import { MoneyMaskedTextController, type MoneyMaskedTextOptions } from './MoneyMaskedTextController';

afterEach(async () => {
  await LangManager.change('tr');
});

/** A controller as the owners build it: separators of the current language. */
function make(precision: number, extra: Partial<MoneyMaskedTextOptions> = {}) {
  // The separators are copied into the controller here, while `edit` asks `NumberFormatter` for
  // the current one on each call. A language change after this point would leave the two
  // disagreeing.
  return new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision,
    ...extra,
  });
}

/** Types the text one key at a time at the end, as the field reports it. */
function type(c: MoneyMaskedTextController, keys: string) {
  // Each key is added to what the controller holds by then, so a "." already turned into a comma,
  // or a refused digit, carries over to the next key.
  for (const key of keys) c.edit(c.text + key, { start: c.text.length + 1, end: c.text.length + 1 });
}

describe('updateValue', () => {
  it.each<[LanguageCode, number, Partial<MoneyMaskedTextOptions>, number[], string, number]>([
    ['tr', 2, {}, [0], '0,00', 1],
    ['tr', 2, {}, [1234.5], '1.234,50', 5],
    ['tr', 2, {}, [1234.5, 2345.6], '2.345,60', 5],
    ['tr', 2, {}, [12], '12,00', 2],
    ['tr', 2, {}, [1234567.891], '1.234.567,89', 9],
    ['tr', 2, {}, [0.005], '0,01', 1],
    ['tr', 0, {}, [1234], '1.234', 5],
    ['tr', 0, {}, [999], '999', 3],
    ['tr', 0, {}, [1234567], '1.234.567', 9],
    ['tr', 1, { rightSymbol: ' GR' }, [12.5], '12,5 GR', 2],
    ['tr', 1, { rightSymbol: ' GR' }, [1234], '1.234,0 GR', 5],
    ['tr', 0, { rightSymbol: ' GR' }, [15], '15 GR', 2],
    ['tr', 2, { leftSymbol: '₺' }, [0, 50], '₺50,00', 3],
    ['tr', 2, {}, [-1234.5], '-1.234,50', 6],
    ['en', 2, {}, [1234.5, 2345.6], '2,345.60', 5],
    ['en', 1, { rightSymbol: ' GR' }, [12.5], '12.5 GR', 2],
    ['en', 0, {}, [1234567], '1,234,567', 9],
    ['ar', 2, {}, [1234.5], '1,234.50', 5],
    ['ar', 2, { leftSymbol: '₺' }, [999999.999], '₺1,000,000.00', 10],
  ])('%s precision %d %j of %j writes %j, caret %d', async (lang, precision, extra, values, text, caret) => {
    await LangManager.change(lang);
    const c = make(precision, extra);
    // Values go into the same controller one after another, so a row with two numbers shows the
    // second replacing the first.
    for (const value of values) c.updateValue(value);
    expect(c.text).toBe(text);
    // The caret stands at the decimal mark, index 5 in "1.234,50". Without decimals it stands
    // before the right symbol: "15 GR" has 5 characters, less 3 for " GR", which gives 2.
    expect(c.selection).toEqual({ start: caret, end: caret });
    // The number is remembered as passed, not as rounded for display: 1234567.891 stays whole
    // while the text ends in ",89".
    expect(c.lastValue).toBe(values.at(-1));
  });

  it('twelve whole digits are taken, thirteen keep the last accepted number', () => {
    const c = make(2);
    c.updateValue(999999999999);
    expect(c.text).toBe('999.999.999.999,00');
    c.updateValue(1234.5);
    // Thirteen characters are over the limit, so the controller falls back to 1234.5; its masked
    // form equals the text and nothing is written.
    c.updateValue(1000000000000);
    expect(c.text).toBe('1.234,50');
    expect(c.lastValue).toBe(1234.5);
    // NaN yields no whole part to measure and takes the same way back to the last accepted number.
    c.updateValue(Number.NaN);
    expect(c.text).toBe('1.234,50');
    // A minus sign counts as a character of the whole number.
    c.updateValue(-99999999999);
    expect(c.text).toBe('-99.999.999.999,00');
    // Twelve nines and the sign make 13 characters, one too many, where eleven nines and the sign
    // just fit.
    c.updateValue(-999999999999);
    expect(c.text).toBe('-99.999.999.999,00');
  });

  it('the value already shown changes neither text nor caret nor listeners', () => {
    const c = make(2);
    c.updateValue(12);
    // A range differs from the caret at 2 that `updateValue` places, so a needless rewrite would
    // show up here.
    c.selection = { start: 0, end: 2 };
    const listener = vi.fn();
    c.addListener(listener);
    c.updateValue(12);
    expect(c.text).toBe('12,00');
    expect(c.selection).toEqual({ start: 0, end: 2 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('the text setter shows the text as set and tracks the decimal mark', () => {
    const c = make(2);
    expect(c.text).toBe('');
    expect(c.hasNoDecimalSeparator).toBe(true);
    c.text = '12,5';
    expect(c.hasNoDecimalSeparator).toBe(false);
    // Setting the text drops the selection; `updateValue` therefore has to place its caret after
    // it sets the text.
    expect(c.selection).toBeUndefined();
    c.text = '125';
    expect(c.hasNoDecimalSeparator).toBe(true);
  });
});

describe('numberValue', () => {
  it.each<[LanguageCode, string, number]>([
    ['tr', '₺1.234,56', 1234.56],
    // One "." or "," is the decimal mark unless it groups three digits; what cannot be read is 0.
    ['tr', '12.5', 12.5],
    ['tr', '0.5', 0.5],
    ['tr', '1.234', 1234],
    ['tr', '1,2,3', 0],
    ['tr', '-50', 0],
    ['tr', '1e3', 0],
    ['tr', 'abc', 0],
    ['tr', '', 0],
    ['tr', ',', 0],
    ['tr', '12,5 GR', 12.5],
    ['tr', '1.234.567,89', 1234567.89],
    ['en', '1,234.56', 1234.56],
    ['en', '1.2.3', 0],
    ['en', '0,5', 0.5],
    ['en', '₺50.00', 50],
    ['ar', '1,234.56', 1234.56],
    ['ar', '12,5', 12.5],
    // The Arabic keyboard's decimal mark and digits read as the customer meant.
    ['ar', '12٫5', 12.5],
    ['ar', '١٢٫٥', 12.5],
    ['ar', '١٬٢٣٤٫٥٦', 1234.56],
    ['ar', '۱۲۳', 123],
    ['tr', '12٫5', 12.5],
    ['tr', '١٢٣٤', 1234],
    ['en', '٣٫٥ GR', 3.5],
  ])('%s %j is %d', async (lang, text, value) => {
    await LangManager.change(lang);
    const c = make(2);
    // The setter stores the text without the shaping that `edit` does, so a "." reaches the reader
    // as written even in Turkish.
    c.text = text;
    expect(c.numberValue).toBe(value);
  });
});

describe('typing and pasting', () => {
  it.each<[LanguageCode, string, string, number]>([
    // A typed "." is the decimal comma in Turkish, never a group mark.
    ['tr', '12.5', '12,5', 12.5],
    ['tr', '0.75', '0,75', 0.75],
    ['tr', '12,5', '12,5', 12.5],
    ['tr', '1234', '1234', 1234],
    ['en', '12.5', '12.5', 12.5],
    ['en', '1,234.5', '1,234.5', 1234.5],
    ['ar', '12.5', '12.5', 12.5],
    ['ar', '١٢٫٥', '١٢٫٥', 12.5],
  ])('%s typing %j shows %j and reads %d', async (lang, keys, text, value) => {
    await LangManager.change(lang);
    const c = make(2);
    type(c, keys);
    // Arabic digits stay in the field as typed; they become Latin ones just for reading.
    expect(c.text).toBe(text);
    expect(c.numberValue).toBe(value);
  });

  it.each<[LanguageCode, string, string, number]>([
    ['tr', '12.5', '12,5', 12.5],
    ['tr', '1.234', '1.234', 1234],
    ['tr', '1.234,56', '1.234,56', 1234.56],
    ['tr', '1234.56', '1234,56', 1234.56],
    ['en', '1,234.56', '1,234.56', 1234.56],
    ['ar', '1234.56', '1234.56', 1234.56],
  ])('%s pasting %j into an empty field shows %j and reads %d', async (lang, pasted, text, value) => {
    await LangManager.change(lang);
    const c = make(2);
    // With an empty field the whole paste counts as inserted. In Turkish "1.234" fits the grouping
    // pattern and stays, "1.234,56" stays because it already has a comma, and "1234.56" is
    // neither, so its dot becomes a comma.
    c.edit(pasted, { start: pasted.length, end: pasted.length });
    expect(c.text).toBe(text);
    expect(c.numberValue).toBe(value);
  });

  it('a "." typed into the middle of a Turkish amount becomes a comma and keeps the caret', () => {
    const c = make(2);
    c.edit('1234', { start: 4, end: 4 });
    // The edit splits into "12", "." and "34", and just the middle part is changed. One character
    // replaces one, so the reported caret still fits.
    c.edit('12.34', { start: 3, end: 3 });
    expect(c.text).toBe('12,34');
    expect(c.selection).toEqual({ start: 3, end: 3 });
  });

  it('a thirteenth whole digit is not taken; decimals after twelve are', () => {
    const c = make(2);
    type(c, '123456789012');
    const listener = vi.fn();
    c.addListener(listener);
    type(c, '3');
    expect(c.text).toBe('123456789012');
    // Listeners are told although the text is unchanged, because the field is showing the refused
    // digit and must be drawn again.
    expect(listener).toHaveBeenCalled();
    type(c, ',55');
    expect(c.numberValue).toBe(123456789012.55);
  });

  it('typing, setting and updating run the after-change action; clear does not', () => {
    const afterChange = vi.fn();
    const c = make(1, { rightSymbol: ' GR', afterChange });
    type(c, '5');
    c.text = '7';
    c.updateValue(8);
    // One run for each of the three calls: `updateValue` writes through the `text` setter, and
    // placing the caret afterwards does not run the action again.
    expect(afterChange).toHaveBeenCalledTimes(3);
    const listener = vi.fn();
    c.addListener(listener);
    c.clear();
    expect(c.text).toBe('');
    // The text was "8,0 GR" before, so `clear` has to bring this flag up to date even while it
    // holds back the action.
    expect(c.hasNoDecimalSeparator).toBe(true);
    expect(afterChange).toHaveBeenCalledTimes(3);
    expect(listener).toHaveBeenCalled();
  });
});
