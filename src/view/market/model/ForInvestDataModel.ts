/*
 * Holds one market price row and turns it into what a list shows: titles, subtitles, an hour text
 * and a low/high price pair. Data enters through fromJson, which looks up the row's group once to
 * set the kind flags, and later polls are merged into the same object by updateModel.
 * getBuySellValues takes the quoted sides or the last price, converts metals through weight and
 * currency ratios, forms a spread where one is needed and rounds last. Groups, units, pairs and
 * products come from MarketReader.current, which must know the groups before rows are parsed.
 */
import { goldCoinName } from './goldCoinName';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { LangManager, tr } from '../../../core/lang/LangManager';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { SearchText } from '../../../core/utils/SearchText';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { CurrencyUnitModel } from './CurrencyUnitModel';
import { DateText } from './DateText';
import { MarketReader, type MarketView } from './MarketReader';
import { type PricePair, pricePair } from './PricePair';
import { Precision } from './Precision';
import { PriceMath } from './PriceMath';
import type { WeightUnitModel } from './WeightUnitModel';

export interface ForInvestDataFields {
  id?: number | undefined;
  groupId?: number | undefined;
  lastPrice?: number | undefined;
  dailyChangePercent?: number | undefined;
  askPrice?: number | undefined;
  bidPrice?: number | undefined;
  highPrice?: number | undefined;
  lowPrice?: number | undefined;
  ticker?: string | undefined;
  securityDesc?: string | undefined;
  country?: string | undefined;
  currency?: string | undefined;
  precision?: number | undefined;
  exchange?: string | undefined;
  listingDate?: number | undefined;
  code?: string | undefined;
  domain?: string | undefined;
  issuer?: string | undefined;
  issuerName?: string | undefined;
  lastUpdateTime?: number | undefined;
  updatedAt?: string | undefined;
  order?: number | undefined;
  guid?: string | undefined;
  bistArrangement?: number | undefined;
  roundNumber?: number | undefined;
  agirlikBirimId?: number | undefined;
  paraBirimId?: number | undefined;
  explanationTr?: string | undefined;
  explanationEn?: string | undefined;
  isCurrency?: boolean | undefined;
  isBist?: boolean | undefined;
  isCrypto?: boolean | undefined;
  isPairTitled?: boolean | undefined;
  isDoublePrice?: boolean | undefined;
}

/**
 * Source tickers to translation keys. Gold is not here because metalName adds a purity that
 * depends on the row; a ticker missing from the table is titled by the row's code.
 */
const metalNames: Readonly<Record<string, string>> = {
  XAG: 'newMarketsPage.silver',
  GÜMÜŞ: 'newMarketsPage.silver',
  XPD: 'newMarketsPage.palladium',
  PLD: 'newMarketsPage.palladium',
  XPT: 'newMarketsPage.platinum',
  PLT: 'newMarketsPage.platinum',
  XAL: 'newMarketsPage.aluminum',
  XCU: 'newMarketsPage.copper',
  XPB: 'newMarketsPage.lead',
  XNI: 'newMarketsPage.nickel',
  XZN: 'newMarketsPage.zinc',
  XSN: 'newMarketsPage.tin',
};

/** (first, second) of a currency ratio: the ask side first for a pair taken directly. */
type Ratio = PricePair;

/** The last hour text shown: rows updated within one minute share it, so a poll formats it once. */
let lastHour: { minute: number; zone: number; lang: string; text: string } | undefined;

/** "HH:mm" of a moment; time zones shift by whole minutes, so the minute and the zone decide it. */
function hourOf(date: Date): string {
  // 14:05:09 and 14:05:50 floor to the same minute number and share one text; 14:06:00 starts a
  // new one. One entry is held, so rows alternating between two minutes are formatted again each
  // time.
  const minute = Math.floor(date.getTime() / 60_000);
  const zone = date.getTimezoneOffset();
  const lang = LangManager.current();
  const held = lastHour;
  if (held && held.minute === minute && held.zone === zone && held.lang === lang) return held.text;
  const text = DateTimeExtension.toHour(date);
  lastHour = { minute, zone, lang, text };
  return text;
}

