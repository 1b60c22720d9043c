/*
 * Lists the service point's orders under a pending tab and an all tab. The rows, the selected tab,
 * the pending count and the scroll position come from the view model, so this screen holds no
 * state of its own. The same load runs on opening and on a pull to refresh.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../../../components/lists/TabbedListFrame';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { OrderInfo } from '../components/OrderInfo';
import { registerMerchantIcons } from '../components/merchantIcons';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from './OrderDelivery.module.css';

registerMerchantIcons();

/** The orders sent to the service point, pending and all. */
export function OrderDeliveryView() {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  // The count is started but not awaited, so a refresh ends with the list alone and a slow count
  // does not hold it up; the number in the tab label follows by itself.
  const load = async () => {
    void vm.getTotalCountData();
    await vm.listMercOrders();
  };
  return (
    <TabbedListFrame
      title={t('merchant.deliveries')}
      horizontalMargin={16}
      tabs={{
        items: [
          {
            value: VisibleListEnum.pending,
            label: t(VisibleListEnum.pending.labelKey, { 0: `(${vm.getPendingLength})` }),
          },
          { value: VisibleListEnum.all, label: t(VisibleListEnum.all.labelKey) },
        ],
        selected: vm.listType,
        // The choice goes to the view model, and the rows for the new tab come back through
        // visibleOrders.
        onSelect: (type) => vm.changeVisibleListType(type),
      }}
      tabsClassName={styles.tabs}
      panelClassName={styles.panel}
      empty={
        <BaseNoContentView
          icon="assets/icons/Storefront.svg"
          title={t('merchant.noOrderText')}
          description=""
        />
      }
      rows={vm.visibleOrders}
      rowKey={(order, i) => order.physicalDeliveryId ?? `order-${i}`}
      renderRow={(order) => <OrderInfo order={order} />}
      listTestId="merchant-orders"
      scrollController={vm.scrollController}
      onInit={() => void load()}
      onRefresh={load}
    />
  );
}
