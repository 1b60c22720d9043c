/*
 * Draws the deposit screen from the shared deposit notifier: a selector for the bank, rows to copy
 * for the transfer, and a warning banner. Opening it starts the customer's explanation and a
 * forced bank refresh side by side, then asks for acceptance of the deposit warning. The selector
 * opens the bank sheet, whose choice lands in the same notifier, so the rows follow it. The screen
 * keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ShowAcceptionSheet } from '../../../components/sheets/ShowAcceptionSheet';
import { TopInfoWidget } from '../../../components/toast/TopInfoWidget';
import { AlertTypes } from '../../../core/alerts/AlertTypes';
import { tr } from '../../../core/lang/LangManager';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { registerDepositIcons } from '../components/depositIcons';
import { showDepositBottomSheet } from '../showDepositBottomSheet';
import styles from '../components/Deposit.module.css';
import { depositViewModel } from '../view_model/DepositNotifier';

// Runs once when the module loads, so the icons are registered before the component can first
// render.
registerDepositIcons();

/** Where and how to send a bank transfer: the chosen bank's IBAN, the receiver and the explanation. */
export function DepositView() {
  const { t } = useTranslation();
  // Subscribes to the notifier, so that a late bank list, a new choice or the loaded explanation
  // redraws the rows.
  const vm = useNotifier(depositViewModel);
  // Undefined until getUserInfo finishes, and again after a customer reset. The empty text used
  // meanwhile becomes undefined at the row, which leaves the row out.
  const userInfo = vm.userInfo ?? '';

  // None of the three steps waits for another, so the warning appears while the reads may still be
  // running. If a bank load is already under way, getBanks hands back that one instead of starting
  // a second. If no list is held, the refresh flag makes no difference and the full load with the
  // overlay runs.
  const onInit = () => {
    void vm.getUserInfo();
    // The chosen bank's IBAN is checked against the platform's list at each opening.
    void vm.getBanks({ refresh: true });
    ShowAcceptionSheet.showAcceptionSheet({
      message: tr('depositPage.depositWarning'),
      alertType: AlertTypes.deposit,
      sendAcceptance: true,
    });
  };

  // The selector passes false because the deposit screen is already open and a choice should only
  // change the bank. An empty IBAN is turned into undefined with ||, since ?? would let the empty
  // text through as a known value. The selector's name uses ?? instead, because there an empty
  // text simply draws nothing.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('depositPage.header')} automaticallyImplyLeading />}
      onInit={onInit}
      body={
        <div className={styles.page}>
          <button type="button" className={styles.bankSelector} onClick={() => showDepositBottomSheet(false)}>
            <span className={styles.bankSelectorText}>
              <span className={styles.bankSelectorLabel}>{t('depositPage.bank')}</span>
              <span className={styles.bankSelectorName}>{vm.selectedBank?.name ?? ''}</span>
            </span>
            <AssetIcon asset="assets/icons/CaretDown.svg" size={20} color={BaseColorExtension.slate.c500} />
          </button>
          {/* A value not known yet leaves its row out; each known one but the currency copies on a tap. */}
          <DetailRows emphasis="value" className={styles.rows}>
            <DetailRow label={t('depositPage.accountType')} value="TRY" />
            <DetailRow
              label={t('depositPage.iban')}
              value={vm.selectedBank?.iban || undefined}
              ltr
              copyAction={t('depositPage.copy')}
            />
            <DetailRow
              label={t('depositPage.receiverName')}
              value={t('depositPage.qev') || undefined}
              copyAction={t('depositPage.copy')}
            />
            <DetailRow
              label={t('depositPage.explanation')}
              value={userInfo || undefined}
              ltr
              copyAction={t('depositPage.copy')}
            />
          </DetailRows>
          <div className={styles.banner}>
            <TopInfoWidget
              model={
                new ToastModel({
                  text: t('depositPage.infoDeposit', { 0: t('depositPage.yourID') }),
                  type: TopInfoWidgetType.redWarning,
                })
              }
            />
          </div>
        </div>
      }
    />
  );
}
