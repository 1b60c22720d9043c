import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { isSafeExternalUrl } from '../../../platform/urlLauncher';
import { withdrawViewModel } from '../../withdraw_money/view_model/WithdrawNotifier';
import type { GarantiCardModel } from '../model/GarantiCardModel';
import { ProfileBankAccountsModel } from '../model/ProfileBankAccountsModel';
import { ProfileSecurityPreferencesModel } from '../model/ProfileSecurityPreferencesModel';
import { IProfileService } from '../service/IProfileService';
import { publicIp } from '../../../platform/publicIp';
import type { PaymentResult } from '../model/PaymentResult';

/** An open withdrawal shows the accounts as they are now (its chosen account stays chosen). */
function reloadWithdrawalAccounts(): void {
  if (appContainer.has(withdrawViewModel)) void appContainer.read(withdrawViewModel).getBankAccounts();
}

/** The profile of the signed-in customer, shared by every profile screen. */
export class ProfileNotifier extends CustomerNotifier {
  readonly service = new IProfileService();
  me: LoginInfoModel | undefined = undefined;
  securityPreferences = new ProfileSecurityPreferencesModel();
  readonly contactController = new TextEditingController();
  readonly contactFormKey = new FormKey();
  isContactValid = false;
  bankAccounts: ProfileBankAccountsModel[] = [];
  readonly bankAccountFormKey = new FormKey();
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly againPasswordController = new TextEditingController();
  readonly passwordPeriodController = new TextEditingController();
  readonly passwordFormKey = new FormKey();
  isPaymentBusy = false;
  creditCards: GarantiCardModel[] = [];

  private renaming = false;
  private deleting = false;
  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;

  /** The profile page's start: the signed-in customer from the local store. */
  async init(): Promise<void> {
    const generation = this.generation;
    const me = await GlobalVars.me();
    if (generation !== this.generation) return;
    this.me = me;
    this.notifyListeners();
  }

  // ---- bank accounts ----

