/*
 * Lets the customer pick the account for a withdrawal from a modal list. showIbanBottomSheet
 * checks the notifier it is given, but the sheet itself follows the shared withdrawViewModel, so
 * its rows come from there. A tap on a row stores that row's index in the notifier and then
 * removes the sheet; the header's OK removes it and leaves the choice as it was.
 */
import { useTranslation } from 'react-i18next';
import { CustomRadioButton } from '../../../components/buttons/CustomRadioButton';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { withdrawViewModel, type WithdrawNotifier } from '../view_model/WithdrawNotifier';
import styles from './Withdraw.module.css';

/** Design units of the list: 90 per account, at most 420 (it scrolls from the sixth on). */
export function ibanListHeight(count: number): number {
  return count > 5 ? 420 : 90 * count;
}

function IbanBottomSheet() {
  const { t } = useTranslation();
  const vm = useNotifier(withdrawViewModel);
  const entry = useRouteEntry();
  const close = () => {
    // Names the sheet's own entry to the navigator; outside a route there is no entry and closing
    // does nothing.
    if (entry) GlobalVars.navigator.remove(entry);
  };
  const accounts = vm.bankAccounts;
  // Two accounts give a list of 180 units and a sheet of 360, the added 180 being the room for
  // what stands outside the list.
  const listHeight = ibanListHeight(accounts.length);
  return (
    <div className={styles.sheet} style={{ height: `calc(${listHeight + 180} * var(--dh))` }}>
      <SheetHeader
        title={t('withdrawMoneyPage.iban')}
        action={{ kind: 'text', text: t('buttons.ok'), onPress: close }}
      />
      <RadioGroup
        label={t('withdrawMoneyPage.iban')}
        chooseOnArrow={false}
        className={styles.sheetList}
        style={{ height: `calc(${listHeight} * var(--dh))` }}
      >
        {accounts.map((account, index) => {
          // The index is a place in the list of this render, so it must come from the same
          // vm.bankAccounts that changeSelectedIban works on.
          const choose = () => {
            vm.changeSelectedIban(index);
            close();
          };
          // The mark compares ids, not places, so an account without an id is never shown as
          // chosen; its key falls back to its index, such as account-2.
          return (
            // The mark inside is the control; a tap anywhere on the row is a shortcut to it.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
            <div key={account.id ?? `account-${index}`} className={styles.sheetRow} onClick={choose}>
              <CustomRadioButton
                value={account.id !== undefined && account.id === vm.withdrawModel.bankAccountId}
                isActive
                isCentered
                title={account.accountName ?? ''}
                subtitle={account.iban ?? ''}
              />
            </div>
          );
        })}
      </RadioGroup>
    </div>
  );
}

/** Opens the account sheet; nothing without an account. */
export function showIbanBottomSheet(vm: WithdrawNotifier): void {
  if (vm.bankAccounts.length === 0) return;
  // The opener does not wait for the sheet; the choice reaches the form through the notifier.
  void WidgetExtension.showSheet(<IbanBottomSheet />, { isDismissable: true });
}
