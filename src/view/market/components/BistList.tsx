/*
 * Draws one button per option, with a rule above the first and below each one, and hands the
 * number of the clicked option to the caller. It keeps no selection of its own, so what follows a
 * click is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './MarketStates.module.css';

registerMarketIcons();

export interface BistListProps {
  /** (translation key, value) per option. */
  options: readonly (readonly [string, number])[];
  /**
   * Gets the second half of the pair. That number is also the React key of the row, so two options
   * must not share it.
   */
  onSelected: (value: number) => void;
}

/** The BIST arrangements to choose from before shares are shown. */
export function BistList({ options, onSelected }: BistListProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.bist} data-testid="bist-list">
      <div className={styles.rule} />
      {options.map(([key, value]) => (
        <div key={value}>
          <button type="button" className={styles.bistOption} onClick={() => onSelected(value)}>
            <span>{t(key)}</span>
            <span className={styles.caret}>
              <AssetIcon asset="assets/icons/CaretRight.svg" size={18} />
            </span>
          </button>
          <div className={styles.rule} />
        </div>
      ))}
    </div>
  );
}
