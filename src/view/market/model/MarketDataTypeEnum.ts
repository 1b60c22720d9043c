/*
 * Describes the kinds of market data as a closed set of shared instances, each carrying its source
 * code, text keys, sort number, unit and price layout. A row's prefix is turned into an instance
 * through a map built from the value list on first use and kept for later lookups. Titles and
 * warnings are stored as keys and translated on each call, so they follow the current language.
 */
import { tr } from '../../../core/lang/LangManager';

/** The data types of the Ideal data source; a row's prefix picks its type. */
export class MarketDataTypeEnum {
  static readonly borsa = new MarketDataTypeEnum(
    'borsa',
    'IMKBH',
    'newMarketsPage.bist',
    5,
    '(TL)',
    false,
    'warning_messages.indexWarning',
  );
  static readonly endeks = new MarketDataTypeEnum(
    'endeks',
    'ENDEKS',
    'newMarketsPage.index',
    9,
    '',
    false,
    'warning_messages.indexWarning',
  );
  static readonly parite = new MarketDataTypeEnum(
    'parite',
    'FX',
    'newMarketsPage.parities',
    7,
    '',
    true,
    'warning_messages.pariteWarning',
  );
  static readonly cripto = new MarketDataTypeEnum('cripto', 'DFN', 'newMarketsPage.crypto', 6, '', true, '');
  static readonly emtia = new MarketDataTypeEnum(
    'emtia',
    'FUTGCK',
    'newMarketsPage.commodity',
    22,
    '(USD)',
    false,
    '',
  );
  static readonly ziynet = new MarketDataTypeEnum(
    'ziynet',
    'ZYNT',
    'newMarketsPage.ziynet',
    4,
    '(TL)',
    true,
    '',
  );
  static readonly preciousMetal = new MarketDataTypeEnum(
    'preciousMetal',
    'METAL',
    'newMarketsPage.preciousMetal',
    2,
    '',
    true,
    '',
  );
  static readonly basicMetal = new MarketDataTypeEnum(
    'basicMetal',
    'KIYM',
    'newMarketsPage.basicMetal',
    12,
    '',
    true,
    '',
  );
  static readonly piyasa = new MarketDataTypeEnum('piyasa', 'ICP', 'newMarketsPage.piyasa', 1, '', true, '');
  static readonly gramaltin = new MarketDataTypeEnum(
    'gramaltin',
    'GRM',
    'newMarketsPage.gramaltin',
    3,
    '(TL)',
    true,
    'newMarketsPage.gramAltinExplanation',
  );
  /**
   * The order -1, shared with the undefined member, keeps this entry from matching the search for
   * order 1 in defaultType.
   */
  static readonly favorites = new MarketDataTypeEnum(
    'favorites',
    'FAV',
    'newMarketsPage.favorites',
    -1,
    '',
    true,
    '',
  );
  /**
   * Stands for an unknown type, so callers get an object instead of a missing value. Its empty
   * code means an empty prefix also maps here. Inside the class a bare undefined is still the
   * language's own value.
   */
  static readonly undefined = new MarketDataTypeEnum('undefined', '', '', -1, '', false, '');

  private static byCode: ReadonlyMap<string, MarketDataTypeEnum> | undefined;

  /**
   * Being private, it limits the instances to the static ones above, so types can be compared by
   * identity.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
    readonly titleKey: string,
    readonly order: number,
    readonly unit: string,
    readonly isDoublePrice: boolean,
    readonly warningKey: string,
  ) {}

  /**
   * Follows declaration order, not the order field: borsa comes first with order 5, piyasa ninth
   * with order 1.
   */
  static get values(): readonly MarketDataTypeEnum[] {
    return [
      MarketDataTypeEnum.borsa,
      MarketDataTypeEnum.endeks,
      MarketDataTypeEnum.parite,
      MarketDataTypeEnum.cripto,
      MarketDataTypeEnum.emtia,
      MarketDataTypeEnum.ziynet,
      MarketDataTypeEnum.preciousMetal,
      MarketDataTypeEnum.basicMetal,
      MarketDataTypeEnum.piyasa,
      MarketDataTypeEnum.gramaltin,
      MarketDataTypeEnum.favorites,
      MarketDataTypeEnum.undefined,
    ];
  }

  /** The type of a row's prefix: the first member with that code, `undefined` when none has it. */
  static fromPrefix(prefix: string | undefined): MarketDataTypeEnum {
    if (!MarketDataTypeEnum.byCode) {
      const map = new Map<string, MarketDataTypeEnum>();
      // The has check lets the earlier member win if two ever share a code; a plain set would keep
      // the later one.
      for (const m of MarketDataTypeEnum.values) if (!map.has(m.code)) map.set(m.code, m);
      MarketDataTypeEnum.byCode = map;
    }
    if (prefix === undefined) return MarketDataTypeEnum.undefined;
    // The match is exact and case-sensitive: "FX" gives parite, while "fx" gives the undefined
    // member.
    return MarketDataTypeEnum.byCode.get(prefix) ?? MarketDataTypeEnum.undefined;
  }

  /** The type a new markets view starts with (order 1). */
  static get defaultType(): MarketDataTypeEnum {
    return MarketDataTypeEnum.values.find((m) => m.order === 1) ?? MarketDataTypeEnum.piyasa;
  }

  getTitleText(): string {
    return tr(this.titleKey);
  }

  getWarningText(): string {
    // An empty key selects the general markets warning, so cripto shows that text while parite
    // shows its own.
    return tr(this.warningKey === '' ? 'infoBottom.marketsWarning' : this.warningKey);
  }

  toString(): string {
    return `MarketDataTypeEnum.${this.name}`;
  }
}
