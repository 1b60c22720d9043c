/*
 * Holds one price row whose numbers arrive as texts, and derives from it the titles, price
 * columns, day change and converted price pair. fromJson splits currency symbols into codes and
 * renames the prefix, and that stored prefix then steers most of the class: naming, column order
 * and the conversion route. updateModel merges later polls into the same object. Prices stay texts
 * until buy, sell or a formatter parses them. Conversion reads units and rate rows from
 * MarketReader.current, and texts also depend on its selected data type and favourites state, so
 * one row can read differently from view to view.
 */
import { goldCoinName } from './goldCoinName';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { tr } from '../../../core/lang/LangManager';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { CurrencyUnitModel } from './CurrencyUnitModel';
import { DateText } from './DateText';
import { DecimalText } from './DecimalText';
import { MarketDataTypeEnum } from './MarketDataTypeEnum';
import { MarketReader } from './MarketReader';
import { type PricePair, pricePair } from './PricePair';
import { Precision } from './Precision';
import { PriceMath } from './PriceMath';
import type { WeightUnitModel } from './WeightUnitModel';

export interface IdealDataFields {
  id?: number | undefined;
  sembol?: string | undefined;
  prefix?: string | undefined;
  sonFiyat?: string | undefined;
  alisFiyat?: string | undefined;
  satisFiyat?: string | undefined;
  acilisFiyati?: string | undefined;
  label?: string | undefined;
  updatedAt?: string | undefined;
  gunFarkYuzde?: string | undefined;
  order?: number | undefined;
  agirlikBirimiId?: number | undefined;
  paraBirimiId?: number | undefined;
  tickerCode?: string | undefined;
  currencyCode?: string | undefined;
  explanation?: string | undefined;
  guid?: string | undefined;
  bistArrangement?: number | undefined;
  precision?: number | undefined;
  roundNumber?: number | undefined;
}

/**
 * METAL is listed beside ICP because a row built directly by the constructor keeps it; fromJson
 * turns it into ICP.
 */
const metalPrefixes: ReadonlySet<string> = new Set(['ICP', 'KIYM', 'METAL']);
/**
 * What may stand before the slash of a METAL symbol for the row to be a currency. Anything else,
 * such as XAU, leaves it a metal.
 */
const pairQuotes: ReadonlySet<string> = new Set(['USD', 'EUR', 'TL']);

/** Name key and purity (none for a metal named without one) of each metal word. */
const metalNames: Readonly<Record<string, readonly [string, number | undefined]>> = {
  RG999: ['newMarketsPage.gold', 999.9],
  ALTIN: ['newMarketsPage.gold', 999.9],
  RG995: ['newMarketsPage.gold', 995],
  RS999: ['newMarketsPage.silver', 999.9],
  GÜMÜŞ: ['newMarketsPage.silver', 999.9],
  PLDTRY: ['newMarketsPage.palladium', undefined],
  PLD: ['newMarketsPage.palladium', undefined],
  PLTTRY: ['newMarketsPage.platinum', undefined],
  PLT: ['newMarketsPage.platinum', undefined],
  ALUMINUM: ['newMarketsPage.aluminum', undefined],
  COPPER: ['newMarketsPage.copper', undefined],
  LEAD: ['newMarketsPage.lead', undefined],
  NICKEL: ['newMarketsPage.nickel', undefined],
  ZINC: ['newMarketsPage.zinc', undefined],
};

/**
 * An unlisted word is its own name. Purity is added with one decimal, so 995 reads 995.0 in
 * English and 995,0 in Turkish.
 */
function metalName(word: string): string {
  const entry = metalNames[word];
  if (!entry) return word;
  const purity = entry[1];
  return purity === undefined ? tr(entry[0]) : `${tr(entry[0])} ${NumberFormatter.plainDecimal(purity, 1)}`;
}

/** Base and quote codes of a currency row, from the source's own prefix and symbol. */
function pairCodes(sembol: string | undefined, prefix: string | undefined): [string, string] {
  if (sembol === undefined) return ['', ''];
  // FX symbols have no separator, so the length is the sole check: EURUSD gives EUR and USD, a
  // seventh character gives no codes.
  if (prefix === 'FX') return sembol.length === 6 ? [sembol.slice(0, 3), sembol.slice(3)] : ['', ''];
  if (prefix === 'METAL') {
    const parts = sembol.split('/');
    const first = parts[0] ?? '';
    if (parts.length < 2 || !pairQuotes.has(first)) return ['', ''];
    const toCode = (c: string) => (c === 'TL' ? 'TRY' : c);
    // USD/TL becomes USD and TRY, the code the rest of the class compares with. The last part is
    // the quote, should there be more than one slash.
    return [toCode(first), toCode(parts[parts.length - 1] ?? '')];
  }
  return ['', ''];
}

