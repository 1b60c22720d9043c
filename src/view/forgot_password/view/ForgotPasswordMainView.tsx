/*
 * Shows one step of the password reset at a time, picked by the page index of a shared notifier.
 * When nextPage changes that index and notifies, this host redraws with the next step under the
 * same app bar.
 */
import { BareAppBar } from '../../../components/app_bar/BareAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerLoginIcons } from '../../../components/icons/registerLoginIcons';
import { changePasswordProvider } from '../view_model/ChangePasswordNotifier';
import { EmailVerification } from './EmailVerification';
import { ForgotRequestPhoneView } from './ForgotRequestPhoneView';
import { MailControlView } from './MailControlView';
import styles from './ForgotPassword.module.css';

registerLoginIcons();

/** The phone, e-mail and confirmation pages; only their own checks move them on. */
export function ForgotPasswordMainView() {
  const vm = useNotifier(changePasswordProvider);
  // The order has to match the notifier's page numbers: 0 phone, 1 e-mail, 2 confirmation.
  // nextPage stops at FORGOT_PAGE_COUNT - 1 = 2, so that count has to change together with this
  // list.
  const pages = [
    <ForgotRequestPhoneView key="phone" />,
    <EmailVerification key="mail" />,
    <MailControlView key="done" />,
  ];
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard={false}
      appBar={<BareAppBar iconColor={BaseColorExtension.slate.c600} />}
      body={<div className={styles.pageView}>{pages[vm.page]}</div>}
    />
  );
}
