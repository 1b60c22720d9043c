import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ShrinkText } from '../../../components/text/ShrinkText';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import type { ChartSampleData } from '../../buy_sell/model/ChartSampleData';
import { EChartView } from '../../buy_sell/components/EChartView';
import { hideTooltipsAfterDelay } from '../../buy_sell/components/hideTooltipsAfterDelay';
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
  const drawnKey = drawn(assets);
  const option = useMemo(() => {
    const points: ChartSampleData[] = assets.map((a) => ({
      x: a.title,
      y: a.value ?? 0,
      pointColor: a.type.color,
    }));
    return {
      animation: false,
      tooltip: assetTooltip,
      series: [
        {
          type: 'pie' as const,
          radius: ['78%', '90%'],
          startAngle: 90,
          label: { show: false },
          labelLine: { show: false },
          showEmptyCircle: true,
          emptyCircleStyle: { color: BaseColorExtension.slate.c200 },
          data: points.map((p) => ({
            name: String(p.x),
            value: p.y,
            itemStyle: { color: p.pointColor },
          })),
        },
      ],
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawnKey, i18n.language]);
  return (
    <div className={styles.pieFrame} data-testid="assets-pie-chart">
      <div className={styles.pieChart}>
        <EChartView option={option} label={t('buysellPage.pie')} onReady={hideTooltipsAfterDelay} />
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
