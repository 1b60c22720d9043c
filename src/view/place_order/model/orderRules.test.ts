/*
 * Checks the three pieces of pure logic behind the order forms: the continue rules, the earliest
 * dates of repeating orders, and the step from a price to wheel items and back. Most cases are
 * table rows that give an input and its exact result, with rows placed on the boundaries. The date
 * cases run on a fixed clock, since the date methods read the current time by default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateBasedFrequencyModel } from './DateBasedFrequencyModel';
import { DateBasedOrderModel } from './DateBasedOrderModel';
import { OrderFormRules, type OrderFormState } from './OrderFormRules';
import { PriceWheels } from './PriceWheels';

/**
 * The base state passes the limit rules as a buy, and each row overrides only what it tests. It
 * would not pass as a stop-loss, because 2000 is above the selling price of 1990; that is why
 * every stop-loss row sets its own price.
 */
const form = (s: Partial<OrderFormState>): OrderFormState => ({
  isBuy: true,
  amount: 2,
  price: 2000,
  buyPrice: 2000,
  sellPrice: 1990,
  maxAmount: 100,
  ...s,
});

describe('the continue rules, first match decides', () => {
  // The row with price 2000.1 and amount 0 breaks two rules at once and pins their order: the
  // price warning comes before the missing input. A buy at price 0 is not above 2000, so it gets
  // past the first rule and stops at the second.
  it.each<[string, Partial<OrderFormState>, string]>([
    ['buy at the buying price', {}, 'summary'],
    ['buy 0.1 above the buying price, amount missing too', { price: 2000.1, amount: 0 }, 'priceWarning'],
    ['sell below the selling price', { isBuy: false, price: 1989.9 }, 'priceWarning'],
    ['sell at the selling price', { isBuy: false, price: 1990 }, 'summary'],
    ['amount 0', { amount: 0 }, 'missingInput'],
    ['price 0 on a buy (below the buying price)', { price: 0 }, 'missingInput'],
    ['over the maximum and missing nothing', { amount: 100.1 }, 'overLimit'],
    ['exactly the maximum', { amount: 100 }, 'summary'],
  ])('limit: %s', (_, state, outcome) => {
    expect(OrderFormRules.decide(OrderFormRules.limit, form(state))).toBe(outcome);
  });

  // With price and selling price both 0, 0 > 0 is false, so there is no price warning and the
  // missing input decides.
  it.each<[string, Partial<OrderFormState>, string]>([
    ['stop at the selling price', { price: 1990 }, 'summary'],
    ['stop 0.1 above the selling price with amount 0', { price: 1990.1, amount: 0 }, 'priceWarning'],
    ['amount 0 with an allowed stop', { price: 1900, amount: 0 }, 'missingInput'],
    ['a product without a selling price', { price: 0, sellPrice: 0 }, 'missingInput'],
    ['over the maximum', { price: 1900, amount: 101 }, 'overLimit'],
  ])('stop-loss: %s', (_, state, outcome) => {
    expect(OrderFormRules.decide(OrderFormRules.stopLoss, form(state))).toBe(outcome);
  });

  // The price of 2000 in the base state plays no part here. The row with amount 500 is both
  // incomplete and over the maximum, and missing input must win.
  it.each<[string, Partial<OrderFormState>, string]>([
    ['everything set', { datesChosen: true }, 'summary'],
    ['amount 0', { datesChosen: true, amount: 0 }, 'missingInput'],
    ['no repeat or dates, over the maximum', { datesChosen: false, amount: 500 }, 'missingInput'],
    ['over the maximum', { datesChosen: true, amount: 100.1 }, 'overLimit'],
    ['exactly the maximum', { datesChosen: true, amount: 100 }, 'summary'],
  ])('date-based: %s', (_, state, outcome) => {
    expect(OrderFormRules.decide(OrderFormRules.date, form(state))).toBe(outcome);
  });
});

