/*
 * Reads and writes the dollar price of one trading product as JSON. An empty instance serves as
 * the parser: fromJson returns a new model and leaves the one it is called on unchanged, while
 * toJson writes an absent field as null.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The US-dollar price per gram of a trading product that values the bag. */
export class MethodPriceModel extends BaseModel<MethodPriceModel> {
  constructor(
    readonly id?: number,
    readonly productId?: number,
    /** The trading product's code ("RG995"). */
    readonly product?: string,
    readonly usdPricePerGram?: number,
    readonly guid?: string,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): MethodPriceModel {
    const m = requireMap(json);
    // The arguments are positional, so their order must follow the constructor's; swapping id and
    // productId would still compile.
    return new MethodPriceModel(
      optInt(m, 'id'),
      optInt(m, 'productId'),
      optString(m, 'product'),
      optNumber(m, 'usdPricePerGram'),
      optString(m, 'guid'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      productId: this.productId ?? null,
      product: this.product ?? null,
      usdPricePerGram: this.usdPricePerGram ?? null,
      guid: this.guid ?? null,
    };
  }
}
