import Decimal from 'decimal.js';

/**
 * The one place where money and grams are rounded. Values go through their
 * shortest decimal text, so 1.15 floored to 2 places stays 1.15 and
 * 2048.01 rounded up stays 2048.01.
 */
function dec(value: number): Decimal {
  return new Decimal(value.toString());
}

function isUsable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const DecimalMath = {
  ceil(value: number, digits: number): number {
    return dec(value).toDecimalPlaces(digits, Decimal.ROUND_CEIL).toNumber();
  },
  floor(value: number, digits: number): number {
    return dec(value).toDecimalPlaces(digits, Decimal.ROUND_FLOOR).toNumber();
  },
  /** Half away from zero, as money is rounded for display. */
  round(value: number, digits: number): number {
    return dec(value).toDecimalPlaces(digits, Decimal.ROUND_HALF_UP).toNumber();
  },
  /** Exact decimal product (e.g. grams times price). */
  multiply(a: number, b: number): number {
    return dec(a).times(dec(b)).toNumber();
  },
  /** Exact decimal quotient; absent for a zero or unusable divisor. */
  divide(a: number, b: number): number | undefined {
    if (!isUsable(a) || !isUsable(b) || b === 0) return undefined;
    return dec(a).dividedBy(dec(b)).toNumber();
  },
  add(a: number, b: number): number {
    return dec(a).plus(dec(b)).toNumber();
  },
  subtract(a: number, b: number): number {
    return dec(a).minus(dec(b)).toNumber();
  },
  /** Digits after the point in the value's shortest decimal text (2543.50 has 1). */
  decimalPlaces(value: number): number {
    return dec(value).decimalPlaces();
  },
  isUsable,
};