/**
 * One price row of the ForInvest source. The kind of its market group is
 * copied into five flags when the row is parsed and never recomputed.
 */
export class ForInvestDataModel extends BaseModel<ForInvestDataModel> {
  readonly id: number | undefined;
  /**
   * The fields without readonly are those updateModel overwrites in place. After groupId changes,
   * convertsInGroup follows the new group while the kind flags still tell the group the row was
   * parsed with.
   */
  groupId: number | undefined;
  lastPrice: number | undefined;
  dailyChangePercent: number | undefined;
  askPrice: number | undefined;
  bidPrice: number | undefined;
  highPrice: number | undefined;
  lowPrice: number | undefined;
  readonly ticker: string | undefined;
  readonly securityDesc: string | undefined;
  readonly country: string | undefined;
  readonly currency: string | undefined;
  precision: number | undefined;
  readonly exchange: string | undefined;
  readonly listingDate: number | undefined;
  readonly code: string | undefined;
  readonly domain: string | undefined;
  readonly issuer: string | undefined;
  readonly issuerName: string | undefined;
  lastUpdateTime: number | undefined;
  updatedAt: string | undefined;
  order: number | undefined;
  readonly guid: string | undefined;
  readonly bistArrangement: number | undefined;
  /**
   * Step for the rounding in round. Its presence also makes priceDifference floor a single price
   * to a whole number.
   */
  readonly roundNumber: number | undefined;
  /**
   * Both unit ids together make the row a metal; this one starts the weight ratio and paraBirimId
   * the currency ratio.
   */
  readonly agirlikBirimId: number | undefined;
  readonly paraBirimId: number | undefined;
  readonly explanationTr: string | undefined;
  readonly explanationEn: string | undefined;
  readonly isCurrency: boolean;
  readonly isBist: boolean;
  readonly isCrypto: boolean;
  readonly isPairTitled: boolean;
  readonly isDoublePrice: boolean;

  constructor(f: ForInvestDataFields = {}) {
    super();
    this.id = f.id;
    this.groupId = f.groupId;
    this.lastPrice = f.lastPrice;
    this.dailyChangePercent = f.dailyChangePercent;
    this.askPrice = f.askPrice;
    this.bidPrice = f.bidPrice;
    this.highPrice = f.highPrice;
    this.lowPrice = f.lowPrice;
    this.ticker = f.ticker;
    this.securityDesc = f.securityDesc;
    this.country = f.country;
    this.currency = f.currency;
    this.precision = f.precision;
    this.exchange = f.exchange;
    this.listingDate = f.listingDate;
    this.code = f.code;
    this.domain = f.domain;
    this.issuer = f.issuer;
    this.issuerName = f.issuerName;
    this.lastUpdateTime = f.lastUpdateTime;
    this.updatedAt = f.updatedAt;
    this.order = f.order;
    this.guid = f.guid;
    this.bistArrangement = f.bistArrangement;
    this.roundNumber = f.roundNumber;
    this.agirlikBirimId = f.agirlikBirimId;
    this.paraBirimId = f.paraBirimId;
    this.explanationTr = f.explanationTr;
    this.explanationEn = f.explanationEn;
    this.isCurrency = f.isCurrency ?? false;
    this.isBist = f.isBist ?? false;
    this.isCrypto = f.isCrypto ?? false;
    this.isPairTitled = f.isPairTitled ?? false;
    // True by default, unlike the four flags above, so a row of an unknown group may still fall
    // back to its last price in getBuySellValues.
    this.isDoublePrice = f.isDoublePrice ?? true;
  }

