import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { MoneyStatusContainer } from '../components/MoneyStatusContainer';
import { registerWithdrawIcons } from '../components/withdrawIcons';
import type { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';
import styles from './WithdrawViews.module.css';

registerWithdrawIcons();

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.detailRow}>
      <dt className={styles.detailLabel}>{label}</dt>
      <dd className={styles.detailValue}>{children}</dd>
    </div>
  );
}

/** One withdrawal request as it was given; it does not reload. */
export function WithdrawMoneySendDetailView({ request }: { request: WithdrawMoneySendModel }) {
  const { t } = useTranslation();
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('withdrawMoneyPage.header')} automaticallyImplyLeading />}
      body={
        <dl className={styles.detail}>
          <Row label={t('withdrawMoneyPage.amount')}>
            <strong className={styles.money}>{CurrencyExtension.format(request.amount, 2)}</strong>
          </Row>
          <Row label={t('withdrawMoneyPage.date')}>
            <span className={styles.money}>
              {request.createdAt ? DateTimeExtension.toDetailedDateString(request.createdAt) : ''}
            </span>
          </Row>
          <Row label={t('withdrawMoneyPage.iban')}>
            <span className={styles.money}>{request.iban ?? ''}</span>
          </Row>
          <Row label={t('withdrawMoneyPage.status')}>
            <MoneyStatusContainer status={request.moneyStatus} />
          </Row>
        </dl>
      }
    />
  );
}
