import { GlobalVars } from '../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { BasicUserProfileModel } from '../model/BasicUserProfileModel';
import { CreditPaymentModel } from '../model/CreditPaymentModel';
import { ProfileBankAccountsModel } from '../model/ProfileBankAccountsModel';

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
  async getBasicProfileDetails(): Promise<BasicUserProfileModel> {
    const res = await GlobalVars.service.send<BasicUserProfileModel, BasicUserProfileModel>(
      new RequestModel({
        path: `${this.profilePath}/GetBasicProfileData`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new BasicUserProfileModel(),
        isSilent: false,
      }),
    );
    if (!res.isSuccess) throw new ProfileReadError(res.statusCode);
    if (res.data === null || res.data === undefined) return new BasicUserProfileModel();
    if (res.data instanceof BasicUserProfileModel) return res.data;
    throw new ProfileReadError(500);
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

  // ---- card payment ----

  /**
   * The virtual-POS configuration (an empty one when the platform answers no body). It carries
   * credentials: it is never logged. A failure throws a `ProfileReadError` after the REST client's dialog.
   */
  async getPaymentConfig(): Promise<CreditPaymentModel> {
    const res = await GlobalVars.service.send<CreditPaymentModel, CreditPaymentModel>(
      new RequestModel({
        path: '/AkbankVposInfo/GetAkbankVPosInfo',
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new CreditPaymentModel(),
        isSilent: false,
      }),
    );
    if (!res.isSuccess) throw new ProfileReadError(res.statusCode);
    if (res.data === null || res.data === undefined) return new CreditPaymentModel();
    if (res.data instanceof CreditPaymentModel) return res.data;
    throw new ProfileReadError(500);
  }
}