/**
 * One price row of the Ideal data source. Prices arrive as decimal texts and
 * are parsed when needed; a text that does not parse counts as absent.
 */
export class IdealDataModel extends BaseModel<IdealDataModel> {
  readonly id: number | undefined;
  readonly sembol: string | undefined;
  /** The data type's code; the source's "METAL" is stored as "ICP". */
  readonly prefix: string | undefined;
  /**
   * The fields without readonly are those updateModel may overwrite. The symbol, prefix, codes and
   * dataType stay, so a poll cannot turn a row into another kind.
   */
  sonFiyat: string | undefined;
  alisFiyat: string | undefined;
  satisFiyat: string | undefined;
  acilisFiyati: string | undefined;
  readonly label: string | undefined;
  updatedAt: string | undefined;
  gunFarkYuzde: string | undefined;
  order: number | undefined;
  agirlikBirimiId: number | undefined;
  paraBirimiId: number | undefined;
  /**
   * Empty rather than undefined when the row is no currency; isCurrency relies on that.
   */
  readonly tickerCode: string;
  readonly currencyCode: string;
  explanation: string | undefined;
  readonly guid: string | undefined;
  bistArrangement: number | undefined;
  precision: number | undefined;
  readonly roundNumber: number | undefined;
  /** The data type, fixed with the prefix. */
  readonly dataType: MarketDataTypeEnum;

  constructor(f: IdealDataFields = {}) {
    super();
    this.id = f.id;
    this.sembol = f.sembol;
    this.prefix = f.prefix;
    this.sonFiyat = f.sonFiyat;
    this.alisFiyat = f.alisFiyat;
    this.satisFiyat = f.satisFiyat;
    this.acilisFiyati = f.acilisFiyati;
    this.label = f.label;
    this.updatedAt = f.updatedAt;
    this.gunFarkYuzde = f.gunFarkYuzde;
    this.order = f.order;
    this.agirlikBirimiId = f.agirlikBirimiId;
    this.paraBirimiId = f.paraBirimiId;
    this.tickerCode = f.tickerCode ?? '';
    this.currencyCode = f.currencyCode ?? '';
    this.explanation = f.explanation;
    this.guid = f.guid;
    this.bistArrangement = f.bistArrangement;
    this.precision = f.precision;
    this.roundNumber = f.roundNumber;
    this.dataType = MarketDataTypeEnum.fromPrefix(f.prefix);
  }

  fromJson(json: JsonMap | null | undefined): IdealDataModel {
    const m = requireMap(json);
    const sourcePrefix = optString(m, 'prefix');
    const sembol = optString(m, 'sembol');
    // Must get the source's prefix: pairCodes knows METAL but not ICP, and with the renamed prefix
    // it would find no codes for USD/TL.
    const [tickerCode, currencyCode] = pairCodes(sembol, sourcePrefix);
    return new IdealDataModel({
      id: optInt(m, 'id'),
      sembol,
      prefix: sourcePrefix === 'METAL' ? 'ICP' : sourcePrefix,
      sonFiyat: optString(m, 'sonFiyat'),
      alisFiyat: optString(m, 'alisFiyat'),
      satisFiyat: optString(m, 'satisFiyat'),
      acilisFiyati: optString(m, 'acilisFiyati'),
      label: optString(m, 'label'),
      updatedAt: optString(m, 'updatedAt'),
      gunFarkYuzde: optString(m, 'gunFarkYuzde'),
      order: optInt(m, 'order'),
      agirlikBirimiId: optInt(m, 'agirlikBirimiId'),
      paraBirimiId: optInt(m, 'paraBirimiId'),
      tickerCode,
      currencyCode,
      explanation: optString(m, 'explanation'),
      guid: optString(m, 'guid'),
      bistArrangement: optInt(m, 'bistArrangement'),
      precision: Precision.read(m, 'precision'),
      roundNumber: optInt(m, 'roundNumber'),
    });
  }

