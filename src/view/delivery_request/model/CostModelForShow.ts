/*
 * Carries one total for each of the two ways of delivery and converts them from and to JSON.
 * Either may be undefined, which toJson writes as null, and fromJson returns a new instance.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The calculator's answer: what a bag would cost in lira each way. */
export class CostModelForShow extends BaseModel<CostModelForShow> {
  constructor(
    readonly totalCostAdn?: number,
    readonly totalCostKargo?: number,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): CostModelForShow {
    const m = requireMap(json);
    return new CostModelForShow(optNumber(m, 'totalCostAdn'), optNumber(m, 'totalCostKargo'));
  }

  toJson(): JsonMap {
    return { totalCostAdn: this.totalCostAdn ?? null, totalCostKargo: this.totalCostKargo ?? null };
  }
}
