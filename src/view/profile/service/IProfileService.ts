import { GlobalVars } from '../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { ProfileBankAccountsModel } from '../model/ProfileBankAccountsModel';

/** Only a record's own number goes into a path. */
const isRecordId = (id: number): boolean => Number.isSafeInteger(id) && id > 0;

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
}
