import { CarkifelekPriceWidget } from '../../../components/pickers/CarkifelekPriceWidget';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { DecimalMath } from '../../../core/utils/DecimalMath';

export interface WheelPlace {
  whole: number;
  tenths: number;
  /** The price the picker yields at these positions. */
  price: number;
}

/** The price picker's own range, so the form's wheels never stand where the picker has no item. */
function wholeRange(base: number, isBelow: boolean) {
  if (!(base > 0)) return { start: 0, count: 0 };
  return CarkifelekPriceWidget.range(base, isBelow);
}

function priceAt(base: number, isBelow: boolean, whole: number, tenths: number): number {
  return CarkifelekPriceWidget.getPrice(
    base,
    isBelow,
    new WheelScrollController(whole),
    new WheelScrollController(tenths),
  );
}

/** Where the alarm form's price wheels stand for a price, and what they yield there. */
export const AlarmWheels = {
  /** Items of the whole-lira wheel; 0 when the picker shows no wheels. */
  wholeCount(base: number, isBelow: boolean): number {
    return wholeRange(base, isBelow).count;
  },

  /** The price at the given wheel positions. */
  priceAt,

  /** The lowest and the highest price the wheels yield; absent without wheels. */
  ends(base: number, isBelow: boolean): { lowest: number; highest: number } | undefined {
    const { count } = wholeRange(base, isBelow);
    if (count === 0) return undefined;
    return { lowest: priceAt(base, isBelow, 0, 0), highest: priceAt(base, isBelow, count - 1, 9) };
  },

  /**
   * Positions for a value: clamped to what the wheels can show, then cut to
   * its tenths, so the price yielded is the value itself whenever it can be.
   */
  place(value: number, base: number, isBelow: boolean): WheelPlace | undefined {
    const { start, count } = wholeRange(base, isBelow);
    if (count === 0 || !Number.isFinite(value)) return undefined;
    const lowest = priceAt(base, isBelow, 0, 0);
    const highest = priceAt(base, isBelow, count - 1, 9);
    const cut = DecimalMath.floor(Math.min(Math.max(value, lowest), highest), 1);
    const lira = Math.floor(cut);
    const whole = Math.min(Math.max(lira - start, 0), count - 1);
    const tenths = Math.min(Math.max(Math.round(DecimalMath.subtract(cut, lira) * 10), 0), 9);
    return { whole, tenths, price: priceAt(base, isBelow, whole, tenths) };
  },
};
