import { appContainer } from '../../../../core/notifier/appContainer';
import { myOrdersProvider } from './view_model/MyOrdersNotifier';

/** After a change elsewhere (a take-away cancellation): the orders are read again only while shown. */
export function reloadMyOrdersWhileShown(): void {
  if (appContainer.has(myOrdersProvider)) void appContainer.read(myOrdersProvider).listMyOrders();
}
