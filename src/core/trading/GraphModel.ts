import { BaseModel, JsonShapeError, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../qev_pub/JsonRead';

/** A number sent as a JSON number or as a numeric text; anything else is refused. */
function requiredValue(json: JsonMap, key: string): number {
  const v = json[key];
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  if (!Number.isFinite(n)) throw new JsonShapeError(`"${key}" must be a number`);
  return n;
}

/** One point of a product's price history. */
export class GraphModel extends BaseModel<GraphModel> {
  constructor(
    readonly avgValue = 0,
    readonly minValue = 0,
    readonly maxValue = 0,
    readonly openValue = 0,
    readonly closeValue = 0,
    readonly createdAt: string | undefined = undefined,
    readonly id: number | undefined = undefined,
    readonly productId: number | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): GraphModel {
    const m = requireMap(json, 'chart point');
    return new GraphModel(
      requiredValue(m, 'avgValue'),
      requiredValue(m, 'minValue'),
      requiredValue(m, 'maxValue'),
      requiredValue(m, 'openValue'),
      requiredValue(m, 'closeValue'),
      optString(m, 'createdAt'),
      optInt(m, 'id'),
      optInt(m, 'productId'),
    );
  }

  /**
   * The points of a reply that can be drawn, in the order given: an item
   * without its five values or without a readable time is left out.
   */
  static listFrom(items: unknown): GraphModel[] {
    if (!Array.isArray(items)) return [];
    const points: GraphModel[] = [];
    for (const item of items) {
      try {
        const point = new GraphModel().fromJson(item as JsonMap);
        if (point.getDate() !== undefined) points.push(point);
      } catch {
        // One malformed point must not cost the customer the whole chart.
      }
    }
    return points;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      productId: this.productId ?? null,
      avgValue: this.avgValue,
      minValue: this.minValue,
      maxValue: this.maxValue,
      openValue: this.openValue,
      closeValue: this.closeValue,
      createdAt: this.createdAt ?? null,
    };
  }

  /** `createdAt` as a date-time; absent when it is missing or unreadable. */
  getDate(): Date | undefined {
    if (this.createdAt === undefined) return undefined;
    const date = new Date(this.createdAt);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
}
