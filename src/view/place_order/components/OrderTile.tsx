/*
 * Draws the order list: a header row and, for each order, a button with two lines. The first line
 * holds product, side and amount; the second holds the kind with its price or repeat, and the
 * status badge in its short form. The tile only formats what the order model gives it and leaves
 * opening the detail to the caller.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import type { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { OrderStatusContainer } from './OrderStatusContainer';
import styles from './OrderComponents.module.css';

/** The name of an order's kind. */
export function orderKindKey(orderType: string | undefined): string {
  // Returns a translation key, so callers still have to pass it through t.
  if (orderType === 'L') return 'placeOrderPage.newPlaceOrderPage.limit';
  if (orderType === 'T') return 'placeOrderPage.newPlaceOrderPage.date';
  // Everything but 'L' and 'T' lands here, an undefined type included.
  return 'placeOrderPage.stopLoss.stopLossTitle';
}

/** The header of the order list, lined up with the tiles. */
export function OrderColumns() {
  const { t } = useTranslation();
  // The empty last span keeps the width that the arrow takes in a tile; without it the columns
  // would shift against the rows below.
  return (
    <div className={styles.columns} aria-hidden="true">
      <span className={styles.col4}>{t('placeOrderPage.product')}</span>
      <span className={styles.col4c}>{t('placeOrderPage.tx')}</span>
      <span className={styles.col2c}>{t('placeOrderPage.newPlaceOrderPage.amount')}</span>
      <span className={styles.caretSpace} />
    </div>
  );
}

/** One order of the list; a tap opens its detail. */
export function OrderTile({ order, onTap }: { order: CustomerOrderModel; onTap: () => void }) {
  const { t } = useTranslation();
  // A date order shows its repeat in the place where the others show a price. Stop-loss orders
  // take theirs from limitCondition too, with two decimals.
  const price =
    order.orderType === 'T'
      ? order.getRepeatTypeLocalization()
      : `${t('placeOrderPage.newPlaceOrderPage.price')} ${CurrencyExtension.format(order.limitCondition, 2)}`;
  // The whole tile is one button, so nothing inside it should take taps of its own. An absent
  // amount shows as 0, and any txType other than 'B' reads as a sale.
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileBody}>
        <span className={styles.tileRow}>
          <span className={`${styles.col4} ${styles.strong}`}>{order.getProductName()}</span>
          <span className={styles.col4c}>
            {t(order.txType === 'B' ? 'buttons.buy' : 'buttons.sell', { 0: '' })}
          </span>
          <span className={styles.col2c}>
            {DoubleExtension.format(order.amount ?? 0, 2, { symbol: '' })} {t('homePage.unitGr')}
          </span>
        </span>
        <span className={styles.tileSecond}>
          <span>
            {t(orderKindKey(order.orderType))} - {price}
          </span>
          <OrderStatusContainer orderStatus={order.status} isDetail={false} />
        </span>
      </span>
      <AssetIcon asset="assets/icons/CaretRight.svg" size={18} />
    </button>
  );
}
