import { useTranslation } from 'react-i18next';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { depositViewModel } from '../view_model/DepositNotifier';
import { BankTile } from './BankTile';
import styles from './Deposit.module.css';

export interface BankListComponentProps {
  /** Open the deposit screen after the choice; without it the choice only changes the chosen bank. */
  isNavigate: boolean;
  /** Closes the sheet this list is drawn in. */
  close: () => void;
}

/** The body of the bank sheet: what to do, the own-account notice and the banks. */
export function BankListComponent({ isNavigate, close }: BankListComponentProps) {
  const { t } = useTranslation();
  const vm = useNotifier(depositViewModel);
  const banks = vm.banks;
  // The overlay covers the first load.
  if (!banks) return <div className={styles.blank} />;
  if (banks.length === 0) return <p className={styles.noBanks}>{t('warning_messages.banks')}</p>;

  const choose = (id: number) => {
    close();
    vm.changeSelectedBank(id);
    if (isNavigate) void NavigationEnums.deposit.push();
  };
  return (
    <div className={styles.bankList}>
      <p className={styles.sheetText}>{t('infoBottom.deposit')}</p>
      <p className={styles.notice}>{t('depositPage.depositBankListWarning')}</p>
      <ul className={styles.banks} aria-label={t('infoBottom.titleDeposit')}>
        {banks.map((bank, i) => (
          <li key={bank.id ?? `bank-${i}`}>
            <BankTile
              bank={bank}
              isSelected={!isNavigate && vm.selectedBank !== undefined && vm.selectedBank.id === bank.id}
              onTap={choose}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
