/*
 * Answers lookups by id, symbol, code or currency pair from maps instead of scanning the row
 * arrays. The set methods rebuild their maps when a list is loaded, and addIdeal extends the Ideal
 * maps by one appended row. The maps hold references to the same row objects, so a price merged
 * into a row in place is seen without reindexing. Values computed from prices and units go through
 * memo, which depends on pricesChanged being called after such a merge.
 */
import type { ProductModel } from '../../main_view/model/ProductModel';
import type { CurrencyUnitModel } from '../model/CurrencyUnitModel';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import type { IdealDataModel } from '../model/IdealDataModel';
import type { MarketGroupModel } from '../model/MarketGroupModel';
import type { WeightUnitModel } from '../model/WeightUnitModel';

/** Keeps the first value per key, as a linear search from the start would find it. */
function firstBy<T, K>(items: readonly T[] | undefined, key: (item: T) => K | undefined): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items ?? []) {
    const k = key(item);
    // Items without a key are left out rather than sharing an undefined entry.
    if (k !== undefined && !map.has(k)) map.set(k, item);
  }
  return map;
}

const pairKey = (ticker: string, currency: string) => `${ticker}/${currency}`;

/**
 * Lookups over the held rows and units, so that merging a poll and drawing a
 * list stay linear in the rows. Row indexes change with loads and appended
 * rows; the memo of derived values (conversion ratios) is dropped whenever a
 * price or a unit may have changed.
 */
export class MarketIndex {
  private idealById = new Map<number, IdealDataModel>();
  private idealBySembol = new Map<string, IdealDataModel>();
  private idealPairs = new Map<string, IdealDataModel>();
  private forInvestById = new Map<number, ForInvestDataModel>();
  private forInvestPairs = new Map<string, ForInvestDataModel>();
  private forInvestCurrencyPairs = new Map<string, ForInvestDataModel>();
  private groups = new Map<number, MarketGroupModel>();
  private currencyByCode = new Map<string, CurrencyUnitModel>();
  private currencyById = new Map<number, CurrencyUnitModel>();
  private weightById = new Map<number, WeightUnitModel>();
  private weightByExplanation = new Map<string, WeightUnitModel>();
  /**
   * Values of different types share this map and memo casts on reading, so one key must stand for
   * one type of value.
   */
  private memos = new Map<string, unknown>();
  private productList: readonly ProductModel[] | undefined;
  private productLength = 0;
  private productsByCode = new Map<string, ProductModel>();

  setIdeal(rows: readonly IdealDataModel[] | undefined): void {
    this.idealById = new Map();
    this.idealBySembol = new Map();
    this.idealPairs = new Map();
    // Adding in list order makes the earliest row win when an id, symbol or pair occurs twice.
    for (const row of rows ?? []) this.addIdeal(row);
    this.pricesChanged();
  }

  /**
   * Leaves the memo untouched: setIdeal drops it once after its loop, and a caller that appends a
   * single row needs pricesChanged before it reads derived values again.
   */
  addIdeal(row: IdealDataModel): void {
    if (row.id !== undefined && !this.idealById.has(row.id)) this.idealById.set(row.id, row);
    if (row.sembol !== undefined && !this.idealBySembol.has(row.sembol))
      this.idealBySembol.set(row.sembol, row);
    if (row.isCurrency()) {
      // The prefix is part of the key because one pair can be quoted under several prefixes at
      // different prices, for example METAL:USD/TRY beside FX:USD/TRY.
      const key = `${row.prefix ?? ''}:${pairKey(row.tickerCode, row.currencyCode)}`;
      if (!this.idealPairs.has(key)) this.idealPairs.set(key, row);
    }
  }

  setForInvest(rows: readonly ForInvestDataModel[] | undefined): void {
    this.forInvestById = firstBy(rows, (r) => r.id);
    // This map takes in rows of every kind, while the next one is limited to currency rows, so a
    // non-currency row listed earlier cannot hide a currency pair there.
    this.forInvestPairs = firstBy(rows, (r) => pairKey(r.ticker ?? '', r.currency ?? ''));
    this.forInvestCurrencyPairs = firstBy(
      rows?.filter((r) => r.isCurrency),
      (r) => pairKey(r.ticker ?? '', r.currency ?? ''),
    );
    this.pricesChanged();
  }

  /**
   * Unlike the other setters, this one keeps the memo, which is tied to prices and units.
   */
  setGroups(groups: readonly MarketGroupModel[]): void {
    this.groups = firstBy(groups, (g) => g.id);
  }

  setCurrencyUnits(units: readonly CurrencyUnitModel[] | undefined): void {
    // A unit without a code is filed under the empty string, so currencyUnit('') can return it.
    this.currencyByCode = firstBy(units, (u) => u.code ?? '');
    this.currencyById = firstBy(units, (u) => u.id);
    this.pricesChanged();
  }

  setWeightUnits(units: readonly WeightUnitModel[] | undefined): void {
    this.weightById = firstBy(units, (u) => u.id);
    this.weightByExplanation = firstBy(units, (u) => u.explanation);
    this.pricesChanged();
  }

  /** Derived values are stale after a poll, a load or new units. */
  pricesChanged(): void {
    if (this.memos.size > 0) this.memos = new Map();
  }

  memo<T>(key: string, compute: () => T): T {
    // Testing with `has` lets a computed undefined, such as a missing rate, count as remembered
    // instead of being computed again.
    if (this.memos.has(key)) return this.memos.get(key) as T;
    const value = compute();
    this.memos.set(key, value);
    return value;
  }

  ideal(id: number): IdealDataModel | undefined {
    return this.idealById.get(id);
  }

  idealWithSembol(sembol: string | undefined): IdealDataModel | undefined {
    return sembol === undefined ? undefined : this.idealBySembol.get(sembol);
  }

  /** The first Ideal currency row of that prefix quoting `ticker` in `currency`. */
  idealPair(prefix: string, ticker: string, currency: string): IdealDataModel | undefined {
    return this.idealPairs.get(`${prefix}:${pairKey(ticker, currency)}`);
  }

  forInvest(id: number): ForInvestDataModel | undefined {
    return this.forInvestById.get(id);
  }

  forInvestPair(ticker: string, currency: string, pairsOnly: boolean): ForInvestDataModel | undefined {
    return (pairsOnly ? this.forInvestCurrencyPairs : this.forInvestPairs).get(pairKey(ticker, currency));
  }

  group(id: number | undefined): MarketGroupModel | undefined {
    return id === undefined ? undefined : this.groups.get(id);
  }

  currencyUnit(code: string): CurrencyUnitModel | undefined {
    return this.currencyByCode.get(code);
  }

  currencyUnitWithId(id: number | undefined): CurrencyUnitModel | undefined {
    return id === undefined ? undefined : this.currencyById.get(id);
  }

  weightUnitWithId(id: number | undefined): WeightUnitModel | undefined {
    return id === undefined ? undefined : this.weightById.get(id);
  }

  weightUnitNamed(explanation: string): WeightUnitModel | undefined {
    return this.weightByExplanation.get(explanation);
  }

  /** Products keep their codes; the index follows a replaced or grown product list. */
  product(products: readonly ProductModel[], code: string): ProductModel | undefined {
    // Comparing the reference and the length is cheap enough for each lookup and notices both a
    // new array and one that grew by a push. The first call builds the map, as no list is held
    // yet.
    if (products !== this.productList || products.length !== this.productLength) {
      this.productList = products;
      this.productLength = products.length;
      this.productsByCode = firstBy(products, (p) => p.code);
    }
    return this.productsByCode.get(code);
  }
}
