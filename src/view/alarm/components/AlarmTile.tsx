/*
 * Draws an alarm as a two-line button, turning the record's letters into translated words and
 * leaving the tap to the caller. An alarm without a direction shows its limit alone, without the
 * dash that would separate the two.
 */
import { useTranslation } from 'react-i18next';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import type { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import tile from '../../../components/lists/TileButton.module.css';
import styles from './AlarmTile.module.css';

export interface AlarmTileProps {
  alarm: CustomerOrderModel;
  onTap: () => void;
}

/** One alarm of the list: product and side, then direction, limit and date. */
export function AlarmTile({ alarm, onTap }: AlarmTileProps) {
  const { t } = useTranslation();
  // Only 'B' reads as buying; any other value, a missing one included, reads as selling.
  const side = alarm.txType === 'B' ? t('buysellPage.buying') : t('buysellPage.selling');
  const direction =
    alarm.alarmDirection === undefined ? '' : t(alarm.alarmDirection === 'A' ? 'alarm.below' : 'alarm.top');
  // A missing limit is shown as zero. A limit of 2850.5 appears as 2.850,50₺ in Turkish.
  const limit = DoubleExtension.format(alarm.limitCondition ?? 0, 2);
  return (
    <button type="button" className={`${tile.tile} ${styles.tile}`} onClick={onTap}>
      <span className={styles.first}>
        {alarm.getProductName()} {side}
      </span>
      <span className={styles.second}>
        <span className={styles.condition}>
          {direction !== '' && `${direction} - `}
          <span className={styles.amount}>{limit}</span>
        </span>
        <span className={styles.date}>{alarm.getDateString()}</span>
      </span>
    </button>
  );
}
