import { GlobalVars } from '../../../core/constants/GlobalVars';
import { AddressDocumentUpload, UPLOAD_TIMEOUT_MS } from '../../../core/documents/AddressDocumentUpload';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { PickedFile } from '../../../platform/filePicker';
import { BasicUserProfileModel } from '../model/BasicUserProfileModel';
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
}