  /**
   * Writes the stored prefix, with null for absent values. The unit ids, codes, bistArrangement,
   * precision and roundNumber are left out.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      sembol: this.sembol ?? null,
      prefix: this.prefix ?? null,
      sonFiyat: this.sonFiyat ?? null,
      alisFiyat: this.alisFiyat ?? null,
      satisFiyat: this.satisFiyat ?? null,
      acilisFiyati: this.acilisFiyati ?? null,
      label: this.label ?? null,
      updatedAt: this.updatedAt ?? null,
      gunFarkYuzde: this.gunFarkYuzde ?? null,
      order: this.order ?? null,
      explanation: this.explanation ?? null,
      guid: this.guid ?? null,
    };
  }

  /** Merges a poll's row: each updatable field takes the incoming value when present. */
  updateModel(n: IdealDataModel): void {
    // No id is compared here, so the caller has to pair the rows correctly. An empty or unreadable
    // text still replaces the held one, since ?? skips only absent values.
    this.sonFiyat = n.sonFiyat ?? this.sonFiyat;
    this.alisFiyat = n.alisFiyat ?? this.alisFiyat;
    this.satisFiyat = n.satisFiyat ?? this.satisFiyat;
    this.acilisFiyati = n.acilisFiyati ?? this.acilisFiyati;
    this.gunFarkYuzde = n.gunFarkYuzde ?? this.gunFarkYuzde;
    this.order = n.order ?? this.order;
    this.agirlikBirimiId = n.agirlikBirimiId ?? this.agirlikBirimiId;
    this.paraBirimiId = n.paraBirimiId ?? this.paraBirimiId;
    this.updatedAt = n.updatedAt ?? this.updatedAt;
    this.explanation = n.explanation ?? this.explanation;
    this.bistArrangement = n.bistArrangement ?? this.bistArrangement;
    this.precision = n.precision ?? this.precision;
  }

  private get decimals(): number {
    return this.precision ?? 2;
  }

  get buy(): number | undefined {
    return DecimalText.parse(this.alisFiyat);
  }

  get sell(): number | undefined {
    return DecimalText.parse(this.satisFiyat);
  }

  getTitle(): string {
    const view = MarketReader.current;
    // Crypto symbols carry no separator, so the cut is fixed after three letters: BTCUSD becomes
    // BTC/USD.
    if (view.selectedDataType === MarketDataTypeEnum.cripto) {
      if (this.sembol === undefined) return '';
      return this.sembol.length > 3 ? `${this.sembol.slice(0, 3)}/${this.sembol.slice(3)}` : this.sembol;
    }
    if (view.selectedDataType === MarketDataTypeEnum.piyasa && !view.isFavoritesSelected)
      return this.sembol ?? '';
    if (this.prefix !== undefined && metalPrefixes.has(this.prefix)) {
      // Only the first word names the metal, so "COPPER LME" is looked up as COPPER.
      return metalName((this.sembol ?? '').split(' ')[0] ?? '');
    }
    // Reached by coins, shares and pairs; the label is used when there is no symbol at all.
    return goldCoinName(this.sembol) ?? this.sembol ?? this.label ?? '';
  }

  getSubTitle(): string {
    const view = MarketReader.current;
    if (view.selectedDataType === MarketDataTypeEnum.piyasa && !view.isFavoritesSelected)
      return this.label ?? '';
    if (this.prefix === undefined || !metalPrefixes.has(this.prefix)) {
      if (this.label === undefined) return '';
      if (!this.label.includes('/')) return this.label;
      const parts = this.label.split('/');
      return `${parts[0] ?? ''} - ${parts[1] ?? ''}`;
    }
    // Currency rows from the METAL source share the ICP prefix with metals, so they have to be
    // sorted out before a weight unit is named.
    if (this.isCurrency()) return '';
    // The favourites view names units by prefix rather than by the chosen ones. This fits
    // getBuySellValues, which leaves ICP prices unconverted there and gives KIYM prices per ton.
    if (view.isFavoritesSelected) {
      if (this.prefix === 'KIYM') return 'TON - USD';
      if (this.prefix === 'ICP') return 'ONS - USD';
      return 'GR - TRY';
    }
    const unit = view.selectedWeightUnit?.explanation?.toUpperCase() ?? '';
    const code = view.selectedCurrencyUnit?.code;
    return code ? `${unit} - ${code}` : unit;
  }

