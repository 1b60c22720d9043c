import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../../../core/extensions/DoubleExtension';
import { NavigationEnums } from '../../../../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../../../../core/navigation/RouteContext';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { TakeAwayEntry } from '../../../../take_away/TakeAwayEntry';
import { TakeAwayOrderInfo } from '../../../../take_away/components/TakeAwayOrderInfo';
import { MyOrdersEntry } from '../MyOrdersEntry';
import { OrderButtons } from '../components/OrderButtons';
import { OrderInfo } from '../components/OrderInfo';
import { registerOrderIcons } from '../components/orderIcons';
import { OrderListType } from '../../../../../core/orders/OrderListType';
import type { OrderModel } from '../../../../../core/orders/OrderModel';
import { myOrdersProvider, type MyOrdersNotifier } from '../view_model/MyOrdersNotifier';
import styles from './MyOrdersViews.module.css';

registerOrderIcons();

const PACKAGE = 'assets/icons/Package.svg';

function Tile({ order, vm }: { order: OrderModel; vm: MyOrdersNotifier }) {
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

/** The customer's orders: ongoing and all deliveries, and the take-away orders. */
export function MyOrdersView({ initialListType }: { initialListType?: OrderListType | undefined }) {
  const { t } = useTranslation();
  const vm = useNotifier(myOrdersProvider);
  const entry = useRouteEntry();

  const start = () => {
    if (initialListType !== undefined) vm.changeListType(initialListType);
    void vm.listMyOrders();
  };

  // This list makes way for the flow that adds an order.
  const newOrder = () => {
    const next =
      vm.listType === OrderListType.takeAway ? NavigationEnums.takeAway : NavigationEnums.deliveryRequest;
    if (entry) GlobalVars.navigator.remove(entry);
    void next.push();
  };

  let content;
  if (vm.orders.length === 0 && vm.storeOrders.length === 0) {
    content = (
      <BaseNoContentView
        icon={PACKAGE}
        title={t('profile.orders.noOrder')}
        description={t('profile.orders.noText')}
      />
    );
  } else {
    content = (
      <div className={styles.listPage}>
        <OrderButtons />
        {vm.visibleOrders.length === 0 ? (
          <BaseNoContentView
            icon={PACKAGE}
            title={t('profile.orders.noOrderOnDelivery')}
            description={t('profile.orders.noOrderOnDeliverySub')}
          />
        ) : (
          <ul
            className={styles.list}
            ref={(el) => {
              vm.scrollController.attach(el);
              return () => vm.scrollController.detach(el ?? undefined);
            }}
          >
            {vm.visibleOrders.map((o) => (
              <Tile key={`${o.isTakeAway === true ? 's' : 'd'}${o.id ?? ''}`} order={o} vm={vm} />
            ))}
          </ul>
        )}
      </div>
    );
  }

  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('profile.order')}
          automaticallyImplyLeading
          actionText={t('profile.orders.newOrderText')}
          actionIcon="assets/icons/Plus.svg"
          actionIconColor={BaseColorExtension.white}
          onTap={newOrder}
        />
      }
      verticalMargin={0}
      onInit={start}
      onRefresh={() => vm.listMyOrders()}
      body={
        <LoadStateView status={vm.loadStatus} onRetry={() => void vm.listMyOrders()}>
          {content}
        </LoadStateView>
      }
    />
  );
}
