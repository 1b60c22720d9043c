/*
 * Lets the customer set a new password with the token carried by a reset link. The token is read
 * from the link when the screen initialises and is handed to the service together with both
 * passwords. Submitting validates the form first, then runs one call at a time behind a loading
 * overlay. Success clears the fields and replaces the navigation stack with the overview; after
 * other outcomes the screen stays open with what was typed.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BareAppBar } from '../../../components/app_bar/BareAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { StepContinueButton } from '../components/StepContinueButton';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { Validators } from '../../../core/validators/Validators';
import { PasswordEye } from '../../../components/form/PasswordEye';
import { registerLoginIcons } from '../../../components/icons/registerLoginIcons';
import { showConnectionError } from '../../../components/dialogs/showConnectionError';
import { ResetLink } from '../model/ResetLink';
import { IPasswordService } from '../service/IPasswordService';
import styles from './ForgotPassword.module.css';

// Runs on import, so the registration is done before the component first renders.
registerLoginIcons();

/** The new password, authorised by the token of the reset e-mail's link. */
export function ForgotPasswordView({ link }: { link: string }) {
  const { t } = useTranslation();
  // The initializer form of useState keeps the same key, controllers and service across renders.
  // Creating them directly in the body would replace the controllers on each render and lose the
  // typed text.
  const [form] = useState(() => ({
    key: new FormKey(),
    password: new TextEditingController(),
    again: new TextEditingController(),
    service: new IPasswordService(),
  }));
  // Stays empty until onInit fills it from the link. A link without a token leaves it empty, and
  // submit still sends the request.
  const [token, setToken] = useState('');
  const [hidden, setHidden] = useState({ password: true, again: true });
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while busy only changes with the next render. Two taps within the
  // same render would both see busy as false, but the second one already finds this true.
  const running = useRef(false);
  const validators = Validators.instance;

  const submit = async () => {
    // The running check comes first, so a repeated tap does not validate the form again.
    if (running.current || !form.key.validate()) return;
    running.current = true;
    setBusy(true);
    GlobalVars.toast.changeLoading(true);
    try {
      const outcome = await form.service.resetPassword(token, form.password.text, form.again.text);
      // The overlay goes off before the toast or the connection dialog appears; the finally block
      // alone would leave it on until the dialog's promise settled.
      GlobalVars.toast.changeLoading(false);
      if (outcome === 'ok') {
        // The passwords are wiped as soon as they have been accepted, without waiting for the
        // screen to be left.
        form.password.clear();
        form.again.clear();
        void GlobalVars.toast.show(
          new ToastModel({
            text: tr('profile.securityPage.changePasswordPage.subtitle'),
            type: TopInfoWidgetType.info,
            icon: 'assets/icons/WarningCircle.svg',
            duration: 3000,
          }),
        );
        // Removes the earlier entries as well, so going back does not return to the used reset
        // form.
        void NavigationEnums.overView.pushNamedAndRemoveUntil();
      } else if (outcome === 'offline') {
        // Awaited, so the button stays busy and further submits are ignored until this promise
        // settles.
        await showConnectionError();
      }
    } finally {
      // Also reached when the call throws, where the overlay would otherwise stay on and the
      // button stay locked.
      GlobalVars.toast.changeLoading(false);
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard={false}
      onInit={() => setToken(ResetLink.token(link))}
      onLeave={() => {
        // Covers leaving without success, so typed passwords do not remain in the controllers.
        form.password.clear();
        form.again.clear();
      }}
      appBar={<BareAppBar iconColor={BaseColorExtension.slate.c600} />}
      body={
        <FormScope formKey={form.key} className={`${styles.page} ${styles.top101}`}>
          <h2 className={styles.heading}>{t('register.setPassword')}</h2>
          <FormWidget
            controller={form.password}
            label="register.password"
            hintText={t('register.password')}
            noteText={t('validator_messages.password')}
            prefixIconPath="assets/icons/Lock.svg"
            textInputAction="next"
            obscureText={hidden.password}
            private
            validator={validators.validatePassword}
            suffix={
              <PasswordEye
                obscured={hidden.password}
                onToggle={() => setHidden((h) => ({ ...h, password: !h.password }))}
              />
            }
          />
          <FormWidget
            controller={form.again}
            label="register.againPassword"
            hintText={t('register.againPassword')}
            prefixIconPath="assets/icons/Lock.svg"
            obscureText={hidden.again}
            private
            validator={(text) => validators.validatePasswordAgain(form.password.text, text)}
            suffix={
              <PasswordEye
                obscured={hidden.again}
                onToggle={() => setHidden((h) => ({ ...h, again: !h.again }))}
              />
            }
          />
          <div className={styles.flex} />
          <StepContinueButton busy={busy} onPressed={() => void submit()} />
        </FormScope>
      }
    />
  );
}
