/*
 * Draws the list screen for one kind of order and passes what the customer does there to the
 * shared order view model. Opening and refreshing both run openList, which loads the orders and
 * only then sets orderSelection; the change notification redraws this view, and its rows come from
 * getOrders. Leaving passes the same route entry back, so leaveList clears the list state only if
 * it still belongs to this screen. Titles, icons and empty messages come from one table, looked up
 * by the kind's name.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerOrderIcons } from '../components/orderIcons';
import { OrderColumns, OrderTile } from '../components/OrderTile';
import { OrderListType } from '../../../core/trading/OrderListType';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { PlaceOrderScreens } from './PlaceOrderScreens';
import styles from './PlaceOrderViews.module.css';

// Runs once, when this module is first imported, and so before the view can render.
registerOrderIcons();

/**
 * Each key must equal the name of an OrderSelection, because the view indexes the table with it.
 * The pairs hold a title key, then a description key. Only limit orders word the two empty cases
 * differently: none is for no orders at all, noneOnTab for a tab whose filter leaves nothing.
 */
const texts = {
  limit: {
    title: 'placeOrderPage.myPlaceOrder',
    action: 'placeOrderPage.newPlaceOrder',
    icon: 'assets/icons/PlaceOrder.svg',
    none: ['placeOrderPage.noOrderTitle', 'placeOrderPage.noOrderContent'],
    noneOnTab: ['placeOrderPage.noWaitTitle', 'placeOrderPage.noWaitContent'],
  },
  date: {
    title: 'placeOrderPage.myRegularPayments',
    action: 'placeOrderPage.createRegularPayment',
    icon: 'assets/icons/RegularPayment.svg',
    none: ['placeOrderPage.noRegularPayment', 'placeOrderPage.noRegularPaymentSub'],
    noneOnTab: ['placeOrderPage.noRegularPayment', 'placeOrderPage.noRegularPaymentSub'],
  },
  stopLoss: {
    title: 'placeOrderPage.stopLoss.stopLossList',
    action: 'placeOrderPage.stopLoss.newStopLossButtonText',
    icon: 'assets/icons/HandPalm.svg',
    none: ['placeOrderPage.stopLoss.noStopLossHeader', 'placeOrderPage.stopLoss.noStopLossExp'],
    noneOnTab: ['placeOrderPage.stopLoss.noStopLossHeader', 'placeOrderPage.stopLoss.noStopLossExp'],
  },
} as const;

export interface PlaceOrderViewProps {
  /**
   * Compared by identity with the view model's kinds, so it must be one of the shared
   * OrderSelection values; an equal copy would never count as loaded.
   */
  orderSelection: OrderSelection;
}

/** The customer's orders of one kind, waiting or all, and the start of a new one. */
export function PlaceOrderView({ orderSelection }: PlaceOrderViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  // Called for its effect alone: the returned model is not used, but its notifications redraw this
  // list.
  useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const text = texts[orderSelection.name];
  // Until the kind's own list has loaded the view model may still hold another kind.
  const ready = vm.orderSelection === orderSelection && vm.listKind === orderSelection;
  // getOrders filters by the view model's kind, not by this view's. While a stop-loss list opens
  // after a limit one, listKind is already stop-loss but orderSelection is still limit, so the
  // rows stay empty instead of showing limit orders under the stop-loss title.
  const orders = ready ? vm.getOrders : [];

  return (
    <TabbedListFrame
      title={t(text.title)}
      newAction={{ text: t(text.action), onTap: () => void vm.handleCanCreateNewOrder(orderSelection) }}
      tabs={{
        items: [OrderListType.waitingList, OrderListType.all].map((type) => ({
          value: type,
          label: t(type.labelKey),
        })),
        selected: vm.listType,
        // Tapping the current tab does nothing while it has rows; otherwise the tab is set, the
        // list jumps to the top and the orders are read again.
        onSelect: (type) => vm.changeListType(type),
        onlyWithRows: true,
      }}
      onInit={() => void vm.openList(orderSelection, entry)}
      onLeave={() => vm.leaveList(entry)}
      onRefresh={() => vm.openList(orderSelection, entry)}
      scrollController={vm.scrollController}
      isEmpty={ready && vm.orders.length === 0}
      rows={orders}
      rowKey={(order, i) => order.id ?? `order-${i}`}
      header={
        <>
          <OrderColumns />
          <hr className={styles.divider} />
        </>
      }
      renderRow={(order) => (
        <>
          <OrderTile
            order={order}
            onTap={() => {
              // The detail loads by id, so a row without one ignores the tap; such a row also
              // falls back to its index as its key.
              if (order.id !== undefined)
                void GlobalVars.navigator.push(<PlaceOrderScreens.Detail orderId={order.id} />);
            }}
          />
          <hr className={styles.divider} />
        </>
      )}
      empty={<BaseNoContentView icon={text.icon} title={t(text.none[0])} description={t(text.none[1])} />}
      // Until its own list has come the kind shows its tabs alone.
      tabEmpty={
        ready ? (
          <BaseNoContentView
            icon={text.icon}
            title={t(text.noneOnTab[0])}
            description={t(text.noneOnTab[1])}
          />
        ) : null
      }
    />
  );
}
