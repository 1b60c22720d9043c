/*
 * Lays out the stop-loss form on the same notifier and wheel controllers as the limit form. It has
 * no side picker, so the customer sets just the product, the amount and the price.
 */
import { useTranslation } from 'react-i18next';
import { CarkifelekPriceWidget } from '../../../components/pickers/CarkifelekPriceWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { OrderFormHead } from '../components/OrderFormHead';
import { OrderContinueButton } from '../components/OrderContinueButton';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import styles from './PlaceOrderViews.module.css';

/** The stop-loss form: product, amount and the stop price at or below the selling price. */
export function NewStopLossForm({ isUpdate }: { isUpdate: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  // isBelow is set without a value, which JSX reads as true: the wheels stay on the lower side
  // whatever wheelsBelow says.
  return (
    <div className={styles.form}>
      <OrderFormHead isUpdate={isUpdate} />
      <CarkifelekPriceWidget
        title={t('placeOrderPage.stopLoss.stopLossCon')}
        basePrice={vm.wheelBase}
        isBelow
        wholeController={vm.priceWheelController}
        tenthsController={vm.decimalWheelController}
        onChanged={vm.changePrice}
      />
      <OrderContinueButton />
      <div className={styles.bottomSpace} />
    </div>
  );
}
