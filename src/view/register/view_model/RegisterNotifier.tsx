/*
 * Holds the state of the whole registration and moves it from step to step. The continue button
 * leads to stepsFunctions, which lets one press run at a time and hands it to the method of the
 * current step. From step 1 to 4 that method changes registerModel, sends it to the platform and
 * opens the next page only when the platform has taken it; step 0 finds or creates the record, and
 * step 5 creates the customer. Pages read the public fields and render again on notifyListeners.
 */
import { CustomDialog } from '../../../components/dialogs/CustomDialog';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { OtpVerifyScreenModel } from '../../../components/otp/OtpVerifyScreenModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { FormKey } from '../../../core/controllers/FormKey';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { attribution } from '../../../platform/attribution';
import { filePicker, type PickedFile } from '../../../platform/filePicker';
import { AddressDocumentType } from '../../../core/documents/AddressDocumentType';
import { AddressDocumentUpload } from '../../../core/documents/AddressDocumentUpload';
import type { FindOptionModel } from '../model/FindOptionModel';
import type { JobModel } from '../model/JobModel';
import { RegisterModel } from '../model/RegisterModel';
import { RegisterSettings } from '../model/RegisterSettings';
import { IdentityCallError, IRegisterService, type ContractFile } from '../service/IRegisterService';

/** The last page: the customer creates the password. */
export const LAST_PAGE = 5;
/** A record at this step belongs to a customer who already exists. */
export const DONE_STEP = 6;
const WARNING_ICON = 'assets/icons/WarningCircle.svg';
const TOAST_MS = 3000;
const CONSENT_TRIES = 3;
/**
 * Serves both retry loops: the wait before each try for the consent document and the wait between
 * final updates.
 */
const RETRY_WAIT_MS = 1000;
const FINAL_UPDATE_TRIES = 3;
/** Fixed texts of the identity call's failure dialog. */
export const ENQURA_FAIL_TEXT = 'Akışınız başarısız oldu \n Tekrar deneyin';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The toast is not awaited, so the step that shows it can return right away.
 */
function toast(key: string, type = TopInfoWidgetType.error): void {
  void GlobalVars.toast.show(new ToastModel({ text: tr(key), type, icon: WARNING_ICON, duration: TOAST_MS }));
}

/** The six-step registration: one record per phone number on the platform, resumed at its step. */
export class RegisterNotifier extends ChangeNotifier {
  registerService = new IRegisterService('/CustomerAcquisitions');
  isBusy = false;
  /** The page shown, 0 to 5. */
  step = 0;
  /**
   * The local copy of the platform's record. Steps replace it as a whole through setRegisterModel,
   * and update() sends it as it stands.
   */
  registerModel = new RegisterModel();
  phoneController = new TextEditingController();
  tcknController = new TextEditingController();
  firstFormKey = new FormKey();
  firstAgreement = false;
  /**
   * The phone text that last passed the code check with no record found. It is compared with the
   * field's text, so editing the number calls for a new code.
   */
  verifiedPhone = '';
  /**
   * Marks the second half of step 0: the phone has no record yet and the identity number is being
   * asked for.
   */
  showTcknField = false;
  /**
   * Translated when the notifier is created, so the names keep the language of that moment.
   */
  agreementNames: [string, string] = [tr('register.KVKK'), tr('register.generalAgreement')];
  kvkkFile: ContractFile | undefined = undefined;
  generalAgreementText: string | undefined = undefined;
  acikRizaFile: ContractFile | undefined = undefined;
  selectedFile: PickedFile | undefined = undefined;
  motherNameController = new TextEditingController();
  fatherNameController = new TextEditingController();
  emailController = new TextEditingController();
  jobController = new TextEditingController();
  findOptionController = new TextEditingController();
  refCodeController = new TextEditingController();
  customerInfoFormKey = new FormKey();
  /**
   * Filled by getJobs; the chosen job is kept as text in jobController and turned back into an id
   * through this list.
   */
  jobs: JobModel[] = [];
  findOptions: FindOptionModel[] = [];
  passwordController = new TextEditingController();
  passwordAgainController = new TextEditingController();
  passwordFormKey = new FormKey();

  private documentsRequested = false;
  /**
   * True from a tap on the consent until its viewer has closed.
   */
  private consentOpening = false;
  /**
   * Object URLs of the documents held here. The notifier owns them and must revoke each one, as
   * the browser keeps their data in memory until then.
   */
  private readonly urls = new Set<string>();

