/*
 * Draws the labelled lira field of the withdrawal screen and gives it the focus once it is
 * mounted. The text lives in the view model's amountController and edits go to vm.onChanged, so
 * the component keeps no state of its own.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FormWidget } from '../../../components/form/FormWidget';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';
import type { WithdrawNotifier } from '../view_model/WithdrawNotifier';
import amount from '../../../components/form/AmountBox.module.css';
import styles from './Withdraw.module.css';

/** Lira: at most ten whole digits and two decimals, up to a billion. */
const liraFormat = [numberInputFormatter({ integerDigits: 10, decimalDigits: 2, max: 1_000_000_000 })];

/** The amount to withdraw; it takes the focus when the screen opens. */
export function AmountEnterComp({ vm }: { vm: WithdrawNotifier }) {
  const { t } = useTranslation();
  // Held on the wrapper, because the input is created inside FormWidget and has to be looked up
  // from here.
  const box = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this only after mounting, so later renders do not pull the
  // focus back; preventScroll keeps the page from jumping.
  useEffect(() => {
    box.current?.querySelector('input')?.focus({ preventScroll: true });
  }, []);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{t('withdrawMoneyPage.amount')}</span>
      <div ref={box} className={styles.amountField} dir="ltr">
        <FormWidget
          controller={vm.amountController}
          hintText={t('converter.enterAmount')}
          keyboardType="decimal"
          inputFormatters={liraFormat}
          onChanged={vm.onChanged}
          decoration={{
            className: amount.box,
            hintText: t('converter.enterAmount'),
            suffix: <span className={amount.suffix}>₺</span>,
          }}
        />
      </div>
    </div>
  );
}
