import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ShowAcceptionSheet } from '../../../components/sheets/ShowAcceptionSheet';
import { TopInfoWidget } from '../../../components/toast/TopInfoWidget';
import { AlertTypes } from '../../../core/alerts/AlertTypes';
import { tr } from '../../../core/lang/LangManager';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { copyWithToast } from '../../../core/toast/copyWithToast';
import { registerDepositIcons } from '../components/depositIcons';
import { showDepositBottomSheet } from '../showDepositBottomSheet';
import styles from '../components/Deposit.module.css';
import { depositViewModel } from '../view_model/DepositNotifier';

registerDepositIcons();

function InfoRow({
  label,
  value,
  isCopyable,
  hasDivider = true,
}: {
  label: string;
  value: string;
  isCopyable: boolean;
  hasDivider?: boolean;
}) {
  const { t } = useTranslation();
  if (value === '') return null;
  return (
    <>
      <div className={styles.row}>
        <span className={styles.rowLabel}>{label}</span>
        {isCopyable ? (
          <button
            type="button"
            className={styles.copyValue}
            aria-label={`${label}: ${value}, ${t('depositPage.copy')}`}
            onClick={() => void copyWithToast(value)}
          >
            <span className={styles.valueText} dir="ltr">
              {value}
            </span>
            <AssetIcon asset="assets/icons/Copy.svg" size={18} color={BaseColorExtension.primary.c500} />
          </button>
        ) : (
          <span className={styles.plainValue}>
            <span className={styles.valueText}>{value}</span>
          </span>
        )}
      </div>
      {hasDivider && <div className={styles.divider} />}
    </>
  );
}

/** Where and how to send a bank transfer: the chosen bank's IBAN, the receiver and the explanation. */
export function DepositView() {
  const { t } = useTranslation();
  const vm = useNotifier(depositViewModel);
  const userInfo = vm.userInfo ?? '';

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
          <div className={styles.rows}>
            <InfoRow label={t('depositPage.accountType')} value="TRY" isCopyable={false} />
            <InfoRow label={t('depositPage.iban')} value={vm.selectedBank?.iban ?? ''} isCopyable />
            <InfoRow label={t('depositPage.receiverName')} value={t('depositPage.qev')} isCopyable />
            <InfoRow label={t('depositPage.explanation')} value={userInfo} isCopyable />
          </div>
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
