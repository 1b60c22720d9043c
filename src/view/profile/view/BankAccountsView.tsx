/*
 * Lists the customer's bank accounts with a rename and a delete button on each row. The rows
 * belong to the shared profile view model: opening the screen asks it to load them, and leaving
 * tells it so. Renaming pushes a separate form with the account, while deletion is handed to the
 * view model by id.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { registerBankAccountIcons } from '../components/bankAccountIcons';
import { profileViewModel } from '../view_model/ProfileNotifier';
import { ProfileScreens } from './ProfileScreens';
import saved from '../components/SavedList.module.css';
import styles from './BankAccounts.module.css';

// Runs once at import, before a row can draw its icons.
registerBankAccountIcons();

/** The customer's registered bank accounts: rename any, delete any but the last. */
export function BankAccountsView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  // The load and leave callbacks form a pair: the model outlives this screen, so without the
  // second one old rows would still be there at the next visit. An account without an id is keyed
  // by its position. The delete button is drawn for a sole account too; the rule about the last
  // account is applied behind deleteBank, not here.
  return (
    <TabbedListFrame
      title={t('profile.banks')}
      horizontalMargin={16}
      verticalMargin={16}
      onInit={() => void vm.getBankAccounts()}
      onLeave={() => vm.leaveBankAccounts()}
      rows={vm.bankAccounts}
      rowKey={(account, i) => account.id ?? `account-${i}`}
      listClassName={saved.list}
      renderRow={(account) => {
        // Also used in the labels of both buttons, which otherwise hold only an icon; it tells a
        // screen reader which account each button acts on.
        const name = account.accountName ?? '';
        return (
          <div className={`${saved.rule} ${styles.row}`}>
            <div className={saved.texts}>
              <strong className={styles.name}>{name}</strong>
              <span className={styles.iban}>
                <bdi dir="ltr">{account.iban ?? ''}</bdi>
              </span>
            </div>
            <button
              type="button"
              className={saved.icon}
              aria-label={t('profile.bankPage.rename', { name })}
              onClick={() =>
                void GlobalVars.navigator.push(<ProfileScreens.AddBankAccounts account={account} />)
              }
            >
              <AssetIcon
                asset="assets/icons/PencilSimple.svg"
                size={22}
                color={BaseColorExtension.primary.c500}
              />
            </button>
            <button
              type="button"
              className={saved.icon}
              aria-label={t('profile.bankPage.remove', { name })}
              onClick={() => vm.deleteBank(account.id)}
            >
              <AssetIcon asset="assets/icons/Trash.svg" size={22} color={ReadableColors.roseText} />
            </button>
          </div>
        );
      }}
      empty={
        <BaseNoContentView
          icon="assets/icons/CreditCard.svg"
          title={t('profile.bankPage.text')}
          description={t('profile.bankPage.subtitle')}
        />
      }
    />
  );
}
