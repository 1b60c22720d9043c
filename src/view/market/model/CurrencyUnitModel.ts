/*
 * Holds one currency as a read-only record, converts it from and to JSON, and supplies its display
 * name and list order. Parsing goes through an instance: `fromJson` builds a new unit from the map
 * and leaves the one it is called on unchanged. Fields may be absent, so sorting and naming each
 * have their own fallback.
 */
import { LangManager } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import { compareText } from './MarketGroupModel';

export interface CurrencyUnitFields {
  id?: number | undefined;
  code?: string | undefined;
  /**
   * The name used when the app language is Turkish; `explanationEn` serves the other languages.
   */
  explanation?: string | undefined;
  explanationEn?: string | undefined;
  symbol?: string | undefined;
  image?: string | undefined;
  conversionSembol?: string | undefined;
  order?: number | undefined;
}

/** One currency known to the market-data source. */
export class CurrencyUnitModel extends BaseModel<CurrencyUnitModel> {
  readonly id: number | undefined;
  readonly code: string | undefined;
  readonly explanation: string | undefined;
  readonly explanationEn: string | undefined;
  readonly symbol: string | undefined;
  /** The flag picture as Base64 text. */
  readonly image: string | undefined;
  /** Symbol of the Ideal row that converts dollar prices into this currency. */
  readonly conversionSembol: string | undefined;
  readonly order: number | undefined;

  constructor(f: CurrencyUnitFields = {}) {
    super();
    this.id = f.id;
    this.code = f.code;
    this.explanation = f.explanation;
    this.explanationEn = f.explanationEn;
    this.symbol = f.symbol;
    this.image = f.image;
    this.conversionSembol = f.conversionSembol;
    this.order = f.order;
  }

  /** A new list: units with an order by it, then the others by code. */
  static sortList(units: readonly CurrencyUnitModel[] | undefined): CurrencyUnitModel[] | undefined {
    // An absent list stays absent, which keeps it distinct from an empty one.
    if (!units) return undefined;
    // `filter` makes a new array, so sorting leaves the caller's list alone. An order of 0 counts
    // as an order: units with orders 2, none and 0 come out as 0, 2, none.
    const ordered = units
      .filter((u) => u.order !== undefined)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    const rest = units
      .filter((u) => u.order === undefined)
      .sort((a, b) => compareText(a.code ?? '', b.code ?? ''));
    return [...ordered, ...rest];
  }

  fromJson(json: JsonMap | null | undefined): CurrencyUnitModel {
    const m = requireMap(json);
    return new CurrencyUnitModel({
      id: optInt(m, 'id'),
      code: optString(m, 'code'),
      explanation: optString(m, 'explanation'),
      explanationEn: optString(m, 'explanationEn'),
      symbol: optString(m, 'symbol'),
      image: optString(m, 'image'),
      conversionSembol: optString(m, 'conversionSembol'),
      order: optInt(m, 'order'),
    });
  }

  /**
   * Absent fields are written as null, so every key is present in the result.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      explanation: this.explanation ?? null,
      symbol: this.symbol ?? null,
      image: this.image ?? null,
      conversionSembol: this.conversionSembol ?? null,
      order: this.order ?? null,
      explanationEn: this.explanationEn ?? null,
    };
  }

  getTitle(): string {
    // There is no fallback from one language to the other; a missing name goes straight to the
    // code, then to an empty text.
    const name = LangManager.current() === 'tr' ? this.explanation : this.explanationEn;
    return name ?? this.code ?? '';
  }
}
