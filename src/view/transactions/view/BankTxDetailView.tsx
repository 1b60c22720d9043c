import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import type { BankTxModel } from '../model/BankTxModel';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';
import styles from './TransactionDetails.module.css';

export interface BankTxDetailViewProps {
  bankTxId: number | undefined;
}

/** One incoming bank transfer; a record that cannot be read closes the screen. */
export function BankTxDetailView({ bankTxId }: BankTxDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  const entry = useRouteEntry();
  // A deposit opened on top (from a notification) takes the view model's one record and drops it
  // when it closes; this screen keeps its own, so coming back never shows "not found".
  const [own, setOwn] = useState<BankTxModel | undefined>();
  const tx = own ?? vm.bankTx;

  const load = async () => {
    const found = await vm.getCustomerBankTxId(bankTxId ?? 0);
    if (found === true) setOwn(vm.bankTx);
    // The client's error dialog has closed by now; this screen closes itself, never what is on top.
    if (found === false && entry) GlobalVars.navigator.remove(entry);
  };

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('txhistoryPage.filter.depositMoney')} automaticallyImplyLeading />}
      onInit={() => void load()}
      onLeave={() => vm.dropBankTx()}
      body={
        tx === undefined ? (
          <p className={styles.centre}>{t('warning_messages.404')}</p>
        ) : (
          <>
            <DetailRows emphasis="label">
              <DetailRow label={t('txhistoryPage.date')} value={tx.getBankTxDate} ltr />
              <DetailRow label={t('txhistoryPage.amount')} value={tx.getAmount} ltr />
              <DetailRow label={t('txhistoryPage.currency')} value={tx.f.currency ?? ''} />
              <DetailRow label={t('txhistoryPage.bankName')} value={tx.f.bankName ?? ''} />
            </DetailRows>
            {tx.f.description !== undefined && (
              <>
                <h2 className={styles.heading}>{t('txhistoryPage.explanation')}</h2>
                <p className={styles.text}>{tx.f.description}</p>
              </>
            )}
          </>
        )
      }
    />
  );
}
