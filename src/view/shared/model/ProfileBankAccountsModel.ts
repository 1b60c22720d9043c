import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** A bank account (IBAN) the customer registered with the platform; withdrawals go only to these. */
export class ProfileBankAccountsModel extends BaseModel<ProfileBankAccountsModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly accountName: string | undefined = undefined,
    readonly iban: string | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): ProfileBankAccountsModel {
    const m = requireMap(json);
    // The platform also sends the bank's name; nothing here shows it.
    return new ProfileBankAccountsModel(optInt(m, 'id'), optString(m, 'accountName'), optString(m, 'iban'));
  }

  /** A rename sends the id with the name; nothing else is ever written. */
  toJson(options: { isUpdate?: boolean } = {}): JsonMap {
    return options.isUpdate
      ? { id: this.id ?? null, accountName: this.accountName ?? null }
      : { accountName: this.accountName ?? null };
  }
}
