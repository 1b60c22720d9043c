import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, requireMap } from '../../../qev_pub/JsonRead';
import { readDecimal } from './readDecimal';
import { tradingProducts } from '../../shared/model/tradingProducts';

/** The most grams of one trading product a delivery may carry, per shipment type. */
export class DeliveryLimitModel extends BaseModel<DeliveryLimitModel> {
  constructor(
    /** A trading product's id, not a physical product's. */
    readonly productId?: number,
    readonly adnLimit?: number,
    readonly cargoLimit?: number,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): DeliveryLimitModel {
    const m = requireMap(json);
    return new DeliveryLimitModel(
      optInt(m, 'productId'),
      readDecimal(m, 'adnLimit'),
      readDecimal(m, 'cargoLimit'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId ?? null,
      cargoLimit: this.cargoLimit ?? null,
      adnLimit: this.adnLimit ?? null,
    };
  }

  get getCode(): string {
    if (this.productId === undefined) return '';
    return tradingProducts().find((p) => p.id === this.productId)?.code ?? '';
  }
}
