import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './OrderComponents.module.css';

export interface OrderStatusContainerProps {
  orderStatus: string | undefined;
  /** The detail names a missing balance in full, the list in short. */
  isDetail: boolean;
}

function look(status: string, isDetail: boolean): { key: string; tone: keyof typeof BaseColorExtension } {
  switch (status) {
    case 'W':
      return { key: 'placeOrderPage.statuses.wait', tone: 'indigo' };
    case '?':
      return { key: 'placeOrderPage.statuses.processing', tone: 'rose' };
    case 'S':
      return { key: 'placeOrderPage.statuses.success', tone: 'emerald' };
    case 'B':
      return {
        key: isDetail ? 'placeOrderPage.statuses.noBalance' : 'placeOrderPage.statuses.noBalanceShort',
        tone: 'orange',
      };
    default:
      return { key: 'placeOrderPage.statuses.fail', tone: 'rose' };
  }
}

/** The status badge of an order. */
export function OrderStatusContainer({ orderStatus, isDetail }: OrderStatusContainerProps) {
  const { t } = useTranslation();
  if (orderStatus === undefined) return null;
  const { key, tone } = look(orderStatus, isDetail);
  const palette = BaseColorExtension[tone] as { c50: string; c700: string };
  // The tone's darker shade keeps the small text readable on its lightest shade.
  return (
    <span className={styles.badge} style={{ backgroundColor: palette.c50, color: palette.c700 }}>
      {t(key)}
    </span>
  );
}
