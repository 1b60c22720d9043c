/*
 * Looks up the balance for one metal code among the main view model's balances and shows it in
 * grams under a gold or silver label.
 */
import { useTranslation } from 'react-i18next';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { currentAccountBalanceOf } from './deliveryBalances';
import styles from './DeliveryRequest.module.css';

/** How many grams of the chosen metal may be delivered. */
export function DeliverableProduct({ code }: { code: string }) {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  // Just these two codes count as gold; any other code gets the silver label.
  const isGold = code === 'RG995' || code === 'RG999';
  // With no balance found the row shows a bare "0" without a unit, whereas a balance of zero still
  // gets two decimals and the gram unit.
  const balance = currentAccountBalanceOf(main.balances, code);
  return (
    <div className={styles.balanceRow} data-testid="deliverable-balance">
      <span>
        {t(isGold ? 'deliveryRequestPage.deliverableGold' : 'deliveryRequestPage.deliverableSilver')}
      </span>
      <span className={styles.balanceValue}>
        {balance === undefined
          ? '0'
          : DoubleExtension.format(balance, 2, { symbol: ` ${t('homePage.unitGr')}` })}
      </span>
    </div>
  );
}
