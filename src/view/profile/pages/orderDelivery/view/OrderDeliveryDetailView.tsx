/*
 * Shows one order from two sources: the tapped list entry gives the id and the date, and the view
 * model's detail gives the rest. The detail is requested when the screen opens and is shared with
 * the status sheet and the identity screen, which act on the order loaded here. The way to the
 * identity screen appears only while the detail's state is the ready one. That screen is pushed
 * through a table of dynamic imports, so the modules do not load each other up front.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../../../components/detail/DetailRow';
import { DetailRows } from '../../../../../components/detail/DetailRows';
import { BaseGetLinkPhotoWidget } from '../../../../../components/images/BaseGetLinkPhotoWidget';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { NumberFormatter } from '../../../../../core/utils/NumberFormatter';
import { CustomerId } from '../components/CustomerId';
import { OrderStatus } from '../components/OrderStatus';
import { registerMerchantIcons } from '../components/merchantIcons';
import { MerchantOrderStatusEnum } from '../model/MerchantOrderStatusEnum';
import type { MerchantOrderModel } from '../model/MerchantOrderModel';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import { OrderDeliveryScreens } from './OrderDeliveryScreens';
import styles from './OrderDelivery.module.css';

// Called at module level, before the first render. The list screen's module does the same, because
// each is loaded on its own and either may come first.
registerMerchantIcons();

/**
 * The entry's id selects the detail to load and its formatTime fills the date row; the entry is
 * not updated when the detail arrives.
 */
export interface OrderDeliveryDetailViewProps {
  /** The tapped list entry. */
  order: MerchantOrderModel;
}

/** One order sent to the service point: its state, customer and products. */
export function OrderDeliveryDetailView({ order }: OrderDeliveryDetailViewProps) {
  const { t } = useTranslation();
  // The view model holds one detail at a time. If it still holds order 7001 when 7003 is opened,
  // the ids differ and the fields stay empty until its own detail is there. An entry without an id
  // counts as 0 both in this comparison and in the load, so the two must keep the same fallback.
  const vm = useNotifier(merchantViewModel);
  // Another order's detail is never shown here while this one loads.
  const detail = vm.physicalDeliveryId === (order.physicalDeliveryId ?? 0) ? vm.detail : undefined;
  // A missing count gives an empty text, not a zero that would read as a real amount; 2 is written
  // without decimals.
  const pieces = (count: number | undefined) => (count === undefined ? '' : NumberFormatter.format(count, 0));

  // Each value from the detail has a fallback, so the layout stands before the answer comes and
  // after a failed call. The heading shows bagItemCount as received and does not count the rows,
  // so the two can differ. A product without a bagId is keyed by its position, such as bag-0,
  // which keeps the keys of several such products apart.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={`${t('merchant.deliveryNo', { 0: '' })} ${detail?.orderNumber ?? ''}`}
          automaticallyImplyLeading
        />
      }
      onInit={() => void vm.listMercDetails(order.physicalDeliveryId ?? 0)}
      body={
        <div className={styles.detail}>
          <p className={styles.centreTitle}>{t('merchant.title')}</p>
          <OrderStatus />
          {detail?.getStatus === MerchantOrderStatusEnum.delivery && (
            <>
              <div className={styles.gap20} />
              <CustomerId onTap={() => void GlobalVars.navigator.push(<OrderDeliveryScreens.CustomerId />)} />
            </>
          )}
          <div className={styles.gap20} />
          <DetailRows emphasis="label" layout="columns">
            <DetailRow label={t('merchant.deliveryNo', { 0: '' })} value={detail?.orderNumber ?? ''} ltr />
            <DetailRow label={t('merchant.date')} value={order.formatTime} ltr />
            <DetailRow label={t('merchant.customer')} value={detail?.customerFullname ?? ''} />
            <DetailRow label={t('merchant.phone')} value={detail?.gsm ?? ''} ltr />
          </DetailRows>
          <h2 className={styles.productsTitle}>
            {t('merchant.preparedProducts', {
              0: detail?.bagItemCount === undefined ? '' : String(detail.bagItemCount),
            })}
          </h2>
          <ul className={styles.products}>
            {(detail?.bag ?? []).map((item, i) => (
              <li key={item.bagId ?? `bag-${i}`} className={styles.product}>
                <BaseGetLinkPhotoWidget
                  path={`/PhysicalProduct/Photo/${encodeURIComponent(String(item.physicalProductImageId ?? ''))}`}
                  isAuth
                  width={61}
                  height={100}
                  scale={0.5}
                />
                <span className={styles.productTexts}>
                  <span className={styles.productName}>{item.physicalProductName ?? ''}</span>
                  <span className={styles.company}>{t('merchant.company')}</span>
                  <span className={styles.piece}>{t('merchant.piece', { 0: pieces(item.count) })}</span>
                </span>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
