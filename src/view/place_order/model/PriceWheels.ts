import { CarkifelekPriceWidget } from '../../../components/pickers/CarkifelekPriceWidget';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { DecimalMath } from '../../../core/utils/DecimalMath';

export type TenthsRounding = 'floor' | 'round' | 'ceil';

export interface PriceWheelPlace {
  whole: number;
  tenths: number;
  /** What the wheels yield at these items: the price that is sent. */
  price: number;
}

/** Where the order forms' price wheels stand for a price, and what they yield there. */
export const PriceWheels = {
  priceAt(base: number, isBelow: boolean, whole: number, tenths: number): number {
    return CarkifelekPriceWidget.getPrice(
      base,
      isBelow,
      new WheelScrollController(whole),
      new WheelScrollController(tenths),
    );
  },

  /**
   * Items for a price: its tenths rounded as asked, then kept inside the wheels'
   * range, so the wheels always show what they yield; absent without wheels.
   */
  place(
    value: number,
    base: number,
    isBelow: boolean,
    rounding: TenthsRounding,
  ): PriceWheelPlace | undefined {
    const range = CarkifelekPriceWidget.range(base, isBelow);
    if (range.count === 0 || !Number.isFinite(value)) return undefined;
    const rounded = DecimalMath[rounding](value, 1);
    const kept = Math.min(Math.max(rounded, range.lowest), range.highest);
    const cut = DecimalMath.floor(kept, 1);
    const lira = Math.floor(cut);
    const whole = Math.min(Math.max(lira - range.start, 0), range.count - 1);
    const tenths = Math.min(Math.max(Math.round(DecimalMath.subtract(cut, lira) * 10), 0), 9);
    return { whole, tenths, price: PriceWheels.priceAt(base, isBelow, whole, tenths) };
  },
};
