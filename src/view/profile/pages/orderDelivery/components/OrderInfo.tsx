/*
 * Renders one list entry from a `MerchantOrderModel`: date text, order number and customer name on
 * one side, state chip and caret on the other, photos below. The model supplies the derived parts
 * itself, namely the formatted time, the photo elements and the tap handler. The raw status code
 * goes to `OrderStatusInfo`, which draws no chip when it is undefined.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import type { MerchantOrderModel } from '../model/MerchantOrderModel';
import { OrderStatusInfo } from './OrderStatusInfo';
import tile from '../../../../../components/lists/TileButton.module.css';
import styles from './OrderDelivery.module.css';

/** One order of the service point's list; the whole tile opens its detail. */
export function OrderInfo({ order }: { order: MerchantOrderModel }) {
  const { t } = useTranslation();
  // The getter builds new elements on each read, so it is read once here for both the length check
  // and the output.
  const photos = order.getPhotoList;
  return (
    <button type="button" className={`${tile.tile} ${styles.tile}`} onClick={order.getOnTap}>
      <span className={styles.tileRow}>
        <span className={styles.tileTexts}>
          <span className={styles.strong}>{order.formatTime}</span>
          <span>
            <span className={styles.quiet}>{t('merchant.deliveryNo', { 0: '' })}</span>{' '}
            <span className={styles.strong}>{order.orderNumber ?? ''}</span>
          </span>
          <span className={styles.strong}>{order.customerFullName ?? ''}</span>
        </span>
        <span className={styles.tileEnd}>
          <OrderStatusInfo status={order.status} />
          <span className={styles.caret}>
            <AssetIcon asset="assets/icons/CaretRight.svg" size={16} color={BaseColorExtension.slate.c700} />
          </span>
        </span>
      </span>
      {photos.length > 0 && <span className={styles.photos}>{photos}</span>}
    </button>
  );
}
