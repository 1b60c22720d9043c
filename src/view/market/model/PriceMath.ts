import { DecimalMath } from '../../../core/utils/DecimalMath';

type Num = number | undefined;

const usable = (v: Num): v is number => v !== undefined && Number.isFinite(v);

/**
 * Arithmetic on prices that may be missing: any missing operand or a zero
 * divisor makes the result absent, never NaN, Infinity or a made-up 1.
 */
export const PriceMath = {
  usable,
  /** The exact decimal product; absent when it overflows. */
  mul(...values: Num[]): Num {
    let result = 1;
    for (const v of values) {
      if (!usable(v)) return undefined;
      result = DecimalMath.multiply(result, v);
      if (!Number.isFinite(result)) return undefined;
    }
    return result;
  },
  div(a: Num, b: Num): Num {
    if (!usable(a) || !usable(b) || b === 0) return undefined;
    const r = DecimalMath.divide(a, b);
    return r !== undefined && Number.isFinite(r) ? r : undefined;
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
