import { GlobalVars } from '../../../core/constants/GlobalVars';
import { AddressDocumentUpload, UPLOAD_TIMEOUT_MS } from '../../../core/documents/AddressDocumentUpload';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { PickedFile } from '../../../platform/filePicker';
import { ToastModel } from '../../../core/toast/ToastModel';
import { BasicUserProfileModel } from '../model/BasicUserProfileModel';
import { GarantiPayCardResponse } from '../model/GarantiPayCardResponse';
import { GarantiPayWithCardModel } from '../model/GarantiPayWithCardModel';
import { ParameterHeader } from '../model/ParameterHeader';
import { publicIp } from '../../../platform/publicIp';
import { tr } from '../../../core/lang/LangManager';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { CreditPaymentModel } from '../model/CreditPaymentModel';
import type { GarantiAddCardParameterModel } from '../../profile/model/GarantiAddCardParameterModel';
import { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import type { GarantiDeleteCardParameter } from '../../profile/model/GarantiDeleteCardParameter';
import { SwitchInfoParameter } from '../model/SwitchInfoParameter';
import { ProfileBankAccountsModel } from '../model/ProfileBankAccountsModel';
import { RegionModel } from '../model/RegionModel';
import { ProfileNotificationModel } from '../model/ProfileNotificationModel';
import { ProfileSecurityPreferencesModel } from '../model/ProfileSecurityPreferencesModel';
import type { BaseModel, JsonMap } from '../../../qev_pub/BaseModel';
import { LoyaltyCardModel } from '../model/LoyaltyCardModel';
import { ProfileFaqModel } from '../model/ProfileFaqModel';
import { ProfileAddressModel } from '../model/ProfileAddressModel';
import { OrderModel } from '../../../core/orders/OrderModel';
import { readRecords } from '../../../core/network/readRecords';

/** Only a record's own number goes into a path. */
const isRecordId = (id: number): boolean => Number.isSafeInteger(id) && id > 0;

/** A profile read that did not succeed; `status` is the platform's (500 when it never answered). */
export class ProfileReadError extends Error {
  constructor(readonly status: number | undefined) {
    super(`profile read failed${status === undefined ? '' : ` (${status})`}`);
    this.name = 'ProfileReadError';
  }
}

/**
 * The profile's calls on the platform. It keeps nothing but its base paths, so
 * every instance sends the same requests.
 */
export class IProfileService {
  constructor(
    readonly profilePath = '/Profile',
    readonly customerPath = '/Customer',
    readonly loyaltyCardPath = '/LoyaltyCard',
    readonly bankAccountPath = '/CustomerBankAccount',
    readonly addressesPath = '/Addresses',
    readonly cardStoragePath = '/GarantiBankCardIntegration',
  ) {}

  /**
   * The customer's basic profile (an empty one when the platform answers no body). Any other
   * outcome throws a `ProfileReadError` after the REST client has shown its dialog.
   */
  getBasicProfileDetails(): Promise<BasicUserProfileModel> {
    return this.readRecord(
      `${this.profilePath}/GetBasicProfileData`,
      new BasicUserProfileModel(),
      () => new BasicUserProfileModel(),
    );
  }

  /** The customer's registered accounts; an empty list when the call fails. */
  async getBankAccountsReq(): Promise<ProfileBankAccountsModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, ProfileBankAccountsModel>(
        new RequestModel({
          path: `${this.bankAccountPath}/ListBankAccount`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new ProfileBankAccountsModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as ProfileBankAccountsModel[]) : [];
    } catch {
      return [];
    }
  }

  /** Renames an account (the platform has no call that registers one from here). */
  createBankAccount(account: ProfileBankAccountsModel): Promise<StateChangeOutcome> {
    if (account.id === undefined || !isRecordId(account.id)) {
      return Promise.resolve({ kind: 'refused', detail: undefined });
    }
    return StateChange.send(
      new RequestModel({
        path: `${this.bankAccountPath}/UpdateBankAccount`,
        requestType: RequestTypes.post,
        data: account.toJson({ isUpdate: true }),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  deleteBankAccount(id: number): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return Promise.resolve({ kind: 'refused', detail: undefined });
    return StateChange.send(
      new RequestModel({
        path: `${this.bankAccountPath}/DeleteBankAccount/${encodeURIComponent(String(id))}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  // ---- notification-address document ----

  /** The document's state as the platform reports it; nothing when the call fails. */
  async getNotificationAddressStatusReq(): Promise<number | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown, never>(
        new RequestModel({
          path: `${this.customerPath}/GetNotificationAddressStatus`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      const data = res.data;
      if (!res.isSuccess || data === null || typeof data !== 'object' || Array.isArray(data))
        return undefined;
      const status = (data as Record<string, unknown>).status;
      return typeof status === 'number' && Number.isInteger(status) ? status : undefined;
    } catch {
      return undefined;
    }
  }

  /** Sends the document; nothing when its bytes cannot be read or are not a document. */
  async uploadAddressDocument(file: PickedFile): Promise<StateChangeOutcome | undefined> {
    const body = await AddressDocumentUpload.body(file);
    if (!body) return undefined;
    return StateChange.send(
      new RequestModel({
        path: `${this.customerPath}/UploadNotificationAddressFileWithMalwation`,
        requestType: RequestTypes.post,
        data: { ...body },
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
        timeoutMs: UPLOAD_TIMEOUT_MS,
      }),
    );
  }

  // ---- saved cards (the bank's card storage, relayed by the platform) ----

  /** The signing credentials, loaded for one operation; empty when the call fails. */
  async getSwitchInfo(): Promise<SwitchInfoParameter> {
    try {
      const res = await GlobalVars.service.send<SwitchInfoParameter, SwitchInfoParameter>(
        new RequestModel({
          path: `${this.cardStoragePath}/GetSwitchInfo`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new SwitchInfoParameter(),
          isSilent: false,
        }),
      );
      return res.isSuccess && res.data instanceof SwitchInfoParameter ? res.data : new SwitchInfoParameter();
    } catch {
      return new SwitchInfoParameter();
    }
  }

  /** The customer's saved cards; an empty list when the call fails (nothing is sent without a number). */
  async getCardList(customerNumber: string): Promise<GarantiCardModel[]> {
    if (!customerNumber) return [];
    try {
      const res = await GlobalVars.service.send<unknown, GarantiCardModel>(
        new RequestModel({
          path: `${this.cardStoragePath}/GetCustomerToken?customerNumber=${encodeURIComponent(customerNumber)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new GarantiCardModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as GarantiCardModel[]) : [];
    } catch {
      return [];
    }
  }

  /**
   * Stores a card with the bank, signed at the moment it is sent. Done only when the
   * bank says so ("isSuccess" true); a refusal shows the "Kart Eklenemedi!" toast.
   * Without a header nothing is sent.
   */
  async addCard(model: GarantiAddCardParameterModel): Promise<StateChangeOutcome> {
    if (!model.header) return { kind: 'refused', detail: undefined };
    const outcome = await StateChange.send(
      new RequestModel({
        path: `${this.cardStoragePath}/GetToken`,
        requestType: RequestTypes.post,
        data: model.toJson(await model.header.sign()),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
    if (outcome.kind === 'unknown') return outcome;
    const reply = outcome.kind === 'done' ? outcome.data : undefined;
    const stored =
      reply !== null && typeof reply === 'object' && (reply as { isSuccess?: unknown }).isSuccess === true;
    if (stored) return { kind: 'done', data: reply };
    void GlobalVars.toast.show(
      new ToastModel({ text: 'Kart Eklenemedi!', icon: 'assets/icons/WarningCircle.svg', duration: 3000 }),
    );
    return { kind: 'refused', detail: outcome.kind === 'refused' ? outcome.detail : undefined };
  }

  /** Removes a stored card by its token, signed at the moment it is sent. */
  async deleteCard(param: GarantiDeleteCardParameter): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path: `${this.cardStoragePath}/DeleteToken`,
        requestType: RequestTypes.post,
        data: param.toJson(await param.header.sign()),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  /**
   * Pays `amount` with a saved card's token: fresh credentials, the signed-in customer, the
   * public address, then the bank. Anything but "isSuccess" true is a rejected payment, told
   * by a toast; without credentials or an address nothing is sent. A payment whose answer
   * cannot be read is marked `outcomeUnknown`: the caller says it is not known, with where to look.
   */
  async payWithCard(token: string, amount: string): Promise<GarantiPayCardResponse> {
    const refused = (message: string, second = '') => {
      void GlobalVars.toast.show(
        new ToastModel({
          text: message,
          subText: second,
          icon: 'assets/icons/WarningCircle.svg',
          duration: 3000,
        }),
      );
      return new GarantiPayCardResponse();
    };
    const info = await this.getSwitchInfo();
    const me = await GlobalVars.me();
    const header = ParameterHeader.from(me.customerNumber ?? '', info);
    if (!header) return refused(tr('profile.cardsPage.unavailable'));
    let ip: string;
    try {
      ip = await publicIp.current.lookup();
    } catch {
      return refused(tr('warning_messages.paymentNotStarted'));
    }
    const body = new GarantiPayWithCardModel(me.customerNumber ?? '', amount, token, ip, header);
    let res: ResponseModel<GarantiPayCardResponse>;
    try {
      res = await GlobalVars.service.send<GarantiPayCardResponse, GarantiPayCardResponse>(
        new RequestModel({
          path: `${this.cardStoragePath}/PaymentWithToken`,
          requestType: RequestTypes.post,
          data: body.toJson(await header.sign()),
          isTokenRequired: true,
          isRaw: false,
          parseModel: new GarantiPayCardResponse(),
          isSilent: false,
          unknownToldByCaller: true,
        }),
      );
    } catch {
      // The connection broke: the payment may have reached the bank.
      return new GarantiPayCardResponse(undefined, undefined, undefined, undefined, undefined, true);
    }
    if (res.isUnknown)
      return new GarantiPayCardResponse(undefined, undefined, undefined, undefined, undefined, true);
    const reply = res.isSuccess && res.data instanceof GarantiPayCardResponse ? res.data : undefined;
    if (reply?.isSuccess === true) return reply;
    refused(reply?.message ?? '', reply?.transactionResponseSystemErrorMessage ?? '');
    return reply ?? new GarantiPayCardResponse();
  }

  // ---- addresses ----

  /** The customer's addresses in the platform's order; an empty list when the call fails. */
  async getAddressReq(): Promise<ProfileAddressModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, ProfileAddressModel>(
        new RequestModel({
          path: `${this.addressesPath}/List`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new ProfileAddressModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as ProfileAddressModel[]) : [];
    } catch {
      return [];
    }
  }

  /**
   * Stores a new address or updates one; a stored address comes back `done` with the
   * record's id (none when the reply names none).
   */
  async createAddress(
    address: ProfileAddressModel,
    isUpdate: boolean,
  ): Promise<StateChangeOutcome & { id?: number | undefined }> {
    if (isUpdate && (address.id === undefined || !isRecordId(address.id))) {
      return { kind: 'refused', detail: undefined };
    }
    const outcome = await StateChange.send(
      new RequestModel({
        path: `${this.addressesPath}/${isUpdate ? 'Update' : 'Store'}`,
        requestType: RequestTypes.post,
        data: address.toJson({ isUpdate }),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
    if (outcome.kind !== 'done') return outcome;
    const data = outcome.data as { id?: unknown } | null | undefined;
    const id = typeof data?.id === 'number' && isRecordId(data.id) ? data.id : undefined;
    return { kind: 'done', id };
  }

  deleteAddress(id: number): Promise<StateChangeOutcome> {
    return this.addressCommand('Destroy', id);
  }

  makeInvoiceAddress(id: number): Promise<StateChangeOutcome> {
    return this.addressCommand('MakeInvoiceAddress', id);
  }

  private addressCommand(command: string, id: number): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return Promise.resolve({ kind: 'refused', detail: undefined });
    return StateChange.send(
      new RequestModel({
        path: `${this.addressesPath}/${command}/${encodeURIComponent(String(id))}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  /**
   * One region list: the countries (no parent), or the provinces, districts or
   * neighbourhoods of the parent with the given id. An empty list when the call fails.
   */
  async getRegion(level: RegionLevel, parentId?: number): Promise<RegionModel[]> {
    if (level !== 'Country' && (parentId === undefined || !isRecordId(parentId))) return [];
    const path =
      level === 'Country' ? '/Country/Index' : `/${level}/Index/${encodeURIComponent(String(parentId))}`;
    try {
      const res = await GlobalVars.service.send<unknown, RegionModel>(
        new RequestModel({
          path,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new RegionModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as RegionModel[]) : [];
    } catch {
      return [];
    }
  }

  // ---- card payment ----

  /**
   * The virtual-POS configuration (an empty one when the platform answers no body). It carries
   * credentials: it is never logged. A failure throws a `ProfileReadError` after the REST client's dialog.
   */
  getPaymentConfig(): Promise<CreditPaymentModel> {
    return this.readRecord(
      '/AkbankVposInfo/GetAkbankVPosInfo',
      new CreditPaymentModel(),
      () => new CreditPaymentModel(),
    );
  }

  // ---- personal information, account deletion, security preferences and notification settings ----

  /** A record read with the token; no body gives `empty`, any failure a `ProfileReadError` after the dialog. */
  private async readRecord<M>(path: string, prototype: BaseModel<M>, empty: () => M): Promise<M> {
    const res = await GlobalVars.service.send<M, M>(
      new RequestModel({
        path,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: prototype,
        isSilent: false,
      }),
    );
    if (!res.isSuccess) throw new ProfileReadError(res.statusCode);
    if (res.data === null || res.data === undefined) return empty();
    if (res.data instanceof (prototype.constructor as new () => M)) return res.data;
    throw new ProfileReadError(500);
  }

  private change(
    path: string,
    requestType: RequestTypes,
    data: JsonMap | null = null,
  ): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({ path, requestType, data, isTokenRequired: true, isRaw: true, isSilent: false }),
    );
  }

  updateBasicProfileDetails(email: string): Promise<StateChangeOutcome> {
    return this.change(`${this.profilePath}/SetBasicProfileData`, RequestTypes.post, { email });
  }

  /** Asks the platform to send the deletion code to the customer's phone. */
  deleteAccountSendOtpReq(): Promise<StateChangeOutcome> {
    return this.change(`${this.customerPath}/SendOtpCodeForDeleteAccount`, RequestTypes.get);
  }

  deleteAccountCustomerReq(code: string): Promise<StateChangeOutcome> {
    return this.change(`${this.customerPath}/DeleteCustomerAccount`, RequestTypes.post, { code });
  }

  /** The one reader of the security switches (the main view's start uses it too). */
  getSecurityPreferences(): Promise<ProfileSecurityPreferencesModel> {
    return this.readRecord(
      `${this.profilePath}/GetSecurityPreferences`,
      new ProfileSecurityPreferencesModel(),
      () => new ProfileSecurityPreferencesModel(),
    );
  }

  updateSecurityPreferences(model: ProfileSecurityPreferencesModel): Promise<StateChangeOutcome> {
    return this.change(`${this.profilePath}/SetSecurityPreferences`, RequestTypes.post, model.toJson());
  }

  /** First leg of the password change: the platform checks the passwords and sends a code. */
  resetPassword(current: string, next: string, period: number): Promise<StateChangeOutcome> {
    return this.change(`${this.profilePath}/ResetPassword`, RequestTypes.post, {
      old: current,
      new: next,
      confirmNew: next,
      passwordChangePeriod: period,
    });
  }

  completeResetPassword(otpCode: string): Promise<StateChangeOutcome> {
    return this.change(`${this.profilePath}/ComplateResetPasswordWithOtpCode`, RequestTypes.post, {
      otpCode,
    });
  }

  getNotificationSettings(): Promise<ProfileNotificationModel> {
    return this.readRecord(
      `${this.profilePath}/GetNotificationSetting`,
      new ProfileNotificationModel(),
      () => new ProfileNotificationModel(),
    );
  }

  updateNotificationSettings(model: ProfileNotificationModel): Promise<StateChangeOutcome> {
    return this.change(`${this.profilePath}/SetNotificationSetting`, RequestTypes.post, model.toJson());
  }

  // ---- loyalty card, contact and questions ----

  /**
   * The loyalty card (a fresh one when the platform answers no body). Silent: any other
   * outcome, an unreadable balance included, throws a `ProfileReadError`.
   */
  async getLoyaltyBalanceReq(): Promise<LoyaltyCardModel> {
    const res = await GlobalVars.service.send<LoyaltyCardModel, LoyaltyCardModel>(
      new RequestModel({
        path: `${this.loyaltyCardPath}/GetBalance`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new LoyaltyCardModel(),
        isSilent: true,
      }),
    );
    if (!res.isSuccess) throw new ProfileReadError(res.statusCode ?? 500);
    if (res.data === null || res.data === undefined) return new LoyaltyCardModel();
    if (res.data instanceof LoyaltyCardModel) return res.data;
    throw new ProfileReadError(500);
  }

  /** Whether the platform offers the card: true, false, or nothing when "isOpen" is no truth value. */
  async loyaltyVisibilityReq(): Promise<boolean | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown, never>(
        new RequestModel({
          path: `${this.loyaltyCardPath}/State`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      const data = res.data;
      if (!res.isSuccess || data === null || typeof data !== 'object' || Array.isArray(data)) return false;
      if (!('isOpen' in data)) return false;
      const isOpen = (data as Record<string, unknown>).isOpen;
      return typeof isOpen === 'boolean' ? isOpen : undefined;
    } catch {
      return false;
    }
  }

  /** Sends a question to customer service; without an answer it may have arrived. */
  sendContact(message: string): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path: '/CustomerQuestion/Store',
        requestType: RequestTypes.post,
        data: { question: message },
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  /** The published questions; an empty list when the call fails (the REST client has shown why). */
  async getFaqs(): Promise<ProfileFaqModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, ProfileFaqModel>(
        new RequestModel({
          path: '/Faq/List',
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new ProfileFaqModel(),
          isSilent: false,
        }),
      );
      if (!res.isSuccess) return [];
      return Array.isArray(res.data) ? (res.data as ProfileFaqModel[]) : [];
    } catch {
      return [];
    }
  }

  // ---- customer orders ----

  /** The customer's physical deliveries; undefined when they could not be read (after the common dialog). */
  async listMyOrders(): Promise<OrderModel[] | undefined> {
    return readRecords(
      new RequestModel({
        path: '/PhysicalDeliverys/ListPhysicalDelivery',
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new OrderModel(),
        isSilent: false,
      }),
    );
  }
}

/** The region lists, by the platform's path word. */
export type RegionLevel = 'Country' | 'City' | 'County' | 'Neighborhood';
