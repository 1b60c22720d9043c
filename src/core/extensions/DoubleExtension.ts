import type { LanguageCode } from '../lang/LangManager';
import { NumberFormatter } from '../utils/NumberFormatter';
import { ScreenMetrics } from './ScreenMetrics';

/** Design sizes for a 375 x 812 frame and money texts. */
export const DoubleExtension = {
  deviceHorizontalValue(value: number): number {
    return (value * ScreenMetrics.width) / 375;
  },
  deviceVerticalValue(value: number): number {
    return (value * ScreenMetrics.height) / 812;
  },
  /** The number in the current language's format with `decimals` decimals, then `symbol` ("₺"): one money text. */
  format(value: number, decimals: number, options: { symbol?: string } = {}, lang?: LanguageCode): string {
    return NumberFormatter.money(value, decimals, options.symbol ?? '₺', lang);
  },
};

export const CurrencyExtension = {
  /** Like `DoubleExtension.format`; the empty text for an absent value. */
  format(
    value: number | null | undefined,
    decimals: number,
    options: { symbol?: string } = {},
    lang?: LanguageCode,
  ): string {
    if (value === null || value === undefined || !Number.isFinite(value)) return '';
    return DoubleExtension.format(value, decimals, options, lang);
  },
};
