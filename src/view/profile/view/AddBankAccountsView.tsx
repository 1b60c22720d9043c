/*
 * Lets the customer rename a bank account that is already registered. The account comes in as a
 * prop; its IBAN is shown in a disabled field, while the name is edited through a controller owned
 * by this view. Saving hands the typed name, the account's id and this screen's route entry to the
 * profile notifier, which does the rest.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DisabledFormWidget } from '../../../components/form/DisabledFormWidget';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { Validators } from '../../../core/validators/Validators';
import type { ProfileBankAccountsModel } from '../../shared/model/ProfileBankAccountsModel';
import { profileViewModel } from '../view_model/ProfileNotifier';
import saved from '../components/SavedList.module.css';
import styles from './BankAccounts.module.css';

/** Gives a registered account a new name; the IBAN stays as the platform holds it. */
export function AddBankAccountsView({ account }: { account: ProfileBankAccountsModel }) {
  const { t } = useTranslation();
  // The form key belongs to this notifier rather than to the view, so the notifier can reach the
  // same form that FormScope attaches below.
  const vm = useNotifier(profileViewModel);
  // The entry of this very screen, passed along on save so the notifier has the screen itself and
  // need not rely on whatever is on top by then.
  const entry = useRouteEntry();
  // The initializer runs on the first render only, so later renders keep the controller and the
  // text typed so far. A changed account prop would not refill the field while the view stays
  // mounted. An account without a name starts with an empty field, which the notNull validator
  // covers.
  const [name] = useState(() => new TextEditingController(account.accountName ?? ''));
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.bankPage.updateAccount')} automaticallyImplyLeading />}
      body={
        <FormScope formKey={vm.bankAccountFormKey} className={styles.form}>
          <DisabledFormWidget label={t('profile.bankPage.newBankPage.iban')} text={account.iban ?? ''} />
          <FormWidget
            controller={name}
            label="profile.bankPage.newBankPage.bankName"
            hintText={t('profile.bankPage.newBankPage.hintBankName')}
            validator={Validators.instance.notNull}
          />
          <div className={styles.space} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.save')}
            className={saved.wide}
            onPressed={() => void vm.addBankAccounts(name.text, account.id, entry)}
          />
        </FormScope>
      }
    />
  );
}