  /**
   * Frees the document URLs and empties the password fields before the base class shuts the
   * notifier down.
   */
  override dispose(): void {
    for (const url of this.urls) URL.revokeObjectURL(url);
    this.urls.clear();
    this.passwordController.text = '';
    this.passwordAgainController.text = '';
    super.dispose();
  }

  /**
   * Looks the job up by its displayed name: the first match wins, and the id is 0 when the list is
   * empty or no name matches.
   */
  private get selectedJobId(): number {
    return this.jobs.find((j) => j.name === this.jobController.text)?.id ?? 0;
  }

  /**
   * The same lookup by description, but without a match the id stays undefined, so the field
   * counts as not given.
   */
  private get selectFindOptionId(): number | undefined {
    return this.findOptions.find((o) => o.description === this.findOptionController.text)?.id;
  }

  setRegisterModel(model: RegisterModel): void {
    this.registerModel = model;
    this.notifyListeners();
  }

  setFirstAgreement(value: boolean): void {
    this.firstAgreement = value;
    this.notifyListeners();
  }

  /** Pages move only here, never by a gesture. */
  changeCurrentPage(page: number): void {
    this.step = page;
    this.notifyListeners();
  }

  /** The action of every step's continue button; presses while one runs are ignored. */
  async stepsFunctions(): Promise<void> {
    // No await stands between this check and setting the flag, so two clicks in the same tick
    // cannot both get through.
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    try {
      switch (this.step) {
        case 0:
          // The await matters in these returns: without it the finally block would clear isBusy
          // while the step is still running.
          return await this.storeFirstPage();
        case 1:
          return await this.storeEnquraView();
        case 2:
          return await this.storeLocationView();
        case 3:
          return await this.storeCustomerInfoView();
        case 4:
          return await this.storeAgreementPage();
        case 5:
          return await this.storePassword();
        default:
          return;
      }
    } finally {
      // Runs after an early return and after an error too, so the button works again; the error
      // still reaches the caller.
      this.isBusy = false;
      this.notifyListeners();
    }
  }

  /** A continue press from a screen: an error of the step is told, never thrown at the page. */
  async continuePressed(): Promise<void> {
    try {
      await this.stepsFunctions();
    } catch (e) {
      // Takes away a loading overlay before the error dialog opens, whichever step failed.
      GlobalVars.toast.changeLoading(false);
      // An identity call error may bring its own message key; other errors get the general server
      // text.
      const key =
        e instanceof IdentityCallError && e.messageKey ? e.messageKey : 'warning_messages.serverErrorOccured';
      await showResult(InfoDialogTypes.fail, tr(key));
    }
  }

  /** Opens the page of a record's step; a step the client does not know starts the flow at 1. */
  private openStep(step: number | undefined): void {
    // Step 3 opens page 3, while undefined, 0, 2.5 and 9 open page 1. A finished record must be
    // handled before this call, since 6 would also open page 1.
    const page = step !== undefined && Number.isInteger(step) && step >= 1 && step <= LAST_PAGE ? step : 1;
    this.changeCurrentPage(page);
  }

  /**
   * False means the platform did not take the record. The callers then stay on their page,
   * although registerModel already carries the next step; another press builds and sends it again.
   */
  private update(): Promise<boolean> {
    return this.registerService.store(this.registerModel);
  }

  /**
   * Runs in up to two presses. The first verifies the phone and looks for a record; if there is
   * none it reveals the identity number field and stops. The second press skips the code, looks
   * again, and then stores a new record with that number.
   */
  async storeFirstPage(): Promise<void> {
    if (!this.firstFormKey.validate()) return;
    if (!this.firstAgreement) {
      toast('register.to_continue_approve');
      return;
    }
    // Read once, so the code, the lookup and the new record use the same number even if the field
    // changes meanwhile.
    const phone = this.phoneController.text;
    if (this.verifiedPhone === '' || this.verifiedPhone !== phone) {
      if (!(await this.registerService.sendCode(phone))) return;
      // Leaving the code screen without a right code gives something other than true, and the
      // press ends with nothing changed.
      if ((await this.verifyPhone(phone)) !== true) return;
    }
    // An existing record wins even when the identity number field is already shown, so no second
    // record is stored for the phone.
    const found = await this.registerService.getByPhoneNumber(phone);
    if (found) {
      this.setRegisterModel(found);
      // Must come before openStep, which knows pages 1 to 5 only.
      if (found.step === DONE_STEP) {
        toast('register.oldRegister', TopInfoWidgetType.warning);
        return;
      }
      this.openStep(found.step);
      return;
    }
    if (this.showTcknField) {
      this.setRegisterModel(new RegisterModel({ gsm: phone, tckn: this.tcknController.text, step: 1 }));
      if (!(await this.registerService.store(this.registerModel, true))) return;
      // Read back from the platform because the local model has no id yet. If nothing comes back,
      // the page stays at 0.
      const stored = await this.registerService.getByPhoneNumber(phone);
      if (stored) {
        this.setRegisterModel(stored);
        this.openStep(stored.step);
      }
      return;
    }
    this.showTcknField = true;
    // Lets the next press for this same number go on without another code.
    this.verifiedPhone = phone;
    this.notifyListeners();
  }

