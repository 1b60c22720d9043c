/*
 * Reads one pair of product id and price from JSON into a new read-only model and writes it back.
 * Either half may be missing, as undefined here and null in the JSON, so callers need to check
 * both.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The start price of one product. */
export class StartPriceModel extends BaseModel<StartPriceModel> {
  constructor(
    readonly productId: number | undefined = undefined,
    readonly startPrice: number | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): StartPriceModel {
    const m = requireMap(json);
    return new StartPriceModel(optInt(m, 'productId'), optNumber(m, 'startPrice'));
  }

  toJson(): JsonMap {
    return { productId: this.productId ?? null, startPrice: this.startPrice ?? null };
  }
}
