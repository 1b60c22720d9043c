import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import { DecimalText } from './DecimalText';

export interface WeightUnitFields {
  id?: number | undefined;
  explanation?: string | undefined;
  gram?: number | undefined;
  order?: number | undefined;
  type?: number | undefined;
}

/** One weight unit; "gr" marks the gram. */
export class WeightUnitModel extends BaseModel<WeightUnitModel> {
  static readonly anyMetal = 0;
  static readonly preciousOnly = 1;
  static readonly standardOnly = 2;

  readonly id: number | undefined;
  readonly explanation: string | undefined;
  /** Grams in one unit. */
  readonly gram: number | undefined;
  readonly order: number | undefined;
  /** 0 every metal, 1 precious metals only, 2 standard metals only. */
  readonly type: number | undefined;

  constructor(f: WeightUnitFields = {}) {
    super();
    this.id = f.id;
    this.explanation = f.explanation;
    this.gram = f.gram;
    this.order = f.order;
    this.type = f.type;
  }

  fromJson(json: JsonMap | null | undefined): WeightUnitModel {
    const m = requireMap(json);
    const gram = m.gram;
    return new WeightUnitModel({
      id: optInt(m, 'id'),
      explanation: optString(m, 'explanation'),
      // The platform sends the grams as a number or as a numeric text.
      gram: gram === undefined || gram === null ? undefined : DecimalText.parse(String(gram)),
      order: optInt(m, 'order'),
      type: optInt(m, 'type'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      explanation: this.explanation ?? null,
      gram: this.gram ?? null,
      order: this.order ?? null,
    };
  }

  getUnit(): string {
    return this.explanation?.toUpperCase() ?? '';
  }

  /** Usable for precious metals (types 0 and 1). */
  get isForPrecious(): boolean {
    return this.type === WeightUnitModel.anyMetal || this.type === WeightUnitModel.preciousOnly;
  }

  /** Usable for standard metals (types 0 and 2). */
  get isForStandard(): boolean {
    return this.type === WeightUnitModel.anyMetal || this.type === WeightUnitModel.standardOnly;
  }
}
