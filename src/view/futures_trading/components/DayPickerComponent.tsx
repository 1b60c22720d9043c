/*
 * Shows the chosen maturity days as a button that leads to the day table. Days, grams and the
 * error flag live in the futures notifier, so a choice made in the sheet reaches this box through
 * a notification. The gram amount has to be entered first, because the sheet calculates its rows
 * from it.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import { DaySelectionSheet } from './DaySelectionSheet';
import styles from './Futures.module.css';

/** The box of the chosen number of days; without grams it asks for them instead of opening the sheet. */
export function DayPickerComponent() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  // Zero means that no day is chosen and shows the hint; 14 shows the number followed by the word
  // for day.
  const d = vm.selectedDays;
  const open = () => {
    // With 0 grams the tap only raises the shared error flag, which outlines the box and shows the
    // message below it.
    if (vm.grams <= 0) {
      vm.changeErrorVisibility(true);
      return;
    }
    void WidgetExtension.showSheet(<DaySelectionSheet />, { isDismissable: true, showDraghandle: true });
  };
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel} id="maturity-day-label">
        {t('maturityPage.day')}
      </span>
      <button
        type="button"
        className={`${styles.dayBox} ${vm.isErrorVisible ? styles.dayBoxError : ''}`}
        aria-labelledby="maturity-day-label maturity-day-value"
        onClick={open}
      >
        <span id="maturity-day-value" className={d !== 0 ? styles.dayValue : styles.dayHint}>
          {d !== 0 ? `${d} ${t('maturityPage.day')}` : t('maturityPage.hintDay')}
        </span>
        <AssetIcon asset="assets/icons/CaretDown.svg" size={18} />
      </button>
      {vm.isErrorVisible && (
        <p className={styles.fieldError} role="status">
          {t('validator_messages.emptyGr')}
        </p>
      )}
    </div>
  );
}
