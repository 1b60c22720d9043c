/*
 * Turns a card number into a small brand mark. The recognised brand selects a drawing made of SVG
 * string pieces, which is encoded into a data URL and used as a background image; without a brand,
 * a grey icon is shown. Both outcomes are a labelled image of the same size.
 */
import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { cardBrandOf } from '../../core/utils/CardBrand';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './CardBrandLogo.module.css';

/**
 * The half-unit inset keeps the 1-wide stroke inside the 40 by 26 view box: 0.5 + 39 + 0.5 = 40.
 */
const frame = (fill: string, stroke = '#E2E8F0') =>
  `<rect x="0.5" y="0.5" width="39" height="25" rx="3.5" fill="${fill}" stroke="${stroke}"/>`;

const word = (text: string, color: string, size: number, extra = '') =>
  `<text x="20" y="17.5" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${color}" ${extra}>${text}</text>`;

/**
 * The circles, centred at 16 and 24 with radius 7, cross at x = 20, about 5.74 above and below y =
 * 13. The path fills that lens and comes last so that it covers both.
 */
const circles = (left: string, right: string, middle: string) =>
  `<circle cx="16" cy="13" r="7" fill="${left}"/><circle cx="24" cy="13" r="7" fill="${right}"/>` +
  `<path d="M20 7.26a7 7 0 0 1 0 11.48a7 7 0 0 1 0-11.48z" fill="${middle}"/>`;

/** Our own simple drawings of the brands' marks. */
const drawings: Readonly<Record<string, string>> = {
  visa: frame('#FFFFFF') + word('VISA', '#1A1F71', 11, 'font-style="italic"'),
  mastercard: frame('#FFFFFF') + circles('#EB001B', '#F79E1B', '#FF5F00'),
  maestro: frame('#FFFFFF') + circles('#0099DF', '#ED0006', '#6C6BBD'),
  'american-express': frame('#2E77BC', '#2E77BC') + word('AMEX', '#FFFFFF', 10),
  troy: frame('#FFFFFF') + word('troy', '#00A3AD', 12),
};

function svg(type: string, name: string): string {
  // `+` binds tighter than `??`, so the frame and the word together form the fallback. It writes
  // the name's first word, cut to 8 letters: "Diners Club" would give "Diners".
  const body =
    drawings[type] ?? frame('#475569', '#475569') + word(name.split(' ')[0]!.slice(0, 8), '#FFFFFF', 8);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 26">${body}</svg>`;
}

export interface CardBrandLogoProps {
  /** The (masked) card number the brand is read from. */
  cardNumber: string | undefined;
  /** Design units; 28 by 19 when not given. */
  width?: number;
  height?: number;
}

/** The card's brand mark; a neutral card icon when the number names no brand. */
export function CardBrandLogo({ cardNumber, width = 28, height = 19 }: CardBrandLogoProps) {
  const { t } = useTranslation();
  const brand = cardBrandOf(cardNumber);
  // Sizes scale with `--dw`; where it is not set, a unit is 1px, so the default is 28px by 19px.
  const size = { width: `calc(${width} * var(--dw, 1px))`, height: `calc(${height} * var(--dw, 1px))` };
  if (!brand) {
    return (
      <span
        className={styles.logo}
        style={size}
        role="img"
        aria-label={t('cards.unknownBrand')}
        data-brand=""
      >
        <AssetIcon asset="assets/icons/CreditCard.svg" size={height} color={BaseColorExtension.slate.c400} />
      </span>
    );
  }
  // Encoding is required: a raw `#` of a colour would start a URL fragment, and a raw double quote
  // would end the `url("...")`.
  return (
    <span
      className={styles.logo}
      role="img"
      aria-label={t('cards.brand', { brand: brand.name })}
      data-brand={brand.type}
      style={{
        ...size,
        backgroundImage: `url("data:image/svg+xml;utf8,${encodeURIComponent(svg(brand.type, brand.name))}")`,
      }}
    />
  );
}
