import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { LocalAuth } from '../../../core/auth/LocalAuth';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { RememberModel } from '../../../core/cache/RememberModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { startSignedInSession } from '../../../core/init/SessionStart';
import { tr } from '../../../core/lang/LangManager';
import type { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { PhoneMask } from '../../../core/utils/PhoneMask';
import { showConnectionError } from '../../../components/dialogs/showConnectionError';
import { RememberRules } from '../../../core/auth/RememberRules';
import { IAuthService, type AuthOutcome } from '../service/IAuthService';

/**
 * The password was taken: the main view and its home page follow the code or the fingerprint, so
 * their code comes down while the customer reads the SMS, not after it.
 */
function loadMainViewCode(): void {
  void import('../../main_view/view/MainView').catch(() => undefined);
  void import('../../home/view/HomeView').catch(() => undefined);
}

/** The sign-in screen's model: the form, the remember-me choice and one attempt at a time. */
export class AuthNotifier extends ChangeNotifier {
  readonly basePath = '/Authenticate';
  readonly authService = new IAuthService(this.basePath);
  readonly tcknController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly loginFormKey = new FormKey();
  isPasswordObscured = true;
  rememberModel = new RememberModel();
  tempToken: string | undefined = undefined;
  /** The phone the running attempt's code went to. */
  private gsm: string | undefined = undefined;
  /** One attempt at a time: a second tap while one runs does nothing. */
  private busy = false;

  async init(): Promise<void> {
    const remembered = await GlobalVars.remember();
    this.tcknController.text = RememberRules.identityToFill(remembered);
    await this.setRemember(remembered, false);
    await this.getVersion();
  }

  /** Unticking writes a record without the identity number: the device forgets it. */
  async setRemember(model: RememberModel, store: boolean): Promise<void> {
    this.rememberModel = model;
    if (store) {
      if (model.isRemember === true) await GlobalVars.cache.setRememberModel(model);
      else await GlobalVars.cache.setValue(CacheBoxKeys.rememberMe, JSON.stringify(model.toJson()));
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  /** The check box: the choice is written at once. */
  changeRemember(ticked: boolean): Promise<void> {
    return this.setRemember(RememberRules.toggled(this.rememberModel, ticked), true);
  }

  async getVersion(): Promise<void> {
    await GlobalVars.version().catch(() => '');
    if (!this.isDisposed) this.notifyListeners();
  }

  changePasswordVisible(): void {
    this.isPasswordObscured = !this.isPasswordObscured;
    this.notifyListeners();
  }

  async newLogin(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.attempt();
    } finally {
      this.busy = false;
    }
  }

  private async attempt(): Promise<void> {
    if (!this.loginFormKey.validate()) return;
    const remembered = await GlobalVars.remember();
    const auth = LocalAuth.instance;
    const usable = (await auth.haveAvailable()) && (await auth.isBiometricAvailable);
    const tckn = this.tcknController.text;
    const biometric = RememberRules.usesBiometrics(remembered, tckn, usable);

    GlobalVars.toast.changeLoading(true);
    const first = await this.requestToken(!biometric);
    if (!first) return;
    loadMainViewCode();

    if (biometric && RememberRules.usesBiometrics(remembered, this.tcknController.text, usable)) {
      await this.biometricLeg();
    } else if (!biometric) {
      void NavigationEnums.otpVerify.push({ arguments: this.otpModel() });
    } else {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.errorOccured'));
    }
  }

  /**
   * The first leg with the fields as they stand; true with a token held. Every
   * way it fails ends with the overlay off and one dialog at most.
   */
  private async requestToken(otpState: boolean): Promise<boolean> {
    const outcome = await this.authService.newLoginReq(
      this.tcknController.text,
      this.passwordController.text,
      otpState,
    );
    GlobalVars.toast.changeLoading(false);
    if (outcome.kind !== 'ok') {
      await this.reportFailure(outcome, InfoDialogTypes.fail, 'warning_messages.errorOccured');
      return false;
    }
    if (outcome.value.token === undefined || outcome.value.token === '') {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.errorOccured'));
      return false;
    }
    this.tempToken = outcome.value.token;
    this.gsm = outcome.value.gsm;
    return true;
  }

  /** Adds the one dialog a failure needs, unless the REST client has shown it. */
  private async reportFailure(
    outcome: AuthOutcome<unknown>,
    type: InfoDialogTypes,
    unshownKey: string,
  ): Promise<void> {
    if (outcome.kind === 'offline') await showConnectionError();
    else if (outcome.kind === 'failed' && !outcome.shown) await showResult(type, tr(unshownKey));
  }

  private async biometricLeg(): Promise<void> {
    const granted = await LocalAuth.instance.askAuthorization();
    if (!granted) {
      GlobalVars.toast.changeLoading(false);
      await this.offerCode();
      return;
    }
    const outcome = await this.authService.validateTokenReq(this.tempToken ?? '');
    if (outcome.kind === 'ok') await this.complete(outcome.value);
    else await this.reportFailure(outcome, InfoDialogTypes.server, 'warning_messages.serverErrorOccured');
  }

  /** A refused or failed prompt: the customer may go on with a code by SMS instead. */
  private async offerCode(): Promise<void> {
    let useCode = false;
    await WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title={tr('warning_messages.loginAuthFail')}
        description={tr('login.codeInstead')}
        buttonText={tr('login.sendCodeInstead')}
        onButtonTap={() => {
          useCode = true;
        }}
      />,
    );
    if (!useCode || this.isDisposed) return;
    GlobalVars.toast.changeLoading(true);
    if (await this.requestToken(true)) void NavigationEnums.otpVerify.push({ arguments: this.otpModel() });
  }

  private otpModel(): OtpVerifyScreenModel {
    return new OtpVerifyScreenModel({
      targetText: PhoneMask.signIn(this.gsm),
      verify: (code) => this.verifyCode(code),
      resend: () => this.resendOtpCode(),
      sendMail: () => this.mail(this.gsm ?? ''),
      look: 'white',
      kind: 'phone',
    });
  }

  /** True once the code signed the customer in; a wrong code leaves the screen for another try. */
  private async verifyCode(code: string): Promise<boolean> {
    const outcome = await this.authService.validateTokenReq(this.tempToken ?? '', code);
    if (outcome.kind === 'ok') return this.complete(outcome.value);
    await this.reportFailure(outcome, InfoDialogTypes.server, 'warning_messages.serverErrorOccured');
    return false;
  }

  /** A new temporary token for the same number and password: a later code is checked against it. */
  async resendOtpCode(): Promise<boolean> {
    const outcome = await this.authService.newLoginReq(
      this.tcknController.text,
      this.passwordController.text,
      true,
    );
    if (outcome.kind !== 'ok' || !outcome.value.token) {
      await this.reportFailure(outcome, InfoDialogTypes.fail, 'warning_messages.errorOccured');
      return false;
    }
    this.tempToken = outcome.value.token;
    this.gsm = outcome.value.gsm;
    return true;
  }

  async mail(gsm: string): Promise<boolean> {
    return GlobalVars.toast.whileLoading(async () => {
      const outcome = await this.authService.mailReq(gsm);
      if (outcome.kind === 'ok') return true;
      GlobalVars.toast.changeLoading(false);
      await this.reportFailure(outcome, InfoDialogTypes.fail, 'warning_messages.errorOccured');
      return false;
    });
  }

  /** The one signed-in start; the password leaves memory with this screen. */
  private async complete(login: LoginInfoModel): Promise<boolean> {
    const remembered = await GlobalVars.remember();
    const identityNumber = RememberRules.identityToRemember(remembered, this.tcknController.text);
    GlobalVars.toast.changeLoading(false);
    try {
      await startSignedInSession(login, identityNumber !== undefined ? { identityNumber } : {});
    } catch {
      await showResult(InfoDialogTypes.server, tr('warning_messages.serverErrorOccured'));
      return false;
    }
    this.passwordController.clear();
    this.tempToken = undefined;
    return true;
  }

  override dispose(): void {
    this.passwordController.clear();
    this.tempToken = undefined;
    this.gsm = undefined;
    super.dispose();
  }
}

export const authViewModel = createProvider('authViewModel', () => new AuthNotifier(), { autoDispose: true });