  fromJson(json: JsonMap | null | undefined): ForInvestDataModel {
    const m = requireMap(json);
    const groupId = optInt(m, 'groupId');
    // If the group is not in the view yet, the four kind flags become false and isDoublePrice
    // true, and a group arriving later does not change that. A group has one type letter, so at
    // most one of the four is set.
    const group = MarketReader.current.groupById(groupId);
    return new ForInvestDataModel({
      id: optInt(m, 'id'),
      groupId,
      lastPrice: optNumber(m, 'lastPrice'),
      dailyChangePercent: optNumber(m, 'dailyChangePercent'),
      askPrice: optNumber(m, 'askPrice'),
      bidPrice: optNumber(m, 'bidPrice'),
      highPrice: optNumber(m, 'highPrice'),
      lowPrice: optNumber(m, 'lowPrice'),
      ticker: optString(m, 'ticker'),
      securityDesc: optString(m, 'securityDesc'),
      country: optString(m, 'country'),
      currency: optString(m, 'currency'),
      precision: Precision.read(m, 'precision'),
      exchange: optString(m, 'exchange'),
      listingDate: optInt(m, 'listingDate'),
      code: optString(m, 'code'),
      domain: optString(m, 'domain'),
      issuer: optString(m, 'issuer'),
      issuerName: optString(m, 'issuerName'),
      lastUpdateTime: optInt(m, 'lastUpdateTime'),
      updatedAt: optString(m, 'updatedAt'),
      order: optInt(m, 'order'),
      guid: optString(m, 'guid'),
      bistArrangement: optInt(m, 'bistArrangement'),
      roundNumber: optInt(m, 'roundNumber'),
      agirlikBirimId: optInt(m, 'agirlikBirimId'),
      paraBirimId: optInt(m, 'paraBirimId'),
      explanationTr: optString(m, 'explanationTr'),
      explanationEn: optString(m, 'explanationEn'),
      isCurrency: group?.type === 'D',
      isBist: group?.type === 'B',
      isCrypto: group?.type === 'C',
      isPairTitled: group?.type === 'E',
      isDoublePrice: group?.isDoublePrice ?? true,
    });
  }

  /**
   * Absent values are written as null. The unit ids, roundNumber, guid, bistArrangement, the
   * explanations and the kind flags are left out of the map.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      groupId: this.groupId ?? null,
      lastPrice: this.lastPrice ?? null,
      dailyChangePercent: this.dailyChangePercent ?? null,
      askPrice: this.askPrice ?? null,
      bidPrice: this.bidPrice ?? null,
      highPrice: this.highPrice ?? null,
      lowPrice: this.lowPrice ?? null,
      ticker: this.ticker ?? null,
      securityDesc: this.securityDesc ?? null,
      country: this.country ?? null,
      currency: this.currency ?? null,
      precision: this.precision ?? null,
      exchange: this.exchange ?? null,
      listingDate: this.listingDate ?? null,
      code: this.code ?? null,
      domain: this.domain ?? null,
      issuer: this.issuer ?? null,
      issuerName: this.issuerName ?? null,
      lastUpdateTime: this.lastUpdateTime ?? null,
      updatedAt: this.updatedAt ?? null,
      order: this.order ?? null,
    };
  }

  /** Merges a poll's row of the same id; the kind flags and descriptive fields stay. */
  updateModel(n: ForInvestDataModel): void {
    // Two rows that both lack an id count as the same here. Below, ?? lets a 0 from the poll
    // replace a price, while an absent value keeps the old one.
    if (n.id !== this.id) return;
    this.groupId = n.groupId ?? this.groupId;
    this.lastPrice = n.lastPrice ?? this.lastPrice;
    this.dailyChangePercent = n.dailyChangePercent ?? this.dailyChangePercent;
    this.askPrice = n.askPrice ?? this.askPrice;
    this.bidPrice = n.bidPrice ?? this.bidPrice;
    this.highPrice = n.highPrice ?? this.highPrice;
    this.lowPrice = n.lowPrice ?? this.lowPrice;
    this.lastUpdateTime = n.lastUpdateTime ?? this.lastUpdateTime;
    this.order = n.order ?? this.order;
    this.precision = n.precision ?? this.precision;
    this.updatedAt = n.updatedAt ?? this.updatedAt;
  }

