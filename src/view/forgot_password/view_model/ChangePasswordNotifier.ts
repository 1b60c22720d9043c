import { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { PhoneMask } from '../../../core/utils/PhoneMask';
import { showConnectionError } from '../../../components/dialogs/showConnectionError';
import { PhoneCodeService } from '../../shared/service/PhoneCodeService';
import { IPasswordService } from '../service/IPasswordService';

export const FORGOT_PAGE_COUNT = 3;

/**
 * The three pages of the forgotten password: the phone proved by a code, the
 * e-mail address, the confirmation. Pages move only by code, after their check.
 */
export class ChangePasswordNotifier extends ChangeNotifier {
  readonly passwordService = new IPasswordService('/ForgetPassword');
  readonly phoneFormKey = new FormKey();
  readonly mailFormKey = new FormKey();
  /** The phone field writes the international number without "+". */
  readonly phoneController = new TextEditingController();
  readonly mailController = new TextEditingController();
  page = 0;
  /** A running call of the page's button: a second tap does nothing. */
  busy = false;
  private otpEntry: NavEntry | undefined;

  nextPage(): void {
    if (this.isDisposed) return;
    this.page = Math.min(this.page + 1, FORGOT_PAGE_COUNT - 1);
    this.notifyListeners();
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Sends the code; the first time, opens the code screen over the pages. */
  async phoneStep({ isResend = false }: { isResend?: boolean } = {}): Promise<void> {
    if (!isResend && (this.busy || !this.phoneFormKey.validate())) return;
    if (!isResend) this.setBusy(true);
    try {
      const phone = this.phoneController.text;
      const sent = await new PhoneCodeService('/CustomerAcquisitions').sendCode(phone);
      if (!sent || isResend || this.isDisposed) return;
      void NavigationEnums.otpVerify.push({
        arguments: new OtpVerifyScreenModel({
          targetText: PhoneMask.forgotPassword(phone),
          verify: (code) => this.checkCode(code, phone),
          resend: async () => {
            void this.phoneStep({ isResend: true });
            return false;
          },
          look: 'default',
          kind: 'phone',
        }),
      });
      this.otpEntry = GlobalVars.navigator.top;
    } finally {
      if (!isResend) this.setBusy(false);
    }
  }

  /** A right code closes the code screen and goes on to the e-mail page. */
  private async checkCode(code: string, phone: string): Promise<boolean> {
    const ok = await new PhoneCodeService('/CustomerAcquisitions').validateCode(code, phone);
    if (!ok) return false;
    if (this.otpEntry) GlobalVars.navigator.remove(this.otpEntry);
    this.otpEntry = undefined;
    this.nextPage();
    return true;
  }

  async mailStep(): Promise<void> {
    if (this.busy || !this.mailFormKey.validate()) return;
    this.setBusy(true);
    GlobalVars.toast.changeLoading(true);
    try {
      const outcome = await this.passwordService.sendPasswordResetEmail(
        this.mailController.text,
        this.phoneController.text,
      );
      GlobalVars.toast.changeLoading(false);
      if (outcome === 'ok') this.nextPage();
      else if (outcome === 'offline') await showConnectionError();
    } finally {
      GlobalVars.toast.changeLoading(false);
      this.setBusy(false);
    }
  }
}

export const changePasswordProvider = createProvider(
  'changePasswordProvider',
  () => new ChangePasswordNotifier(),
  { autoDispose: true },
);
