/*
 * Shows the customer's orders under tabs, with deliveries and take-away orders drawn by different
 * tiles. The shared notifier holds the rows, the chosen tab, the load state and the scroll
 * position; this screen translates them into the frame's properties and sends taps back. On
 * opening, the tab is chosen first and then the orders are read. The new-order action closes this
 * screen and starts the flow that suits the current tab.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../../../core/extensions/DoubleExtension';
import { NavigationEnums } from '../../../../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../../../../core/navigation/RouteContext';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { TakeAwayEntry } from '../../../../take_away/TakeAwayEntry';
import { TakeAwayOrderInfo } from '../components/TakeAwayOrderInfo';
import { MyOrdersEntry } from '../MyOrdersEntry';
import { OrderInfo } from '../components/OrderInfo';
import { registerOrderIcons } from '../components/orderIcons';
import { OrderListType } from '../../../../../core/orders/OrderListType';
import type { OrderModel } from '../../../../../core/orders/OrderModel';
import { myOrdersProvider, type MyOrdersNotifier } from '../view_model/MyOrdersNotifier';
import styles from './MyOrdersViews.module.css';

// At module level, so the package icon of the empty states and the tiles' icons exist before
// anything is drawn.
registerOrderIcons();

const PACKAGE = 'assets/icons/Package.svg';

/**
 * Pairs of tab and translation key, in the order shown on screen.
 */
const orderTabs: ReadonlyArray<[OrderListType, string]> = [
  [OrderListType.contd, 'profile.orders.ongoing'],
  [OrderListType.all, 'profile.orders.all'],
  [OrderListType.takeAway, 'takeAway.title'],
];

// The view model's tab change glides the list up itself.
const glidesItself = () => undefined;

/**
 * Picks the tile for a row and binds its tap to the right detail screen.
 */
function Tile({ order, vm }: { order: OrderModel; vm: MyOrdersNotifier }) {
  // Compared with true, so an order whose flag is missing is drawn as a delivery.
  if (order.isTakeAway === true) {
    return (
      <TakeAwayOrderInfo
        title={order.formatTime}
        totalGram={order.totalGram ?? 0}
        status={order.getCurrentStatus}
        products={order.takeAwayProducts ?? []}
        ordersNotifier={vm}
        onTap={() => void TakeAwayEntry.openDetail(order.id ?? 0, false)}
      />
    );
  }
  // A delivery's products are looked up through the notifier by order id, whereas a take-away
  // order carries its own. Absent grams, cost or id become 0.
  return (
    <OrderInfo
      dateText={order.formatTime}
      totalGram={order.totalGram ?? 0}
      costText={CurrencyExtension.format(order.totalCost ?? 0, 2)}
      status={order.getCurrentStatus}
      products={vm.getPhysicalProductsByOrderId(order.id ?? 0)}
      onTap={() => void MyOrdersEntry.openDetail(order.id ?? 0)}
    />
  );
}

/**
 * The customer's orders: ongoing and all deliveries, and the take-away orders; the take-away
 * tab only while the platform offers it (or while it is the tab shown).
 */
export function MyOrdersView({ initialListType }: { initialListType?: OrderListType | undefined }) {
  const { t } = useTranslation();
  const vm = useNotifier(myOrdersProvider);
  const entry = useRouteEntry();

  // The tab is set before the read begins, so the screen does not open on one tab and then jump to
  // another. Without an initial type the notifier's current tab stays, and asking for the tab
  // already shown changes nothing.
  const start = () => {
    if (initialListType !== undefined) vm.changeListType(initialListType);
    void vm.listMyOrders();
  };

  // This list makes way for the flow that adds an order.
  const newOrder = () => {
    // Chosen while the list is still in place, because the answer depends on its tab.
    const next =
      vm.listType === OrderListType.takeAway ? NavigationEnums.takeAway : NavigationEnums.deliveryRequest;
    // Removes exactly this screen's entry, wherever it stands in the stack, before the next screen
    // is pushed. Outside a route there is no entry, and the new flow simply opens on top.
    if (entry) GlobalVars.navigator.remove(entry);
    void next.push();
  };

  // The take-away tab also stays when it is the one shown, so the selected value is always among
  // the items.
  const tabs = orderTabs
    .filter(
      ([type]) => type !== OrderListType.takeAway || GlobalVars.isTakeAwayActive || vm.listType === type,
    )
    .map(([value, key]) => ({ value, label: t(key) }));

  // Two empty states are kept apart: isEmpty means neither deliveries nor store orders exist,
  // while tabEmpty is for a tab without rows. Row keys start with s or d because a store order and
  // a delivery can share a number: with id 10 they become s10 and d10.
  return (
    <TabbedListFrame
      title={t('profile.order')}
      newAction={{ text: t('profile.orders.newOrderText'), onTap: newOrder }}
      horizontalMargin={16}
      tabs={{
        items: tabs,
        selected: vm.listType,
        onSelect: (type) => vm.changeListType(type),
        onlyWithRows: true,
        fill: true,
      }}
      tabsClassName={styles.tabs}
      status={vm.loadStatus}
      onRetry={() => void vm.listMyOrders()}
      skeletonRows={0}
      isEmpty={vm.orders.length === 0 && vm.storeOrders.length === 0}
      empty={
        <BaseNoContentView
          icon={PACKAGE}
          title={t('profile.orders.noOrder')}
          description={t('profile.orders.noText')}
        />
      }
      tabEmpty={
        <BaseNoContentView
          icon={PACKAGE}
          title={t('profile.orders.noOrderOnDelivery')}
          description={t('profile.orders.noOrderOnDeliverySub')}
        />
      }
      rows={vm.visibleOrders}
      rowKey={(o) => `${o.isTakeAway === true ? 's' : 'd'}${o.id ?? ''}`}
      renderRow={(o) => <Tile order={o} vm={vm} />}
      listClassName={styles.list}
      scrollsInList
      scrollController={vm.scrollController}
      toTop={glidesItself}
      onInit={start}
      onRefresh={() => vm.listMyOrders()}
    />
  );
}
