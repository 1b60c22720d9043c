import { useTranslation } from 'react-i18next';
import { FormWidget } from '../../../components/form/FormWidget';
import type { InputFormatter } from '../../../core/controllers/InputFormatter';
import { numberInputFormatter } from '../../../core/controllers/NumberInputFormatter';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './Futures.module.css';

/** Whole grams: at most seven digits and a billion. */
const wholeGrams: readonly InputFormatter[] = [
  numberInputFormatter({ integerDigits: 7, decimalDigits: 0, max: 1_000_000_000 }),
];

/** The grams the lira balance buys at the product's buy price; 0 without a product or a price. */
export function affordableGrams(balance: number, buyPrice: number | undefined, hasProduct: boolean): number {
  if (!hasProduct) return 0;
  const grams = DecimalMath.divide(balance, buyPrice ?? 0);
  // No price: the balance is taken as unbounded while there is any.
  if (grams === undefined) return balance > 0 ? Number.POSITIVE_INFINITY : 0;
  return grams;
}

/** The gram field of the purchase form, in the error tone once the balance does not cover the grams. */
export function MaturityAmountEnterComponent() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  const main = useNotifier(mainViewModel);
  const product = vm.selectedProduct;
  const affordable = affordableGrams(main.tryBalance, product?.buyPrice, product !== undefined);
  const covered = vm.grams < affordable;
  const rose = BaseColorExtension.rose.c500;
  return (
    <div className={styles.field}>
      <FormWidget
        controller={vm.gramController}
        label={t('maturityPage.amount')}
        hintText="0"
        keyboardType="number"
        inputFormatters={wholeGrams}
        clearOnTap
        suffix={<span aria-hidden="true">{t('buysellPage.unitGram')}</span>}
        {...(covered ? {} : { borderColor: rose, style: { color: ReadableColors.roseText } })}
        onChanged={(text) => vm.onChanged(text)}
      />
      {!covered && (
        <p className={styles.fieldError} role="status">
          {t('warning_messages.balanceInsufficentTlMessage')}
        </p>
      )}
    </div>
  );
}
