import { LangManager, type LanguageCode } from '../lang/LangManager';
import { DecimalMath } from './DecimalMath';

/** Intl locale per app language; Arabic keeps Latin digits. */
const intlLocale: Record<LanguageCode, string> = {
  tr: 'tr-TR',
  en: 'en-US',
  ar: 'ar-u-nu-latn',
};

const cache = new Map<string, Intl.NumberFormat>();
const percentCache = new Map<string, Intl.NumberFormat>();

/** Languages written right to left: a number with its sign must not be split by their layout. */
const rightToLeft: ReadonlySet<LanguageCode> = new Set(['ar']);
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

function percentFormatterFor(lang: LanguageCode, decimals: number, signed: boolean): Intl.NumberFormat {
  const key = `${lang}:${decimals}:${signed}`;
  let f = percentCache.get(key);
  if (!f) {
    f = new Intl.NumberFormat(intlLocale[lang], {
      style: 'percent',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      signDisplay: signed ? 'exceptZero' : 'auto',
    });
    percentCache.set(key, f);
  }
  return f;
}

function formatterFor(lang: LanguageCode, decimals: number): Intl.NumberFormat {
  const key = `${lang}:${decimals}`;
  let f = cache.get(key);
  if (!f) {
    f = new Intl.NumberFormat(intlLocale[lang], {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
    });
    cache.set(key, f);
  }
  return f;
}

/** Every number shown to a customer goes through here. */
export const NumberFormatter = {
  intlLocale(lang: LanguageCode = LangManager.current()): string {
    return intlLocale[lang];
  },
  /** Grouped, with exactly `decimals` decimals, rounded half away from zero. */
  format(value: number, decimals: number, lang: LanguageCode = LangManager.current()): string {
    const rounded = DecimalMath.round(value, decimals);
    return formatterFor(lang, decimals).format(rounded === 0 ? 0 : rounded);
  },
  /**
   * A percentage (`value` in percent: 0.72 for 0.72 %) in the language's form: "%0,72" in
   * Turkish, "0.72%" in English, the Arabic locale's own form. `signed` adds "+" to a rise.
   */
  percent(
    value: number,
    decimals: number,
    lang: LanguageCode = LangManager.current(),
    options: { signed?: boolean } = {},
  ): string {
    const rounded = DecimalMath.round(value, decimals);
    // Rounded first, so the percent style only moves the point and never rounds again.
    return percentFormatterFor(lang, decimals, options.signed ?? false).format(
      rounded === 0 ? 0 : rounded / 100,
    );
  },
  /** A percentage the platform sent as text that does not read as a number: the sign where the language puts it. */
  percentText(text: string, lang: LanguageCode = LangManager.current()): string {
    const parts = percentFormatterFor(lang, 0, false).formatToParts(0.01);
    const sign = parts.findIndex((p) => p.type === 'percentSign');
    const number = parts.findIndex((p) => p.type === 'integer');
    return sign < number ? `%${text}` : `${text}%`;
  },
  /** A price-axis label: grouped, up to 2 decimals, the language's marks. */
  axis(value: number, lang: LanguageCode = LangManager.current()): string {
    const rounded = DecimalMath.round(value, 2);
    const key = `${lang}:axis`;
    let f = cache.get(key);
    if (!f) {
      f = new Intl.NumberFormat(intlLocale[lang], { maximumFractionDigits: 2, useGrouping: true });
      cache.set(key, f);
    }
    return f.format(rounded === 0 ? 0 : rounded);
  },
  /**
   * A money text: the number with `decimals` decimals, then `symbol`. In a right-to-left
   * language it is one left-to-right isolate, so the sign keeps its side of the number in
   * every sentence and row it is put into.
   */
  money(value: number, decimals: number, symbol: string, lang: LanguageCode = LangManager.current()): string {
    return NumberFormatter.isolated(NumberFormatter.format(value, decimals, lang) + symbol, lang);
  },
  /** `text` as one left-to-right piece in a right-to-left language; unchanged otherwise. */
  isolated(text: string, lang: LanguageCode = LangManager.current()): string {
    return rightToLeft.has(lang) ? LEFT_TO_RIGHT_ISOLATE + text + POP_DIRECTIONAL_ISOLATE : text;
  },
  /**
   * A value as it is, without grouping or rounding, with at least `minDecimals`
   * decimals and the language's decimal mark (purities: "999,9" in Turkish).
   */
  plainDecimal(value: number, minDecimals: number, lang: LanguageCode = LangManager.current()): string {
    const text = String(value).includes('e') ? value.toFixed(minDecimals) : String(value);
    const [whole = '', fraction = ''] = text.split('.');
    return `${whole}${NumberFormatter.decimalSeparator(lang)}${fraction.padEnd(minDecimals, '0')}`;
  },
  /** The language's short form of a large number ("25 B" in Turkish, "25K" in English): axis labels. */
  compact(value: number, lang: LanguageCode = LangManager.current()): string {
    return new Intl.NumberFormat(intlLocale[lang], { notation: 'compact', maximumFractionDigits: 1 }).format(
      value,
    );
  },
  decimalSeparator(lang: LanguageCode = LangManager.current()): string {
    return (
      formatterFor(lang, 1)
        .formatToParts(1.5)
        .find((p) => p.type === 'decimal')?.value ?? '.'
    );
  },
  groupSeparator(lang: LanguageCode = LangManager.current()): string {
    return (
      formatterFor(lang, 0)
        .formatToParts(1000000)
        .find((p) => p.type === 'group')?.value ?? ','
    );
  },
};
