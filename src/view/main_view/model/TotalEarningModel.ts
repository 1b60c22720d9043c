import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The grams held of one product and their average cost per gram. */
export class TotalEarningModel extends BaseModel<TotalEarningModel> {
  constructor(
    readonly productId: number | undefined = undefined,
    readonly balance: number | undefined = undefined,
    readonly avaragePrice: number | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): TotalEarningModel {
    const m = requireMap(json);
    return new TotalEarningModel(
      optInt(m, 'productId'),
      optNumber(m, 'balance'),
      optNumber(m, 'avaragePrice'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId ?? null,
      balance: this.balance ?? null,
      avaragePrice: this.avaragePrice ?? null,
    };
  }
}
