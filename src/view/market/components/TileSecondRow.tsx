import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ChangeCell } from './ChangeCell';
import { registerMarketIcons } from './marketIcons';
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

/** A row's second line: its subtitle, the hour of its last update and the day's change; then the divider. */
export function TileSecondRow({ subtitle, hour, changeText, isFalling, onToggleChange }: TileSecondRowProps) {
  return (
    <>
      <div className={styles.second}>
        <span className={styles.subtitle}>{subtitle}</span>
        <span className={styles.hour}>
          {hour !== '' && (
            <>
              <AssetIcon asset="assets/icons/timeline.svg" size={10} />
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
}
