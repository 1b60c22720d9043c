/*
 * Holds a cost breakdown as read-only values; fromJson returns a new instance and leaves the one
 * it is called on unchanged. Each figure may be undefined, and totalCost is read as its own field,
 * not summed from the others.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

/** The cost in lira of the started delivery for its chosen shipment type. */
export class CostModel extends BaseModel<CostModel> {
  constructor(
    readonly id?: number,
    readonly constantCost?: number,
    readonly insuranceCost?: number,
    readonly vatcost?: number,
    readonly packageCost?: number,
    readonly totalCost?: number,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): CostModel {
    const m = requireMap(json);
    return new CostModel(
      optInt(m, 'id'),
      optNumber(m, 'constantCost'),
      optNumber(m, 'insuranceCost'),
      optNumber(m, 'vatcost'),
      optNumber(m, 'packageCost'),
      optNumber(m, 'totalCost'),
    );
  }

  /**
   * Undefined is written as null so that the key survives, since JSON.stringify leaves out
   * undefined properties.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      constantCost: this.constantCost ?? null,
      insuranceCost: this.insuranceCost ?? null,
      vatcost: this.vatcost ?? null,
      packageCost: this.packageCost ?? null,
      totalCost: this.totalCost ?? null,
    };
  }
}
