import { LangManager, type LanguageCode } from '../lang/LangManager';
import { DecimalMath } from './DecimalMath';

/** Intl locale per app language; Arabic keeps Latin digits. */
const intlLocale: Record<LanguageCode, string> = {
  tr: 'tr-TR',
  en: 'en-US',
  ar: 'ar-u-nu-latn',
};

const cache = new Map<string, Intl.NumberFormat>();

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
