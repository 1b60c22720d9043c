import { GlobalVars } from '../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { BasicUserProfileModel } from '../model/BasicUserProfileModel';
import { ProfileAddressModel } from '../model/ProfileAddressModel';
import { ProfileBankAccountsModel } from '../model/ProfileBankAccountsModel';
import { RegionModel } from '../model/RegionModel';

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
}

/** The region lists, by the platform's path word. */
export type RegionLevel = 'Country' | 'City' | 'County' | 'Neighborhood';
