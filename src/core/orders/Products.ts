import type { JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../qev_pub/JsonRead';

/** One row of a delivery's bag: units of one physical product. */
export class Products {
  constructor(
    readonly physicalProductId?: number,
    readonly amount?: number,
  ) {}

  static fromJson(json: unknown): Products {
    const m = requireMap(json, 'bag row');
    return new Products(optInt(m, 'physicalProductId'), optNumber(m, 'amount'));
  }

  toJson(): JsonMap {
    return { physicalProductId: this.physicalProductId ?? null, amount: this.amount ?? null };
  }
}
