import type { ChartConfiguration, ChartType, Plugin } from 'chart.js';
import { useEffect, useRef } from 'react';
import { Chart } from './chartCore';
import type { TooltipChart } from './hideTooltipsAfterDelay';

export interface ChartViewProps<T extends ChartType> {
  config: ChartConfiguration<T>;
  label: string;
  /** Called once the chart exists, for its tooltip timer; the returned function undoes it. */
  onReady?: (chart: TooltipChart) => (() => void) | void;
}

/** One chart drawn into a canvas that follows its box's size, destroyed with the box. */
export function ChartView<T extends ChartType>({ config, label, onReady }: ChartViewProps<T>) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const chart = useRef<Chart<T> | undefined>(undefined);
  const drawnConfig = useRef<ChartConfiguration<T> | undefined>(undefined);

  useEffect(() => {
    const canvas = canvasRef.current;
    // A browser without a 2-D canvas keeps the labelled box and draws nothing.
    if (!canvas || !canvas.getContext('2d')) return;
    const shown = new Set<() => void>();
    const tooltipWatch: Plugin<T> = {
      id: 'tooltipShown',
      afterEvent(c) {
        if ((c.tooltip?.getActiveElements().length ?? 0) > 0) for (const h of shown) h();
      },
    };
    const instance = new Chart<T>(canvas, { ...config, plugins: [...(config.plugins ?? []), tooltipWatch] });
    chart.current = instance;
    drawnConfig.current = config;
    const undo = onReady?.({
      onTooltipShown(handler) {
        shown.add(handler);
        return () => shown.delete(handler);
      },
      hideTooltip() {
        instance.tooltip?.setActiveElements([], { x: 0, y: 0 });
        instance.setActiveElements([]);
        instance.update('none');
      },
    });
    return () => {
      undo?.();
      instance.destroy();
      chart.current = undefined;
      drawnConfig.current = undefined;
    };
    // The chart lives with the canvas; a new config is drawn below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const c = chart.current;
    if (!c || drawnConfig.current === config) return;
    drawnConfig.current = config;
    // A new period replaces every series and axis, never merges into the old one.
    c.data = config.data;
    c.options = (config.options ?? {}) as NonNullable<typeof config.options>;
    c.update('none');
  }, [config]);

  // The chart lays its texts out left to right, also under a right-to-left page.
  // Drags on the chart read its points, they do not turn the page.
  return (
    <div
      role="img"
      aria-label={label}
      dir="ltr"
      data-own-swipe
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <canvas ref={canvasRef} />
    </div>
  );
}
