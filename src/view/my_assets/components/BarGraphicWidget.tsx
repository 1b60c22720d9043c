import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { EChartView } from '../../buy_sell/components/EChartView';
import { hideTooltipsAfterDelay } from '../../buy_sell/components/hideTooltipsAfterDelay';
import { AssetChartAxis, type ChartData } from '../model/AssetChartAxis';
import './assetChartsCore';
import { drawn } from './drawn';
import { assetTooltip } from './assetTooltip';
import styles from './MyAssets.module.css';

/** The worth of each holding as a column in its own colour. */
export function BarGraphicWidget({ assets }: { assets: readonly AssetsModel[] }) {
  const { t, i18n } = useTranslation();
  const drawnKey = drawn(assets);
  const option = useMemo(() => {
    const points: ChartData[] = assets.map((a) => ({ x: a.title, y: a.value ?? 0 }));
    const max = AssetChartAxis.max(points);
    return {
      animation: false,
      // The value labels' width differs by language: the plot gives way to them.
      grid: {
        left: 8,
        right: 12,
        top: 12,
        bottom: 12,
        outerBoundsMode: 'same' as const,
        outerBoundsContain: 'axisLabel' as const,
      },
      tooltip: assetTooltip,
      xAxis: {
        type: 'category' as const,
        data: points.map((p) => p.x),
        show: false,
      },
      yAxis: {
        type: 'value' as const,
        ...(max === undefined ? {} : { max }),
        axisLabel: { formatter: (v: number) => NumberFormatter.isolated(`${NumberFormatter.compact(v)} ₺`) },
      },
      series: [
        {
          type: 'bar' as const,
          data: points.map((p, i) => ({
            value: p.y,
            name: p.x,
            itemStyle: { color: assets[i]!.type.color },
          })),
        },
      ],
    };
    // The titles and labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnKey, i18n.language]);
  return (
    <div className={styles.barChart} data-testid="assets-bar-chart">
      <EChartView option={option} label={t('buysellPage.bar')} onReady={hideTooltipsAfterDelay} />
    </div>
  );
}
