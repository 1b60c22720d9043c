/*
 * Reads one trade record by its id when the screen opens and lays it out as labelled rows. The
 * reply lands in the shared view model's customerTx, whose notification redraws the body from the
 * loading or failed state. The bar's title comes from the journal line, so it stands before the
 * record arrives and after a failed read. Leaving drops the record and voids a read still under
 * way.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { JournalModel } from '../model/JournalModel';
import { LenientJson } from '../model/LenientJson';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';
import styles from './TransactionDetails.module.css';

export interface TransactionDetailViewProps {
  transactionId: number | undefined;
  /**
   * Supplies the title, the explanation and the preferred date; the amounts and prices come from
   * the record.
   */
  journal: JournalModel;
}

/** The platform's record of one trade behind a journal line. */
export function TransactionDetailView({ transactionId, journal }: TransactionDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  const main = useNotifier(mainViewModel);
  const tx = vm.customerTx;
  const read = useLoadStatus(() => vm.getCustomerTx(transactionId));

  let body;
  // The status belongs to this screen but the record to the view model, so the two can disagree.
  // Ready without a record counts as failed, which offers the retry.
  if (read.status !== 'ready' || tx === undefined) {
    body = <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />;
  } else {
    // A code missing from the product list leaves name and purity empty, so the row holds a single
    // space.
    const product = main.products.find((p) => p.code === tx.f.product);
    const purity = JournalModel.purityText(product?.purity);
    const date = journal.date ?? LenientJson.date(tx.f.txDate);
    // A missing total is shown as 0, while a missing unit price goes to its formatter as it is and
    // comes out empty.
    body = (
      <>
        <DetailRows emphasis="label">
          <DetailRow
            label={t('txhistoryPage.product')}
            value={`${product?.getDisplayName() ?? ''} ${purity}`}
          />
          <DetailRow
            label={t('txhistoryPage.date')}
            value={date ? DateTimeExtension.toCustomFormat(date, 'dd.MM.yyy HH:mm') : ''}
            ltr
          />
          <DetailRow label={t('txhistoryPage.quantity')} value={tx.amountText} ltr />
          <DetailRow
            label={t('txhistoryPage.finalPrice')}
            value={CurrencyExtension.format(tx.f.finalPrice, 2)}
            ltr
          />
          <DetailRow
            label={t('txhistoryPage.totalPrice')}
            value={DoubleExtension.format(tx.f.totalPrice ?? 0, 2)}
            ltr
          />
        </DetailRows>
        <h2 className={styles.heading}>{t('txhistoryPage.explanation')}</h2>
        <p className={styles.text}>{journal.getExplanation()}</p>
      </>
    );
  }

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={journal.getHead()} automaticallyImplyLeading />}
      onInit={read.run}
      onLeave={() => vm.dropCustomerTx()}
      body={body}
    />
  );
}
