/*
 * Shows the account of a withdrawal as a button with two forms, picked by whether the notifier has
 * bank accounts. With accounts it shows the chosen IBAN and opens the account sheet; without, it
 * shows a notice and opens an explanation. It does not subscribe to the notifier itself, so the
 * parent has to redraw it after a change.
 */
import { useTranslation } from 'react-i18next';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { tr } from '../../../core/lang/LangManager';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import type { WithdrawNotifier } from '../view_model/WithdrawNotifier';
import { showIbanBottomSheet } from './IbanBottomSheet';
import styles from './Withdraw.module.css';

/**
 * Uses tr instead of the hook's t, because this runs from a click handler outside a component,
 * where hooks cannot be called.
 */
function showNoIbanSheet(): void {
  void new InfoBottomSheet({
    title: tr('withdrawMoneyPage.noIbanInfoText'),
    text: tr('withdrawMoneyPage.noIbanDetailText'),
    height: 325,
    isScrollable: true,
    isDismissible: true,
  }).show();
}

/** The account the money goes to; a tap chooses another (or explains why there is none). */
export function IbanTileComp({ vm }: { vm: WithdrawNotifier }) {
  const { t } = useTranslation();
  // Asks about the list, not the choice: accounts can exist while none is chosen, and the sheet
  // must stay within reach then.
  const hasAccounts = vm.bankAccounts.length > 0;
  // Empty both when no account is chosen and when the chosen one carries no IBAN.
  const iban = vm.chosenAccount?.iban ?? '';
  return (
    <div className={styles.row}>
      <span className={styles.label}>{t('withdrawMoneyPage.iban')}</span>
      {hasAccounts ? (
        <button
          type="button"
          className={styles.ibanButton}
          aria-haspopup="dialog"
          // With no account chosen the button still needs a name.
          {...(iban === '' ? { 'aria-label': t('withdrawMoneyPage.iban') } : {})}
          onClick={() => showIbanBottomSheet(vm)}
        >
          <span className={styles.iban} data-testid="withdraw-iban">
            {iban}
          </span>
          <AssetIcon asset="assets/icons/CaretDown.svg" size={18} />
        </button>
      ) : (
        <button type="button" className={`${styles.ibanButton} ${styles.noIban}`} onClick={showNoIbanSheet}>
          <span>{t('withdrawMoneyPage.noIbanInfoText')}</span>
          <AssetIcon asset="assets/icons/Info.svg" size={18} color={ReadableColors.roseText} />
        </button>
      )}
    </div>
  );
}
