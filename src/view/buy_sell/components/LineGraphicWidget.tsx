/*
 * Turns price points into a Chart.js line configuration and hands it to the shared chart view.
 * ChartAxes supplies labels, values and price bounds, and this component adds the look, the
 * tooltip text and the number format of the axis. The configuration is memoized, so renders with
 * the same data, period and language reuse the same object.
 */
import { LineController, LineElement, PointElement, type ChartConfiguration } from 'chart.js';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { LangManager } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { GraphicType } from '../../../qev_pub/GraphicType';
import { ChartAxes } from '../model/ChartAxes';
import type { GraphModel } from '../../../core/trading/GraphModel';
import { ChartView } from '../../../components/charts/ChartView';
import { Chart } from '../../../components/charts/chartCore';
import { chartTooltip } from '../../../components/charts/chartTooltip';
import { hideTooltipsAfterDelay } from '../../../components/charts/hideTooltipsAfterDelay';

// Chart.js draws only registered parts: without these, a chart of type 'line' fails when it is
// created.
Chart.register(LineController, LineElement, PointElement);

/** The line chart of average prices, labelled by period. */
export function LineGraphicWidget({
  graphData,
  timeEnum,
}: {
  /**
   * Compared by reference in the memo below, so new points must arrive as a new array; points
   * changed in place would leave the old drawing.
   */
  graphData: readonly GraphModel[];
  timeEnum: GraphicType;
}) {
  const { t } = useTranslation();
  // The labels are written in the language: a change of language draws them again.
  const lang = LangManager.current();
  const config = useMemo((): ChartConfiguration<'line'> => {
    // Labels and values are matched by index on the category axis: the third label belongs to the
    // third value.
    const axes = ChartAxes.line(graphData, timeEnum);
    // With intersect on, the tooltip needs the pointer on a point, and the hit radius widens that
    // target: 4 for the point plus 8 gives 12 pixels around its centre. The tooltip formats a
    // missing y as 0.
    return {
      type: 'line',
      data: {
        labels: axes.labels,
        datasets: [
          {
            data: axes.values,
            borderColor: BaseColorExtension.emerald.c500,
            borderWidth: 2,
            pointRadius: 4,
            pointHitRadius: 8,
            pointBackgroundColor: BaseColorExtension.white,
            pointBorderColor: BaseColorExtension.emerald.c500,
            pointBorderWidth: 2,
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        layout: { padding: { right: 12, top: 12 } },
        interaction: { mode: 'nearest', intersect: true },
        plugins: {
          legend: { display: false },
          tooltip: chartTooltip<'line'>(
            (item) => `${item.label} : ${DoubleExtension.format(item.parsed.y ?? 0, 2)}`,
          ),
        },
        scales: {
          x: { type: 'category', grid: { display: false }, ticks: { maxRotation: 0 } },
          y: {
            type: 'linear',
            min: axes.priceMin,
            max: axes.priceMax,
            border: { display: false },
            grid: { drawTicks: false },
            ticks: { padding: 8, callback: (v) => NumberFormatter.axis(Number(v), lang) },
          },
        },
      },
    };
  }, [graphData, timeEnum, lang]);
  return <ChartView config={config} label={t('buysellPage.line')} onReady={hideTooltipsAfterDelay} />;
}
