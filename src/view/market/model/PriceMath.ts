import { DecimalMath } from '../../../core/utils/DecimalMath';

type Num = number | undefined;

const usable = (v: Num): v is number => v !== undefined && Number.isFinite(v);

/** Significant digits a price keeps through a conversion; a double carries about 16. */
const DIGITS = 15;

/**
 * A product or quotient of doubles moved to its nearest 15-digit decimal, so
 * 1.005 × 1000 is 1005 and not 1004.9999999999999. A chain of such steps is
 * exact whenever its exact decimal steps fit in 15 digits, and it stays cheap
 * enough for every row of a poll (a decimal library division costs ~20 µs).
 */
function decimal(v: number): number | undefined {
  if (!Number.isFinite(v)) return undefined;
  return v === 0 ? 0 : Number(v.toPrecision(DIGITS));
}

/**
 * Arithmetic on prices that may be missing: any missing operand or a zero
 * divisor makes the result absent, never NaN, Infinity or a made-up 1.
 */
export const PriceMath = {
  usable,
  /** The decimal product; absent when it overflows. */
  mul(...values: Num[]): Num {
    let result = 1;
    for (const v of values) {
      if (!usable(v)) return undefined;
      const next = decimal(result * v);
      if (next === undefined) return undefined;
      result = next;
    }
    return result;
  },
  div(a: Num, b: Num): Num {
    if (!usable(a) || !usable(b) || b === 0) return undefined;
    return decimal(a / b);
  },
  inverse(v: Num): Num {
    return PriceMath.div(1, v);
  },
  ceil: (v: number): number => DecimalMath.ceil(v, 0),
  floor: (v: number): number => DecimalMath.floor(v, 0),
  /** The nearest multiple of `step` at or above a whole number (step 0 counts as 10). */
  raiseToStep(whole: number, step: number): number {
    const s = Math.abs(step) || 10;
    return Math.ceil(whole / s) * s;
  },
  /** The nearest multiple of `step` at or below a whole number (step 0 counts as 10). */
  lowerToStep(whole: number, step: number): number {
    const s = Math.abs(step) || 10;
    return Math.floor(whole / s) * s;
  },
};
