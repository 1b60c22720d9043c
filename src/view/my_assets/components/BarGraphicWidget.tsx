/*
 * Builds a Chart.js column chart from the holdings, one column per row. Rows become title and
 * worth pairs, AssetChartAxis sets the top of the value axis from them, and ChartView receives the
 * finished configuration. That configuration is rebuilt only when the key from drawn or the
 * language changes, so a render with an equal list leaves the chart and its open tooltip alone.
 */
import type { ChartConfiguration } from 'chart.js';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { ChartView } from '../../../components/charts/ChartView';
import { hideTooltipsAfterDelay } from '../../../components/charts/hideTooltipsAfterDelay';
import { AssetChartAxis, type ChartData } from '../model/AssetChartAxis';
import './assetChartsCore';
import { drawn } from './drawn';
import { assetTooltip } from './assetTooltip';
import styles from './MyAssets.module.css';

/** The worth of each holding as a column in its own colour. */
export function BarGraphicWidget({ assets }: { assets: readonly AssetsModel[] }) {
  const { t, i18n } = useTranslation();
  const drawnKey = drawn(assets);
  const config = useMemo((): ChartConfiguration<'bar'> => {
    // A missing worth becomes a column of height 0, which keeps the points in step with the rows:
    // the colours below are taken from assets by the same index.
    const points: ChartData[] = assets.map((a) => ({ x: a.title, y: a.value ?? 0 }));
    // Leaves a tenth of headroom above the highest column: 23456.7 gives an axis up to 25802.37.
    // The result is undefined for an empty list.
    const max = AssetChartAxis.max(points);
    // The max option is left out, not set to undefined, when there are no columns. The category
    // axis is hidden, so a title is seen in the tooltip, which takes it from the labels.
    return {
      type: 'bar',
      data: {
        labels: points.map((p) => p.x),
        datasets: [
          {
            data: points.map((p) => p.y),
            backgroundColor: assets.map((a) => a.type.color),
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        layout: { padding: { left: 8, right: 12, top: 12, bottom: 12 } },
        interaction: { mode: 'nearest', intersect: true },
        plugins: { legend: { display: false }, tooltip: assetTooltip<'bar'>() },
        scales: {
          x: { type: 'category', display: false },
          y: {
            type: 'linear',
            beginAtZero: true,
            ...(max === undefined ? {} : { max }),
            border: { display: false },
            ticks: { callback: (v) => NumberFormatter.isolated(`${NumberFormatter.compact(Number(v))} ₺`) },
          },
        },
      },
    };
    // The titles and labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnKey, i18n.language]);
  return (
    <div className={styles.barChart} data-testid="assets-bar-chart">
      <ChartView config={config} label={t('buysellPage.bar')} onReady={hideTooltipsAfterDelay} />
    </div>
  );
}
