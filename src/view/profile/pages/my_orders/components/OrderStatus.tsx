import { useTranslation } from 'react-i18next';
import type { OrderStatusEnum } from '../../../../../core/orders/OrderStatusEnum';
import { OrderStatusExt } from '../../../../../core/orders/OrderStatusExt';
import styles from './MyOrders.module.css';

/** The status chip of an order. */
export function OrderStatus({ status }: { status: OrderStatusEnum }) {
  const { t } = useTranslation();
  return (
    <span
      className={styles.statusChip}
      style={{
        color: OrderStatusExt.getTextColor(status),
        backgroundColor: OrderStatusExt.getCircleBackgroundColor(status),
      }}
    >
      {t(OrderStatusExt.getText(status))}
    </span>
  );
}
