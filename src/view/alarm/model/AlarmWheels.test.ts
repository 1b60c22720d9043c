/*
 * Pins how a price is turned into wheel positions: clamped to the range, cut to tenths, and absent
 * when there are no wheels.
 */
import { describe, expect, it } from 'vitest';
import { AlarmWheels } from './AlarmWheels';

// The whole item counts from the start of the range. For a buy base of 2000 the range starts at
// 1400, so 1900 stands on item 500 and the base itself on item 600.
describe('AlarmWheels.place', () => {
  it.each([
    // value, base, below, whole item, tenths item, price
    ['a price inside the range', 1900, 2000, true, 500, 0, 1900],
    ['a price with hundredths, cut to tenths', 1900.99, 2000, true, 500, 9, 1900.9],
    ['a price above a buy range, up to a whole-lira base', 2100, 2000, true, 600, 0, 2000],
    ['a price below a buy range', 1000, 2000, true, 0, 0, 1400],
    ['the base of a buy alarm on a whole lira', 2000, 2000, true, 600, 0, 2000],
    ['the base of a buy alarm, at most the base', 2345.67, 2345.67, true, 704, 6, 2345.6],
    ['a price above a sell range', 2700, 2000, false, 599, 9, 2599.9],
    ['a price below a sell range', 1900, 2000, false, 0, 0, 2000],
    ['a sell base between tenths, lifted to the first offered tenth', 1990.55, 1990.55, false, 0, 6, 1990.6],
  ])(
    '%s: %d around %d (below %s) stands on %d and %d for %d',
    (_, value, base, below, whole, tenths, price) => {
      expect(AlarmWheels.place(value, base, below)).toEqual({ whole, tenths, price });
    },
  );

  it.each([0, -5, Number.NaN])('offers no place without wheels (base %d)', (base) => {
    // NaN fails the `base > 0` test just as zero and negatives do, so the range has no items.
    expect(AlarmWheels.place(100, base, true)).toBeUndefined();
  });

  it('yields the placed price at the placed items, so a tap gives the same price every time', () => {
    // Includes values that must move: 2100 is clamped to 2000, and 1999.95 is cut to 1999.9, item
    // 599 with tenth 9.
    for (const value of [1234.56, 2100, 1400.04, 1999.95]) {
      const place = AlarmWheels.place(value, 2000, true)!;
      expect(AlarmWheels.priceAt(2000, true, place.whole, place.tenths)).toBe(place.price);
      // Placing the yielded price again must not slip a further tenth down.
      expect(AlarmWheels.place(place.price, 2000, true)).toEqual(place);
    }
  });
});
