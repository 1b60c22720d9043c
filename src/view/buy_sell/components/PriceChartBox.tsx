/*
 * Chooses between the candle chart, the line chart and an empty note from the notifier's filter
 * and points, and keeps the period controls below in each case. The controls sit outside the
 * Suspense boundary, so they stay usable while a chart module loads.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import type { GraphModel } from '../../../core/trading/GraphModel';
import { GraphicManagerWidget, type GraphicSource } from './GraphicManagerWidget';
import styles from './PriceChart.module.css';

// The chart library loads with the first chart drawn, not with the trading screens.
const GraphicWidget = lazy(() => import('./GraphicWidget').then((m) => ({ default: m.GraphicWidget })));
/**
 * React's lazy expects a default export, so the named one is wrapped. The import starts when the
 * line chart is first rendered, so neither an empty chart nor the candle view triggers it.
 */
const LineGraphicWidget = lazy(() =>
  import('./LineGraphicWidget').then((m) => ({ default: m.LineGraphicWidget })),
);

/**
 * Adds the points to what the period controls need, so one notifier can serve both the chart and
 * the controls.
 */
export interface PriceChartSource extends GraphicSource {
  graphData: readonly GraphModel[];
}

/** The product's price chart above its period chips; a note while there are no points. */
export function PriceChartBox({ notifier }: { notifier: PriceChartSource }) {
  const { t } = useTranslation();
  const { graphData, graphicFilter } = notifier;
  return (
    <div className={styles.box} data-testid="price-chart">
      <div className={styles.chart} data-chart-kind={graphicFilter.isCandle ? 'candle' : 'line'}>
        {graphData.length === 0 ? (
          <p className={styles.empty}>{t('warning_messages.grap')}</p>
        ) : (
          <Suspense fallback={null}>
            {graphicFilter.isCandle ? (
              <GraphicWidget graphData={graphData} timeEnum={graphicFilter.timeEnum} />
            ) : (
              <LineGraphicWidget graphData={graphData} timeEnum={graphicFilter.timeEnum} />
            )}
          </Suspense>
        )}
      </div>
      <GraphicManagerWidget notifier={notifier} />
    </div>
  );
}