  /** Priced per weight unit in a currency: converted, titled by its metal, never a favourite. */
  get isMetal(): boolean {
    return this.paraBirimId !== undefined && this.agirlikBirimId !== undefined;
  }

  /**
   * Gives "EUR/USD" when both sides are filled; otherwise the code stands alone rather than half a
   * pair.
   */
  private pairName(): string {
    return this.ticker && this.currency ? `${this.ticker}/${this.currency}` : (this.code ?? '');
  }

  private metalName(): string {
    // Both gold tickers come here, but getIs995 accepts XAU only, so an ALTIN row reads 999.9 even
    // when its country is TR.
    if (this.ticker === 'XAU' || this.ticker === 'ALTIN') {
      const purity = NumberFormatter.plainDecimal(this.getIs995() ? 995 : 999.9, 1);
      return `${tr('newMarketsPage.gold')} ${purity}`;
    }
    if (this.ticker === 'XAG' || this.ticker === 'GÜMÜŞ') {
      return `${tr('newMarketsPage.silver')} ${NumberFormatter.plainDecimal(999.9, 1)}`;
    }
    const key = this.ticker === undefined ? undefined : metalNames[this.ticker];
    return key ? tr(key) : (this.code ?? '');
  }

  /**
   * The order of the checks decides: the unit ids win over the group's kind, so a row with both
   * ids is named as a metal even in a currency group. Rows of no pair kind go through goldCoinName
   * and keep their code when it has no name for them.
   */
  getTitle(): string {
    if (this.isMetal) return this.metalName();
    if (this.isCurrency) return this.pairName();
    if (this.isCrypto) {
      if (this.code === undefined) return '';
      // One missing side still gives a text such as "BTC/"; the code is used when both are missing
      // and just the slash remains.
      const name = `${this.ticker ?? ''}/${this.currency ?? ''}`;
      return name === '/' ? this.code : name;
    }
    if (this.isPairTitled) return this.pairName();
    return goldCoinName(this.code) ?? this.code ?? '';
  }

  /**
   * A metal row is labelled with the units its prices are shown in: the chosen
   * ones when they are converted (by default as the row's own group converts),
   * else the row's own.
   */
  getSubtitle(convert: boolean | undefined = this.convertsInGroup()): string {
    // Passing undefined for convert also selects the group's default, since a default parameter
    // applies to undefined. If the group is unknown, convert stays undefined and the comparisons
    // with true below choose the row's own units.
    if (!this.isMetal) return (this.securityDesc ?? '').replaceAll('|', '\n');
    const view = MarketReader.current;
    const weight = convert === true ? view.selectedWeightUnit : view.weightUnitById(this.agirlikBirimId);
    const currency = convert === true ? view.selectedCurrencyUnit : view.currencyUnitById(this.paraBirimId);
    const unit = weight?.explanation?.toUpperCase() ?? '';
    const code = currency?.code?.toUpperCase() ?? '';
    return `${unit} - ${code}`;
  }

  /** Whether the row's own group shows its prices converted into the chosen units; absent without a group. */
  convertsInGroup(): boolean | undefined {
    // A group with one unit id or none gives false, an unknown group undefined, so a caller can
    // tell the two apart.
    const group = MarketReader.current.groupById(this.groupId);
    return group ? group.agirlikBirimId !== undefined && group.paraBirimId !== undefined : undefined;
  }

  getExplanation(): string {
    // Turkish gets the Turkish text and any other language the English one. A text missing in the
    // chosen language gives an empty string, with no step to the other.
    const text = LangManager.current() === 'tr' ? this.explanationTr : this.explanationEn;
    return (text ?? '').replaceAll('|', '\n');
  }

