import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { GraphicType } from '../../../qev_pub/GraphicType';
import type { ChartSampleData } from '../../../components/charts/ChartSampleData';
import type { GraphModel } from '../../../core/trading/GraphModel';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The time between two labels of the candle chart's time axis, by period. */
export const candleTimeStep: Readonly<Record<GraphicType, { unit: string; ms: number }>> = {
  [GraphicType.day]: { unit: 'hours', ms: HOUR },
  [GraphicType.week]: { unit: 'days', ms: DAY },
  [GraphicType.month]: { unit: 'days', ms: DAY },
  [GraphicType.year]: { unit: 'months', ms: 30 * DAY },
  [GraphicType.fiveYear]: { unit: 'years', ms: 365 * DAY },
};

/** Lira of room above the highest and below the lowest price, on the axis only. */
export const CANDLE_PADDING = 3;
export const LINE_PADDING = 1;
const PRICE_LABEL_STEP = 5;
const MAX_PRICE_LABELS = 8;

export interface CandleAxes {
  priceMin: number;
  priceMax: number;
  /** Lira between two price labels: 5, or a multiple of 5 when the range is wide. */
  priceStep: number;
  timeMin: number;
  timeMax: number;
  timeStepMs: number;
  candles: ChartSampleData[];
}

export interface LineAxes {
  labels: string[];
  values: number[];
  priceMin: number;
  priceMax: number;
}

/** The line chart's label of point `index` by period. */
export function lineLabel(date: Date, period: GraphicType, index: number): string {
  switch (period) {
    case GraphicType.day:
      return DateTimeExtension.toCustomFormat(date, 'HH:mm');
    case GraphicType.week:
      return DateTimeExtension.toCustomFormat(date, index === 0 ? 'dd MMMM' : 'd');
    case GraphicType.month:
      return DateTimeExtension.toCustomFormat(date, 'dd MMMM');
    case GraphicType.year:
      return DateTimeExtension.toCustomFormat(date, 'MMM');
    case GraphicType.fiveYear:
      return DateTimeExtension.toCustomFormat(date, 'yyyy');
  }
}

/** What the two price charts draw from a period's points (only points with a readable time). */
export const ChartAxes = {
  candle(points: readonly GraphModel[], period: GraphicType, now: number = Date.now()): CandleAxes {
    const placed = points.filter((p) => p.getDate() !== undefined);
    const low = placed.length > 0 ? Math.min(...placed.map((p) => p.minValue)) : 0;
    const high = placed.length > 0 ? Math.max(...placed.map((p) => p.maxValue)) : 0;
    const times = placed.map((p) => p.getDate()!.getTime());
    const priceMin = DecimalMath.subtract(low, CANDLE_PADDING);
    const priceMax = DecimalMath.add(high, CANDLE_PADDING);
    const steps = Math.ceil((priceMax - priceMin) / PRICE_LABEL_STEP / MAX_PRICE_LABELS);
    return {
      priceMin,
      priceMax,
      priceStep: PRICE_LABEL_STEP * Math.max(1, steps),
      timeMin: times.length > 0 ? Math.min(...times) : now - DAY,
      timeMax: times.length > 0 ? Math.max(...times) : now,
      timeStepMs: candleTimeStep[period].ms,
      // The candles keep their true prices: the room around them is the axis's.
      candles: placed.map((p) => ({
        x: p.getDate()!,
        open: p.openValue,
        close: p.closeValue,
        low: p.minValue,
        high: p.maxValue,
      })),
    };
  },

  line(points: readonly GraphModel[], period: GraphicType): LineAxes {
    const placed = points.filter((p) => p.getDate() !== undefined);
    const values = placed.map((p) => p.avgValue);
    const smallest = values.length > 0 ? Math.min(...values) : 0;
    const largest = values.length > 0 ? Math.max(...values) : 0;
    return {
      labels: placed.map((p, i) => lineLabel(p.getDate()!, period, i)),
      values,
      priceMin: DecimalMath.subtract(smallest, LINE_PADDING),
      priceMax: DecimalMath.add(largest, LINE_PADDING),
    };
  },
};
