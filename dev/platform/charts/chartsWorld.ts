import { marketsWorld } from '../markets/marketsWorld';
import { onReset, seededRandom } from '../world';

/** How many points each period answers and how far apart they lie (Period 1..5). */
export const periodShapes: Readonly<Record<number, { points: number; stepMs: number }>> = {
  1: { points: 24, stepMs: 3_600_000 },
  2: { points: 28, stepMs: 6 * 3_600_000 },
  3: { points: 30, stepMs: 86_400_000 },
  4: { points: 52, stepMs: 7 * 86_400_000 },
  5: { points: 60, stepMs: 30 * 86_400_000 },
};

/** The last point of every history lies here, so the charts are the same on every run. */
const LAST_POINT = Date.UTC(2024, 11, 20, 7, 0, 0);

export interface ChartPoint {
  id: number;
  productId: number;
  avgValue: number;
  minValue: number;
  maxValue: number;
  openValue: number;
  closeValue: number;
  createdAt: string;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** A seeded walk that ends near the product's start price; longer periods swing wider. */
function history(productId: number, period: number): ChartPoint[] {
  const product = marketsWorld.products.find((p) => p.id === productId);
  const shape = periodShapes[period];
  if (!product || !shape) return [];
  const random = seededRandom(productId * 100 + period);
  const swing = 0.002 * period;
  const points: ChartPoint[] = [];
  let close = product.startPrice * (1 - swing * 4);
  for (let i = 0; i < shape.points; i++) {
    const open = close;
    close = open * (1 + (random() - 0.48) * swing);
    const high = Math.max(open, close) * (1 + random() * swing * 0.5);
    const low = Math.min(open, close) * (1 - random() * swing * 0.5);
    points.push({
      id: productId * 10_000 + period * 1000 + i,
      productId,
      avgValue: round2((open + close + high + low) / 4),
      minValue: round2(low),
      maxValue: round2(high),
      openValue: round2(open),
      closeValue: round2(close),
      createdAt: new Date(LAST_POINT - (shape.points - 1 - i) * shape.stepMs).toISOString(),
    });
  }
  return points;
}

export const chartsWorld = {
  /** Histories handed out so far, by "productId/period"; tests may replace one. */
  overrides: new Map<string, unknown[]>(),
};

onReset(() => {
  chartsWorld.overrides.clear();
});

export function chartPoints(productId: number, period: number): unknown[] {
  return chartsWorld.overrides.get(`${productId}/${period}`) ?? history(productId, period);
}

/** Test controls: answer a period of a product with exactly these items (malformed ones included). */
export const chartsControls = {
  setPoints(productId: number, period: number, items: unknown[]): void {
    chartsWorld.overrides.set(`${productId}/${period}`, items);
  },
};
