/*
 * Renders both holdings charts against a fake canvas and counts calls to Chart.prototype.update to
 * tell a real redraw from a mere re-render. The same steps run for columns and doughnut: first
 * draw, equal list, changed worth, unmount. Chart.instances, the library's global registry, shows
 * which charts are alive.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeCanvasContext } from '../../../test/fakeCanvas';
import { Chart } from '../../../components/charts/chartCore';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { AssetsModel } from '../../main_view/model/AssetsModel';
import { AssetPieGraphic } from './AssetPieGraphic';
import { BarGraphicWidget } from './BarGraphicWidget';

beforeEach(() => void fakeCanvasContext());
// Undoes the spy on the shared Chart prototype, so one case's count does not leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Builds fresh models at each call, so equal arguments give equal content under a new identity.
 * The first number is the worth the charts draw.
 */
const rows = (gold: number) => [
  new AssetsModel(AssetTypes.gold995, gold, 10),
  new AssetsModel(AssetTypes.balance, 500, 500),
];

/**
 * Expecting exactly one live chart also catches one left behind by an earlier case or created
 * twice on a re-render.
 */
const drawnChart = () => {
  const charts = Object.values(Chart.instances);
  expect(charts).toHaveLength(1);
  return charts[0]!;
};

describe('holdings charts', () => {
  it.each([
    ['columns', BarGraphicWidget],
    ['doughnut', AssetPieGraphic],
  ])('%s: drawn again only when what is drawn changes, and gone with the screen', (_, HoldingsChart) => {
    const update = vi.spyOn(Chart.prototype, 'update');
    const { rerender, unmount } = render(<HoldingsChart assets={rows(23456.7)} />);
    // The first draw may update more than once, so its count is kept as a baseline instead of
    // being fixed at a number.
    const first = update.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    expect(drawnChart().data.datasets[0]!.data).toEqual([23456.7, 500]);
    // A redraw of the screen hands over an equal new list: a shown tooltip stays.
    rerender(<HoldingsChart assets={rows(23456.7)} />);
    expect(update.mock.calls.length).toBe(first);
    rerender(<HoldingsChart assets={rows(23500)} />);
    // One changed worth must cost exactly one more update, on the existing chart.
    expect(update.mock.calls.length).toBe(first + 1);
    expect(drawnChart().data.datasets[0]!.data).toEqual([23500, 500]);

    // Unmounting must destroy the chart, or it would stay in the registry and fail the next case's
    // check for a single chart.
    unmount();
    expect(Object.keys(Chart.instances)).toEqual([]);
  });
});
