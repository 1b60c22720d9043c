import { useTranslation } from 'react-i18next';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import styles from './OrderDelivery.module.css';

/** Text key and tones per state code; the darker shade keeps the small text readable on the light one. */
function lookOf(code: string): { key: string; color: string; background: string } {
  const c = BaseColorExtension;
  switch (code) {
    case '6':
      return { key: 'merchant.statuses.taken', color: c.indigo.c700, background: c.indigo.c50 };
    case '7':
      return { key: 'merchant.statuses.preparing', color: c.orange.c800, background: c.orange.c50 };
    case '8':
      // Ready has its own tone: it is no failure.
      return { key: 'merchant.statuses.ready', color: c.blue.c700, background: c.blue.c50 };
    case '9':
      return { key: 'merchant.statuses.completed', color: c.emerald.c800, background: c.emerald.c50 };
    default:
      return { key: 'placeOrderPage.statuses.fail', color: c.rose.c700, background: c.rose.c50 };
  }
}

/** The state chip of a service-point order; no chip without a state. */
export function OrderStatusInfo({ status }: { status: string | undefined }) {
  const { t } = useTranslation();
  if (status === undefined) return null;
  const look = lookOf(status);
  return (
    <span
      className={styles.chip}
      data-status={status}
      style={{ color: look.color, backgroundColor: look.background }}
    >
      {t(look.key)}
    </span>
  );
}
