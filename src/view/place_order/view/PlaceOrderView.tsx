import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerOrderIcons } from '../components/orderIcons';
import { OrderColumns, OrderTile } from '../components/OrderTile';
import { OrderListType } from '../../../core/trading/OrderListType';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { PlaceOrderScreens } from './PlaceOrderScreens';
import styles from './PlaceOrderViews.module.css';

registerOrderIcons();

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
  orderSelection: OrderSelection;
}

/** The customer's orders of one kind, waiting or all, and the start of a new one. */
export function PlaceOrderView({ orderSelection }: PlaceOrderViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const text = texts[orderSelection.name];
  // Until the kind's own list has loaded the view model may still hold another kind.
  const ready = vm.orderSelection === orderSelection && vm.listKind === orderSelection;
  const orders = ready ? vm.getOrders : [];
  const attach = (element: HTMLDivElement | null) => {
    if (element) vm.scrollController.attach(element.closest('main'));
  };

  let body;
  if (ready && vm.orders.length === 0) {
    body = <BaseNoContentView icon={text.icon} title={t(text.none[0])} description={t(text.none[1])} />;
  } else {
    body = (
      <div className={styles.page} ref={attach}>
        <ListTypes
          leftTitle={t(OrderListType.waitingList.labelKey)}
          rightTitle={t(OrderListType.all.labelKey)}
          isLeftSelected={vm.listType === OrderListType.waitingList}
          onLeftTap={() => vm.changeListType(OrderListType.waitingList)}
          onRightTap={() => vm.changeListType(OrderListType.all)}
        />
        <hr className={styles.divider} />
        {orders.length > 0 ? (
          <>
            <OrderColumns />
            <hr className={styles.divider} />
            <ul className={styles.list} aria-label={t(text.title)}>
              {orders.map((order, i) => (
                <li key={order.id ?? `order-${i}`}>
                  <OrderTile
                    order={order}
                    onTap={() => {
                      if (order.id !== undefined)
                        void GlobalVars.navigator.push(<PlaceOrderScreens.Detail orderId={order.id} />);
                    }}
                  />
                  <hr className={styles.divider} />
                </li>
              ))}
            </ul>
          </>
        ) : (
          ready && (
            <BaseNoContentView
              icon={text.icon}
              title={t(text.noneOnTab[0])}
              description={t(text.noneOnTab[1])}
            />
          )
        )}
      </div>
    );
  }

  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t(text.title)}
          automaticallyImplyLeading
          actionText={t(text.action)}
          actionIcon="assets/icons/Plus.svg"
          actionIconColor={BaseColorExtension.white}
          actionIconSize={18}
          onTap={() => void vm.handleCanCreateNewOrder(orderSelection)}
        />
      }
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.openList(orderSelection, entry)}
      onLeave={() => {
        vm.scrollController.detach();
        vm.leaveList(entry);
      }}
      onRefresh={() => vm.openList(orderSelection, entry)}
      body={body}
    />
  );
}
