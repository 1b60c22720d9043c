/*
 * Draws the e-mail step of the password reset from the shared change-password notifier. The form
 * key, the text controller and the busy flag all belong to that notifier, so the page only
 * connects them, and its continue button calls mailStep.
 */
import { useTranslation } from 'react-i18next';
import { StepContinueButton } from '../components/StepContinueButton';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { Validators } from '../../../core/validators/Validators';
import { changePasswordProvider } from '../view_model/ChangePasswordNotifier';
import styles from './ForgotPassword.module.css';

/** The second page: the address the reset e-mail goes to. */
export function EmailVerification() {
  const { t } = useTranslation();
  const vm = useNotifier(changePasswordProvider);
  // The form key and the controller must come from the same notifier that runs mailStep, so that
  // the step works on the form shown here. While busy is set the button is drawn disabled.
  return (
    <FormScope formKey={vm.mailFormKey} className={`${styles.page} ${styles.top160}`}>
      <h2 className={styles.heading}>{t('login.forgotPassword.email')}</h2>
      <p className={styles.text}>{t('login.forgotPassword.mailText')}</p>
      <FormWidget
        controller={vm.mailController}
        label="profile.email.currentMail"
        hintText={t('profile.email.typing')}
        keyboardType="email"
        validator={Validators.instance.validateEmail}
      />
      <div className={styles.flex} />
      <StepContinueButton busy={vm.busy} onPressed={() => void vm.mailStep()} />
    </FormScope>
  );
}
