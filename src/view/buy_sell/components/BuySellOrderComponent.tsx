/*
 * Connects the amount field to the shared view model: it subscribes there and passes on the
 * controller and mode that are active now.
 */
import { useNotifier } from '../../../core/notifier/useNotifier';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import { AmountEnterComponent } from './AmountEnterComponent';
import styles from './BuySellComponents.module.css';

/** The amount field of the active entry mode, with its underline. */
export function BuySellOrderComponent({ isShown }: { isShown: boolean }) {
  const vm = useNotifier(buysellViewModel);
  // Keyed by mode, the field is mounted afresh on a switch between grams and lira, so no input
  // state leaks from one controller to the other.
  return (
    <div className={styles.order}>
      <AmountEnterComponent
        key={vm.enterType}
        controller={vm.activeController}
        enterType={vm.enterType}
        isShown={isShown}
      />
      <hr className={styles.orderLine} />
    </div>
  );
}
