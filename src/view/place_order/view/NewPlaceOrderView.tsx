/*
 * Lays out the limit form around two price wheels, one for the whole part and one for the tenths.
 * The base price, the direction and both wheel controllers come from placeOrderVM, so the chosen
 * price is held outside this component.
 */
import { useTranslation } from 'react-i18next';
import { CarkifelekPriceWidget } from '../../../components/pickers/CarkifelekPriceWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { OrderFormHead } from '../components/OrderFormHead';
import { OrderContinueButton } from '../components/OrderContinueButton';
import { TxType } from '../components/TxType';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import styles from './PlaceOrderViews.module.css';

/** The limit-order form: product, amount, side and the limit price on the wheels. */
export function NewPlaceOrderView({ isUpdate }: { isUpdate: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  // The direction of the wheels is read from the notifier here, unlike the stop-loss form, where
  // it is fixed; changePrice is told of each change.
  return (
    <div className={styles.form}>
      <OrderFormHead isUpdate={isUpdate} />
      <TxType value={vm.txSelection} onChanged={(side) => vm.changeSelectedTx(side)} />
      <CarkifelekPriceWidget
        title={t('placeOrderPage.newPlaceOrderPage.limitCon')}
        basePrice={vm.wheelBase}
        isBelow={vm.wheelsBelow}
        wholeController={vm.priceWheelController}
        tenthsController={vm.decimalWheelController}
        onChanged={vm.changePrice}
      />
      <OrderContinueButton />
      <div className={styles.bottomSpace} />
    </div>
  );
}
