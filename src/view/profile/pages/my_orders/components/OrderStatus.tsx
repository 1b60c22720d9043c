/*
 * Takes both the look and the wording of a status from OrderStatusExt, so that a status appears
 * the same on delivery tiles and take-away tiles.
 */
import { useTranslation } from 'react-i18next';
import { StatusChip } from '../../../../../components/chips/StatusChip';
import type { OrderStatusEnum } from '../../../../../core/orders/OrderStatusEnum';
import { OrderStatusExt } from '../../../../../core/orders/OrderStatusExt';

/** The status chip of an order. */
export function OrderStatus({ status }: { status: OrderStatusEnum }) {
  const { t } = useTranslation();
  return <StatusChip state={OrderStatusExt.getState(status)} text={t(OrderStatusExt.getText(status))} />;
}
