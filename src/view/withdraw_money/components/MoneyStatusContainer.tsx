import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import type { MoneySendStatus } from '../model/MoneySendStatus';
import { WithdrawStatusType } from './WithdrawStatusType';
import styles from './Withdraw.module.css';

/** The status chip of a withdrawal request. */
export function MoneyStatusContainer({ status }: { status: MoneySendStatus }) {
  const { t } = useTranslation();
  const look = WithdrawStatusType.fromType(status);
  return (
    <span className={styles.chip} style={{ color: look.color, backgroundColor: look.backgroundColor }}>
      <AssetIcon asset={look.icon} size={14} color={look.color} />
      {t(look.label)}
    </span>
  );
}
