import { useEffect, useRef } from 'react';
import { echarts } from './echartsCore';

type ChartOption = Parameters<ReturnType<typeof echarts.init>['setOption']>[0];
type Chart = ReturnType<typeof echarts.init>;

export interface EChartViewProps {
  option: ChartOption;
  label: string;
  /** Called once the chart exists, for event wiring; the returned function undoes it. */
  onReady?: (chart: Chart) => (() => void) | void;
}

/** One chart instance drawn into a box that follows its size. */
export function EChartView({ option, label, onReady }: EChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | undefined>(undefined);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const instance = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = instance;
    const undo = onReady?.(instance);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => instance.resize());
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      undo?.();
      instance.dispose();
      chart.current = undefined;
    };
    // The instance lives with the box; option changes go through setOption below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A new period replaces every series and axis, never merges into the old one.
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  // The chart lays its texts out left to right; under a right-to-left page its SVG anchors would flip
  // and push the axis labels into the plot.
  // Drags on the chart read its points, they do not turn the page.
  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      dir="ltr"
      data-own-swipe
      style={{ width: '100%', height: '100%' }}
    />
  );
}
