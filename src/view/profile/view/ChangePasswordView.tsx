/*
 * Collects the current password, the new one twice and a change period, then hands over to the
 * profile view model. That model owns the text controllers, the form key and the period choices;
 * this view wires them to fields and validators. Pressing the button calls the model's reset with
 * this screen's route entry, and no validation is started here. Because the model outlives the
 * screen, the passwords have to be cleared when it closes.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DrowdownFormWidget } from '../../../components/form/DrowdownFormWidget';
import { FormScope } from '../../../components/form/FormScope';
import { FormWidget } from '../../../components/form/FormWidget';
import { ContextExtension } from '../../../core/extensions/ScreenMetrics';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { PasswordRules } from '../model/PasswordRules';
import { profileViewModel } from '../view_model/ProfileNotifier';
import styles from './ProfileSettings.module.css';

/**
 * Height of the period sheet on a screen 812 high; it is scaled in proportion below. A height of
 * 609 gives 370 * 609 / 812 = 277.5.
 */
const SHEET_HEIGHT = 370;

/** The password change: both passwords and a change period; a code to the phone completes it. */
export function ChangePasswordView() {
  const { t, i18n } = useTranslation();
  const vm = useNotifier(profileViewModel);
  const entry = useRouteEntry();
  // The choices are texts, while the model is told the position of the chosen one. The selection
  // handler looks the controller's text up in the list, so the two must match exactly: the third
  // text gives 2, an unknown one gives -1, and of two equal texts the first would win.
  const items = vm.items;
  const period = vm.passwordPeriod;
  // The chosen period in the current language, whatever language it was chosen in.
  useEffect(() => vm.showPasswordPeriod(), [vm, period, i18n.language]);
  // The validators for the second and third fields read the other controller when they run, not
  // when the view renders. The new password is thus checked against the current one as typed at
  // that moment, and the repeat against the new one. Copying those texts into variables at render
  // could compare against an older value.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.securityPage.changePassword')} automaticallyImplyLeading />}
      resizeForKeyboard={false}
      // What was typed goes with the screen (the code screen above it still needs it).
      onLeave={() => vm.clearPasswords()}
      body={
        <FormScope formKey={vm.passwordFormKey} className={styles.page}>
          <FormWidget
            controller={vm.currentPasswordController}
            label="profile.securityPage.changePasswordPage.currentPassword"
            obscureText
            textInputAction="next"
            validator={PasswordRules.current}
          />
          <div className={styles.gap20} />
          <FormWidget
            controller={vm.newPasswordController}
            label="profile.securityPage.changePasswordPage.newPassword"
            obscureText
            textInputAction="next"
            noteText={t('validator_messages.password')}
            validator={(text) => PasswordRules.newPassword(text, vm.currentPasswordController.text)}
          />
          <div className={styles.gap20} />
          <FormWidget
            controller={vm.againPasswordController}
            label="profile.securityPage.changePasswordPage.againPassword"
            obscureText
            validator={(text) => PasswordRules.again(text, vm.newPasswordController.text)}
          />
          <div className={styles.gap14} />
          <DrowdownFormWidget
            label="profile.securityPage.periodPassword"
            hintText={t('register.select')}
            controller={vm.passwordPeriodController}
            items={items}
            isRequired
            sheetHeight={(SHEET_HEIGHT * ContextExtension.height) / 812}
            onSelected={() => vm.choosePasswordPeriod(vm.items.indexOf(vm.passwordPeriodController.text))}
          />
          <div className={styles.space} />
          <CustomButton
            isUserControlRequired
            isBalanceRequired
            buttonType={ButtonTypes.filled}
            text={t('buttons.password')}
            className={styles.button}
            onPressed={() => void vm.resetPassword(entry)}
          />
          <div className={styles.bottomGap20} />
        </FormScope>
      }
    />
  );
}
