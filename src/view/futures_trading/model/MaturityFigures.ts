import { DecimalMath } from '../../../core/utils/DecimalMath';

/** The days the day sheet offers. */
export const MIN_MATURITY_DAYS = 7;
export const MAX_MATURITY_DAYS = 30;

const mul = (...values: number[]) => values.reduce((a, b) => DecimalMath.multiply(a, b), 1);

/**
 * The money of a maturity purchase, with decimal-safe arithmetic: p the unit
 * price, g the grams, r the discount ratio (days times the daily ratio).
 */
export const MaturityFigures = {
  /** d × the daily ratio. */
  discountRatio(days: number, dailyRatio: number | undefined): number {
    return mul(days, dailyRatio ?? 0);
  },
  /** A = p × g, before the discount. */
  amount(price: number, grams: number): number {
    return mul(price, grams);
  },
  /** p × g × r: the customer's gain, sent as the discount. */
  discount(price: number, grams: number, ratio: number): number {
    return mul(price, grams, ratio);
  },
  /** N = A − A × r. */
  toPay(price: number, grams: number, ratio: number): number {
    const amount = mul(price, grams);
    return DecimalMath.subtract(amount, mul(amount, ratio));
  },
};

/** One row of the day sheet: its days, the price, the price after the discount and the total gain. */
export interface DayRow {
  days: number;
  price: number | undefined;
  discountedPrice: number;
  totalEarn: number;
}

/** The rows for 7 to 30 days: k = days × q × p per gram, k × g in all. */
export function dayRows(price: number | undefined, dailyRatio: number | undefined, grams: number): DayRow[] {
  const p = price ?? 0;
  const rows: DayRow[] = [];
  for (let days = MIN_MATURITY_DAYS; days <= MAX_MATURITY_DAYS; days++) {
    const k = mul(days, dailyRatio ?? 0, p);
    rows.push({ days, price, discountedPrice: DecimalMath.subtract(p, k), totalEarn: mul(k, grams) });
  }
  return rows;
}

export interface ContinueInput {
  hasDiscount: boolean;
  /** p, g, d, r and the lira balance B. */
  price: number;
  grams: number;
  days: number;
  ratio: number;
  balance: number;
  maxAmount: number;
}

export type ContinueOutcome = 'noDiscount' | 'calculateError' | 'balance' | 'limit' | 'proceed' | 'nothing';

/** Whether the form can go on to the summary: days, an amount the balance covers above it, and a positive sum. */
export function canProceed(i: ContinueInput): boolean {
  const amount = MaturityFigures.amount(i.price, i.grams);
  const toPay = MaturityFigures.toPay(i.price, i.grams, i.ratio);
  return i.days > 0 && i.balance > amount && amount > 0 && toPay > 0;
}

/** What a tap on the continue button does; the first matching case wins. */
export function continueOutcome(i: ContinueInput): ContinueOutcome {
  if (!i.hasDiscount) return 'noDiscount';
  if (MaturityFigures.toPay(i.price, i.grams, i.ratio) < 0) return 'calculateError';
  if (MaturityFigures.amount(i.price, i.grams) > i.balance) return 'balance';
  if (i.grams > i.maxAmount) return 'limit';
  return canProceed(i) ? 'proceed' : 'nothing';
}