  isCurrency(): boolean {
    return this.tickerCode !== '' && this.currencyCode !== '';
  }

  canBeCalculatedCurency(): boolean {
    return this.isCurrency();
  }

  /**
   * An absent text gives dashes here, while an unreadable one reaches the formatter as undefined
   * and ends as an empty text.
   */
  getSonFiyat(): string {
    if (this.sonFiyat === undefined) return '--';
    return CurrencyExtension.format(DecimalText.parse(this.sonFiyat), this.decimals, { symbol: '' });
  }

  /**
   * A side that is absent or unreadable shows the last price in its place, so a column may hold
   * the same figure as the other.
   */
  private priceText(text: string | undefined): string {
    const value = DecimalText.parse(text);
    return value === undefined
      ? this.getSonFiyat()
      : DoubleExtension.format(value, this.decimals, { symbol: '' });
  }

  /**
   * For these two prefixes the display columns trade places. The buy and sell getters are not
   * affected and keep to the source's fields.
   */
  private get isSwappedPair(): boolean {
    return this.prefix === 'FX' || this.prefix === 'DFN';
  }

  getAlisFiyat(): string {
    return this.priceText(this.isSwappedPair ? this.satisFiyat : this.alisFiyat);
  }

  getSatisFiyat(): string {
    return this.priceText(this.isSwappedPair ? this.alisFiyat : this.satisFiyat);
  }

  /** (reference, opening) when the day's change can be computed from them. */
  private changeBase(): [number, number] | undefined {
    if (this.acilisFiyati === undefined) return undefined;
    // Chosen by presence, not readability: an unreadable alisFiyat counts as 0 below and ends the
    // calculation, without a try at satisFiyat.
    const refText = this.alisFiyat ?? this.satisFiyat;
    if (refText === undefined) return undefined;
    const r = DecimalText.parse(refText) ?? 0;
    const o = DecimalText.parse(this.acilisFiyati) ?? 0;
    return r !== 0 && o !== 0 ? [r, o] : undefined;
  }

  private computedChange(): number | undefined {
    const base = this.changeBase();
    // From an opening of 100 to a reference of 95 the result is -5. changeBase has ruled out an
    // opening of 0, so the division is sound.
    return base ? ((base[0] - base[1]) / base[1]) * 100 : undefined;
  }

  getChangePercent(): string | undefined {
    if (this.gunFarkYuzde !== undefined) {
      const value = DecimalText.parse(this.gunFarkYuzde);
      // A change field that is no number is still shown as the source wrote it, with the percent
      // sign added.
      if (value === undefined) return NumberFormatter.percentText(this.gunFarkYuzde);
      return NumberFormatter.percent(value, 2);
    }
    const c = this.computedChange();
    if (c === undefined) return undefined;
    // A computed change carries a plus sign when it rises; one sent by the source is formatted
    // without that option.
    return NumberFormatter.percent(c, 2, undefined, { signed: true });
  }

  getChangePercentDouble(): number | undefined {
    if (this.gunFarkYuzde !== undefined) return DecimalText.parse(this.gunFarkYuzde);
    return this.computedChange();
  }

  getChangeAmount(): string | undefined {
    const p = this.getChangePercentDouble();
    // Takes the same side as changeBase, alisFiyat when present, so the amount and a computed
    // percentage belong to the same price.
    const v = (this.alisFiyat !== undefined ? this.buy : this.sell) ?? 0;
    if (p === undefined || v === 0) return undefined;
    // The price before the change: 105 after 5 % is 105 / 1.05 = 100, so the amount is 5. At -100
    // % the divisor is 0 and there is no amount.
    const before = PriceMath.div(v, 1 + p / 100);
    return before === undefined
      ? undefined
      : DoubleExtension.format(DecimalMath.subtract(v, before), 2, { symbol: '' });
  }

  getLastUpdateHour(): string {
    const date = DateText.parse(this.updatedAt);
    return date ? DateTimeExtension.toHour(date) : '';
  }

  isExplanationVisible(): boolean {
    return this.explanation !== undefined && this.explanation !== '';
  }

  getExplanation(): string {
    return (this.explanation ?? '').replaceAll('|', '\n');
  }

  getPhotoAddress(): string {
    return this.guid === undefined || this.guid === '' ? '' : `/Product/${encodeURIComponent(this.guid)}`;
  }

