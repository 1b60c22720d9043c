/*
 * Lays out the recurring-order form as one column. It keeps no state of its own: the side is read
 * from placeOrderVM and written back to it, the same notifier the other order forms use.
 */
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DateBasedWidget } from '../components/DateBasedWidgets';
import { OrderFormHead } from '../components/OrderFormHead';
import { OrderContinueButton } from '../components/OrderContinueButton';
import { TxType } from '../components/TxType';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import styles from './PlaceOrderViews.module.css';

/** The date-based order form: product, amount, side, repeat and dates; paid from the balance. */
export function NewPlaceOrderDateBasedView({ isUpdate }: { isUpdate: boolean }) {
  const vm = useNotifier(placeOrderVM);
  // isUpdate reaches the head and the date widget, while the side picker depends on the notifier
  // alone.
  return (
    <div className={styles.form}>
      <OrderFormHead isUpdate={isUpdate} />
      <TxType value={vm.txSelection} onChanged={(side) => vm.changeSelectedTx(side)} />
      <DateBasedWidget isUpdate={isUpdate} />
      <OrderContinueButton />
      <div className={styles.bottomSpace} />
    </div>
  );
}
