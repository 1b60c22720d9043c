import { DecimalMath } from '../../../core/utils/DecimalMath';

/** One column of the holdings chart. */
export interface ChartData {
  x: string;
  y: number;
}

/** The value axis of the holdings column chart. */
export const AssetChartAxis = {
  /** The first of the highest columns; none without columns. */
  highest(points: readonly ChartData[]): ChartData | undefined {
    let top: ChartData | undefined;
    for (const p of points) if (top === undefined || p.y > top.y) top = p;
    return top;
  },

  /** 1.1 x the highest column; without columns the library scales the empty axis. */
  max(points: readonly ChartData[]): number | undefined {
    const top = AssetChartAxis.highest(points);
    return top === undefined ? undefined : DecimalMath.multiply(top.y, 1.1);
  },
};