describe('the date-based earliest start and end, in local time', () => {
  // Puts the real clock back after each case, so a fixed time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());
  // Months count from 0, so 4 is May and 0 is January.
  const at = (...p: [number, number, number, number, number]) => new Date(p[0], p[1], p[2], p[3], p[4]);
  const monthly = (day: number) => new DateBasedOrderModel(DateBasedFrequencyModel.monthly, day);

  // Each row gives now, the chosen day, the earliest start and the earliest end. The end adds the
  // days from now to the same date next month, not a month from the start: on 15 May at 11:00 that
  // is 31 days, and 15 June plus 31 days is 16 July. On 31 January 2026 the missing 31 February
  // runs on to 3 March, again 31 days, so 28 February leads to 31 March.
  it.each<[string, Date, number, Date, Date]>([
    [
      'day 15 on the 15th at 10:59: today',
      at(2026, 4, 15, 10, 59),
      15,
      at(2026, 4, 15, 10, 59),
      at(2026, 5, 15, 10, 59),
    ],
    [
      'day 15 on the 15th at 11:00: next month',
      at(2026, 4, 15, 11, 0),
      15,
      at(2026, 5, 15, 11, 0),
      at(2026, 6, 16, 11, 0),
    ],
    [
      'day 20 on the 15th: this month',
      at(2026, 4, 15, 16, 0),
      20,
      at(2026, 4, 20, 16, 0),
      at(2026, 5, 20, 16, 0),
    ],
    [
      'day 10 on the 15th: next month',
      at(2026, 4, 15, 16, 0),
      10,
      at(2026, 5, 10, 16, 0),
      at(2026, 6, 11, 16, 0),
    ],
    [
      'day 10 on the 15th before 11:00: next month, never the past',
      at(2026, 4, 15, 9, 0),
      10,
      at(2026, 5, 10, 9, 0),
      at(2026, 6, 11, 9, 0),
    ],
    [
      'day 31 on 31 January, common year: the last of February',
      at(2026, 0, 31, 12, 0),
      31,
      at(2026, 1, 28, 12, 0),
      at(2026, 2, 31, 12, 0),
    ],
    [
      'day 31 on 31 January, leap year: 29 February',
      at(2028, 0, 31, 12, 0),
      31,
      at(2028, 1, 29, 12, 0),
      at(2028, 2, 31, 12, 0),
    ],
    [
      'day 31 on 15 February: the last of February',
      at(2026, 1, 15, 12, 0),
      31,
      at(2026, 1, 28, 12, 0),
      at(2026, 2, 28, 12, 0),
    ],
  ])('monthly, %s', (_, now, day, start, end) => {
    vi.useFakeTimers();
    // Both model methods below take the current time as a default argument, so the clock must be
    // set before they are called.
    vi.setSystemTime(now);
    const model = monthly(day);
    const earliest = model.getMinStartDateBasedOnRepeat();
    expect(earliest).toEqual(start);
    // States the general rule beside the exact value: the earliest start never lies before now.
    expect(earliest.getTime()).toBeGreaterThanOrEqual(now.getTime());
    expect(model.getMinDateBasedOnRepeat(earliest)).toEqual(end);
  });

  // The repeat value does not move the start for daily and weekly orders. Without a frequency the
  // end falls back to one day later, the same as daily.
  it.each<[string | undefined, number | undefined, number]>([
    ['G', 8, 1],
    ['H', 2, 7],
    [undefined, undefined, 1],
  ])(
    '%s: the start is now whatever is chosen (value %s); the end %d days later',
    (frequency, value, days) => {
      vi.useFakeTimers();
      const now = at(2026, 4, 15, 16, 30);
      vi.setSystemTime(now);
      const model = new DateBasedOrderModel(DateBasedFrequencyModel.fromCode(frequency), value);
      expect(model.getMinStartDateBasedOnRepeat()).toEqual(now);
      // For weekly this is 15 + 7, so 22 May at the same clock time.
      expect(model.getMinDateBasedOnRepeat(now)).toEqual(at(2026, 4, 15 + days, 16, 30));
    },
  );

  it('lists the repeat times: hours as two digits, Monday first and Sunday as 1, the last two month days named', () => {
    const daily = new DateBasedOrderModel(DateBasedFrequencyModel.daily).getOrderTimeList();
    expect(daily).toHaveLength(24);
    // The label comes from tr, so this expects the Turkish texts to be the ones in use.
    expect(daily[9]).toEqual({ value: 9, text: 'Saat 09:00' });
    const weekly = new DateBasedOrderModel(DateBasedFrequencyModel.weekly).getOrderTimeList();
    // The order is what the list shows and the numbers are what is sent, so Sunday stands last but
    // has the value 1.
    expect(weekly.map((e) => e.value)).toEqual([2, 3, 4, 5, 6, 7, 1]);
    const monthly = new DateBasedOrderModel(DateBasedFrequencyModel.monthly).getOrderTimeList();
    expect(monthly.map((e) => e.value)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Index 30 is the entry with value 31, which is named as the last day instead of numbered.
    expect(monthly[30]!.text).toBe('Ayın son günü');
  });

  it('a stored period that matches no entry reads empty', () => {
    // Weekly values run from 1 to 7, so 9 finds no entry.
    expect(new DateBasedOrderModel().getTimeOrderExecution('H', 9)).toBe('');
    expect(new DateBasedOrderModel().getTimeOrderExecution('G', 8)).toBe('Saat 08:00');
    // 8 would be a valid hour, but without a letter the method returns before it looks anything
    // up.
    expect(new DateBasedOrderModel().getTimeOrderExecution(undefined, 8)).toBe('');
  });
});

describe('the price wheels from a price and back', () => {
  // For base 2345.67 the lira wheel starts at 1641, so lira 2345 is item 704. 2000.95 rounds to
  // 2001.0, which gives item 360 and tenth 0, while cutting it gives 2000.9, item 359 and tenth 9.
  // Rounding 2345.67 gives 2345.7, which is above the range and is pulled back to 2345.6. On the
  // sell side the wheel starts at the base's own lira, so 2345.96 raised to 2346 over base 2300 is
  // item 46.
  it.each<[string, number, number, boolean, 'floor' | 'round' | 'ceil', number, number, number]>([
    // label, value, base, below, rounding, whole item, tenths item, price
    ['a whole base reaches its top', 2345, 2345, true, 'floor', 704, 0, 2345],
    ['a stop-loss base cuts its tenths', 2345.67, 2345.67, true, 'floor', 704, 6, 2345.6],
    ['rounding up never goes above a buy base', 2345.67, 2345.67, true, 'round', 704, 6, 2345.6],
    ['.95 under a higher base rounds to the next lira', 2000.95, 2345.67, true, 'round', 360, 0, 2001],
    ['.95 under a higher base, cut', 2000.95, 2345.67, true, 'floor', 359, 9, 2000.9],
    ['.95 below a whole base, cut', 2344.95, 2345, true, 'floor', 703, 9, 2344.9],
    [
      'a sell base between tenths lifts to the first offered tenth',
      2345.67,
      2345.67,
      false,
      'ceil',
      0,
      7,
      2345.7,
    ],
    [
      'a sell price whose tenths round up to ten: the last tenth item',
      2345.96,
      2300,
      false,
      'ceil',
      46,
      0,
      2346,
    ],
    ['a stored limit price stays as it is', 2100.4, 2100.4, true, 'round', 630, 4, 2100.4],
  ])('%s', (_, value, base, below, rounding, whole, tenths, price) => {
    const place = PriceWheels.place(value, base, below, rounding);
    expect(place).toEqual({ whole, tenths, price });
    // Reads the items back into a price. toBe demands the exact number, so a stray binary fraction
    // in the sum would fail here.
    expect(PriceWheels.priceAt(base, below, whole, tenths)).toBe(price);
  });

  it('offers no place without wheels', () => {
    // A base of 0 leaves the range with no items, so place returns before it rounds anything,
    // though 100 itself is a valid number.
    expect(PriceWheels.place(100, 0, true, 'floor')).toBeUndefined();
  });
});
