import { memo } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ChangeCell } from './ChangeCell';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './PriceTile.module.css';

registerMarketIcons();

export interface TileSecondRowProps {
  /** Shown only when the row has a title too. */
  subtitle: string;
  hour: string;
  changeText: string | undefined;
  isFalling: boolean;
  onToggleChange: () => void;
}

// One element for every row: a poll that changes the hour leaves the icon as it is.
const clock = <AssetIcon asset="assets/icons/timeline.svg" size={10} />;

/** A row's second line: its subtitle, the hour of its last update and the day's change; then the divider. */
export const TileSecondRow = memo(function TileSecondRow({
  subtitle,
  hour,
  changeText,
  isFalling,
  onToggleChange,
}: TileSecondRowProps) {
  return (
    <>
      <div className={styles.second}>
        <span className={styles.subtitle}>{subtitle}</span>
        <span className={styles.hour}>
          {hour !== '' && (
            <>
              {clock}
              {hour}
            </>
          )}
        </span>
        <span />
        <ChangeCell text={changeText} isFalling={isFalling} onToggle={onToggleChange} />
      </div>
      <div className={styles.divider} />
    </>
  );
});
