/*
 * Lists the possible maturity days with their figures and stores the chosen one in the futures
 * notifier. The rows are calculated on each render from the product's buy price, the selected
 * discount and the entered grams. Tapping a row only marks it locally; the button writes its days
 * to the notifier and closes the sheet. Closing it any other way therefore leaves the earlier
 * choice as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { dayRows, MIN_MATURITY_DAYS } from '../model/MaturityFigures';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './Futures.module.css';

/** The days 7 to 30 with the price, the discounted price and the gain of each; one is chosen with the button. */
export function DaySelectionSheet() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  // Called for its subscription alone: when the main model notifies, the sheet redraws and the
  // rows are calculated again from the price read below.
  useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const labels = useModalLabels();
  // Holds a row index, not a number of days. With the first row at 7 days, an earlier choice of 10
  // marks row 3, and 0 marks none. This relies on dayRows returning consecutive days that start at
  // MIN_MATURITY_DAYS.
  const [marked, setMarked] = useState<number | undefined>(
    vm.selectedDays !== 0 ? vm.selectedDays - MIN_MATURITY_DAYS : undefined,
  );
  const price = vm.selectedProduct?.buyPrice;
  const rows = dayRows(price, vm.selectedDiscount?.discountInTLRatio, vm.grams);
  const choose = () => {
    // Row 0 is a valid mark, so the test is against undefined and not for truthiness. Without a
    // mark, or when the index has no row, nothing is stored and the sheet stays open.
    const row = marked !== undefined ? rows[marked] : undefined;
    if (!row) return;
    vm.changeMaturity(row.days);
    // Removes the sheet's own entry instead of popping whatever is on top, so another entry above
    // it would not be closed by mistake.
    if (entry) GlobalVars.navigator.remove(entry);
    vm.blurField();
  };
  return (
    <div className={styles.daySheet}>
      <h2 className={styles.sheetTitle} {...labels.title}>
        {t('maturityPage.day')}
      </h2>
      <table className={styles.dayTable}>
        <thead>
          <tr>
            <th scope="col">{t('maturityPage.day')}</th>
            <th scope="col">{t('maturityPage.currentPrice')}</th>
            <th scope="col">{t('maturityPage.discountedPrice')}</th>
            <th scope="col">{t('maturityPage.totalEarn')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            <tr
              key={row.days}
              className={marked === i ? styles.dayRowOn : undefined}
              onClick={() => setMarked(i)}
            >
              <td>
                <CustomRadioButton
                  value={marked === i}
                  isActive
                  isCentered
                  title={`${row.days}`}
                  label={`${row.days} ${t('maturityPage.day')}`}
                  onChanged={() => setMarked(i)}
                />
              </td>
              <td>{CurrencyExtension.format(row.price, 2)}</td>
              <td>{DoubleExtension.format(row.discountedPrice, 2)}</td>
              <td>{DoubleExtension.format(row.totalEarn, 2)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.sheetButton}>
        <CustomButton
          buttonType={marked === undefined ? ButtonTypes.disabled : ButtonTypes.filled}
          text={t('buttons.select')}
          isUserControlRequired
          isBalanceRequired={false}
          onPressed={choose}
        />
      </div>
    </div>
  );
}
