/*
 * Draws the sign-in form and hands its actions to two notifiers. The auth notifier owns the text
 * controllers, the form key, the password visibility and the remember-me record; the overview
 * notifier says whether new members may register. On opening, the screen starts loading the
 * remembered record and the registration answer, then redraws as each notifier reports a change.
 * The login button calls newLogin, which validates the form through the shared key and, after the
 * first leg, goes on to the biometric prompt or the code screen.
 */
import { useTranslation } from 'react-i18next';
import { BareAppBar } from '../../../components/app_bar/BareAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { CustomCheckBox } from '../../../components/buttons/CustomCheckBox';
import { LauncherCallCenter } from '../../../components/buttons/LauncherCallCenter';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { FakirLimitSheet } from '../../../components/sheets/FakirLimitSheet';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { InputFormatters } from '../../../core/controllers/InputFormatter';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { Validators } from '../../../core/validators/Validators';
import { overviewProvider } from '../../overview/view_model/OverviewNotifier';
import { PasswordEye } from '../../../components/form/PasswordEye';
import { registerLoginIcons } from '../../../components/icons/registerLoginIcons';
import { authViewModel } from '../view_model/AuthNotifier';
import styles from './LoginView.module.css';

// Runs once, when this module is first loaded, and so ahead of any render of the icons below.
registerLoginIcons();

/**
 * The dynamic import keeps the forgotten-password screen out of this module's static imports. The
 * module has a named export, so the loader picks the component out of it.
 */
const ForgotPasswordMainView = lazyScreen(() =>
  import('../../forgot_password/view/ForgotPasswordMainView').then((m) => m.ForgotPasswordMainView),
);

/** Sign-in with identity number and password, confirmed by biometrics or a one-time code. */
export function LoginView() {
  const { t } = useTranslation();
  // The provider is created with autoDispose, and the notifier's dispose clears the password and
  // the temporary token. Keep such values in the notifier and not in component state, or they
  // would miss that clean-up.
  const vm = useNotifier(authViewModel);
  const overview = useNotifier(overviewProvider);
  const validators = Validators.instance;

  // Nothing here is awaited, so the first render can come before the remembered number and the
  // registration answer. The form has to work with an empty field, an unticked box and no
  // new-member button until then.
  const onInit = () => {
    void vm.init();
    // Both flags are set in the same turn as the call above: init gives way at its first await,
    // before it fills the identity field.
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = true;
    // The answer arrives through overview.custaq, which decides whether the new-member button is
    // drawn. If the question fails, the button stays away.
    void overview.registerAvailable();
  };

  // The form key passed to FormScope is the one the notifier validates, so a field placed outside
  // this scope would not hold back a sign-in. isRemember may be undefined, hence the comparison
  // with true for the check box. Repeated taps on the login button need no guard here, because
  // newLogin returns at once while an attempt is running.
  return (
    <ResponsiveWidget
      resizeForKeyboard
      onInit={onInit}
      horizontalMargin={24}
      appBar={<BareAppBar iconColor={BaseColorExtension.slate.c500} />}
      body={
        <FormScope formKey={vm.loginFormKey} className={styles.form}>
          <div className={styles.flex} />
          <h2 className={styles.title}>{t('login.title')}</h2>
          <FormWidget
            controller={vm.tcknController}
            hintText={t('login.TCKN')}
            prefixIconPath="assets/icons/User.svg"
            inputFormatters={[InputFormatters.digitsOnly]}
            maxLength={11}
            keyboardType="number"
            textInputAction="next"
            validator={validators.notNull}
          />
          <FormWidget
            controller={vm.passwordController}
            hintText={t('login.password')}
            prefixIconPath="assets/icons/Lock.svg"
            obscureText={vm.isPasswordObscured}
            private
            validator={validators.notNull}
            suffix={
              <PasswordEye obscured={vm.isPasswordObscured} onToggle={() => vm.changePasswordVisible()} />
            }
          />
          <CustomCheckBox
            label={t('login.rememberTc')}
            value={vm.rememberModel.isRemember === true}
            onChanged={(ticked) => void vm.changeRemember(ticked)}
          />
          <div className={styles.forgot}>
            <CustomButton
              isUserControlRequired={false}
              isBalanceRequired={false}
              buttonType={ButtonTypes.borderless}
              text={t('login.forgotPassword.header')}
              onPressed={() => void GlobalVars.navigator.push(<ForgotPasswordMainView />)}
            />
          </div>
          <div className={styles.flex} />
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={ButtonTypes.filled}
            text={t('buttons.login')}
            onPressed={() => void vm.newLogin()}
          />
          {overview.custaq && (
            <CustomButton
              isUserControlRequired={false}
              isBalanceRequired={false}
              buttonType={ButtonTypes.borderless}
              text={t('buttons.newMember')}
              child={
                <span className={styles.newMember}>
                  {t('buttons.newMember')}
                  <span className={styles.arrow}>
                    <AssetIcon
                      asset="assets/icons/ArrowRight.svg"
                      size={18}
                      color={BaseColorExtension.primary.c500}
                    />
                  </span>
                </span>
              }
              onPressed={() => void WidgetExtension.showSheet(<FakirLimitSheet />)}
            />
          )}
          <div className={styles.flex} />
          <div className={styles.callCenter}>
            <AssetIcon asset="assets/icons/Headset.svg" size={20} color={BaseColorExtension.slate.c500} />
            <LauncherCallCenter text={t('login.qevPhone')} />
          </div>
        </FormScope>
      }
    />
  );
}