  getTickerFlagBase(): string | undefined {
    return MarketReader.current.currencyUnitByCode(this.tickerCode)?.image;
  }

  getCurrencyFlagBase(): string | undefined {
    return MarketReader.current.currencyUnitByCode(this.currencyCode)?.image;
  }

  atSelectedBist(option: number | undefined): boolean {
    if (option === undefined) return false;
    // Option 0 goes by data type and includes shares without an arrangement; the other options
    // compare the arrangement alone and are cumulative, 30 being part of 50 and 100.
    if (option === 0) return this.dataType === MarketDataTypeEnum.borsa;
    if (this.bistArrangement === undefined) return false;
    return option >= this.bistArrangement;
  }

  isDoublePriceVisible(): boolean {
    return this.dataType.isDoublePrice;
  }

  /**
   * True where ICP prices are shown as quoted: the market tab and the favourites. getBuySellValues
   * skips unit conversion then.
   */
  icpType(): boolean {
    const view = MarketReader.current;
    return view.selectedDataType === MarketDataTypeEnum.piyasa || view.isFavoritesSelected;
  }

  /** The two prices in the chosen units; absent when they cannot be formed. */
  getBuySellValues(
    currencyUnit: CurrencyUnitModel | undefined,
    weightUnit: WeightUnitModel | undefined,
  ): PricePair | undefined {
    const buy = this.buy;
    const sell = this.sell;
    // One known side is enough to go on, but both units are required, even for prefixes that are
    // not converted.
    if ((buy === undefined && sell === undefined) || !currencyUnit || !weightUnit) return undefined;
    const prefix = this.prefix;
    if (prefix === 'KIYM')
      return this.round(this.standardMetalValues(buy, sell, currencyUnit, weightUnit), false);
    if (prefix === 'DFN' || prefix === 'FX') {
      const pair =
        buy === sell && buy !== undefined ? IdealDataModel.priceDifference(buy) : pricePair(buy, sell);
      return this.round(pair, true);
    }
    if (prefix !== 'ICP' && prefix !== 'METAL') return this.round(pricePair(sell, buy), true);
    if (this.icpType()) return this.round(pricePair(sell, buy), true);
    // In lira the quotes are taken as per gram and need no exchange rate, so this comes before the
    // ons branches, which start from dollars per ons.
    if (currencyUnit.code === 'TRY')
      return this.round(IdealDataModel.liraValues(buy, sell, weightUnit), false);
    if (weightUnit.explanation === 'ons') {
      if (currencyUnit.code === 'USD') return this.round(pricePair(sell, buy), true);
      const converted = this.convert(buy, sell, currencyUnit);
      if (!converted) return undefined;
      // A converted price of 0 is treated as no price, so it is not shown or rounded as a real
      // figure.
      const nonZero = (v: number | undefined) => (v === 0 ? undefined : v);
      return this.round(pricePair(nonZero(converted.second), nonZero(converted.first)), true);
    }
    const ons = MarketReader.current.weightUnitByExplanation('ons');
    if (!ons) return undefined;
    const onsGram = ons.gram ?? 1;
    const perGramBuy = PriceMath.div(buy, onsGram);
    const perGramSell = PriceMath.div(sell, onsGram);
    // A price counts as moved when it is present, not 0 and changed by the division. An ons unit
    // without a weight divides by 1 and leaves both sides as they were, which ends in no result
    // instead of ons prices labelled as another weight.
    const moved = (v: number | undefined, before: number | undefined) =>
      v !== undefined && v !== 0 && v !== before;
    if (!moved(perGramBuy, buy) && !moved(perGramSell, sell)) return undefined;
    const gram = weightUnit.gram ?? 1;
    // With an ons of 31.1 g, a price of 3110 is 100 per gram and 100,000 for a unit of 1000 g. The
    // currency follows after the weight.
    let b = PriceMath.mul(perGramBuy, gram);
    let s = PriceMath.mul(perGramSell, gram);
    if (currencyUnit.code !== 'USD') {
      const converted = this.convert(b, s, currencyUnit);
      if (!converted) return undefined;
      b = converted.first;
      s = converted.second;
    }
    return this.round(pricePair(s, b), true);
  }

