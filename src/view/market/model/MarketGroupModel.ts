import { LangManager, tr } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The code of the app's own favourites group. */
const FAVORITES_CODE = 'FAV';

export interface MarketGroupFields {
  id?: number | undefined;
  code?: string | undefined;
  description?: string | undefined;
  order?: number | undefined;
  nameEn?: string | undefined;
  nameTr?: string | undefined;
  agirlikBirimId?: number | undefined;
  paraBirimId?: number | undefined;
  type?: string | undefined;
  explanationTr?: string | undefined;
  explanationEn?: string | undefined;
  isDoublePrice?: boolean | undefined;
}

/** One market group of the ForInvest source. */
export class MarketGroupModel extends BaseModel<MarketGroupModel> {
  readonly id: number | undefined;
  readonly code: string | undefined;
  readonly description: string | undefined;
  readonly order: number | undefined;
  readonly nameEn: string | undefined;
  readonly nameTr: string | undefined;
  readonly agirlikBirimId: number | undefined;
  readonly paraBirimId: number | undefined;
  /** "D" pairs, "B" BIST shares, "C" crypto, "E" pair-titled, "PM" precious metals, "ZYNT"/"GRM" calculator groups. */
  readonly type: string | undefined;
  readonly explanationTr: string | undefined;
  readonly explanationEn: string | undefined;
  /** Absent means the rows may show their last price on both sides. */
  readonly isDoublePrice: boolean | undefined;

  constructor(f: MarketGroupFields = {}) {
    super();
    this.id = f.id;
    this.code = f.code;
    this.description = f.description;
    this.order = f.order;
    this.nameEn = f.nameEn;
    this.nameTr = f.nameTr;
    this.agirlikBirimId = f.agirlikBirimId;
    this.paraBirimId = f.paraBirimId;
    this.type = f.type;
    this.explanationTr = f.explanationTr;
    this.explanationEn = f.explanationEn;
    this.isDoublePrice = f.isDoublePrice;
  }

  /** The favourites pseudo-group that leads the group list. */
  static favorites(): MarketGroupModel {
    return new MarketGroupModel({
      id: 0,
      code: FAVORITES_CODE,
      description: FAVORITES_CODE,
      nameEn: 'MY PAGE',
      nameTr: 'SAYFAM',
      order: 0,
    });
  }

  /**
   * Sorts in place (stable): by order when any group has one, else by id when
   * every group has one, else by title.
   */
  static sortForInvestMarketGroups(groups: MarketGroupModel[]): MarketGroupModel[] {
    if (groups.some((g) => g.order !== undefined)) {
      groups.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    } else if (groups.every((g) => g.id !== undefined)) {
      groups.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    } else {
      groups.sort((a, b) => compareText(a.getTitle(), b.getTitle()));
    }
    return groups;
  }

  fromJson(json: JsonMap | null | undefined): MarketGroupModel {
    const m = requireMap(json);
    optBool(m, 'required');
    return new MarketGroupModel({
      id: optInt(m, 'id'),
      code: optString(m, 'code'),
      description: optString(m, 'description'),
      order: optInt(m, 'order'),
      nameEn: optString(m, 'nameEn'),
      nameTr: optString(m, 'nameTr'),
      agirlikBirimId: optInt(m, 'agirlikBirimId'),
      paraBirimId: optInt(m, 'paraBirimId'),
      type: optString(m, 'type'),
      explanationTr: optString(m, 'explanationTr'),
      explanationEn: optString(m, 'explanationEn'),
      isDoublePrice: optBool(m, 'isDoublePrice'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      code: this.code ?? null,
      description: this.description ?? null,
      order: this.order ?? null,
      nameEn: this.nameEn ?? null,
      nameTr: this.nameTr ?? null,
      agirlikBirimId: this.agirlikBirimId ?? null,
      paraBirimId: this.paraBirimId ?? null,
    };
  }

  getTitle(): string {
    const lang = LangManager.current();
    // The favourites group is the app's own: its fixed Turkish name, else the app's text.
    if (this.code === FAVORITES_CODE && lang !== 'tr') return tr('newMarketsPage.favorites');
    const name = lang === 'tr' ? this.nameTr : this.nameEn;
    return name ?? this.description ?? '';
  }

  getExplanationText(): string {
    return (LangManager.current() === 'tr' ? this.explanationTr : this.explanationEn) ?? '';
  }

  getIsPreciousMetal(): boolean {
    return this.type === 'PM';
  }

  /** Rows of a metal group are priced per weight unit in a currency and can be converted. */
  get isMetalGroup(): boolean {
    return this.agirlikBirimId !== undefined && this.paraBirimId !== undefined;
  }
}

/** Plain code-unit comparison, as the platform sorts texts. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
