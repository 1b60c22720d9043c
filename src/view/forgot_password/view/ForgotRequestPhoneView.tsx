/*
 * Draws the phone step and leaves its state to the shared notifier, which owns the form key, the
 * number and the busy flag. Because the number lives there, it is still available when the later
 * e-mail step sends it along with the address.
 */
import { useTranslation } from 'react-i18next';
import { StepContinueButton } from '../components/StepContinueButton';
import { FormScope } from '../../../components/form/FormScope';
import { PhoneFormWidget } from '../../../components/form/PhoneFormWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { changePasswordProvider } from '../view_model/ChangePasswordNotifier';
import styles from './ForgotPassword.module.css';

/** The first page: the phone number the code goes to. */
export function ForgotRequestPhoneView() {
  const { t } = useTranslation();
  const vm = useNotifier(changePasswordProvider);
  return (
    <FormScope formKey={vm.phoneFormKey} className={`${styles.page} ${styles.top160}`}>
      <h2 className={styles.heading}>{t('login.forgotPassword.header')}</h2>
      <p className={styles.text}>{t('login.forgotPassword.text')}</p>
      <PhoneFormWidget
        label="profile.addressesPage.newAddresses.phone"
        controller={vm.phoneController}
        isEnabled
      />
      <div className={styles.flex} />
      <StepContinueButton
        busy={vm.busy}
        onPressed={() => {
          // phoneStep runs synchronously up to its first await, so the form is already validated
          // when the focus is dropped on the next line.
          void vm.phoneStep();
          GlobalVars.unFocus();
        }}
      />
    </FormScope>
  );
}
