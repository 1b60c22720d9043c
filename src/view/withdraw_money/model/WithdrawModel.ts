import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The body of a new withdrawal request; account id 0 means no account is chosen. */
export class WithdrawModel extends BaseModel<WithdrawModel> {
  constructor(
    public bankAccountId = 0,
    public amount = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): WithdrawModel {
    const m = requireMap(json);
    return new WithdrawModel(optInt(m, 'bankAccountId') ?? 0, optNumber(m, 'amount') ?? 0);
  }

  toJson(): JsonMap {
    return { bankAccountId: this.bankAccountId, amount: this.amount };
  }
}
