/*
 * Turns taps on the period chips and the chart-kind menu into new filters for the notifier it is
 * given. The notifier owns the filter; this widget neither stores it nor subscribes, so its parent
 * must render again for the selected chip to move.
 */
import { useTranslation } from 'react-i18next';
import { PopUpModel } from '../../../components/popup/PopUpModel';
import { PopUpWidget } from '../../../components/popup/PopUpWidget';
import { graphicTypeLabels, graphicTypeOrder } from '../../../qev_pub/GraphicType';
import type { GraphicFilterModel } from '../../../components/charts/GraphicFilterModel';
import { registerChartIcons } from './chartIcons';
import styles from './PriceChart.module.css';

// Runs once, when this module is first loaded, and so before the menu with its icons can be drawn.
registerChartIcons();

/**
 * The least a screen's notifier has to offer to be driven by these controls. A change is handed
 * over as a whole filter, not as a single field.
 */
export interface GraphicSource {
  graphicFilter: GraphicFilterModel;
  changeGraphicFilter(filter: GraphicFilterModel): void;
}

/** The period chips and the chart-kind menu. */
export function GraphicManagerWidget({ notifier }: { notifier: GraphicSource }) {
  const { t } = useTranslation();
  const filter = notifier.graphicFilter;
  return (
    <div className={styles.manager}>
      <div className={styles.chips} role="group" aria-label={t('buysellPage.chartComing')}>
        {graphicTypeOrder.map((period) => (
          <button
            key={period}
            type="button"
            className={`${styles.chip} ${filter.timeEnum === period ? styles.chipSelected : ''}`}
            aria-pressed={filter.timeEnum === period}
            // The chosen period reloads too.
            onClick={() =>
              notifier.changeGraphicFilter(notifier.graphicFilter.copyWith({ timeEnum: period }))
            }
          >
            {t(graphicTypeLabels[period])}
          </button>
        ))}
      </div>
      <PopUpWidget
        items={[
          new PopUpModel({
            title: 'buysellPage.candlestick',
            svgIcon: 'assets/icons/Candle.svg',
            // The filter is read at the tap, not taken from the render, so a kind chosen after a
            // period change is applied to the newest period.
            onTap: () => notifier.changeGraphicFilter(notifier.graphicFilter.copyWith({ isCandle: true })),
          }),
          new PopUpModel({
            title: 'buysellPage.line',
            svgIcon: 'assets/icons/Line.svg',
            onTap: () => notifier.changeGraphicFilter(notifier.graphicFilter.copyWith({ isCandle: false })),
          }),
        ]}
      />
    </div>
  );
}
