/*
 * Drives the real markets view model with scripted service answers. Each overridden request takes
 * the next answer from its own Script, and `marketsWithFake` puts such a service into the view
 * model that the app container gives. The two load helpers fill the scripts first and then await
 * the view model's own loading steps, so a test starts with rows in place. Further answers can be
 * set on the returned service.
 */
import { GlobalVars } from '../core/constants/GlobalVars';
import { appContainer } from '../core/notifier/appContainer';
import { ProductModel, type ProductFields } from '../view/main_view/model/ProductModel';
import { mainViewModel } from '../view/main_view/view_model/MainNotifier';
import { CurrencyUnitModel } from '../view/market/model/CurrencyUnitModel';
import { ForInvestDataModel } from '../view/market/model/ForInvestDataModel';
import { IdealDataModel } from '../view/market/model/IdealDataModel';
import { MarketGroupModel } from '../view/market/model/MarketGroupModel';
import { WeightUnitModel } from '../view/market/model/WeightUnitModel';
import { MarketsService } from '../view/market/service/MarketsService';
import { type MarketNotifier, marketViewModel } from '../view/market/view_model/MarketNotifier';

/**
 * A function answer runs at the moment of the call, so it can throw or return a promise that the
 * test settles later.
 */
type Answer<T> = T | (() => T | Promise<T>);

/** Answers in order, then the last one again; counts the calls. */
class Script<T> {
  private answers: Answer<T>[];
  calls = 0;

  constructor(...answers: Answer<T>[]) {
    this.answers = answers;
  }

  /**
   * The call count is kept, so new answers are indexed from it: after one call, set(a, b) gives b
   * next.
   */
  set(...answers: Answer<T>[]): void {
    this.answers = answers;
  }

  async next(): Promise<T> {
    // With two answers the indexes run 0, 1, 1; with none the index is -1 and the answer is
    // undefined.
    const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
    // Counted before the answer is awaited, so a pending or failing call is already included.
    this.calls += 1;
    return typeof answer === 'function' ? await (answer as () => T | Promise<T>)() : (answer as T);
  }
}

/** The market-data service with scripted answers, for the view model's timing and merging. */
export class FakeMarketsService extends MarketsService {
  readonly source = new Script<number | 'fail'>(2);
  /**
   * `units` is declared further down, which works because field initialisers run only when a
   * service is constructed.
   */
  readonly weights = new Script<WeightUnitModel[] | undefined>(units.weights());
  readonly currencies = new Script<CurrencyUnitModel[] | undefined>(units.currencies());
  readonly groups = new Script<MarketGroupModel[]>([]);
  readonly forInvestAll = new Script<ForInvestDataModel[] | undefined>(undefined);
  readonly forInvestUpdate = new Script<ForInvestDataModel[]>([]);
  readonly idealAll = new Script<IdealDataModel[] | undefined>([]);
  readonly idealUpdate = new Script<IdealDataModel[] | undefined>([]);

  override async setMarketsSource(): Promise<void> {
    const answer = await this.source.next();
    if (answer === 'fail') {
      // Set before the throw, so the flag is left true even though the call fails.
      GlobalVars.isForInvestSource = true;
      throw new Error('network request failed');
    }
    // 1 selects Ideal; another number, such as the default 2, selects ForInvest.
    GlobalVars.isForInvestSource = answer !== 1;
  }
  override getWeightUnitsRequest() {
    return this.weights.next();
  }
  override getCurrencyUnitsRequest() {
    return this.currencies.next();
  }
  override getMarketGroupsReq() {
    return this.groups.next();
  }
  override getAllForInvestDataRequest() {
    return this.forInvestAll.next();
  }
  override getUpdatedForInvestDataRequest() {
    return this.forInvestUpdate.next();
  }
  override getAllIdealDataPricesReq() {
    return this.idealAll.next();
  }
  override getUpdatedIdealDataPricesReq() {
    return this.idealUpdate.next();
  }
}

/** The app's markets view model, driven by a fake service. */
export function marketsWithFake(): { vm: MarketNotifier; service: FakeMarketsService } {
  const vm = appContainer.read(marketViewModel);
  const service = new FakeMarketsService();
  // Only the service is swapped; the timing and merging under test remain the view model's own.
  vm.marketsService = service;
  return { vm, service };
}

/**
 * Entries are functions, so each use gets new models and a change to one does not reach another
 * test.
 */
export const units = {
  gram: () => new WeightUnitModel({ id: 1, explanation: 'gr', gram: 1, order: 1, type: 0 }),
  ounce: () => new WeightUnitModel({ id: 2, explanation: 'ons', gram: 31.1035, order: 2, type: 1 }),
  kilo: () => new WeightUnitModel({ id: 3, explanation: 'kg', gram: 1000, order: 3, type: 0 }),
  ton: () => new WeightUnitModel({ id: 4, explanation: 'ton', gram: 1_000_000, order: 4, type: 2 }),
  // Deliberately not sorted: the `order` values come as 4, 1, 3, 2, so sorting can be told from
  // arrival order.
  weights: () => [units.ton(), units.gram(), units.kilo(), units.ounce()],
  currency: (id: number, code: string, conversionSembol?: string) =>
    new CurrencyUnitModel({
      id,
      code,
      explanation: `${code} adı`,
      explanationEn: `${code} name`,
      image: `flag-${code}`,
      conversionSembol,
      order: id,
    }),
  // USD has no conversion symbol, so the list covers a currency without one.
  currencies: () => [
    units.currency(1, 'TRY', 'USDTRY'),
    units.currency(2, 'USD'),
    units.currency(3, 'EUR', 'EURUSD'),
    units.currency(4, 'GBP', 'GBPUSD'),
  ],
};

export function group(fields: ConstructorParameters<typeof MarketGroupModel>[0]): MarketGroupModel {
  return new MarketGroupModel(fields);
}

/** An Ideal row parsed as the source sends it (prices as texts). */
export function ideal(json: Record<string, unknown>): IdealDataModel {
  // Goes through `fromJson` rather than the constructor, so the parsing of text prices is
  // exercised too.
  return new IdealDataModel().fromJson(json);
}

/** A ForInvest row with its kind flags given directly. */
export function forInvest(fields: ConstructorParameters<typeof ForInvestDataModel>[0]): ForInvestDataModel {
  return new ForInvestDataModel(fields);
}

/** Puts products into the main view model, as its price refresh would. */
export function setProducts(...fields: ProductFields[]): ProductModel[] {
  const products = fields.map((f) => new ProductModel(f));
  appContainer.read(mainViewModel).products = products;
  return products;
}

/** The markets under the Ideal source with these rows loaded (polling started, not yet run). */
export async function loadIdeal(
  rows: IdealDataModel[],
): Promise<{ vm: MarketNotifier; service: FakeMarketsService }> {
  const { vm, service } = marketsWithFake();
  // Scripts are filled while their counts are still 0, before the view model starts asking.
  service.source.set(1);
  service.idealAll.set(rows);
  await vm.initMarkets();
  await vm.getIdealDataPrices();
  return { vm, service };
}

/** The markets under the ForInvest source with these groups and rows loaded. */
export async function loadForInvest(
  groups: MarketGroupModel[],
  rows: ForInvestDataModel[],
): Promise<{ vm: MarketNotifier; service: FakeMarketsService }> {
  // `source` keeps its default 2, which sets the ForInvest flag, so only groups and rows need
  // scripting.
  const { vm, service } = marketsWithFake();
  service.groups.set(groups);
  service.forInvestAll.set(rows);
  await vm.initMarkets();
  await vm.initForInvest();
  return { vm, service };
}
