/*
 * Hosts the whole take-away flow on one route: `currentPage` of the notifier picks the body, the
 * bottom bar and what back does. Moving between steps changes that number and pushes no route, so
 * back has to be mapped by hand. `vm.init` loads the balances, the order and the products, and
 * `vm.approve` either runs the current step or explains why it cannot be taken.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { OrderListType } from '../../../core/orders/OrderListType';
import { registerTakeAwayIcons } from '../components/takeAwayIcons';
import { showTakeAwayWarning, TakeAwayPages, takeAwayProvider } from '../view_model/TakeAwayNotifier';
import { TakeAwayConclusionView } from './TakeAwayConclusionView';
import { TakeAwayConfirmationView } from './TakeAwayConfirmationView';
import { TakeAwayPickOrderView } from './TakeAwayPickOrderView';
import styles from '../components/TakeAway.module.css';

// Runs once as the module loads, so the icons are registered before the screen first renders.
registerTakeAwayIcons();

/** A take-away order at the store: the grams to take, the confirmation, the conclusion. */
export function TakeAwayView() {
  const { t } = useTranslation();
  // Watching keeps the auto-disposed notifier alive; once nothing watches it, its page and amounts
  // are gone and the next visit starts anew.
  const vm = useNotifier(takeAwayProvider);
  const entry = useRouteEntry();
  const nav = GlobalVars.navigator;
  const close = () => {
    // Removes this screen's own entry, not whatever is on top, so a sheet lying above it is not
    // closed in its place.
    if (entry) nav.remove(entry);
  };
  const page = vm.currentPage;
  // Only the confirmation has a page before it; the conclusion ends the flow.
  const onBack = () => (page === TakeAwayPages.confirmation ? vm.previousPage() : close());
  const toOrders = () => {
    // Closing first keeps the finished flow from lying under the orders list, where back would
    // return to it.
    close();
    void NavigationEnums.myOrders.push({ arguments: OrderListType.takeAway });
  };

  // The disabled look is not the only guard: `approve` checks `getButtonEnabled` itself and
  // answers an empty basket or a short balance with a message.
  const bottomBar =
    page === TakeAwayPages.conclusion ? (
      <div className={styles.bar}>
        <CustomButton
          buttonType={ButtonTypes.border}
          text={t('takeAway.myDelivery')}
          isUserControlRequired
          isBalanceRequired
          onPressed={toOrders}
        />
      </div>
    ) : (
      <div className={styles.bar}>
        <span className={styles.total} data-testid="take-away-total">
          {DoubleExtension.format(vm.basketTotal, 1, { symbol: ' Gram' })}
        </span>
        <div className={styles.approve} aria-busy={vm.isBusy}>
          <CustomButton
            buttonType={vm.getButtonEnabled ? ButtonTypes.filled : ButtonTypes.disabled}
            text={t('buttons.approve', { 0: '' })}
            isUserControlRequired
            isBalanceRequired
            onPressed={() => vm.approve()}
          />
        </div>
      </div>
    );

  return (
    <ResponsiveWidget
      backgroundColor="#ffffff"
      horizontalMargin={0}
      appBar={<CustomAppBar title={t('takeAway.title')} onBack={onBack} />}
      onInit={() => {
        // Not awaited: the warning appears at once, and the page draws with no products until each
        // load notifies.
        void vm.init();
        showTakeAwayWarning();
      }}
      bottomBar={bottomBar}
      body={
        <div data-testid={`take-away-page-${page}`}>
          {page === TakeAwayPages.pick && <TakeAwayPickOrderView vm={vm} />}
          {page === TakeAwayPages.confirmation && <TakeAwayConfirmationView vm={vm} />}
          {page === TakeAwayPages.conclusion && <TakeAwayConclusionView vm={vm} />}
        </div>
      }
    />
  );
}
