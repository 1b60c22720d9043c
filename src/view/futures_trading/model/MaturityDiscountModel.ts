/*
 * Maps one product's daily discount between the platform's JSON and a typed record, which
 * `IFuturesTradingService` asks for.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The discount per day of maturity of one product, as a fraction of its price. */
export class MaturityDiscountModel extends BaseModel<MaturityDiscountModel> {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    readonly discountInTLRatio?: number,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): MaturityDiscountModel {
    const m = requireMap(json);
    // Returns a new record and leaves this one unchanged, so an empty instance can serve as the
    // parser.
    return new MaturityDiscountModel(
      optInt(m, 'id'),
      optInt(m, 'productId'),
      optNumber(m, 'discountInTLRatio'),
    );
  }

  toJson(): JsonMap {
    // Null keeps a key that `JSON.stringify` would drop if undefined.
    return {
      id: this.id ?? null,
      productId: this.productId ?? null,
      discountInTLRatio: this.discountInTLRatio ?? null,
    };
  }
}