  /** The one-time-code screen for the phone; true once the code was right. */
  private verifyPhone(phone: string): Promise<unknown> {
    const nav = GlobalVars.navigator;
    // The verify callback is built before the screen has an entry, so it reads the entry through
    // this holder, which is filled right after the push.
    const screen: { entry: NavEntry | undefined } = { entry: undefined };
    const model = new OtpVerifyScreenModel({
      targetText: phone,
      verify: async (code) => {
        const ok = await this.registerService.validateCode(code, phone);
        // Removing the entry with true is what resolves the push result as true. After a wrong
        // code the screen stays open for another try.
        if (ok && screen.entry) nav.remove(screen.entry, true);
        return ok;
      },
      resend: () => this.registerService.sendCode(phone),
      look: 'default',
      kind: 'phone',
    });
    const result = NavigationEnums.otpVerify.push({ arguments: model });
    // Taken before the result is awaited, because that promise settles only when the screen
    // closes. It relies on the push having put its entry on top by now.
    screen.entry = nav.top;
    return result;
  }

  /** Waits for the explicit-consent document a few times before giving up on it. */
  private async consentDocument(): Promise<ContractFile | undefined> {
    // Each try waits first, since the request made by loadDocuments may still be under way. With
    // the file already there the loop is skipped; with no file at all it gives up after three
    // waits of a second plus the requests.
    for (let i = 0; i < CONSENT_TRIES && !this.acikRizaFile; i++) {
      await wait(RETRY_WAIT_MS);
      await this.getAcikRizaAgreement();
    }
    if (!this.acikRizaFile) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.serverErrorOccured'));
      return undefined;
    }
    return this.acikRizaFile;
  }

  /**
   * Resolves when the viewer closes; openConsent takes the value true as acceptance.
   */
  private openViewer(file: ContractFile, name: string, isAcceptButtonVisible: boolean): Promise<unknown> {
    return NavigationEnums.agreementViewer.push({
      arguments: { path: file.path, type: 'pdf', name, isAcceptButtonVisible },
    });
  }

  /** The consent box: a ticked box clears; a clear one is ticked only by accepting the document. */
  async tapConsentBox(): Promise<void> {
    if (this.firstAgreement) {
      this.setFirstAgreement(false);
      return;
    }
    await this.openConsent((accepted) => this.setFirstAgreement(accepted));
  }

  /** The consent sentence's link: accepting ticks the box, anything else leaves it. */
  async openConsentLink(): Promise<void> {
    await this.openConsent((accepted) => accepted && this.setFirstAgreement(true));
  }

  private async openConsent(then: (accepted: boolean) => void): Promise<void> {
    // Fetching the document can take seconds, and without this guard a second tap in that time
    // would open a second viewer.
    if (this.consentOpening) return;
    this.consentOpening = true;
    try {
      const file = await this.consentDocument();
      if (!file) return;
      // Only a strict true counts as accepted, so closing the viewer in some other way passes
      // false on.
      then((await this.openViewer(file, tr('register.newAgreementName'), true)) === true);
    } finally {
      // Cleared after a failure as well, or the consent could not be opened again.
      this.consentOpening = false;
    }
  }

  /** The data-protection notice, to read only. */
  async openKvkk(): Promise<void> {
    // One more attempt if the document did not load with the screen; there is no waiting loop
    // here.
    if (!this.kvkkFile) await this.getKvkk();
    if (!this.kvkkFile) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.serverErrorOccured'));
      return;
    }
    await this.openViewer(this.kvkkFile, tr('register.KVKK'), false);
  }

  async storeEnquraView(): Promise<void> {
    const result = await this.registerService.startEnqura(this.registerModel);
    // An unfinished call comes back as a flagged model rather than an error. It is not kept, so
    // registerModel stays as it was before the call.
    if (result.enquraFailed) {
      this.showEnquraFailed();
      return;
    }
    this.setRegisterModel(result.copyWith({ step: 2 }));
    if (await this.update()) this.changeCurrentPage(2);
  }

  /**
   * Not awaited by the step: its retry runs through the step guard once the dialog
   * has closed, as a press of the continue button would.
   */
  private showEnquraFailed(): void {
    // The button's action only sets this flag. Were the retry started there, the dialog would
    // still be open during the call.
    let retry = false;
    void WidgetExtension.showModal(
      <CustomDialog
        icon="assets/icons/Info_Thin.svg"
        circleColor="transparent"
        title={ENQURA_FAIL_TEXT}
        leftText="Çıkış"
        rightText="Tekrar Dene"
        onLeft={() => void NavigationEnums.overView.pushNamedAndRemoveUntil()}
        onRight={async () => {
          retry = true;
          return true;
        }}
      />,
    ).then(() => {
      // By now the first press has ended and released isBusy. The left button also closes the
      // flow, so a disposed notifier must not start another call.
      if (retry && !this.isDisposed) void this.continuePressed();
    });
  }

  async storeLocationView(): Promise<void> {
    const file = this.selectedFile;
    if (!file) return;
    // One loading overlay covers both the upload and the record update.
    await GlobalVars.toast.whileLoading(async () => {
      const id = await this.registerService.uploadAddressDocument(file);
      // A failed upload leaves selectedFile in place, so pressing again sends the same file.
      if (id === undefined) {
        toast('warning_messages.fileError');
        return;
      }
      // The id from the upload ties the document to the record, which is why the upload has to
      // come first.
      this.setRegisterModel(this.registerModel.copyWith({ fileId: id, step: 3 }));
      if (await this.update()) this.changeCurrentPage(3);
    });
  }

  async storeCustomerInfoView(): Promise<void> {
    if (!this.customerInfoFormKey.validate()) return;
    // The texts are read at the moment of the press; job and find option are sent as ids, with job
    // id 0 for a text that matches no job.
    this.setRegisterModel(
      this.registerModel.copyWith({
        step: 4,
        motherName: this.motherNameController.text,
        fatherName: this.fatherNameController.text,
        email: this.emailController.text,
        jobId: this.selectedJobId,
        refCode: this.refCodeController.text,
        findOptionId: this.selectFindOptionId,
      }),
    );
    if (await this.update()) this.changeCurrentPage(4);
  }

  async storeAgreementPage(): Promise<void> {
    this.setRegisterModel(this.registerModel.copyWith({ step: 5 }));
    if (await this.update()) this.changeCurrentPage(5);
  }

  async storePassword(): Promise<void> {
    // Checked before the overlay is shown, so a wrong entry leaves the form visible with no
    // loading state.
    if (!this.passwordFormKey.validate()) return;
    GlobalVars.toast.changeLoading(true);
    let outcome;
    try {
      // The password enters the model only now, together with step 6, so the earlier updates do
      // not carry what was typed here.
      this.setRegisterModel(
        this.registerModel.copyWith({ step: DONE_STEP, password: this.passwordController.text }),
      );
      outcome = await this.registerService.createCustomer(this.registerModel);
      if (outcome.kind === 'created') {
        if (RegisterSettings.registerEventToken !== '') {
          attribution.current.trackEvent(RegisterSettings.registerEventToken);
        }
        // The customer exists at this point; this call brings the registration record to its
        // finished step while the overlay is still up.
        await this.finalUpdate();
      }
    } finally {
      // The overlay goes before any of the dialogs below, and also when creation throws.
      GlobalVars.toast.changeLoading(false);
    }
    switch (outcome.kind) {
      case 'created':
        // Done before the dialog, so the password is gone while the success message is still on
        // screen.
        this.forgetPassword();
        await showResult(InfoDialogTypes.success, tr('success_messages.successRegister'));
        void NavigationEnums.overView.pushNamedAndRemoveUntil();
        return;
      // Either way the customer has to choose again on page 3. The step goes back in the local
      // model only; the next successful update sends it.
      case 'noJob':
      case 'noGroup':
        this.setRegisterModel(this.registerModel.copyWith({ step: 3 }));
        this.changeCurrentPage(3);
        await showResult(
          InfoDialogTypes.fail,
          tr(outcome.kind === 'noJob' ? 'register.jobMissing' : 'register.groupMissing'),
        );
        return;
      case 'noBirthDate':
        // Only the identity call can give the birth date again.
        this.setRegisterModel(this.registerModel.copyWith({ step: 1 }));
        this.changeCurrentPage(1);
        await showResult(InfoDialogTypes.fail, tr('register.birthDateError'));
        return;
      // It is not known whether the customer was created, so the dialog says so and the page stays
      // at 5 with the password kept.
      case 'unknown':
        await WidgetExtension.showModal(
          <InfoDialog
            type={InfoDialogTypes.server}
            title={tr('register.createUnknown')}
            description={tr('register.createUnknownText')}
            buttonText={tr('buttons.close')}
          />,
        );
        return;
      // Adds no dialog and keeps the customer on the password page.
      case 'refused':
        return;
    }
  }

  /** The record's last state matters to the platform: a failed update is tried again. */
  private async finalUpdate(): Promise<void> {
    // Tries at once, then after one second, then after another, and stops at the first success.
    // When all three fail it still returns normally, so the customer sees the success message.
    for (let i = 0; i < FINAL_UPDATE_TRIES; i++) {
      if (i > 0) await wait(RETRY_WAIT_MS);
      if (await this.update()) return;
    }
  }

  /** The password is needed only for the creation call. */
  private forgetPassword(): void {
    this.passwordController.text = '';
    this.passwordAgainController.text = '';
    // The order matters: the spread copies the old password and the later undefined replaces it.
    // No listener is told here, as the end of stepsFunctions does that.
    this.registerModel = new RegisterModel({ ...this.registerModel, password: undefined });
  }

  async getKvkk(): Promise<void> {
    const file = await this.registerService.getKvkkAgreement();
    // A fetch without a result leaves the earlier document in place.
    if (file) this.kvkkFile = this.keep(file, this.kvkkFile);
    this.notifyListeners();
  }

  async getAcikRizaAgreement(): Promise<void> {
    const file = await this.registerService.getAcikRizaAgreement();
    if (file) this.acikRizaFile = this.keep(file, this.acikRizaFile);
    this.notifyListeners();
  }

  private keep(file: ContractFile, old: ContractFile | undefined): ContractFile {
    // The old URL is revoked only when the path differs; with the same path that would break the
    // document just received.
    if (old && old.path !== file.path) {
      URL.revokeObjectURL(old.path);
      this.urls.delete(old.path);
    }
    this.urls.add(file.path);
    return file;
  }

  /** The two documents of step 0, fetched once per screen. */
  loadDocuments(): void {
    // Set before the requests finish, so a repeated call does nothing even if they fail; openKvkk
    // and the consent flow then fetch again when needed.
    if (this.documentsRequested) return;
    this.documentsRequested = true;
    void this.getKvkk();
    void this.getAcikRizaAgreement();
  }

  async getGeneralAgreement(): Promise<void> {
    // The agreement is asked for by the record's phone, with an empty text when the model has
    // none.
    const text = await this.registerService.getGeneralAgreement(this.registerModel.gsm ?? '');
    // Without an answer the text loaded earlier stays.
    if (text !== undefined) this.generalAgreementText = text;
    this.notifyListeners();
  }

  async getJobs(): Promise<void> {
    this.jobs = await this.registerService.getJobs();
    this.notifyListeners();
  }

  async getOptions(): Promise<void> {
    this.findOptions = await this.registerService.getOptions();
    this.notifyListeners();
  }

  /** Picks the address document: one of the accepted kinds, at most 2,000,000 bytes as sent. */
  async uploadFile(): Promise<void> {
    const picked = await filePicker.current.pickFile(AddressDocumentType.extensions);
    // A cancelled picker keeps the earlier choice, and listeners are not told.
    if (!picked) return;
    const prepared = await AddressDocumentUpload.prepare(picked);
    // The prepared file is kept, not the picked one, because the size limit is judged on what will
    // be sent. A refusal shows a toast and leaves the earlier file selected.
    if ('file' in prepared) this.selectedFile = prepared.file;
    else if (prepared.refused === 'tooLarge') toast('validator_messages.registerFile');
    else toast('register.fileTypeError');
    this.notifyListeners();
  }

  removeFile(): void {
    this.selectedFile = undefined;
    this.notifyListeners();
  }
}

/**
 * The screen and its tests reach the notifier through this provider. Auto-dispose ends its life
 * with its use, which runs dispose above, and the factory gives a later registration a fresh
 * notifier.
 */
export const registerViewModel = createProvider('registerViewModel', () => new RegisterNotifier(), {
  autoDispose: true,
});