  /**
   * lastUpdateTime is read as milliseconds and wins over updatedAt whenever present: an unusable
   * number gives an empty text, not a second try with updatedAt.
   */
  getLastUpdateHour(): string {
    // A time beyond what a date holds is no time.
    const date =
      this.lastUpdateTime !== undefined ? new Date(this.lastUpdateTime) : DateText.parse(this.updatedAt);
    return date && !Number.isNaN(date.getTime()) ? hourOf(date) : '';
  }

  /** The domestic gold quotation, 995 fine. */
  getIs995(): boolean {
    // The result picks the purity in the title, the product code in ownPrices and the 0.995 factor
    // in convertPair, so a change here moves all three.
    return this.country === 'TR' && this.ticker === 'XAU';
  }

  /**
   * Rows outside the currency groups pass unchecked; a currency row needs both of its sides to be
   * selectable.
   */
  listedOnCurrency(): boolean {
    if (!this.isCurrency) return true;
    const view = MarketReader.current;
    return view.isSelectableTicker(this.ticker ?? '') && view.isSelectableTicker(this.currency ?? '');
  }

  atSelectedBist(option: number | undefined): boolean {
    if (!this.isBist) return false;
    // Option 0 takes any BIST row, even one without an arrangement.
    if (option === 0) return true;
    if (option === undefined || this.bistArrangement === undefined) return false;
    // Options are cumulative: a row of arrangement 30 belongs to 30, 50 and 100, a row of 50 does
    // not belong to 30.
    return option >= this.bistArrangement;
  }

  /** `query` is already folded (`SearchText.fold`). */
  isAtSearch(query: string): boolean {
    return SearchText.matches(
      query,
      this.getTitle(),
      this.getSubtitle(),
      this.ticker ?? '',
      this.currency ?? '',
    );
  }

  canBeAddedFavorite(): boolean {
    return !this.isMetal;
  }

  getTickerFlagBase(): string | undefined {
    return MarketReader.current.currencyUnitByCode(this.ticker ?? '')?.image;
  }

  getCurrencyFlagBase(): string | undefined {
    return MarketReader.current.currencyUnitByCode(this.currency ?? '')?.image;
  }

  getPhotoAddress(): string {
    // Encoding keeps the guid a single path segment: "a/b" becomes "a%2Fb". An empty result means
    // there is no photo.
    return this.guid === undefined || this.guid === '' ? '' : `/Product/${encodeURIComponent(this.guid)}`;
  }

  /** Target grams per gram of the row's own unit; absent without the row's own unit. */
  getWeightRatio(target: WeightUnitModel | undefined): number | undefined {
    const own = MarketReader.current.weightUnitById(this.agirlikBirimId);
    if (!own) return undefined;
    // From an own unit of 1 gram to a target of 1000 grams the ratio is 1000, the factor for a
    // price per unit. A missing target counts as 0 grams, a missing own weight as 1.
    return PriceMath.div(target?.gram ?? 0, own.gram ?? 1);
  }

  /** How many of `target` one unit of the row's currency is worth, (ask side, bid side). */
  getCurrencyRatio(target: string): Ratio | undefined {
    const view = MarketReader.current;
    const own = view.currencyUnitById(this.paraBirimId)?.code;
    if (own === undefined) return undefined;
    // The key names just the two codes, so the calculation must not depend on anything else in
    // this row; currencyRatio being static keeps it that way.
    return view.memo(`ratio:${own}>${target}`, () => ForInvestDataModel.currencyRatio(view, own, target));
  }

