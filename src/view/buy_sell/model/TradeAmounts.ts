import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { TransactionType } from '../../../core/trading/TransactionType';

/**
 * The grams a lira amount buys (or whose sale yields it) at a price per gram,
 * floored to one decimal in exact decimal arithmetic: 200.07 at 1000.35 is 0.2.
 * 0 when the price is absent or 0.
 */
export function gramsForLira(lira: number, price: number | undefined): number {
  if (!DecimalMath.isUsable(lira) || lira <= 0) return 0;
  const grams = DecimalMath.divide(lira, price ?? 0);
  if (grams === undefined || !Number.isFinite(grams) || grams < 0) return 0;
  return DecimalMath.floor(grams, 1);
}

/** The lira of a number of grams at a price per gram (0 when the price is absent). */
export function liraForGrams(grams: number, price: number | undefined): number {
  if (!DecimalMath.isUsable(grams) || !DecimalMath.isUsable(price)) return 0;
  return DecimalMath.multiply(grams, price);
}

export interface OrderInput {
  side: TransactionType;
  enterType: EnterTypes;
  typedGrams: number;
  buyGram: number;
  sellGram: number;
}

/** The grams of the order: typed in grams mode, the lira amount's equivalent in lira mode. */
export function orderGrams(o: OrderInput): number {
  if (o.enterType === EnterTypes.amount) return o.typedGrams;
  return o.side === TransactionType.buy ? o.buyGram : o.sellGram;
}

/** The price per gram of a side: buyers pay the buy price, sellers get the sell price. */
export function sidePrice(product: ProductModel | undefined, side: TransactionType): number | undefined {
  return side === TransactionType.buy ? product?.buyPrice : product?.sellPrice;
}

export interface OrderRules {
  positive: boolean;
  free: boolean;
  open: boolean;
  covered: boolean;
  withinLimit: boolean;
}

export interface OrderRuleInput {
  side: TransactionType;
  grams: number;
  product: ProductModel | undefined;
  /** The lira available for trading. */
  tryBalance: number;
  /** The current-account holding of the product in grams; absent without a row. */
  holding: number | undefined;
  /** No trade of this screen is being placed or followed. */
  free: boolean;
}

/** The conditions a buy or a sale must meet before it is sent. */
export function evaluateOrderRules(i: OrderRuleInput): OrderRules {
  const p = i.product;
  const sideOpen = i.side === TransactionType.buy ? p?.isBuyAvailable === true : p?.isSellAvailable === true;
  const covered =
    i.side === TransactionType.buy
      ? liraForGrams(i.grams, p?.buyPrice) <= i.tryBalance
      : i.grams <= (i.holding ?? 0);
  return {
    positive: i.grams > 0,
    free: i.free,
    open: p !== undefined && p.isTradable() && sideOpen,
    covered,
    withinLimit: p !== undefined && i.grams <= p.maxAmount,
  };
}

/** What the approve button asks: positive, free, open and covered. */
export function canApprove(r: OrderRules): boolean {
  return r.positive && r.free && r.open && r.covered;
}