  async getBankAccounts(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const accounts = await this.service.getBankAccountsReq();
      if (generation !== this.generation) return;
      this.bankAccounts = accounts;
      this.notifyListeners();
    });
  }

  /** Leaving the list: the next visit starts empty until its own load answers. */
  leaveBankAccounts(): void {
    this.bankAccounts = [];
  }

  /**
   * Renames an account once per tap. On success the rename screen (`screen`)
   * closes after the lists are reloaded; a refusal leaves it open with the name.
   */
  async addBankAccounts(name: string, id: number | undefined, screen: NavEntry | null): Promise<void> {
    if (this.renaming || !this.bankAccountFormKey.validate()) return;
    this.renaming = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.createBankAccount(new ProfileBankAccountsModel(id, name));
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.SuccessBankUpdate'));
        void this.getBankAccounts();
        reloadWithdrawalAccounts();
        if (screen) GlobalVars.navigator.remove(screen);
      } else if (outcome.kind === 'unknown') {
        void this.getBankAccounts();
        reloadWithdrawalAccounts();
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('profile.bankPage.unknownOutcomeText'));
      }
      // A refusal was shown by the REST client; the screen keeps the typed name.
    } finally {
      this.renaming = false;
    }
  }

  /** Deletes an account after confirmation; the last one is never deleted, nothing is sent for it. */
  deleteBank(id: number | undefined): void {
    if (this.bankAccounts.length === 1) {
      void showResult(InfoDialogTypes.fail, tr('warning_messages.bankAccountDelete'));
      return;
    }
    if (this.deleting || id === undefined) return;
    this.deleting = true;
    let unknown = false;
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('profile.bankPage.deleteText')}
        onDelete={async () => {
          const generation = this.generation;
          const outcome = await this.service.deleteBankAccount(id);
          if (generation !== this.generation) return true;
          unknown = outcome.kind === 'unknown';
          // Reloaded whatever the answer: the list shows what the platform holds.
          void this.getBankAccounts();
          reloadWithdrawalAccounts();
          this.notifyListeners();
          return true;
        }}
      />,
    )
      .then(() =>
        unknown
          ? showUnknownOutcome(tr('warning_messages.txUnknown'), tr('profile.bankPage.unknownOutcomeText'))
          : undefined,
      )
      .finally(() => {
        this.deleting = false;
      });
  }

  // ---- card payment ----

  /**
   * Pays `amount` with a card that is not saved, through the bank's 3-D Secure page; one
   * payment at a time. The card-entry screen (`screen`) closes with the result: success with
   * the bank's transaction id, a failure with its message, nothing when the customer left the
   * page. A refused amount or a load that fails leaves the screen open (a failed lookup is
   * answered as a rejected payment). The card is held only for this call.
   */
  async startPayment(
    card: CardEntry,
    amount: string,
    screen: NavEntry | null,
  ): Promise<PaymentResult | undefined> {
    if (this.isPaymentBusy) return undefined;
    const close = (result: PaymentResult | undefined) => {
      if (screen) GlobalVars.navigator.remove(screen, result);
      return result;
    };
    if (!isPayableAmount(amount)) {
      // The opener's amount: nothing is loaded or sent for it.
      const message = tr('warning_messages.paymentAmountInvalid');
      void showResult(InfoDialogTypes.fail, message);
      return { success: false, message };
    }
    this.isPaymentBusy = true;
    this.notifyListeners();
    const generation = this.generation;
    let result: PaymentResult | undefined;
    try {
      const model = await GlobalVars.toast.whileLoading(async () => {
        const config = await this.service.getPaymentConfig();
        const profile = await this.service.getBasicProfileDetails();
        const me = await GlobalVars.me();
        const requestTime = new Date();
        const [month, ...rest] = card.expiry.split('/');
        let address: string;
        try {
          address = await publicIp.current.lookup();
        } catch {
          throw new PaymentLookupError();
        }
        return config.copyWith({
          cardCvv2: card.cvv,
          cardExpireDateMonth: month ?? '',
          cardExpireDateYear: rest.length ? rest[rest.length - 1]! : '',
          cardHolderName: card.holder,
          cardNumber: card.number.replace(/\s/g, ''),
          createdDate: requestTime,
          customerEmail: profile.email,
          customerIpAddress: address,
          customerNumber: me.customerNumber,
          customerPhoneNumber: profile.gsm,
          merchantData: me.customerNumber,
          orderId: `zezadoduvid${requestTime.getTime()}`,
        });
      });
      if (generation !== this.generation) return undefined;
      if (model.missingValues().length > 0 || !isSafeExternalUrl(model.postUrl)) {
        // Nothing is posted with a value missing, another key, or to an address that is not https.
        result = { success: false, message: tr('warning_messages.unknown') };
      } else {
        const { WebViewRunner } = await import('../view/WebViewRunner');
        result = await GlobalVars.navigator.push<PaymentResult>(
          <WebViewRunner creditPaymentModel={model} amount={amount} />,
        );
      }
    } catch (error) {
      // The REST client has shown why a load failed; the lookup has no dialog of its own.
      if (!(error instanceof PaymentLookupError) || generation !== this.generation) return undefined;
      const message = tr('warning_messages.paymentNotStarted');
      void showResult(InfoDialogTypes.fail, message);
      return { success: false, message };
    } finally {
      // The card is held for this payment only.
      card.number = card.expiry = card.cvv = card.holder = '';
      if (generation === this.generation) {
        this.isPaymentBusy = false;
        this.notifyListeners();
      }
    }
    return close(result);
  }

  /** Sign-out, session expiry, account deletion: nothing of this customer stays. */
  protected override clearCustomer(): void {
    this.generation += 1;
    this.me = undefined;
    this.securityPreferences = new ProfileSecurityPreferencesModel();
    this.contactController.clear();
    this.isContactValid = false;
    this.bankAccounts = [];
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.againPasswordController.clear();
    this.passwordPeriodController.clear();
    this.isPaymentBusy = false;
    this.creditCards = [];
    this.notifyListeners();
  }
}

/** The card as the customer typed it, for one payment. */
export interface CardEntry {
  /** Blanks allowed. */
  number: string;
  /** MM/YY */
  expiry: string;
  cvv: string;
  holder: string;
}

/** The public-IP lookup did not answer: the payment cannot be sent to the bank. */
class PaymentLookupError extends Error {}

/** A decimal text of a positive amount, as the openers pass it. */
function isPayableAmount(amount: unknown): amount is string {
  return typeof amount === 'string' && /^\d+(\.\d+)?$/.test(amount) && /[1-9]/.test(amount);
}

/** App-wide: the profile screens share one instance for the app's life. */
export const profileViewModel = createProvider('profileViewModel', () => new ProfileNotifier());
