import Decimal from 'decimal.js';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { TransactionType } from '../../../core/trading/TransactionType';

export interface QuickAmountInput {
  txType: TransactionType;
  enterType: EnterTypes;
  /** Current-account holding of the product in grams; absent without a row. */
  balance: number | undefined;
  /** The lira balance. */
  tryBalance: number;
  /** Price per gram of the side; absent before the first price. */
  price: number | undefined;
  maxAmount: number;
  /** The last box is rounded down to a whole number. */
  floorLast: boolean;
}

/**
 * The k-th quick amount of a maximum: a quarter of it, brought down to a round
 * unit (1 below 100, 10 below 1,000, 100 below 10,000, 1,000 above), times k.
 */
export function quickBoxValue(k: number, max: number): number {
  let q = new Decimal(max.toString()).dividedBy(4);
  if (q.lessThan(1e9)) {
    let i = 0;
    while (i < 10 && !q.lessThan(new Decimal(10).pow(i))) i++;
    const unit = i <= 1 ? 1 : i === 2 ? 10 : i === 3 ? 100 : 1000;
    q = q.minus(q.mod(unit));
  }
  return q.times(k).toNumber();
}

/** The most the customer can trade on one side, in the row's unit; 0 when nothing. */
export function quickMaximum(i: QuickAmountInput): number {
  const price = i.price ?? 0;
  const lira = i.enterType === EnterTypes.money;
  if (i.txType === TransactionType.sell) {
    // Down to what the field holds (a tenth of a gram, a kuruş): never more than is held.
    const grams = Math.min(i.balance ?? 0, i.maxAmount);
    if (!lira) return Math.max(0, DecimalMath.floor(grams, 1));
    return DecimalMath.floor(DecimalMath.multiply(Math.max(0, grams), price), 2);
  }
  if (lira) {
    const available = Math.min(DecimalMath.floor(i.tryBalance, 2), DecimalMath.multiply(i.maxAmount, price));
    return Math.max(0, DecimalMath.floor(available, 0));
  }
  const affordable = DecimalMath.divide(i.tryBalance, price);
  if (affordable === undefined || !Number.isFinite(affordable)) return 0;
  return Math.max(0, Math.min(DecimalMath.floor(affordable, 1), i.maxAmount));
}

/** The four quick amounts of a row (a quarter, a half, three quarters, all), or none. */
export function quickBoxes(i: QuickAmountInput): number[] {
  if (i.balance === undefined || i.price === undefined) return [];
  const max = quickMaximum(i);
  if (!(max > 0)) return [];
  const neverRounded = i.txType === TransactionType.sell && i.enterType === EnterTypes.money;
  const last = i.floorLast && !neverRounded ? DecimalMath.floor(max, 0) : max;
  return [quickBoxValue(1, max), quickBoxValue(2, max), quickBoxValue(3, max), last];
}
