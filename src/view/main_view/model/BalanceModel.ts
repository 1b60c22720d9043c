/*
 * Carries one balance row between JSON and the app. fromJson does not fill the object it is called
 * on but returns a new model, so an empty instance serves as the parser. The fields are read-only,
 * and each but the completed flag may be undefined. On the way out the kind turns back into its
 * text and gaps become null.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';

export interface BalanceFields {
  id?: number | undefined;
  customerId?: number | undefined;
  productId?: number | undefined;
  type?: BalanceTypes | undefined;
  status?: string | undefined;
  balance?: number | undefined;
  productName?: string | undefined;
  isComplated?: boolean | undefined;
}

/** One balance row of the customer: grams for a metal, lira for "TRY". */
export class BalanceModel extends BaseModel<BalanceModel> {
  readonly id: number | undefined;
  readonly customerId: number | undefined;
  readonly productId: number | undefined;
  readonly type: BalanceTypes | undefined;
  readonly status: string | undefined;
  readonly balance: number | undefined;
  readonly productName: string | undefined;
  /** A completed row no longer counts. */
  readonly isComplated: boolean;

  constructor(f: BalanceFields = {}) {
    super();
    this.id = f.id;
    this.customerId = f.customerId;
    this.productId = f.productId;
    this.type = f.type;
    this.status = f.status;
    this.balance = f.balance;
    this.productName = f.productName;
    // A row without the flag counts as open. The spelling matches the JSON key, which must stay as
    // it is for the flag to be read.
    this.isComplated = f.isComplated ?? false;
  }

  fromJson(json: JsonMap | null | undefined): BalanceModel {
    const m = requireMap(json);
    // Type text that matches no kind becomes notFound. A field of the wrong type throws, as a
    // balance sent as "12.5" does.
    return new BalanceModel({
      id: optInt(m, 'id'),
      customerId: optInt(m, 'customerId'),
      productId: optInt(m, 'productId'),
      type: BalanceTypes.getType(optString(m, 'type')),
      status: optString(m, 'status'),
      balance: optNumber(m, 'balance'),
      productName: optString(m, 'productName'),
      isComplated: optBool(m, 'isComplated'),
    });
  }

  /**
   * The kind writes its own text, so the wording of an unrecognised type is not kept through a
   * round trip.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      customerId: this.customerId ?? null,
      productId: this.productId ?? null,
      type: this.type?.type ?? null,
      status: this.status ?? null,
      balance: this.balance ?? null,
      productName: this.productName ?? null,
      isComplated: this.isComplated,
    };
  }
}
