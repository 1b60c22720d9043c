import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../../../components/base/BaseNoContentView';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { ListTypes } from '../../../../../components/tabs/ListTypes';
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
  const load = async () => {
    void vm.getTotalCountData();
    await vm.listMercOrders();
  };
  const attach = (element: HTMLDivElement | null) => {
    if (element) vm.scrollController.attach(element.closest('main'));
  };
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('merchant.deliveries')} automaticallyImplyLeading />}
      verticalMargin={0}
      onInit={() => void load()}
      onRefresh={load}
      onLeave={() => vm.scrollController.detach()}
      body={
        <div className={styles.page} ref={attach}>
          <div className={styles.tabs}>
            <ListTypes
              leftTitle={t(VisibleListEnum.pending.labelKey, { 0: `(${vm.getPendingLength})` })}
              rightTitle={t(VisibleListEnum.all.labelKey)}
              isLeftSelected={vm.listType === VisibleListEnum.pending}
              onLeftTap={() => vm.changeVisibleListType(VisibleListEnum.pending)}
              onRightTap={() => vm.changeVisibleListType(VisibleListEnum.all)}
            />
          </div>
          {vm.visibleOrders.length === 0 ? (
            <BaseNoContentView
              icon="assets/icons/Storefront.svg"
              title={t('merchant.noOrderText')}
              description=""
            />
          ) : (
            <ul className={styles.list} data-testid="merchant-orders">
              {vm.visibleOrders.map((order, i) => (
                <li key={order.physicalDeliveryId ?? `order-${i}`}>
                  <OrderInfo order={order} />
                </li>
              ))}
            </ul>
          )}
        </div>
      }
    />
  );
}
