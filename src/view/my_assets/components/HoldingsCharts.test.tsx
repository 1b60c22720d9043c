import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { echarts } from '../../buy_sell/components/echartsCore';
import { AssetTypes } from '../../main_view/model/AssetTypes';
import { AssetsModel } from '../../main_view/model/AssetsModel';
import { AssetPieGraphic } from './AssetPieGraphic';
import { BarGraphicWidget } from './BarGraphicWidget';

afterEach(() => vi.restoreAllMocks());

/** Counts the options the charts are given. */
function watchSetOption() {
  const probe = echarts.init(document.createElement('div'));
  const proto = Object.getPrototypeOf(probe) as { setOption: (...a: unknown[]) => unknown };
  probe.dispose();
  return vi.spyOn(proto, 'setOption');
}

const rows = (gold: number) => [
  new AssetsModel(AssetTypes.gold995, gold, 10),
  new AssetsModel(AssetTypes.balance, 500, 500),
];

describe('holdings charts', () => {
  it.each([
    ['columns', BarGraphicWidget],
    ['doughnut', AssetPieGraphic],
  ])('%s: set again only when what is drawn changes', (_, Chart) => {
    const setOption = watchSetOption();
    const { rerender } = render(<Chart assets={rows(23456.7)} />);
    const first = setOption.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // A redraw of the screen hands over an equal new list: a shown tooltip stays.
    rerender(<Chart assets={rows(23456.7)} />);
    expect(setOption.mock.calls.length).toBe(first);
    rerender(<Chart assets={rows(23500)} />);
    expect(setOption.mock.calls.length).toBe(first + 1);
  });
});