  private static currencyRatio(view: MarketView, from: string, to: string): Ratio | undefined {
    if (from === to) return pricePair(1, 1);
    // The first row found ends the search: a direct row without a bid gives undefined, and neither
    // the reverse row nor the dollar route is tried.
    const direct = view.forInvestPair(from, to, false);
    if (direct)
      return direct.bidPrice === undefined ? undefined : pricePair(direct.askPrice, direct.bidPrice);
    const reverse = view.forInvestPair(to, from, false);
    if (reverse) {
      if (reverse.bidPrice === undefined) return undefined;
      // Inverting swaps the sides: a reverse row with bid 40 and ask 50 gives (0.025, 0.02), so
      // the ask side is still first and still the larger.
      return pricePair(PriceMath.inverse(reverse.bidPrice), PriceMath.inverse(reverse.askPrice));
    }
    return ForInvestDataModel.crossRate(view, from, to);
  }

  /** X to Y through the dollar, from the currency-pair rows only. */
  private static crossRate(view: MarketView, from: string, to: string): Ratio | undefined {
    // Units of the given currency per dollar. A row quoted in dollars is inverted: 1.25 dollars
    // per unit gives 0.8 units per dollar.
    const side = (code: string): Ratio | undefined => {
      const usdQuoted = view.forInvestPair('USD', code, true);
      if (usdQuoted) return pricePair(usdQuoted.askPrice, usdQuoted.bidPrice);
      const inUsd = view.forInvestPair(code, 'USD', true);
      if (inUsd) return pricePair(PriceMath.inverse(inUsd.askPrice), PriceMath.inverse(inUsd.bidPrice));
      return undefined;
    };
    const x = side(from);
    const y = side(to);
    if (!x || !y) return undefined;
    // With 40 of the target and 0.8 of the source per dollar, one source unit is worth 40 / 0.8 =
    // 50 of the target.
    const ask = PriceMath.div(y.first, x.first);
    const bid = PriceMath.div(y.second, x.second);
    return ask === undefined || bid === undefined ? undefined : pricePair(ask, bid);
  }

  /** The platform's own (buy, sell) per gram for silver and gold rows. */
  private ownPrices(view: MarketView): PricePair | undefined {
    // ALTIN and GÜMÜŞ rows get no code here, so convertPair goes by the exchange rate for them.
    let code: string | undefined;
    if (this.ticker === 'XAG') code = 'RS999';
    else if (this.ticker === 'XAU') code = this.getIs995() ? 'RG995' : 'RG999';
    const product = code === undefined ? undefined : view.productByCode(code);
    // The price refresh writes 0 for a price the platform did not send.
    const priced = (v: number | undefined) => (v === 0 ? undefined : v);
    return product ? pricePair(priced(product.buyPrice), priced(product.sellPrice)) : undefined;
  }

  /** (low, high) in the chosen units; absent when they cannot be formed. */
  getBuySellValues(
    currencyUnit: CurrencyUnitModel | undefined,
    weightUnit: WeightUnitModel | undefined,
    convert: boolean | undefined,
  ): PricePair | undefined {
    let low: number | undefined;
    let high: number | undefined;
    // The smaller quote is the low side whichever field it came in: ask 12 and bid 10 give (10,
    // 12).
    if (this.askPrice !== undefined && this.bidPrice !== undefined) {
      low = Math.min(this.askPrice, this.bidPrice);
      high = Math.max(this.askPrice, this.bidPrice);
      if (currencyUnit && weightUnit && convert === true && this.isMetal) {
        const converted = this.convertPair(low, high, currencyUnit, weightUnit);
        // Going on with the raw quotes after a failed conversion would show them under units they
        // are not in.
        if (!converted) return undefined;
        low = converted.first;
        high = converted.second;
      }
    } else {
      // With a quote missing, the last price stands for both sides and priceDifference opens it
      // into a spread. Groups without double prices give nothing here.
      if (!this.isDoublePrice) return undefined;
      low = this.lastPrice;
      high = this.lastPrice;
    }
    // Rounding has to come last, because the spread adds a fractional step that would break prices
    // already set to a multiple of roundNumber.
    const spread = this.priceDifference(low, high);
    return spread ? this.round(spread) : undefined;
  }