  /**
   * Dollar prices into the unit's currency through the row named by its
   * conversion symbol; (buy, sell) in, (buy, sell) out.
   */
  private convert(
    buy: number | undefined,
    sell: number | undefined,
    currencyUnit: CurrencyUnitModel,
  ): PricePair | undefined {
    const symbol = currencyUnit.conversionSembol;
    const row = MarketReader.current.idealBySembol(symbol);
    if (!row || symbol === undefined) return undefined;
    // A symbol ending in USD quotes dollars per unit, so dollars are divided: 100 at 1.25 gives
    // 80. Other symbols quote units per dollar and multiply: 100 at 40 gives 4000, with buy taking
    // the rate row's sell and sell its buy.
    if (symbol.endsWith('USD')) return pricePair(PriceMath.div(buy, row.buy), PriceMath.div(sell, row.sell));
    return pricePair(PriceMath.mul(buy, row.sell), PriceMath.mul(sell, row.buy));
  }

  private standardMetalValues(
    buy: number | undefined,
    sell: number | undefined,
    currencyUnit: CurrencyUnitModel,
    weightUnit: WeightUnitModel,
  ): PricePair | undefined {
    const view = MarketReader.current;
    const own = view.weightUnitById(this.agirlikBirimiId);
    // Favourites show tons in dollars whatever units are chosen, matching the "TON - USD"
    // subtitle, so currencyUnit and weightUnit are not used in this branch.
    if (view.isFavoritesSelected) {
      const ton = view.weightUnitByExplanation('ton');
      if (!own || !ton) return undefined;
      const ratio = PriceMath.div(ton.gram ?? 0, own.gram ?? 1);
      return pricePair(PriceMath.mul(buy, ratio), PriceMath.mul(sell, ratio));
    }
    if (!own) return undefined;
    // From an own unit of 1,000 g to a chosen one of 1 g the ratio is 0.001. A chosen unit without
    // a weight gives 0, which the check below turns into no result.
    const ratio = PriceMath.div(weightUnit.gram ?? 0, own.gram ?? 1);
    const b = PriceMath.mul(buy, ratio);
    const s = PriceMath.mul(sell, ratio);
    if ((b ?? 0) === 0 && (s ?? 0) === 0) return undefined;
    if (currencyUnit.code === 'USD') return pricePair(b, s);
    return this.convert(b, s, currencyUnit);
  }

  private static liraValues(
    buy: number | undefined,
    sell: number | undefined,
    weightUnit: WeightUnitModel,
  ): PricePair | undefined {
    // Gram is the unit these prices are already in, so they pass unscaled. Other units multiply by
    // their grams, and a missing weight counts as 0 and gives no result.
    if (weightUnit.explanation === 'gr') return pricePair(sell, buy);
    const gram = weightUnit.gram ?? 0;
    const s = PriceMath.mul(sell, gram);
    const b = PriceMath.mul(buy, gram);
    if ((s ?? 0) === 0 && (b ?? 0) === 0) return undefined;
    return pricePair(s, b);
  }

  /** A spread around a single quoted rate: 10 % up to 10, 1 % up to 100, and so on. */
  static priceDifference(v: number): PricePair {
    let i = 1;
    let m = v;
    while (m > 10) {
      m /= 10;
      i += 1;
    }
    // For 35 the loop runs once, i is 2 and the step 35 / 100 = 0.35, giving 34.65 and 35.35.
    // Exactly 10 does not enter the loop and gets a step of 1.
    const step = DecimalMath.divide(v, 10 ** i) ?? 0;
    return pricePair(DecimalMath.subtract(v, step), DecimalMath.add(v, step));
  }

  private round(pair: PricePair | undefined, reversed: boolean): PricePair | undefined {
    // Without a step, or with one side absent, the pair is returned as it came, in its own order.
    if (!pair || this.roundNumber === undefined) return pair;
    const { first, second } = pair;
    if (first === undefined || second === undefined) return pair;
    const n = this.roundNumber;
    // Here the second value is raised and put first, the first lowered and put second: (12.3,
    // 16.8) with a step of 5 becomes (20, 10). The other branch keeps the order: (16.8, 12.3) goes
    // to 17 and 12, then to (20, 10).
    if (reversed) {
      return pricePair(
        PriceMath.raiseToStep(PriceMath.floor(second), n),
        PriceMath.lowerToStep(PriceMath.ceil(first), n),
      );
    }
    return pricePair(
      PriceMath.raiseToStep(PriceMath.ceil(first), n),
      PriceMath.lowerToStep(PriceMath.floor(second), n),
    );
  }
}
