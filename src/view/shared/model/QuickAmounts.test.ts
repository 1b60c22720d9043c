/*
 * Checks the quick amounts offered for a trade: which maximum applies on each side and unit, how a
 * quarter of it is rounded, and when no boxes are shown. Each case overrides a few fields of one
 * shared base row. The first two tables go through quickBoxes as a whole, the last calls
 * quickBoxValue directly for large and borderline maximums.
 */
import { describe, expect, it } from 'vitest';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import { quickBoxes, quickBoxValue } from './QuickAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';

const sell = TransactionType.sell;
const buy = TransactionType.buy;
const grams = EnterTypes.amount;
const lira = EnterTypes.money;
/**
 * The balance and price are set here because quickBoxes returns nothing when either is undefined;
 * a buy case would otherwise come out empty whatever its lira balance.
 */
const row = { balance: 0, tryBalance: 0, price: 2345.67, maxAmount: 20_000, floorLast: false };

describe('quick amounts', () => {
  it.each([
    {
      name: 'sell, grams, 57.3 g held',
      input: { txType: sell, enterType: grams, balance: 57.3 },
      boxes: [10, 20, 30, 57.3],
    },
    {
      name: 'sell, grams, 3.5 g held',
      input: { txType: sell, enterType: grams, balance: 3.5 },
      boxes: [0, 0, 0, 3.5],
    },
    {
      name: 'sell, lira, down to the kuruş and never to the lira',
      input: { txType: sell, enterType: lira, balance: 0.3, price: 2345.67, floorLast: true },
      boxes: [100, 200, 300, 703.7],
    },
    {
      name: 'sell, grams, 5.25 g held: all is 5.2 g, what the gram field holds',
      input: { txType: sell, enterType: grams, balance: 5.25 },
      boxes: [1, 2, 3, 5.2],
    },
    {
      name: 'sell, grams, the limit caps the holding',
      input: { txType: sell, enterType: grams, balance: 50, maxAmount: 20 },
      boxes: [5, 10, 15, 20],
    },
    {
      name: 'buy, lira, 2,000.459 lira',
      input: { txType: buy, enterType: lira, tryBalance: 2000.459 },
      boxes: [500, 1000, 1500, 2000],
    },
    {
      name: 'buy, lira, 25,000 lira',
      input: { txType: buy, enterType: lira, tryBalance: 25_000 },
      boxes: [6000, 12000, 18000, 25000],
    },
    {
      name: 'buy, lira, the limit times the price caps the lira',
      input: { txType: buy, enterType: lira, tryBalance: 25_000, price: 1000, maxAmount: 2 },
      boxes: [500, 1000, 1500, 2000],
    },
    {
      name: 'buy, grams, 1,000 lira at 2,345.67',
      input: { txType: buy, enterType: grams, tryBalance: 1000 },
      boxes: [0, 0, 0, 0.4],
    },
    {
      name: 'buy, grams, the last box floored for futures',
      input: { txType: buy, enterType: grams, tryBalance: 7.95, price: 1, floorLast: true },
      boxes: [1, 2, 3, 7],
    },
  ])('$name', ({ input, boxes }) => {
    // Example: 57.3 g gives a quarter of 14.325, brought down to 10, hence 10, 20, 30, while the
    // last box keeps the full 57.3. For 3.5 g the quarter is 0.875, which rounds down to 0, so the
    // first three boxes are 0.
    expect(quickBoxes({ ...row, ...input })).toEqual(boxes);
  });

  it.each([
    { name: 'no holding row', input: { txType: sell, enterType: grams, balance: undefined } },
    { name: 'no price yet', input: { txType: buy, enterType: lira, tryBalance: 5000, price: undefined } },
    { name: 'nothing to trade', input: { txType: buy, enterType: lira, tryBalance: 0.99 } },
    { name: 'a price of 0', input: { txType: buy, enterType: grams, tryBalance: 1000, price: 0 } },
  ])('shows no boxes with $name', ({ input }) => {
    // An undefined in the input replaces the base row's value, which is how the absent balance and
    // price are produced. The other two rows reach a maximum of 0: 0.99 lira floors to 0, and a
    // price of 0 gives no usable quotient.
    expect(quickBoxes({ ...row, ...input })).toEqual([]);
  });

  it.each([
    { k: 2, max: 4_000_000, value: 2_000_000 },
    { k: 1, max: 8e9, value: 2e9 },
    { k: 3, max: 39.9, value: 27 },
  ])('box $k of $max is $value', ({ k, max, value }) => {
    // Rounding comes before multiplying: a quarter of 39.9 is 9.975, cut to 9, and three times
    // that is 27, not 29. A quarter of 1e9 or more, as with 8e9, is not rounded at all.
    expect(quickBoxValue(k, max)).toBe(value);
  });
});
