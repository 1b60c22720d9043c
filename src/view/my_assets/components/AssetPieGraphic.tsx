/*
 * Turns the holdings into a Chart.js doughnut configuration and lays the total worth over the hole
 * in its middle. The configuration is memoised on a text key built from the rows, so a render with
 * an equal list hands ChartView the same object. The total takes another path: it is read from the
 * main view model at each render and not summed from the rows. The assetChartsCore import is
 * needed for its side effect, which registers the doughnut controller and arc element.
 */
import type { ChartConfiguration } from 'chart.js';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ShrinkText } from '../../../components/text/ShrinkText';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import type { ChartSampleData } from '../../../components/charts/ChartSampleData';
import { ChartView } from '../../../components/charts/ChartView';
import { hideTooltipsAfterDelay } from '../../../components/charts/hideTooltipsAfterDelay';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import './assetChartsCore';
import { drawn } from './drawn';
import { assetTooltip } from './assetTooltip';
import styles from './MyAssets.module.css';

/** The holdings as a ring around the total worth. */
export function AssetPieGraphic({ assets }: { assets: readonly AssetsModel[] }) {
  const { t, i18n } = useTranslation();
  const main = useNotifier(mainViewModel);
  // Joins type names and values into a string, so two different arrays with equal rows compare as
  // the same memo dependency.
  const drawnKey = drawn(assets);
  const config = useMemo((): ChartConfiguration<'doughnut'> => {
    // A holding without a value becomes a slice of 0. With no rows at all, the check for every
    // point being at most 0 also holds, so an empty list takes the same path as unvalued holdings.
    const points: ChartSampleData[] = assets.map((a) => ({
      x: a.title,
      y: a.value ?? 0,
      pointColor: a.type.color,
    }));
    // Nothing held yet: an empty grey ring, with nothing to tap.
    const empty = points.every((p) => (p.y ?? 0) <= 0);
    // The single made-up value 1 fills the whole circle, because a dataset summing to 0 would draw
    // no arc. Its empty event list keeps the chart from reacting, so that 1 does not show up as a
    // worth in a tooltip.
    return {
      type: 'doughnut',
      data: {
        labels: empty ? [] : points.map((p) => String(p.x)),
        datasets: [
          {
            data: empty ? [1] : points.map((p) => p.y ?? 0),
            backgroundColor: empty ? [BaseColorExtension.slate.c200] : points.map((p) => p.pointColor ?? ''),
            borderWidth: 0,
          },
        ],
      },
      options: {
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        radius: '90%',
        cutout: '87%',
        ...(empty ? { events: [] } : {}),
        interaction: { mode: 'nearest', intersect: true },
        plugins: { legend: { display: false }, tooltip: assetTooltip<'doughnut'>() },
      },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnKey, i18n.language]);
  return (
    <div className={styles.pieFrame} data-testid="assets-pie-chart">
      <div className={styles.pieChart}>
        <ChartView config={config} label={t('buysellPage.pie')} onReady={hideTooltipsAfterDelay} />
      </div>
      <div className={styles.pieCentre}>
        <span className={styles.pieTitle}>{t('assetsPage.total')}</span>
        <ShrinkText
          className={styles.pieTotal}
          text={CurrencyExtension.format(main.currentBalanceInTry, 2)}
          fontSize={16}
          minFontSize={12}
        />
      </div>
    </div>
  );
}
