/*
 * Maps an order's status letter to a label key and a chip state, then draws the chip with the
 * translated text.
 */
import { useTranslation } from 'react-i18next';
import { StatusChip } from '../../../components/chips/StatusChip';
import type { StatusState } from '../../../components/chips/StatusState';

export interface OrderStatusContainerProps {
  /**
   * Undefined draws nothing at all, while any string draws a chip, even one the mapping does not
   * know.
   */
  orderStatus: string | undefined;
  /** The detail names a missing balance in full, the list in short. */
  isDetail: boolean;
}

/**
 * Returns the key and not the text, so it needs no hook and can stay outside the component.
 */
function look(status: string, isDetail: boolean): { key: string; state: StatusState } {
  switch (status) {
    case 'W':
      return { key: 'placeOrderPage.statuses.wait', state: 'waiting' };
    case '?':
      return { key: 'placeOrderPage.statuses.processing', state: 'waiting' };
    case 'S':
      return { key: 'placeOrderPage.statuses.success', state: 'done' };
    case 'B':
      // The one status whose wording depends on isDetail; its state is failed in both places.
      return {
        key: isDetail ? 'placeOrderPage.statuses.noBalance' : 'placeOrderPage.statuses.noBalanceShort',
        state: 'failed',
      };
    // Any letter not listed above reads as failed, so a new status needs its own case to show as
    // anything else.
    default:
      return { key: 'placeOrderPage.statuses.fail', state: 'failed' };
  }
}

/** The status badge of an order. */
export function OrderStatusContainer({ orderStatus, isDetail }: OrderStatusContainerProps) {
  const { t } = useTranslation();
  if (orderStatus === undefined) return null;
  const { key, state } = look(orderStatus, isDetail);
  return <StatusChip state={state} text={t(key)} />;
}
