/*
 * Shows one withdrawal request, loading it by id into the shared transactions view model when the
 * screen starts and dropping it on leaving. The title and a spare date come from the journal line,
 * so the screen has something to show where the record does not.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';

export interface MoneyDetailViewProps {
  moneySendId: number | undefined;
  title: string;
  /** The journal line's date text, shown while the record gives none. */
  date: string;
}

/** One withdrawal request behind a journal line; a failed read offers a retry. */
export function MoneyDetailView({ moneySendId, title, date }: MoneyDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  // Held by the view model, not by this screen, and undefined until a read succeeds, so each row
  // below has to cope with a missing record.
  const send = vm.moneySend;
  // The same run function serves the first load and the retry button. A line without an id asks
  // for record 0, so it goes through the ordinary loading and failure states instead of needing a
  // case of its own.
  const read = useLoadStatus(() => vm.getCustomerMoneySend(moneySendId ?? 0));
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={title} automaticallyImplyLeading />}
      onInit={read.run}
      onLeave={() => vm.dropMoneySend()}
      body={
        <LoadStateView status={read.status} onRetry={read.run}>
          <DetailRows emphasis="label">
            <DetailRow label={t('txhistoryPage.date')} value={send?.getDate ?? date} ltr />
            <DetailRow
              label={t('txhistoryPage.amount')}
              value={send ? CurrencyExtension.format(send.f.amount, 2) : undefined}
              ltr
            />
            <DetailRow label="Ad" value={send?.f.customerName ?? ''} />
            <DetailRow label="Hesap Adı" value={send?.f.accountName ?? ''} />
            <DetailRow label="IBAN" value={send?.f.iban} ltr />
          </DetailRows>
        </LoadStateView>
      }
    />
  );
}
