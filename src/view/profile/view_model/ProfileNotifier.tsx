import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { AddressDocumentType } from '../../../core/documents/AddressDocumentType';
import { AddressDocumentUpload } from '../../../core/documents/AddressDocumentUpload';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { isSafeExternalUrl } from '../../../platform/urlLauncher';
import { publicIp } from '../../../platform/publicIp';
import type { CardEntry } from '../model/CardEntry';
import type { PaymentResult } from '../model/PaymentResult';
import { withdrawViewModel } from '../../withdraw_money/view_model/WithdrawNotifier';
import type { GarantiAddCardParameterModel } from '../model/GarantiAddCardParameterModel';
import type { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import type { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import { GarantiDeleteCardParameter } from '../model/GarantiDeleteCardParameter';
import { ParameterHeader } from '../../shared/model/ParameterHeader';
import { BasicUserProfileModel } from '../../shared/model/BasicUserProfileModel';
import { LoyaltyCardModel } from '../../shared/model/LoyaltyCardModel';
import type { ProfileFaqModel } from '../../shared/model/ProfileFaqModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { ProfileBankAccountsModel } from '../../shared/model/ProfileBankAccountsModel';
import { ProfileSecurityPreferencesModel } from '../../shared/model/ProfileSecurityPreferencesModel';
import { IProfileService } from '../../shared/service/IProfileService';
import type { StateChangeOutcome } from '../../../core/network/StateChange';
import { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { LocalAuth } from '../../../core/auth/LocalAuth';
import { localSignOut } from '../../../core/init/SessionEnd';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { RememberRules } from '../../../core/auth/RememberRules';
import { PasswordPeriods } from '../model/PasswordPeriods';
import { ProfileNotificationModel } from '../../shared/model/ProfileNotificationModel';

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

  // Addresses: the invoice address first.
  addresses: ProfileAddressModel[] = [];
  private addressChanging = false;

  private renaming = false;
  private deleting = false;
  private addingCard = false;
  private deletingCard = false;
  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;

  /**
   * The profile page's start: the basic profile and the loyalty card load on their own (a failure
   * keeps what is shown), then the signed-in customer from the local store.
   */
  async init(): Promise<void> {
    const generation = this.generation;
    this.getProfileData().catch(() => undefined);
    this.getLoyaltyBalance().catch(() => undefined);
    void this.loyaltyVisibility();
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

  // ---- notification-address document ----

  /** The document's state as last reported: 1 nothing to do, -1 none approved, 0 under review. */
  notificationAddressStatus: number | undefined = 1;
  /** The document picked for upload, already in the form it is sent in. */
  pickedFile: PickedFile | undefined = undefined;
  private uploadingDocument = false;

  async getNotificationAddressStatus(): Promise<void> {
    const generation = this.generation;
    const status = await this.service.getNotificationAddressStatusReq();
    if (generation !== this.generation) return;
    this.notificationAddressStatus = status;
    this.notifyListeners();
  }

  /** Lets the customer pick the document; one that is not taken is explained and not kept. */
  async uploadFile(): Promise<void> {
    const generation = this.generation;
    let picked: PickedFile | undefined;
    try {
      picked = await filePicker.current.pickFile(AddressDocumentType.extensions);
    } catch {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.serverErrorOccured'));
      return;
    }
    if (!picked) return;
    const prepared = await AddressDocumentUpload.prepare(picked);
    if (generation !== this.generation) return;
    if ('file' in prepared) {
      this.pickedFile = prepared.file;
      this.notifyListeners();
      return;
    }
    this.removeFile();
    await showResult(
      InfoDialogTypes.fail,
      tr(prepared.refused === 'tooLarge' ? 'validator_messages.registerFile' : 'register.fileTypeError'),
    );
  }

  removeFile(): void {
    this.pickedFile = undefined;
    this.notifyListeners();
  }

  /**
   * Uploads the picked document once per tap, says how it ended and then closes the
   * upload screen (`screen`). Without an answer the document may have arrived: the
   * state is reloaded.
   */
  async storeAddress(screen: NavEntry | null): Promise<void> {
    const file = this.pickedFile;
    if (!file || this.uploadingDocument) return;
    this.uploadingDocument = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.uploadAddressDocument(file);
      if (generation !== this.generation) return;
      this.removeFile();
      if (outcome === undefined) {
        await showResult(InfoDialogTypes.server, tr('warning_messages.serverError'));
      } else if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.successUpload'));
      } else if (outcome.kind === 'refused') {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.errorOccured'));
      } else {
        void this.getNotificationAddressStatus();
        await showUnknownOutcome(
          tr('profile.addressesPage.uploadUnknownTitle'),
          tr('profile.addressesPage.uploadUnknownText'),
        );
      }
      if (screen && generation === this.generation) GlobalVars.navigator.remove(screen);
    } finally {
      this.uploadingDocument = false;
    }
  }

  // ---- saved cards ----

  /** The saved cards of the signed-in customer; one without a customer number has none. */
  async getCreditCards(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const me = await GlobalVars.me();
      const cards = await this.service.getCardList(me?.customerNumber ?? '');
      if (generation !== this.generation) return;
      this.creditCards = cards;
      this.notifyListeners();
    });
  }

  /**
   * A header signed with credentials loaded for this one request: they are dropped
   * with it, never kept on the view model. Nothing when they are missing.
   */
  private async freshCardHeader(customerNumber: string): Promise<ParameterHeader | undefined> {
    if (!customerNumber) return undefined;
    const info = await GlobalVars.toast.whileLoading(() => this.service.getSwitchInfo());
    return ParameterHeader.from(customerNumber, info);
  }

  private cardServiceUnavailable(): Promise<unknown> {
    return showResult(InfoDialogTypes.fail, tr('profile.cardsPage.unavailable'));
  }

  /**
   * Stores the card the card-entry screen hands over, once per tap. On success the
   * entry screen (`screen`) closes and the list reloads; a refusal leaves it open with
   * what was typed. The card's data is blanked on the model once its request has gone.
   */
  async addCreditCard(model: GarantiAddCardParameterModel, screen: NavEntry | null): Promise<void> {
    if (this.addingCard) return;
    this.addingCard = true;
    const generation = this.generation;
    try {
      const customerNumber = (await GlobalVars.me())?.customerNumber ?? '';
      const header = await this.freshCardHeader(customerNumber);
      if (generation !== this.generation) return;
      if (!header) {
        await this.cardServiceUnavailable();
        return;
      }
      const outcome = await this.service.addCard(model.copyWith(model.cardHolder, customerNumber, header));
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.successCard'));
        void this.getCreditCards();
        if (screen) GlobalVars.navigator.remove(screen);
      } else if (outcome.kind === 'unknown') {
        // The list is where the customer sees whether the card arrived.
        void this.getCreditCards();
        if (screen) GlobalVars.navigator.remove(screen);
        await showUnknownOutcome(
          tr('warning_messages.txUnknown'),
          tr('profile.cardsPage.unknownOutcomeText'),
        );
      } else {
        void GlobalVars.toast.show(
          new ToastModel({
            text: tr('warning_messages.error'),
            icon: 'assets/icons/WarningCircle.svg',
            duration: 3000,
          }),
        );
      }
    } finally {
      model.card.clear();
      this.addingCard = false;
    }
  }

  /** Deletes a saved card by its token after confirmation; the list is reloaded whatever the answer. */
  deleteCreditCard(token: string | undefined): void {
    if (this.deletingCard || !token) return;
    this.deletingCard = true;
    let after: 'unknown' | 'unavailable' | undefined;
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('profile.cardsPage.deleteText')}
        onDelete={async () => {
          const generation = this.generation;
          const customerNumber = (await GlobalVars.me())?.customerNumber ?? '';
          const header = await this.freshCardHeader(customerNumber);
          if (generation !== this.generation) return true;
          if (!header) {
            after = 'unavailable';
            return false;
          }
          const outcome = await this.service.deleteCard(
            new GarantiDeleteCardParameter(customerNumber, header, token),
          );
          if (generation !== this.generation) return true;
          if (outcome.kind === 'unknown') after = 'unknown';
          void this.getCreditCards();
          this.notifyListeners();
          return true;
        }}
      />,
    )
      .then(() => {
        if (after === 'unavailable') return this.cardServiceUnavailable();
        if (after === 'unknown')
          return showUnknownOutcome(
            tr('warning_messages.txUnknown'),
            tr('profile.cardsPage.unknownOutcomeText'),
          );
        return undefined;
      })
      .finally(() => {
        this.deletingCard = false;
      });
  }

  // ---- addresses ----

  async getAddress(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const addresses = await this.service.getAddressReq();
      if (generation !== this.generation) return;
      // Only the first invoice address moves to the front; the rest keep the platform's order.
      const invoice = addresses.findIndex((a) => a.addressType === 'T');
      if (invoice > 0) addresses.unshift(...addresses.splice(invoice, 1));
      this.addresses = addresses;
      this.notifyListeners();
    });
  }

  /** Deletes an address after confirmation; the list is reloaded whatever the answer. */
  deleteAddress(id: number | undefined): void {
    if (this.addressChanging || id === undefined) return;
    this.addressChanging = true;
    let unknown = false;
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('profile.addressesPage.deleteText')}
        onDelete={async () => {
          const generation = this.generation;
          const outcome = await this.service.deleteAddress(id);
          if (generation !== this.generation) return true;
          unknown = outcome.kind === 'unknown';
          void this.getAddress();
          this.notifyListeners();
          return true;
        }}
      />,
    )
      .then(() =>
        unknown
          ? showUnknownOutcome(
              tr('warning_messages.txUnknown'),
              tr('profile.addressesPage.unknownOutcomeText'),
            )
          : undefined,
      )
      .finally(() => {
        this.addressChanging = false;
      });
  }

  /** One change at a time; a refusal leaves the list as it is. */
  async makeInvoiceAddress(id: number | undefined): Promise<void> {
    if (this.addressChanging || id === undefined) return;
    this.addressChanging = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.makeInvoiceAddress(id);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.invoiceAddress'), undefined, 3);
        await this.getAddress();
      } else if (outcome.kind === 'unknown') {
        void this.getAddress();
        await showUnknownOutcome(
          tr('warning_messages.txUnknown'),
          tr('profile.addressesPage.unknownOutcomeText'),
        );
      } else {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.notInvoiceAddress'), undefined, 3);
      }
    } finally {
      this.addressChanging = false;
    }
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
          cardHolderName: card.holderName,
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
      card.number = card.expiry = card.cvv = card.holderName = '';
      if (generation === this.generation) {
        this.isPaymentBusy = false;
        this.notifyListeners();
      }
    }
    return close(result);
  }

  // ---- basic profile (the profile page's reference code, the personal information) ----

  basicProfile = new BasicUserProfileModel();

  /** A failure propagates (the REST client has shown it); the stored profile stays. */
  async getProfileData(): Promise<void> {
    const generation = this.generation;
    const profile = await this.service.getBasicProfileDetails();
    if (generation !== this.generation) return;
    this.basicProfile = profile;
    this.notifyListeners();
  }

  // ---- loyalty card, contact and questions ----

  loyaltyCard = new LoyaltyCardModel();
  faqs: ProfileFaqModel[] = [];
  private sendingContact = false;

  /** A failure propagates; the stored card keeps its last balance. */
  async getLoyaltyBalance(): Promise<void> {
    const generation = this.generation;
    const card = await this.service.getLoyaltyBalanceReq();
    if (generation !== this.generation) return;
    this.loyaltyCard = card;
    this.notifyListeners();
  }

  /** Whether the card is offered; the main view and its pages redraw with the answer. */
  async loyaltyVisibility(): Promise<void> {
    const generation = this.generation;
    const isOpen = await this.service.loyaltyVisibilityReq();
    if (generation !== this.generation) return;
    // An "isOpen" that is no truth value says nothing: the card stays as it is.
    if (isOpen !== undefined) GlobalVars.isLoyaltyVisible = isOpen;
    appContainer.read(mainViewModel).notifyListeners();
    this.notifyListeners();
  }

  isContactMessageValid(): void {
    this.isContactValid = this.contactController.text !== '';
    this.notifyListeners();
  }

  /**
   * Sends the question once per tap. Sent: the contact screen (`screen`) closes, then the toast.
   * A refusal has been shown; without an answer the customer hears it may have arrived. Both keep
   * the text.
   */
  async sendContactMessage(screen: NavEntry | null): Promise<void> {
    if (this.sendingContact || !this.contactFormKey.validate()) return;
    this.sendingContact = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.sendContact(this.contactController.text);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        if (screen) GlobalVars.navigator.remove(screen);
        void GlobalVars.toast.show(
          new ToastModel({
            type: TopInfoWidgetType.info,
            text: tr('success_messages.successRaiseQuestion'),
            subText: '',
            icon: 'assets/icons/WarningCircle.svg',
            duration: 3000,
          }),
        );
      } else if (outcome.kind === 'unknown') {
        await showUnknownOutcome(
          tr('profile.raiseQuestionPage.unknownTitle'),
          tr('profile.raiseQuestionPage.unknownText'),
        );
      }
    } finally {
      this.sendingContact = false;
    }
  }

  async getFaqs(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const faqs = await this.service.getFaqs();
      if (generation !== this.generation) return;
      this.faqs = faqs;
      this.notifyListeners();
    });
  }

  // ---- personal information, account deletion, security preferences and notification settings ----

  notificationSettings = new ProfileNotificationModel();
  /** The chosen password-change period as its position, so a language change keeps the choice. */
  passwordPeriod: number | undefined = undefined;
  private savingMail = false;
  private requestingPassword = false;
  private checkingCode = false;
  private requestingDeletion = false;
  private savingSecurity = false;
  private savingNotifications = false;

  /** The period choices in the current language, built anew at each show. */
  get items(): string[] {
    return PasswordPeriods.texts();
  }

  /**
   * Saves a new e-mail address once per tap. Done: the success screen, which closes itself
   * and the two screens given. A refusal keeps the customer on the e-mail screen with his input.
   */
  async updateProfile(email: string, closes: readonly (NavEntry | null)[]): Promise<void> {
    if (this.savingMail) return;
    this.savingMail = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.updateBasicProfileDetails(email);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        void showSuccess(
          'assets/icons/Succesfull.svg',
          tr('profile.email.sentText'),
          tr('profile.email.subTitle'),
          closes,
        );
      } else if (outcome.kind === 'unknown') {
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('profile.email.unknownOutcomeText'));
      }
    } finally {
      this.savingMail = false;
    }
  }

  /** Asks for the deletion code once per tap; the code screen opens only when the platform sent one. */
  async deleteAccountCustomer(): Promise<void> {
    if (this.requestingDeletion) return;
    this.requestingDeletion = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.deleteAccountSendOtpReq();
      if (generation !== this.generation) return;
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('profile.infoPage.codeUnknownText'));
        return;
      }
      if (outcome.kind !== 'done') return;
      // Opened from the assistant, the profile page's start may not have run yet.
      const me = this.me ?? (await GlobalVars.me().catch(() => undefined));
      if (generation !== this.generation) return;
      void NavigationEnums.otpVerify.push({
        arguments: new OtpVerifyScreenModel({
          targetText: me?.phoneNumber ?? '',
          verify: (code) => this.deleteAccount(code),
          resend: async () => (await this.service.deleteAccountSendOtpReq()).kind === 'done',
          look: 'default',
          kind: 'phone',
        }),
      });
    } finally {
      this.requestingDeletion = false;
    }
  }

  /** The code screen's check: once the platform confirms, nothing of the customer stays on the device. */
  private async deleteAccount(code: string): Promise<boolean> {
    if (this.checkingCode) return false;
    this.checkingCode = true;
    try {
      const outcome = await this.service.deleteAccountCustomerReq(code);
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('profile.infoPage.deleteUnknownText'));
        return false;
      }
      if (outcome.kind !== 'done') return false;
      void GlobalVars.toast.show(
        new ToastModel({
          text: tr('profile.infoPage.successDelete'),
          subText: tr('profile.infoPage.deleteAccountSub'),
          type: TopInfoWidgetType.info,
          icon: 'assets/icons/WarningCircle.svg',
          duration: 3000,
        }),
      );
      await GlobalVars.cache.clearBox(CacheBoxKeys.rememberMe);
      localSignOut();
      return true;
    } finally {
      this.checkingCode = false;
    }
  }

  async getSecurityPreferences(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const prefs = await this.service.getSecurityPreferences();
      if (generation !== this.generation) return;
      this.securityPreferences = prefs;
      this.notifyListeners();
    });
  }

  /**
   * One switch change at a time: shown at once, then saved. A refusal puts it back; without
   * an answer the platform's value is loaded and shown. The device's remember-me record
   * follows what the platform holds.
   */
  async updateSecurityPreferences(model: ProfileSecurityPreferencesModel): Promise<void> {
    if (this.savingSecurity) return;
    this.savingSecurity = true;
    const generation = this.generation;
    try {
      const held = await this.saveSwitches(
        model,
        () => this.securityPreferences,
        (m) => (this.securityPreferences = m),
        (m) => this.service.updateSecurityPreferences(m),
        () => this.getSecurityPreferences(),
      );
      if (held && generation === this.generation) await rememberPreferences(held);
    } finally {
      this.savingSecurity = false;
    }
  }

  /**
   * Shows `model` at once, then saves it. A refusal puts the previous one back; without an
   * answer the platform's is loaded (the previous one stays when that fails too). Answers
   * what the platform holds, or nothing when that is not known.
   */
  private async saveSwitches<M>(
    model: M,
    shown: () => M,
    show: (m: M) => void,
    save: (m: M) => Promise<StateChangeOutcome>,
    reload: () => Promise<void>,
  ): Promise<M | undefined> {
    const previous = shown();
    const generation = this.generation;
    show(model);
    this.notifyListeners();
    const outcome = await save(model);
    if (generation !== this.generation) return undefined;
    if (outcome.kind === 'done') return model;
    if (outcome.kind === 'unknown') {
      try {
        await reload();
        return generation === this.generation ? shown() : undefined;
      } catch {
        // Still no answer: the switch shows what was last known.
      }
    }
    show(previous);
    this.notifyListeners();
    return undefined;
  }

  /** Biometric sign-in goes on only where the device can check an enrolled biometric. */
  async switchBiometrics(on: boolean): Promise<void> {
    if (on && !(await LocalAuth.instance.haveAvailable())) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.biometric'), undefined, 3);
      return;
    }
    await this.updateSecurityPreferences(this.securityPreferences.copyWith({ useFaceId: on }));
  }

  /** The password form's button: checked on the device, then the platform sends a code. */
  async resetPassword(closing: NavEntry | null): Promise<void> {
    if (this.requestingPassword || !this.passwordFormKey.validate()) return;
    const period = this.passwordPeriod;
    if (period === undefined) return;
    this.requestingPassword = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.resetPassword(
        this.currentPasswordController.text,
        this.newPasswordController.text,
        period,
      );
      if (generation !== this.generation) return;
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(
          tr('warning_messages.txUnknown'),
          tr('profile.securityPage.codeUnknownText'),
        );
        return;
      }
      if (outcome.kind !== 'done') return;
      void GlobalVars.toast.show(
        new ToastModel({
          text: tr('success_messages.success'),
          type: TopInfoWidgetType.info,
          icon: 'assets/icons/WarningCircle.svg',
          duration: 3000,
        }),
      );
      const opened: { codeScreen?: NavEntry | undefined } = {};
      void NavigationEnums.otpVerify.push({
        arguments: new OtpVerifyScreenModel({
          targetText: '',
          verify: (code) => this.completePassword(code, [opened.codeScreen ?? null, closing]),
          // Sent again with the fields as they are now.
          resend: async () =>
            (
              await this.service.resetPassword(
                this.currentPasswordController.text,
                this.newPasswordController.text,
                this.passwordPeriod ?? period,
              )
            ).kind === 'done',
          look: 'default',
          kind: 'phone',
        }),
      });
      opened.codeScreen = GlobalVars.navigator.top;
    } finally {
      this.requestingPassword = false;
    }
  }

  private async completePassword(code: string, closes: readonly (NavEntry | null)[]): Promise<boolean> {
    if (this.checkingCode) return false;
    this.checkingCode = true;
    try {
      const outcome = await this.service.completeResetPassword(code);
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(
          tr('warning_messages.txUnknown'),
          tr('profile.securityPage.changeUnknownText'),
        );
        return false;
      }
      if (outcome.kind !== 'done') return false;
      this.clearPasswords();
      void showSuccess(
        'assets/icons/Password.svg',
        tr('profile.securityPage.changePasswordPage.changed'),
        tr('profile.securityPage.changePasswordPage.subtitle'),
        closes,
      );
      return true;
    } finally {
      this.checkingCode = false;
    }
  }

  choosePasswordPeriod(position: number): void {
    this.passwordPeriod = PasswordPeriods.isPosition(position) ? position : undefined;
    this.notifyListeners();
  }

  /** Writes the chosen period into its field in the current language. */
  showPasswordPeriod(): void {
    const period = this.passwordPeriod;
    this.passwordPeriodController.text = period === undefined ? '' : (this.items[period] ?? '');
  }

  /** The password screen closed: what was typed goes (the period choice stays). */
  clearPasswords(): void {
    this.currentPasswordController.clear();
    this.newPasswordController.clear();
    this.againPasswordController.clear();
  }

  async getNotificationSettings(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const settings = await this.service.getNotificationSettings();
      if (generation !== this.generation) return;
      this.notificationSettings = settings;
      this.notifyListeners();
    });
  }

  /** As the security switches: one change at a time, back on a refusal, reloaded without an answer. */
  async updateNotificationSettings(model: ProfileNotificationModel): Promise<void> {
    if (this.savingNotifications) return;
    this.savingNotifications = true;
    try {
      await this.saveSwitches(
        model,
        () => this.notificationSettings,
        (m) => (this.notificationSettings = m),
        (m) => this.service.updateNotificationSettings(m),
        () => this.getNotificationSettings(),
      );
    } finally {
      this.savingNotifications = false;
    }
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
    this.addresses = [];
    this.addressChanging = false;
    this.notificationAddressStatus = 1;
    this.pickedFile = undefined;
    this.uploadingDocument = false;
    this.basicProfile = new BasicUserProfileModel();
    this.loyaltyCard = new LoyaltyCardModel();
    this.faqs = [];
    this.sendingContact = false;
    // personal information, security preferences and notification settings
    this.notificationSettings = new ProfileNotificationModel();
    this.passwordPeriod = undefined;
    this.savingMail = false;
    this.requestingPassword = false;
    this.checkingCode = false;
    this.requestingDeletion = false;
    this.savingSecurity = false;
    this.savingNotifications = false;
    this.notifyListeners();
  }
}

/** The full-page confirmation; it closes itself and the screens it is given. */
function showSuccess(
  icon: string,
  title: string,
  description: string,
  closes: readonly (NavEntry | null)[],
): Promise<unknown> {
  return NavigationEnums.success.push({
    arguments: { icon, title, description, closes: closes.filter((e): e is NavEntry => e !== null) },
  });
}

/** The device's remember-me record after the platform took the switches. */
async function rememberPreferences(prefs: ProfileSecurityPreferencesModel): Promise<void> {
  const record = RememberRules.afterPreferences(await GlobalVars.remember(), prefs);
  await GlobalVars.cache.setValue(CacheBoxKeys.rememberMe, JSON.stringify(record.toJson()));
}

/** The public-IP lookup did not answer: the payment cannot be sent to the bank. */
class PaymentLookupError extends Error {}

/** A decimal text of a positive amount, as the openers pass it. */
function isPayableAmount(amount: unknown): amount is string {
  return typeof amount === 'string' && /^\d+(\.\d+)?$/.test(amount) && /[1-9]/.test(amount);
}

/** App-wide: the profile screens share one instance for the app's life. */
export const profileViewModel = createProvider('profileViewModel', () => new ProfileNotifier());
