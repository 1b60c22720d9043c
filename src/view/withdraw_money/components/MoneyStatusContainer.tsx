/*
 * Turns a status into a chip: WithdrawStatusType supplies the chip state, icon and label key, and
 * the key is translated here at render time.
 */
import { useTranslation } from 'react-i18next';
import { StatusChip } from '../../../components/chips/StatusChip';
import type { MoneySendStatus } from '../model/MoneySendStatus';
import { WithdrawStatusType } from './WithdrawStatusType';

/** The status chip of a withdrawal request. */
export function MoneyStatusContainer({ status }: { status: MoneySendStatus }) {
  const { t } = useTranslation();
  const look = WithdrawStatusType.fromType(status);
  return <StatusChip state={look.state} text={t(look.label)} icon={look.icon} />;
}
