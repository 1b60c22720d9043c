/*
 * Reads the platform's limit reply into a model with readonly fields. fromJson sends the three
 * amounts through readAmount, which accepts numbers and numeric texts alike, and returns a new
 * instance, so the one it is called on serves merely as a parser. A missing or unreadable amount
 * is undefined in the model and null in toJson.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, requireMap } from '../../../qev_pub/JsonRead';

/** A JSON number or a numeric text ("50000", "12500.75"); anything else is absent. */
function readAmount(value: unknown): number | undefined {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  // Tested before Number(), which would turn an empty text into 0 and "0x10" into 16. "12500.75"
  // passes, while "50.000,00" fails at the comma.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  const n = Number(text);
  // The pattern allows exponents, so a text such as "1e999" gets this far and becomes Infinity,
  // which counts as absent.
  return Number.isFinite(n) ? n : undefined;
}

export interface MoneyRequestLimitFields {
  limit?: number | undefined;
  active?: boolean | undefined;
  remainLimit?: number | undefined;
  maxLimit?: number | undefined;
}

/** The customer's withdrawal limits as the platform reports them. */
export class MoneyRequestLimitModel extends BaseModel<MoneyRequestLimitModel> {
  readonly limit: number | undefined;
  readonly active: boolean | undefined;
  readonly remainLimit: number | undefined;
  /** The most one request may ask for. */
  readonly maxLimit: number | undefined;

  constructor(f: MoneyRequestLimitFields = {}) {
    super();
    this.limit = f.limit;
    this.active = f.active;
    this.remainLimit = f.remainLimit;
    this.maxLimit = f.maxLimit;
  }

  fromJson(json: JsonMap | null | undefined): MoneyRequestLimitModel {
    const m = requireMap(json);
    return new MoneyRequestLimitModel({
      limit: readAmount(m.limit),
      active: optBool(m, 'active'),
      remainLimit: readAmount(m.remainLimit),
      maxLimit: readAmount(m.maxLimit),
    });
  }

  toJson(): JsonMap {
    return {
      limit: this.limit ?? null,
      active: this.active ?? null,
      remainLimit: this.remainLimit ?? null,
      maxLimit: this.maxLimit ?? null,
    };
  }
}