  private convertPair(
    low: number,
    high: number,
    currencyUnit: CurrencyUnitModel,
    weightUnit: WeightUnitModel,
  ): PricePair | undefined {
    const view = MarketReader.current;
    // In lira the platform's own product prices come first; the market quotes times the exchange
    // rate serve when no product is found.
    if (currencyUnit.code === 'TRY') {
      const own = this.ownPrices(view);
      // An unknown own unit counts as a ratio of 1 here, while the branch for other currencies
      // gives up without one.
      const weightRatio = this.getWeightRatio(weightUnit) ?? 1;
      if (own) {
        // Product prices are per gram, but weightRatio has been divided by the own unit's grams,
        // and g cancels that. With an own unit of 10 g and a target of 1000 g, 100 × 10 gives the
        // price of 1000 grams.
        const g = view.weightUnitById(this.agirlikBirimId)?.gram ?? 1;
        return pricePair(PriceMath.mul(own.second, weightRatio, g), PriceMath.mul(own.first, weightRatio, g));
      }
      const r = this.getCurrencyRatio('TRY');
      if (!r) return undefined;
      return pricePair(PriceMath.mul(low, r.first, weightRatio), PriceMath.mul(high, r.second, weightRatio));
    }
    const weightRatio = this.getWeightRatio(weightUnit);
    const r = currencyUnit.code === undefined ? undefined : this.getCurrencyRatio(currencyUnit.code);
    if (weightRatio === undefined || !r) return undefined;
    // The high side takes the ask rate and the low side the bid rate: (100, 110) with a weight
    // ratio of 2 and rates (0.5, 0.4) becomes 80 and 110.
    let h = PriceMath.mul(high, weightRatio, r.first);
    let l = PriceMath.mul(low, weightRatio, r.second);
    // Scales both sides to 995 fineness, 1000 becoming 995. In lira the same row is looked up
    // under RG995 instead.
    if (this.getIs995()) {
      h = PriceMath.mul(h, 0.995);
      l = PriceMath.mul(l, 0.995);
    }
    return pricePair(l, h);
  }

  /**
   * Crypto rows get a fixed spread around the low side; a single quoted price
   * gets a spread one digit below its last decimal.
   */
  private priceDifference(low: number | undefined, high: number | undefined): PricePair | undefined {
    // Tested before the sides are compared, so differing crypto quotes are replaced too: (100,
    // 101) becomes 99.5 and 100.5.
    if (this.isCrypto) {
      const v = low ?? high;
      if (v === undefined) return undefined;
      return pricePair(PriceMath.mul(v, 0.995), PriceMath.mul(v, 1.005));
    }
    if (low !== high) return pricePair(low, high);
    if (low === undefined) return undefined;
    const c = this.roundNumber === undefined ? (this.precision ?? 0) : 0;
    const t = DecimalMath.floor(low, c);
    // 12.34 at precision 2 has two decimals, so the step is 0.001 and the pair 12.339 and 12.341.
    // With a roundNumber it is floored to 12, the step is 0.1 and the pair 11.9 and 12.1, which
    // round takes back to 12 before it moves to the steps.
    const step = 10 ** -(DecimalMath.decimalPlaces(t) + 1);
    return pricePair(DecimalMath.subtract(t, step), DecimalMath.add(t, step));
  }

  private round(pair: PricePair): PricePair {
    if (this.roundNumber === undefined || pair.first === undefined || pair.second === undefined) return pair;
    const n = this.roundNumber;
    // Whole numbers are taken inward first, then steps outward: (12.3, 16.8) with a step of 5
    // becomes 13 and 16, then 10 and 20. The inward move keeps a small fraction from pushing a
    // price over to the next step.
    return pricePair(
      PriceMath.lowerToStep(PriceMath.ceil(pair.first), n),
      PriceMath.raiseToStep(PriceMath.floor(pair.second), n),
    );
  }
}
