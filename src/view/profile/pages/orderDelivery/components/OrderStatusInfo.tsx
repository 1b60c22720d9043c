import { useTranslation } from 'react-i18next';
import { StatusChip } from '../../../../../components/chips/StatusChip';
import type { StatusState } from '../../../../../components/chips/StatusState';

/** Text key and state per state code. */
function lookOf(code: string): { key: string; state: StatusState } {
  switch (code) {
    case '6':
      return { key: 'merchant.statuses.taken', state: 'waiting' };
    case '7':
      return { key: 'merchant.statuses.preparing', state: 'waiting' };
    case '8':
      // Ready waits for the customer: it is no failure.
      return { key: 'merchant.statuses.ready', state: 'waiting' };
    case '9':
      return { key: 'merchant.statuses.completed', state: 'done' };
    default:
      return { key: 'placeOrderPage.statuses.fail', state: 'failed' };
  }
}

/** The state chip of a service-point order; no chip without a state. */
export function OrderStatusInfo({ status }: { status: string | undefined }) {
  const { t } = useTranslation();
  if (status === undefined) return null;
  const look = lookOf(status);
  return <StatusChip state={look.state} text={t(look.key)} code={status} />;
}
