/*
 * Drives the tooltip timer with a hand-made chart and fake time. The fake keeps a single handler,
 * so `show` plays a tap on a point and `isListening` tells whether the undo has run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideTooltipsAfterDelay, type TooltipChart } from './hideTooltipsAfterDelay';

function fakeChart() {
  let handler: (() => void) | undefined;
  const hidden: number[] = [];
  const chart: TooltipChart = {
    onTooltipShown: (h) => {
      handler = h;
      return () => (handler = undefined);
    },
    hideTooltip: () => hidden.push(Date.now()),
  };
  return { chart, show: () => handler?.(), hidden, isListening: () => handler !== undefined };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('tooltip timer', () => {
  it('hides a shown tooltip two seconds after the last point shown, and stops with the chart', () => {
    vi.useFakeTimers();
    const c = fakeChart();
    const undo = hideTooltipsAfterDelay(c.chart);
    c.show();
    vi.advanceTimersByTime(1500);
    // Restarts the wait at 1500 ms, so hiding falls due at 3500; a surviving first timer would
    // fire at 2000 and fail the next check.
    c.show();
    vi.advanceTimersByTime(1999);
    expect(c.hidden).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(c.hidden).toHaveLength(1);

    c.show();
    undo();
    vi.advanceTimersByTime(5000);
    expect(c.hidden).toHaveLength(1);
    expect(c.isListening()).toBe(false);
  });
});
