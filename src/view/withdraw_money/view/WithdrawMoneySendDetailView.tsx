/*
 * Lays out the amount, creation date, IBAN and status of a single withdrawal request in rows. It
 * works from the request prop alone and follows no notifier, so a later change of status shows
 * only when the view is given a newer model. The status passes through moneyStatus, so an absent
 * or unknown code appears as created.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { MoneyStatusContainer } from '../components/MoneyStatusContainer';
import { registerWithdrawIcons } from '../components/withdrawIcons';
import type { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';

// The status chip takes its clock and check icons from this registration, so it has to happen
// before the chip is drawn.
registerWithdrawIcons();

/** One withdrawal request as it was given; it does not reload. */
export function WithdrawMoneySendDetailView({ request }: { request: WithdrawMoneySendModel }) {
  // A missing date or IBAN leaves an empty value and keeps its row. The date is strictly the
  // creation date: unlike the sort time, it does not fall back to another.
  const { t } = useTranslation();
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('withdrawMoneyPage.header')} automaticallyImplyLeading />}
      body={
        <DetailRows emphasis="value">
          <DetailRow
            label={t('withdrawMoneyPage.amount')}
            value={CurrencyExtension.format(request.amount, 2)}
            ltr
            strong
          />
          <DetailRow
            label={t('withdrawMoneyPage.date')}
            value={request.createdAt ? DateTimeExtension.toDetailedDateString(request.createdAt) : ''}
            ltr
          />
          <DetailRow label={t('withdrawMoneyPage.iban')} value={request.iban ?? ''} ltr />
          <DetailRow
            label={t('withdrawMoneyPage.status')}
            value={<MoneyStatusContainer status={request.moneyStatus} />}
          />
        </DetailRows>
      }
    />
  );
}
