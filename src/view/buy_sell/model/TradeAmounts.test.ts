/*
 * Pins the arithmetic and the rules behind an order: lira to grams and back, the conditions for
 * approval, and the choice of the gram figure by entry mode. Most amounts sit exactly on a
 * boundary, where binary rounding or a strict comparison would change the answer.
 */
import { describe, expect, it } from 'vitest';
import { ProductModel } from '../../main_view/model/ProductModel';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { canApprove, evaluateOrderRules, gramsForLira, liraForGrams, orderGrams } from './TradeAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';

describe('gramsForLira', () => {
  // In binary floating point 0.3 / 0.1 is slightly below 3 and would floor to 2.9, so that row
  // guards the decimal division. 999.99 at 1000 gives 0.9 because rounding up to 1 g would cost
  // more than the lira typed.
  it.each([
    { lira: 200.07, price: 1000.35, grams: 0.2 },
    { lira: 1000, price: 2345.67, grams: 0.4 },
    { lira: 1000, price: 2300, grams: 0.4 },
    { lira: 0.3, price: 0.1, grams: 3 },
    { lira: 999.99, price: 1000, grams: 0.9 },
    { lira: 1000, price: 0, grams: 0 },
    { lira: 1000, price: undefined, grams: 0 },
    { lira: 0, price: 2300, grams: 0 },
  ])('$lira lira at $price gives $grams g, floored to one decimal', ({ lira, price, grams }) => {
    expect(gramsForLira(lira, price)).toBe(grams);
  });

  // toBe allows no tolerance: in plain floating point 3 * 0.1 is 0.30000000000000004 and would
  // fail the third row.
  it.each([
    { grams: 0.2, price: 1000.35, lira: 200.07 },
    { grams: 0.1, price: 2345.67, lira: 234.567 },
    { grams: 3, price: 0.1, lira: 0.3 },
    { grams: 1, price: undefined, lira: 0 },
  ])('$grams g at $price is exactly $lira lira', ({ grams, price, lira }) => {
    expect(liraForGrams(grams, price)).toBe(lira);
  });
});

describe('order rules', () => {
  // A function rather than a constant, because a test below changes flags on the product and must
  // not affect the others.
  const gold = () =>
    new ProductModel({
      id: 2,
      code: 'RG999',
      tradeStatus: true,
      visibility: true,
      buyPrice: 1000.35,
      sellPrice: 990.1,
      isBuyAvailable: true,
      isSellAvailable: true,
      maxAmount: 10,
    });
  // 0.2 g at 1000.35 costs exactly 200.07, and the holding equals the grams, so both sides start
  // on the edge of being covered. Each failing row changes one field.
  const base = { grams: 0.2, tryBalance: 200.07, holding: 0.2, free: true };

  it.each([
    { name: 'a buy the lira exactly covers', side: TransactionType.buy, over: {}, approve: true },
    {
      name: 'a buy one kuruş short',
      side: TransactionType.buy,
      over: { tryBalance: 200.06 },
      approve: false,
    },
    { name: 'a sale of the whole holding', side: TransactionType.sell, over: {}, approve: true },
    {
      name: 'a sale without a holding row',
      side: TransactionType.sell,
      over: { holding: undefined },
      approve: false,
    },
    { name: 'no grams', side: TransactionType.buy, over: { grams: 0 }, approve: false },
    { name: 'a trade being followed', side: TransactionType.buy, over: { free: false }, approve: false },
  ])('$name', ({ side, over, approve }) => {
    const rules = evaluateOrderRules({ ...base, ...over, side, product: gold() });
    expect(canApprove(rules)).toBe(approve);
  });

  it('keeps the limit apart from the approval and closes a side the platform closed', () => {
    const over = evaluateOrderRules({
      ...base,
      grams: 11,
      tryBalance: 1e6,
      side: TransactionType.buy,
      product: gold(),
    });
    // 11 g passes the maximum of 10, while its cost of 11003.85 lira is well covered. canApprove
    // ignores withinLimit, so a caller must look at the limit separately.
    expect(over).toMatchObject({ covered: true, withinLimit: false });
    expect(canApprove(over)).toBe(true);
    // Each closed product differs from gold() in one flag only, first the sell side, then the
    // visibility, so the flag alone explains the result.
    const closed = gold();
    closed.isSellAvailable = false;
    expect(evaluateOrderRules({ ...base, side: TransactionType.sell, product: closed }).open).toBe(false);
    const hidden = gold();
    hidden.visibility = false;
    expect(evaluateOrderRules({ ...base, side: TransactionType.buy, product: hidden }).open).toBe(false);
  });

  it('takes the typed grams in grams mode and the equivalent of the side in lira mode', () => {
    // Three different figures show which field each answer came from.
    const o = { typedGrams: 1.5, buyGram: 0.4, sellGram: 0.5 };
    expect(orderGrams({ ...o, side: TransactionType.sell, enterType: EnterTypes.amount })).toBe(1.5);
    expect(orderGrams({ ...o, side: TransactionType.buy, enterType: EnterTypes.money })).toBe(0.4);
    expect(orderGrams({ ...o, side: TransactionType.sell, enterType: EnterTypes.money })).toBe(0.5);
  });
});
