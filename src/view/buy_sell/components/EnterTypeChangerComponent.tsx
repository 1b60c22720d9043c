/*
 * Offers the entry modes as a radio group whose checked state is read from the shared view model,
 * with no local copy. A click only reports the mode; the view model's change then reaches this
 * switch and the amount field, which read the same enterType.
 */
import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { EnterTypes, enterTypeLabel } from '../../../core/trading/EnterTypes';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import styles from './BuySellComponents.module.css';

/**
 * The order here is the order on screen: grams first, then lira.
 */
const modes: readonly EnterTypes[] = [EnterTypes.amount, EnterTypes.money];

/** The switch between typing grams and typing lira. */
export function EnterTypeChangerComponent() {
  const { t } = useTranslation();
  const vm = useNotifier(buysellViewModel);
  return (
    <div className={styles.enterTypes} role="radiogroup" aria-label={t('buysellPage.enterType')}>
      {modes.map((mode) => (
        <button
          key={mode}
          type="button"
          role="radio"
          aria-checked={vm.enterType === mode}
          className={vm.enterType === mode ? `${styles.enterType} ${styles.enterTypeOn}` : styles.enterType}
          onClick={() => vm.changeEnterType(mode)}
        >
          {enterTypeLabel(mode)}
        </button>
      ))}
    </div>
  );
}
