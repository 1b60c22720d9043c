import { BaseModel, JsonShapeError, type JsonMap } from '../../../qev_pub/BaseModel';
import { requireMap } from '../../../qev_pub/JsonRead';

/** A number or a numeric text; an absent key counts as 0. */
function amount(m: JsonMap, key: string): number {
  const v = m[key];
  if (v === undefined || v === null) return 0;
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonShapeError(`"${key}" is not a number`);
  return n;
}

/** The money the customer brought in and took out. */
export class TotalCostModel extends BaseModel<TotalCostModel> {
  constructor(
    readonly amountIncoming = 0,
    readonly amountOutgoing = 0,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): TotalCostModel {
    const m = requireMap(json);
    return new TotalCostModel(amount(m, 'amountIncoming'), amount(m, 'amountOutgoing'));
  }

  toJson(): JsonMap {
    return { amountIncoming: this.amountIncoming, amountOutgoing: this.amountOutgoing };
  }
}
