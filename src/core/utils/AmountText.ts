import type { LanguageCode } from '../lang/LangManager';
import { LangManager } from '../lang/LangManager';
import { LatinDigits } from './LatinDigits';
import { NumberFormatter } from './NumberFormatter';

/** Why an amount text was not taken. */
export type AmountRefusal = 'negative' | 'notNumber' | 'unreadable' | 'wholeOnly' | 'tooManyDecimals';

export type AmountReading =
  | {
      readonly ok: true;
      readonly value: number;
      /** Whole-number digits as written, without group marks. */
      readonly whole: string;
      /** The decimals; absent when there is no decimal mark. */
      readonly fraction: string | undefined;
    }
  | { readonly ok: false; readonly refusal: AmountRefusal };

export interface AmountReadOptions {
  /** Decimals the field takes; 0 for whole numbers. */
  precision: number;
  lang?: LanguageCode | undefined;
  /** Symbols the field writes itself, taken off either end first as the units are. */
  symbols?: readonly string[] | undefined;
}

/** Units a written or copied amount carries at either end. */
const UNITS = ['₺', 'TL', 'GR', 'gr'];
const MINUS = /[-\u2212\u2010-\u2014\uFE63\uFF0D]/;
// Blanks and direction marks that copied numbers carry; a blank also groups digits.
const IGNORED = /[\s\u00A0\u202F\u2009\u200E\u200F\u061C\u2066-\u2069]/g;

function refuse(refusal: AmountRefusal): AmountReading {
  return { ok: false, refusal };
}

function stripSymbols(text: string, symbols: readonly string[]): string {
  let out = text;
  for (const symbol of symbols) {
    const s = symbol.trim();
    if (s === '') continue;
    if (out.trimStart().startsWith(s)) out = out.trimStart().slice(s.length);
    if (out.trimEnd().endsWith(s)) out = out.trimEnd().slice(0, -s.length);
  }
  return out;
}

/**
 * The one reading of an amount the customer typed or pasted. A decimal mark may
 * be "," or "."; when both appear the last one is the decimal mark and the other
 * groups digits in threes. A single group mark of the language followed by exactly
 * three digits groups ("1.234" in Turkish is 1234); any other single mark is the
 * decimal mark, so a pasted "0.5" is half a gram in Turkish too. A minus sign, an
 * exponent, letters or more decimals than the field takes are refused, never dropped.
 */
function read(text: string, options: AmountReadOptions): AmountReading {
  const lang = options.lang ?? LangManager.current();
  const decimal = NumberFormatter.decimalSeparator(lang);
  const group = NumberFormatter.groupSeparator(lang);
  const t = LatinDigits.of(stripSymbols(text, [...(options.symbols ?? []), ...UNITS]))
    .replaceAll('\u066B', decimal)
    .replaceAll('\u066C', group)
    .replaceAll('\u060C', ',')
    .replace(IGNORED, '');
  if (MINUS.test(t)) return refuse('negative');
  if (/[^0-9.,]/.test(t)) return refuse('notNumber');
  if (t === '') return { ok: true, value: 0, whole: '', fraction: undefined };

  const lastPoint = t.lastIndexOf('.');
  const lastComma = t.lastIndexOf(',');
  let decimalAt = -1;
  if (lastPoint >= 0 && lastComma >= 0) {
    decimalAt = Math.max(lastPoint, lastComma);
  } else if (lastPoint >= 0 || lastComma >= 0) {
    const mark = lastPoint >= 0 ? '.' : ',';
    const at = Math.max(lastPoint, lastComma);
    const single = t.indexOf(mark) === at;
    const after = t.slice(at + 1);
    const groups = !single || (mark === group && after.length === 3 && /^[1-9]/.test(t));
    decimalAt = groups ? -1 : at;
  }
  const wholePart = decimalAt >= 0 ? t.slice(0, decimalAt) : t;
  const fraction = decimalAt >= 0 ? t.slice(decimalAt + 1) : undefined;
  if (fraction !== undefined && /[.,]/.test(fraction)) return refuse('unreadable');
  const groupMark = decimalAt >= 0 ? (t[decimalAt] === '.' ? ',' : '.') : /[.,]/.exec(t)?.[0];
  let whole = wholePart;
  if (groupMark !== undefined && wholePart.includes(groupMark)) {
    const [first = '', ...rest] = wholePart.split(groupMark);
    if (!/^[1-9]\d{0,2}$/.test(first) || rest.some((c) => !/^\d{3}$/.test(c))) return refuse('unreadable');
    whole = first + rest.join('');
  }
  if (/[.,]/.test(whole)) return refuse('unreadable');
  if (fraction !== undefined && options.precision === 0) return refuse('wholeOnly');
  if (fraction !== undefined && fraction.length > options.precision) {
    return refuse(options.precision === 0 ? 'wholeOnly' : 'tooManyDecimals');
  }
  const value = Number(`${whole || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return refuse('unreadable');
  return { ok: true, value, whole, fraction };
}

export const AmountText = {
  read,
  /** A taken reading as the field shows it: digits and the language's decimal mark, no group marks. */
  write(reading: { whole: string; fraction: string | undefined }, lang?: LanguageCode): string {
    if (reading.fraction === undefined) return reading.whole;
    return `${reading.whole || '0'}${NumberFormatter.decimalSeparator(lang)}${reading.fraction}`;
  },
};
