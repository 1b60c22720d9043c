/*
 * Draws the row of order tabs and passes a pressed tab to the shared orders notifier. The
 * selection is not kept here: it is read back from the notifier's listType, so the row follows
 * changes made elsewhere too.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { OrderListType } from '../../../../../core/orders/OrderListType';
import { myOrdersProvider } from '../view_model/MyOrdersNotifier';
import styles from './MyOrders.module.css';

/**
 * The order here is the order on screen. The texts are translation keys, resolved while rendering.
 */
const tabs: ReadonlyArray<[OrderListType, string]> = [
  [OrderListType.contd, 'profile.orders.ongoing'],
  [OrderListType.all, 'profile.orders.all'],
  [OrderListType.takeAway, 'takeAway.title'],
];

/** The orders' tabs; take-away only while the platform offers it (or while it is the tab shown). */
export function OrderButtons() {
  const { t } = useTranslation();
  const vm = useNotifier(myOrdersProvider);
  // With take-away switched off while its tab is shown, the tab stays; otherwise no tab would be
  // marked as selected.
  const shown = tabs.filter(
    ([type]) => type !== OrderListType.takeAway || GlobalVars.isTakeAwayActive || vm.listType === type,
  );
  return (
    <div className={styles.tabs} role="tablist">
      {shown.map(([type, key]) => {
        const selected = vm.listType === type;
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? `${styles.tab} ${styles.selectedTab}` : styles.tab}
            onClick={() => vm.changeListType(type)}
          >
            {t(key)}
          </button>
        );
      })}
    </div>
  );
}
