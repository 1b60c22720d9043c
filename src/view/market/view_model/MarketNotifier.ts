/*
 * Holds the state of the markets screens for whichever of two price sources is in force. A start
 * chooses the source, reads units, favourites and groups, makes a first full load with retries and
 * then sets an interval timer whose polls merge changed rows by id. `MarketIndex` answers the
 * lookups, so a list and its index have to be replaced together. Asynchronous work remembers the
 * generation it began under; a renewal or a dispose raises the counter, and late results are
 * dropped. Changes reach the screens through `notifyListeners`.
 */
import { ScrollController } from '../../../core/controllers/ScrollController';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { SearchText } from '../../../core/utils/SearchText';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { CurrencyUnitModel } from '../model/CurrencyUnitModel';
import { DateText } from '../model/DateText';
import { DecimalText } from '../model/DecimalText';
import { FavoriteOrder } from '../model/FavoriteOrder';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import { IdealDataModel } from '../model/IdealDataModel';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { compareText, MarketGroupModel } from '../model/MarketGroupModel';
import { MarketReader, type MarketView } from '../model/MarketReader';
import { PriceMath } from '../model/PriceMath';
import { WealthCalculatorModel } from '../model/WealthCalculatorModel';
import type { WeightUnitModel } from '../model/WeightUnitModel';
import { MarketsService } from '../service/MarketsService';
import { MarketIndex } from './MarketIndex';

/**
 * Derived from `setInterval` itself, because browsers return a number and Node returns an object.
 */
type Timer = ReturnType<typeof setInterval>;

/** Store keys of the favourites; each value is a JSON text holding one list under the same name. */
export const FavoriteKeys = {
  marketsFavorites: 'marketsFavorites',
  sortedProducts: 'sortedProducts',
  forinvestfavorites: 'forinvestfavorites',
} as const;

/**
 * Counts reads, not pauses: four reads have three pauses of 5 s between them, so a source that
 * stays empty is reported after about 15 s plus the time of the reads.
 */
const IDEAL_ATTEMPTS = 4;
const IDEAL_RETRY_MS = 5000;
/**
 * Three reads with two pauses of 1 s. The groups get short pauses because the ForInvest rows wait
 * for them.
 */
const GROUP_ATTEMPTS = 3;
const GROUP_RETRY_MS = 1000;
/**
 * Three reads with two pauses of 5 s, used while the rows are still absent.
 */
const FORINVEST_ATTEMPTS = 3;
const FORINVEST_RETRY_MS = 5000;
/**
 * In seconds, unlike the retry pauses above, because `pollPeriodMs` takes seconds and multiplies
 * by 1000 itself.
 */
const IDEAL_DEFAULT_PERIOD_S = 30;
const FORINVEST_DEFAULT_PERIOD_S = 5;
/** A failed first load is tried again after 10 s, then 20 s, 40 s, ... up to a minute. */
const RECOVERY_FIRST_MS = 10_000;
const RECOVERY_MAX_MS = 60_000;
/** A customer's period above an hour is taken as an hour: a timer cannot hold much more. */
const MAX_PERIOD_S = 3600;

/**
 * Product codes that `ownMetalRows` admits to the lira list of precious metals; a product with
 * another code does not appear there.
 */
const ownMetalCodes: readonly string[] = ['RG999', 'RG995', 'RS999', 'PLDTRY', 'PLTTRY'];

/**
 * Cannot be cancelled, so a load that wakes from it has to compare generations before it goes on.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Poll period in ms: the customer's seconds when positive, else the source's default; 1 s to 1 h. */
export function pollPeriodMs(seconds: number | undefined, defaultSeconds: number): number {
  // Undefined, 0, -5 and NaN give the default. A period of 0.2 is accepted here but raised to 1 s
  // below, and 7200 is lowered to 3600 s.
  const s = seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : defaultSeconds;
  return Math.min(MAX_PERIOD_S, Math.max(1, s)) * 1000;
}

/**
 * `start` and `renew` go back to choosing the source; `ideal` and `forInvest` repeat the first
 * load under the source already chosen.
 */
type Recovery = 'start' | 'renew' | 'ideal' | 'forInvest';

/**
 * The markets view model for the whole run: the source in force, its rows
 * kept current by polling, the groups and units, the favourites, the
 * converter's choice and the wealth calculator.
 */
export class MarketNotifier extends ChangeNotifier implements MarketView {
  marketsService: MarketsService;
  readonly searchController = new TextEditingController();
  /**
   * Symbols decide which Ideal rows are favourites, while the ids in `sortedProducts` decide their
   * order. The two lists are stored separately and may hold nulls, which the guards for stored
   * lists let through.
   */
  marketFavoritesSorted: (string | null)[] = [];
  isFavoritesSelected = false;
  isChangePercent = true;
  /**
   * Set once a first load has succeeded, so its presence also tells `getIdealDataPrices` that no
   * further full load is needed.
   */
  idealTimer: Timer | undefined;
  hasIdealError = false;
  idealDatas: IdealDataModel[] | undefined;
  selectedDataType: MarketDataTypeEnum = MarketDataTypeEnum.defaultType;
  sortedProducts: (number | null)[] = [];
  readonly scrollController = new ScrollController();
  /**
   * Grows as new data types turn up in the rows; a renewal empties it.
   */
  currentDataTypeList: MarketDataTypeEnum[] = [];
  /**
   * One of the values from `getBistOptions`. Zero is a real choice there, so code must compare
   * with undefined and not test for a falsy value.
   */
  selectedBist: number | undefined;
  weightUnits: WeightUnitModel[] | undefined;
  currencyUnits: CurrencyUnitModel[] | undefined;
  selectedCurrencyUnit: CurrencyUnitModel | undefined;
  selectedWeightUnit: WeightUnitModel | undefined;
  readonly currencyController = new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 2,
  });
  /**
   * With the ticker TRY and the currency USD the converter starts by giving dollars per lira.
   * `renewMarket` goes back to the same pair.
   */
  selectedTicker = 'TRY';
  selectedCurrency = 'USD';
  selectableTickers: string[] = [];
  forInvestDatas: ForInvestDataModel[] | undefined;
  marketGroups: MarketGroupModel[] = [];
  selectedMarketGroup: MarketGroupModel | undefined;
  forInvestTimer: Timer | undefined;
  hasForInvestError = false;
  /**
   * True from the beginning, before a source is known. While it is true
   * `setSelectedMarketGroupData` ignores a choice of group.
   */
  isLoading = true;
  forinvestfavorites: (number | null)[] = [];
  wealthCalculatorList: WealthCalculatorModel[] = [];
  selectableGroupIds: number[] = [];
  selectedCalculatorGroupId: number | undefined;

  /**
   * Lookups by id, code and pair for the lists above. Merges change rows in place and then tell it
   * so through `pricesChanged`.
   */
  private readonly index = new MarketIndex();
  /**
   * The codes of `selectableTickers` as a set, so that `isSelectableTicker` need not scan the
   * list. `setTickers` writes both.
   */
  private tickerSet = new Set<string>();
  /** Bumped by a renewal; work started before it drops its results. */
  private generation = 0;
  /** First loads in flight; a second start joins the running one. */
  private readonly loads = new Map<'ideal' | 'forInvest' | 'groups', Promise<void>>();
  /** Polls in flight, one per source. */
  private readonly polling = { ideal: false, forInvest: false };
  /** One pending retry per kind, so a retry of one kind never swallows another's. */
  private readonly recoveries = new Map<Recovery, ReturnType<typeof setTimeout>>();
  /**
   * Failures so far per kind, which decide the next pause. The entry goes when a first load
   * succeeds or a renewal cancels the retries.
   */
  private readonly recoveryAttempts = new Map<Recovery, number>();

  constructor(service: MarketsService = new MarketsService()) {
    super();
    this.marketsService = service;
  }

  /** The app never disposes it; a container reset (a test's cold start) must not leave timers behind. */
  override dispose(): void {
    // A load asleep between two attempts cannot be stopped, but it finds the new number when it
    // wakes and leaves without writing anything.
    this.generation += 1;
    this.cancelRecovery();
    this.stopTimers();
    super.dispose();
  }

  // ---- What the rows read (MarketView) ----

  groupById(id: number | undefined): MarketGroupModel | undefined {
    return this.index.group(id);
  }
  currencyUnitByCode(code: string): CurrencyUnitModel | undefined {
    return this.index.currencyUnit(code);
  }
  currencyUnitById(id: number | undefined): CurrencyUnitModel | undefined {
    return this.index.currencyUnitWithId(id);
  }
  weightUnitById(id: number | undefined): WeightUnitModel | undefined {
    return this.index.weightUnitWithId(id);
  }
  weightUnitByExplanation(explanation: string): WeightUnitModel | undefined {
    return this.index.weightUnitNamed(explanation);
  }
  isSelectableTicker(code: string): boolean {
    return this.tickerSet.has(code);
  }
  idealBySembol(sembol: string | undefined): IdealDataModel | undefined {
    return this.index.idealWithSembol(sembol);
  }
  forInvestPair(ticker: string, currency: string, pairsOnly: boolean): ForInvestDataModel | undefined {
    return this.index.forInvestPair(ticker, currency, pairsOnly);
  }
  productByCode(code: string): ProductModel | undefined {
    // The products are passed in on each call because they belong to the main view model and no
    // copy is kept here.
    return this.index.product(this.products, code);
  }
  memo<T>(key: string, compute: () => T): T {
    return this.index.memo(key, compute);
  }

  private get products(): readonly ProductModel[] {
    // Read at the moment of use, so the list is the one the main view model holds now, and
    // building this class does not require that one to exist.
    return appContainer.read(mainViewModel).products;
  }

  // ---- Start, loading and polling ----

  /** Chooses the source, loads the units and starts the source's first load and polling. */
  async initMarkets(): Promise<void> {
    // Kept for the checks after each await: a renewal or dispose that comes meanwhile takes over,
    // and this start must stop.
    const generation = this.generation;
    // The weight units are the same under both sources: they need not wait for the choice.
    const weightUnits = this.loadWeightUnits();
    // The handler is attached at once because a failed source choice returns before anything
    // awaits this promise, which would leave its rejection unhandled. The promise still rejects
    // for `Promise.all` below.
    weightUnits.catch((e: unknown) => DevLog.debug(String(e)));
    try {
      await this.marketsService.setMarketsSource();
    } catch (e) {
      if (this.isCurrent(generation)) this.startFailed(e, 'start');
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.sourceChosen();
    // The source's reads go out together; each answer is applied once what it depends on is in.
    const units = Promise.all([weightUnits, this.loadCurrencyUnits()]).then(() => {
      if (this.isCurrent(generation)) this.notifyListeners();
    });
    if (GlobalVars.isForInvestSource) {
      // The favourites must be in before the rows are finished, because `preselectGroup` looks at
      // them to decide which group opens.
      const ready = units.then(() => this.initForinvestFavorittes());
      // Not awaited, so a start may return while rows are still loading. A caller that needs the
      // rows has to wait for `isForInvestActive`.
      void this.initForInvest(ready);
      await ready;
      // Joins the group load begun by `initForInvest` if that still runs, and resolves at once
      // when the groups are held. The error is dropped here because the ForInvest load handles a
      // group failure itself and schedules the retry.
      await this.initMarketGroups().catch(() => undefined);
    } else {
      void this.getIdealDataPrices(units);
      await units;
      // The Ideal load never looks at the favourites, so they may arrive after the rows.
      void this.initMarketsFavorittes();
    }
  }

  /** After an environment switch: the source again, fresh data, default units and converter codes. */
  async renewMarket(): Promise<void> {
    if (this.isDisposed) return;
    // The source is chosen before anything is thrown away. If the choice fails, the old rows stay
    // and their timer keeps polling until a retry succeeds.
    try {
      await this.marketsService.setMarketsSource();
    } catch (e) {
      if (!this.isDisposed) this.startFailed(e, 'renew');
      return;
    }
    if (this.isDisposed) return;
    // From here to the next await nothing else can run, so no one sees a half-emptied state.
    // Raising the number first makes loads and polls in flight drop their answers instead of
    // writing old rows into the cleared lists.
    this.generation += 1;
    this.cancelRecovery();
    this.stopTimers();
    this.currencyUnits = undefined;
    this.setForInvestDatas(undefined);
    this.setIdealDatas(undefined);
    this.marketGroups = [];
    this.index.setGroups([]);
    this.setTickers([]);
    this.currentDataTypeList = [];
    this.hasIdealError = false;
    this.hasForInvestError = false;
    // Comes after the rows are cleared, since it looks at them: under ForInvest their absence
    // turns the loading flag on.
    this.sourceChosen();
    // Taken after the increase; a copy made at the top of the method would already be stale.
    const generation = this.generation;
    // The currency units are read again. The weight units are kept, and the choice among them goes
    // back to gram below.
    await this.loadCurrencyUnits();
    if (!this.isCurrent(generation)) return;
    this.selectedWeightUnit = this.gramUnit();
    if (GlobalVars.isForInvestSource) {
      await this.initForinvestFavorittes();
      if (!this.isCurrent(generation)) return;
      try {
        await this.initMarketGroups();
        if (!this.isCurrent(generation)) return;
        // Units, favourites and groups are in by now, so the load is given nothing to wait for.
        void this.initForInvest();
      } catch (e) {
        DevLog.debug(String(e));
        // The group load shows the error state but plans no retry of its own, so it is planned
        // here.
        if (this.isCurrent(generation)) this.scheduleRecovery('forInvest');
      }
    } else {
      void this.getIdealDataPrices();
    }
    if (!this.isCurrent(generation)) return;
    this.setSelectedTicker('TRY');
    this.setSelectedCurrency('USD');
  }

  /** Work begun under `generation` may still act: no renewal and no dispose came since. */
  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  /** A source-choice failure leaves ForInvest in force, shows its error state and tries again later. */
  private startFailed(error: unknown, retry: Recovery): void {
    DevLog.debug(String(error));
    this.hasForInvestError = true;
    this.isLoading = false;
    this.notifyListeners();
    this.scheduleRecovery(retry);
  }

  /** Only ForInvest has a full load to wait for; the Ideal side has nothing loading under that flag. */
  private sourceChosen(): void {
    // A start repeated while rows are held and nothing is loading leaves the flag false, so the
    // screens do not fall back to waiting.
    this.isLoading = GlobalVars.isForInvestSource
      ? this.isLoading || this.forInvestDatas === undefined
      : false;
  }

  /**
   * Also forgets loads and polls in flight. Otherwise a new load would join one from the old
   * generation, whose results are dropped, and a poll flag left on would block polling, since a
   * stale poll does not reset it.
   */
  private stopTimers(): void {
    if (this.forInvestTimer !== undefined) clearInterval(this.forInvestTimer);
    if (this.idealTimer !== undefined) clearInterval(this.idealTimer);
    this.forInvestTimer = undefined;
    this.idealTimer = undefined;
    this.loads.clear();
    this.polling.ideal = false;
    this.polling.forInvest = false;
  }

  /**
   * Callers that ask while a load is running get the same promise, so they share its result and
   * its failure.
   */
  private shared(key: 'ideal' | 'forInvest' | 'groups', start: () => Promise<void>): Promise<void> {
    const running = this.loads.get(key);
    if (running) return running;
    // The comparison matters after `stopTimers` has cleared the map: an old load that ends late
    // must not remove the newer one now standing under the same key.
    const load = start().finally(() => {
      if (this.loads.get(key) === load) this.loads.delete(key);
    });
    this.loads.set(key, load);
    return load;
  }

  /** One poll of a source; skipped while the previous one is still waiting for its reply. */
  private async poll<R>(
    source: 'ideal' | 'forInvest',
    fetch: () => Promise<R>,
    apply: (rows: R) => void,
  ): Promise<void> {
    // With a period of 1 s and a reply that takes 3 s, the ticks in between end here instead of
    // piling up requests.
    if (this.polling[source]) return;
    this.polling[source] = true;
    const generation = this.generation;
    try {
      const rows = await fetch();
      // The reply belongs to rows that a renewal has since replaced, perhaps from the other
      // source, so it is not applied.
      if (generation !== this.generation) return;
      apply(rows);
      // A poll of the Ideal source can append rows, and a new row may bring a code the converter
      // did not offer before.
      this.refreshTickers();
      this.notifyListeners();
    } catch (e) {
      // A poll that fails changes nothing; the next tick tries again.
      DevLog.debug(String(e));
    } finally {
      // After a renewal the flag belongs to the new generation. Clearing it from here could let
      // two of its polls overlap.
      if (generation === this.generation) this.polling[source] = false;
    }
  }

  private scheduleRecovery(what: Recovery): void {
    // While a retry of this kind is waiting, another failure neither adds a timer nor lengthens
    // the pause.
    if (this.isDisposed || this.recoveries.has(what)) return;
    const attempts = this.recoveryAttempts.get(what) ?? 0;
    // With 0, 1, 2 and 3 earlier attempts the pauses are 10, 20, 40 and 60 s; the last would be 80
    // s without the limit.
    const pause = Math.min(RECOVERY_FIRST_MS * 2 ** attempts, RECOVERY_MAX_MS);
    this.recoveryAttempts.set(what, attempts + 1);
    // A retry of a renewal is not tied to a generation, since it sets out to begin a new one. The
    // other kinds are pointless once their generation has passed.
    const generation = what === 'renew' ? undefined : this.generation;
    const timer = setTimeout(() => {
      // Removed before the retry runs, so that the retry can schedule the next one if it fails
      // too.
      this.recoveries.delete(what);
      if (generation !== undefined && generation !== this.generation) return;
      if (this.isDisposed) return;
      void this.recover(what);
    }, pause);
    this.recoveries.set(what, timer);
  }

  /**
   * A retry of a first load begins with the units, because a start that failed may have left them
   * missing and the rows are read against them.
   */
  private async recover(what: Recovery): Promise<void> {
    if (what === 'start') return this.initMarkets();
    if (what === 'renew') return this.renewMarket();
    await this.reloadMissingUnits();
    if (what === 'ideal') await this.getIdealDataPrices();
    else await this.initForInvest();
  }

  /**
   * Forgets the counts as well as the timers, so the first failure after a renewal waits 10 s
   * again.
   */
  private cancelRecovery(): void {
    for (const timer of this.recoveries.values()) clearTimeout(timer);
    this.recoveries.clear();
    this.recoveryAttempts.clear();
  }

  private recovered(what: Recovery): void {
    this.recoveryAttempts.delete(what);
    // A first load that succeeded also ends the wait of the start that led to it.
    this.recoveryAttempts.delete('start');
  }

  /** The units, loaded at start; the selected units become gram and lira. */
  async initMetalChangerNecessaryComponents(): Promise<void> {
    await this.loadWeightUnits();
    await this.loadCurrencyUnits();
    this.notifyListeners();
  }

  private async reloadMissingUnits(): Promise<void> {
    // Missing and empty lists are treated alike: both are read again, while a list that is held is
    // left alone together with the customer's choice.
    if (!this.weightUnits?.length) await this.loadWeightUnits();
    if (!this.currencyUnits?.length) await this.loadCurrencyUnits();
  }

  private gramUnit(): WeightUnitModel | undefined {
    // Found by its text, not by a fixed id. An entry without an id counts as absent.
    const gram = this.weightUnits?.find((u) => u.explanation === 'gr');
    return gram?.id === undefined ? undefined : gram;
  }

  private async loadWeightUnits(): Promise<void> {
    const units = await this.marketsService.getWeightUnitsRequest();
    // Sorts a copy, so the array the service returned keeps its order. A unit without an order
    // counts as 5: orders 7, none and 1 come out as 1, none, 7.
    this.weightUnits = units ? [...units].sort((a, b) => (a.order ?? 5) - (b.order ?? 5)) : undefined;
    this.index.setWeightUnits(this.weightUnits);
    // A load puts the choice back to gram, even over one the customer made, so it should not be
    // repeated without need.
    this.selectedWeightUnit = this.gramUnit();
  }

  private async loadCurrencyUnits(): Promise<void> {
    this.currencyUnits = CurrencyUnitModel.sortList(await this.marketsService.getCurrencyUnitsRequest());
    this.index.setCurrencyUnits(this.currencyUnits);
    // Lira is the starting choice, and while it is selected `getSelectedList` shows the platform's
    // own metals.
    this.selectedCurrencyUnit = this.currencyUnits?.find((u) => u.code === 'TRY');
  }

  /** First Ideal load with its retries, then polling; a second call while either runs reuses it. */
  /** `before`: what the rows need first (the units); the first read does not wait for it. */
  getIdealDataPrices(before?: Promise<unknown>): Promise<void> {
    // Once the timer runs, polls keep the rows current, so a further call has nothing to load.
    if (this.idealTimer !== undefined) return Promise.resolve();
    return this.shared('ideal', () => this.loadIdeal(before));
  }

  private async loadIdeal(before?: Promise<unknown>): Promise<void> {
    const generation = this.generation;
    this.hasIdealError = false;
    this.notifyListeners();
    let rows: IdealDataModel[] | undefined;
    for (let attempt = 0; attempt < IDEAL_ATTEMPTS; attempt++) {
      if (attempt > 0) await sleep(IDEAL_RETRY_MS);
      // Checked after the pause and before the request, so a load that was overtaken while asleep
      // does not ask the service again.
      if (generation !== this.generation) return;
      rows = await this.marketsService.getAllIdealDataPricesReq();
      if (rows?.length) break;
    }
    // Failed units do not hold the prices back: the error is swallowed here and the rows are still
    // applied.
    await before?.catch(() => undefined);
    if (generation !== this.generation) return;
    if (!rows?.length) {
      DevLog.debug('Error occured while getting ideal datas');
      // The error state shows until the next load clears it; the retry planned below brings that
      // load without the customer doing anything.
      this.hasIdealError = true;
      this.notifyListeners();
      this.scheduleRecovery('ideal');
      return;
    }
    this.setIdealDatas(rows);
    // The customer is read when the timer is made, so a changed period takes effect only with the
    // next timer, after a renewal. The read is asynchronous, hence the check that follows.
    const me = await GlobalVars.me();
    if (generation !== this.generation) return;
    // Runs before the tickers because `getSelectableTickers` notifies, and listeners should then
    // find the data types complete.
    this.fillCurrentDataTypeList();
    this.getSelectableTickers();
    if (this.idealTimer === undefined) {
      const period = pollPeriodMs(me.refreshIdealDataInterval, IDEAL_DEFAULT_PERIOD_S);
      this.idealTimer = setInterval(() => void this.pollIdeal(), period);
    }
    this.recovered('ideal');
  }

  /**
   * Hands over `mergeIdeal` instead of `updateIdealDataPrices`, because `poll` itself refreshes
   * the tickers and notifies once after the merge.
   */
  private pollIdeal(): Promise<void> {
    return this.poll(
      'ideal',
      () => this.marketsService.getUpdatedIdealDataPricesReq(),
      (rows) => {
        this.mergeIdeal(rows);
        this.fillCurrentDataTypeList();
      },
    );
  }

  /** Merges a poll by id; unknown ids are appended. */
  updateIdealDataPrices(rows: readonly IdealDataModel[] | undefined): void {
    this.mergeIdeal(rows);
    this.getSelectableTickers();
  }

  private mergeIdeal(rows: readonly IdealDataModel[] | undefined): void {
    const held = this.idealDatas;
    // Without a first load there is nothing to merge into, so a poll's rows are not taken for the
    // full list.
    if (!rows?.length || !held?.length) return;
    for (const row of rows) {
      if (row.id === undefined) continue;
      const match = this.index.ideal(row.id);
      if (match) {
        // The held object is updated, not replaced, so the list, the index and anyone else who
        // holds the row see the new price.
        match.updateModel(row);
      } else {
        held.push(row);
        // Indexed at once, so that a second row with the same id in this reply updates the first
        // instead of being appended again.
        this.index.addIdeal(row);
      }
    }
    this.index.pricesChanged();
  }

  /** The ForInvest groups with the favourites pseudo-group; fails when none can be loaded. */
  initMarketGroups(): Promise<void> {
    // An empty list means that nothing has been loaded, because a successful load holds at least
    // one group and the favourites.
    if (this.marketGroups.length > 0) return Promise.resolve();
    return this.shared('groups', () => this.loadGroups());
  }

  private async loadGroups(): Promise<void> {
    const generation = this.generation;
    let groups: MarketGroupModel[] = [];
    for (let attempt = 0; attempt < GROUP_ATTEMPTS; attempt++) {
      if (attempt > 0) await sleep(GROUP_RETRY_MS);
      if (generation !== this.generation) return;
      groups = await this.marketsService.getMarketGroupsReq();
      if (groups.length > 0) break;
    }
    if (generation !== this.generation) return;
    if (groups.length === 0) {
      this.marketGroups = [];
      this.hasForInvestError = true;
      this.isLoading = false;
      this.notifyListeners();
      // Thrown after the error state is shown, so that whoever awaits the groups stops and can
      // plan the retry.
      throw new Error('Error while fetching market groups');
    }
    MarketGroupModel.sortForInvestMarketGroups(groups);
    // Added after the check for an empty reply, so the pseudo-group cannot make a failed read look
    // like a success. The second sort then gives it its place, which `preselectGroup` relies on.
    groups.push(MarketGroupModel.favorites());
    MarketGroupModel.sortForInvestMarketGroups(groups);
    this.marketGroups = groups;
    // The index must know the groups before listeners run, because rows look their group up there.
    this.index.setGroups(groups);
    this.notifyListeners();
  }

  /**
   * The timer is set at the end of the first load, so this turns true when the rows can be shown
   * and are being polled.
   */
  get isForInvestActive(): boolean {
    return this.forInvestTimer !== undefined && !!this.forInvestDatas?.length && this.marketGroups.length > 0;
  }

  /**
   * Before the groups are in, this is false for any id. Rows filtered at that point would all be
   * lost, which is why the load awaits the groups first.
   */
  isOnMarkets(groupId: number | undefined): boolean {
    return this.index.group(groupId) !== undefined;
  }

  /** First ForInvest load with its retries, then polling; a second call while either runs reuses it. */
  /** `before`: what the rows need besides the groups (units, favourites); the groups do not wait for it. */
  initForInvest(before?: Promise<unknown>): Promise<void> {
    if (this.isForInvestActive || this.forInvestTimer !== undefined) return Promise.resolve();
    return this.shared('forInvest', () => this.loadForInvest(before));
  }

  private async loadForInvest(before?: Promise<unknown>): Promise<void> {
    const generation = this.generation;
    this.hasForInvestError = false;
    this.notifyListeners();
    try {
      // The groups load beside what comes before; the rows wait for them, as each row is read
      // against its group.
      const groups = this.initMarketGroups();
      // `before` is awaited first, so a group failure in that time would count as unhandled
      // without this handler. The error itself still surfaces at `await groups`.
      groups.catch(() => undefined);
      await before;
      await groups;
      // A retry that finds rows already held skips the reads and goes straight on to the group
      // choice and the timer.
      for (let attempt = 0; attempt < FORINVEST_ATTEMPTS && this.forInvestDatas === undefined; attempt++) {
        if (attempt > 0) await sleep(FORINVEST_RETRY_MS);
        if (generation !== this.generation) return;
        await this.getForInvestDataById();
      }
      if (generation !== this.generation) return;
      if (this.forInvestDatas === undefined) {
        this.hasForInvestError = true;
        this.notifyListeners();
        // Leaves for the handler below, which is the single place where this load plans its retry.
        throw new Error('Error while fetching datas (forinvest)');
      }
      this.refreshTickers();
      // Without known currency units every pair would look unlisted; keep them all then.
      if (this.currencyUnits?.length) {
        this.setForInvestDatas(this.forInvestDatas.filter((r) => r.listedOnCurrency()));
      }
      // Has its effect only once the full read has turned `isLoading` off, because a choice of
      // group is ignored while that flag is on.
      this.preselectGroup();
      const me = await GlobalVars.me();
      if (generation !== this.generation) return;
      if (this.forInvestTimer === undefined) {
        const period = pollPeriodMs(me.refreshIdealDataInterval, FORINVEST_DEFAULT_PERIOD_S);
        this.forInvestTimer = setInterval(() => void this.pollForInvest(), period);
      }
      this.recovered('forInvest');
      this.notifyListeners();
    } catch (e) {
      DevLog.debug(String(e));
      // Covers a failure of the units, the favourites, the groups, the rows or the customer read
      // alike. A stale load plans nothing, since the renewal has started its own.
      if (generation === this.generation) this.scheduleRecovery('forInvest');
    }
  }

  /**
   * Opens the first group, where the favourites stand, if at least one favourite has a row.
   * Without favourites it opens the second group. When favourites are stored but none has a row,
   * no group is chosen and `getSelectedForInvestList` uses its fallback id.
   */
  private preselectGroup(): void {
    const favorites = this.forinvestfavorites;
    const rows = this.forInvestDatas ?? [];
    if (favorites.length > 0) {
      const favoriteIds = new Set(favorites);
      const first = this.marketGroups[0];
      if (first && rows.some((r) => r.id !== undefined && favoriteIds.has(r.id)))
        this.setSelectedMarketGroupData(first);
    } else if (this.marketGroups.length > 1) {
      const second = this.marketGroups[1];
      if (second) this.setSelectedMarketGroupData(second);
    }
  }

  /** The full ForInvest read, unless the selected group's rows are already held. */
  async getForInvestDataById(): Promise<void> {
    const selectedId = this.selectedMarketGroup?.id;
    // The read covers all groups, so rows of the selected one show that it has been done; polls
    // keep them current.
    if (selectedId !== undefined && this.forInvestDatas?.some((r) => r.groupId === selectedId)) {
      this.notifyListeners();
      return;
    }
    const generation = this.generation;
    const held = this.forInvestDatas;
    this.isLoading = true;
    this.hasForInvestError = false;
    if (held === undefined) this.setForInvestDatas([]);
    this.notifyListeners();
    const rows = await this.marketsService.getAllForInvestDataRequest();
    if (!this.isCurrent(generation)) return;
    // Rows of a group the index does not hold are dropped, so the groups must be loaded before
    // this read is made.
    const shown = rows?.filter((r) => this.isOnMarkets(r.groupId));
    // An empty read is a failed one: keep what is held, else stay absent so the load tries again.
    this.setForInvestDatas(shown?.length ? shown : held?.length ? held : undefined);
    this.isLoading = false;
    this.notifyListeners();
  }

  private pollForInvest(): Promise<void> {
    return this.poll(
      'forInvest',
      () => this.marketsService.getUpdatedForInvestDataRequest(),
      (rows) => this.updateForInvestDatas(rows),
    );
  }

  /** Merges a poll by id; rows that are not held are ignored until the next full load. */
  updateForInvestDatas(rows: readonly ForInvestDataModel[]): void {
    if (rows.length === 0 || this.forInvestDatas === undefined) return;
    for (const row of rows) {
      if (row.id === undefined) continue;
      // Held rows are changed in place, so the list keeps its order and its objects. A row the
      // index does not know is passed over by the optional call.
      this.index.forInvest(row.id)?.updateModel(row);
    }
    this.index.pricesChanged();
  }

  /**
   * Assign the list through this method and not directly: merges find rows through the index, and
   * one that lags behind would update rows no longer shown. `setForInvestDatas` follows the same
   * rule.
   */
  private setIdealDatas(rows: IdealDataModel[] | undefined): void {
    this.idealDatas = rows;
    this.index.setIdeal(rows);
  }

  private setForInvestDatas(rows: ForInvestDataModel[] | undefined): void {
    this.forInvestDatas = rows;
    this.index.setForInvest(rows);
  }

  /** The Ideal data types present in the rows, by their order. */
  fillCurrentDataTypeList(): void {
    // Only adds, so a type stays listed while its source is in force. Sorting is skipped when
    // nothing was added, which is the usual outcome of a poll.
    const present = new Set(this.currentDataTypeList);
    let grown = false;
    for (const row of this.idealDatas ?? []) {
      if (!present.has(row.dataType)) {
        present.add(row.dataType);
        this.currentDataTypeList.push(row.dataType);
        grown = true;
      }
    }
    if (grown) this.currentDataTypeList.sort((a, b) => a.order - b.order);
  }

  /** The codes the converter offers; notifies. */
  getSelectableTickers(): void {
    if (this.refreshTickers()) this.notifyListeners();
  }

  /**
   * Returns false and leaves the codes alone while the list they come from is absent. ForInvest
   * takes them from the currency units. Ideal takes both sides of the rows that can be calculated,
   * in order of first appearance: USD/TRY followed by EUR/TRY gives USD, TRY, EUR.
   */
  private refreshTickers(): boolean {
    let codes: string[];
    if (GlobalVars.isForInvestSource) {
      if (!this.currencyUnits) return false;
      codes = this.currencyUnits.map((u) => u.code ?? '');
    } else {
      if (!this.idealDatas) return false;
      const seen = new Set<string>();
      codes = [];
      for (const row of this.idealDatas) {
        if (!row.canBeCalculatedCurency()) continue;
        for (const code of [row.tickerCode, row.currencyCode]) {
          if (!seen.has(code)) {
            seen.add(code);
            codes.push(code);
          }
        }
      }
    }
    if (this.selectedTicker === '') this.selectedTicker = codes[0] ?? '';
    this.setTickers(codes);
    return true;
  }

  /**
   * Writes the list for display and the set for lookups together, so the two cannot disagree.
   */
  private setTickers(codes: string[]): void {
    this.selectableTickers = codes;
    this.tickerSet = new Set(codes);
  }

  setCurrencyUnit(unit: CurrencyUnitModel | undefined): void {
    this.selectedCurrencyUnit = unit;
    this.notifyListeners();
  }

  setWeightUnit(unit: WeightUnitModel | undefined): void {
    this.selectedWeightUnit = unit;
    this.notifyListeners();
  }

  // ---- Price lists, groups, search ----

  private get foldedSearch(): string {
    // Folded once per list and not once per row; `SearchText.matches` is given the folded text.
    return SearchText.fold(this.searchController.text);
  }

  /** The Ideal favourites in the user's order, optionally narrowed by the search text. */
  private idealFavoriteRows(withSearch: boolean): IdealDataModel[] {
    const favorites = new Set(this.marketFavoritesSorted);
    const position = firstPositions(this.sortedProducts);
    // A favourite without a stored position ranks -1 and so stands before the others. With the
    // stored order 7, 3 the rows rank 0 and 1, and a favourite with id 9 comes ahead of both.
    const rank = (r: IdealDataModel) => (r.id === undefined ? -1 : (position.get(r.id) ?? -1));
    let rows = (this.idealDatas ?? []).filter((r) => r.sembol !== undefined && favorites.has(r.sembol));
    // Sorts the copy made by the filter, so `idealDatas` keeps its own order.
    rows.sort((a, b) => rank(a) - rank(b));
    const query = this.foldedSearch;
    if (withSearch && query !== '')
      rows = rows.filter((r) => SearchText.matches(query, r.getTitle(), r.getSubTitle()));
    return rows;
  }

  /** The Ideal list to show. */
  getSelectedList(): IdealDataModel[] {
    if (this.isFavoritesSelected) return this.idealFavoriteRows(true);
    const rows = this.idealDatas ?? [];
    const type = this.selectedDataType;
    let list: IdealDataModel[];
    // The selected currency decides the origin of the metals: lira shows rows built from the
    // platform's products, and another currency shows the quotes whose symbol ends in ONS/USD.
    if (type === MarketDataTypeEnum.preciousMetal) {
      list =
        this.selectedCurrencyUnit?.code === 'TRY'
          ? this.ownMetalRows()
          : rows.filter((r) => r.sembol?.endsWith('ONS/USD') === true);
    } else if (type === MarketDataTypeEnum.borsa) {
      const bist = this.selectedBist;
      // Compared with undefined because 0 is a valid choice. Until a choice is made the list is
      // empty.
      list = bist === undefined ? [] : rows.filter((r) => r.atSelectedBist(bist));
    } else {
      list = rows.filter((r) => r.dataType === type);
    }
    // Sorting in place is harmless here because each branch above has built a new array.
    return this.idealSorter(list);
  }

  /** Sorts in place: by order when any row has one, else own metals by product id, else by symbol. */
  idealSorter(list: IdealDataModel[] | undefined): IdealDataModel[] {
    if (!list) return [];
    // One row with an order is enough to sort by order. Rows without one count as 0 and so come
    // before those with a positive order.
    if (list.some((r) => r.order !== undefined)) {
      list.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    } else if (
      this.selectedDataType === MarketDataTypeEnum.preciousMetal &&
      this.selectedCurrencyUnit?.code === 'TRY'
    ) {
      // Own rows carry negated product ids, so descending ids mean ascending products: -1 for
      // product 1 comes before -4 for product 4.
      list.sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    } else {
      list.sort((a, b) => compareText(a.sembol ?? '', b.sembol ?? ''));
    }
    return list;
  }

  /** Rows in lira built from the platform's own products, which carry the negated product id. */
  private ownMetalRows(): IdealDataModel[] {
    const kept = this.products.filter((p) => p.code !== undefined && ownMetalCodes.includes(p.code));
    // Also true when no product was kept, so an empty selection ends here. One product with both
    // prices is enough to go on; the final filter then drops the rows that lack a price.
    if (kept.every((p) => p.buyPrice === undefined || p.sellPrice === undefined)) return [];
    const now = DateText.now();
    // Prices get four decimals when the selected unit weighs one gram and none otherwise.
    const precision = this.selectedWeightUnit?.gram === 1 ? 4 : 0;
    // A price of zero is turned into an absent one, so the filter at the end removes such a row
    // instead of showing it at 0.
    const nonZero = (v: number | undefined) => (v === undefined || v === 0 ? undefined : DecimalText.of(v));
    return kept
      .map(
        (p) =>
          new IdealDataModel({
            id: -(p.id ?? 1),
            sembol: p.code,
            prefix: 'METAL',
            alisFiyat: nonZero(p.buyPrice),
            satisFiyat: nonZero(p.sellPrice),
            updatedAt: now,
            gunFarkYuzde: DecimalText.of(ownChangePercent(p)),
            precision,
          }),
      )
      .filter((r) => r.alisFiyat !== undefined && r.satisFiyat !== undefined);
  }

  /** The ForInvest favourites in the user's order, optionally narrowed by the search text. */
  private forInvestFavoriteRows(
    rows: readonly ForInvestDataModel[],
    withSearch: boolean,
  ): ForInvestDataModel[] {
    // One list gives both membership and order here, whereas the Ideal side keeps symbols and ids
    // apart.
    const position = firstPositions(this.forinvestfavorites);
    let list = rows.filter((r) => r.id !== undefined && position.has(r.id));
    list.sort((a, b) => (position.get(a.id ?? 0) ?? 0) - (position.get(b.id ?? 0) ?? 0));
    const query = this.foldedSearch;
    if (withSearch && query !== '') {
      list = list.filter((r) => SearchText.matches(query, r.getTitle(), r.getExplanation()));
    }
    return list;
  }

  /** The ForInvest list to show. */
  getSelectedForInvestList(): ForInvestDataModel[] {
    if (this.isFavoritesSelected) {
      // When the rows are absent the code below runs on an empty array, so the result is an empty
      // list.
      if (this.forInvestDatas) return this.forInvestFavoriteRows(this.forInvestDatas, true);
      DevLog.debug('ForInvest favourites asked before the rows are loaded');
    }
    const rows = this.forInvestDatas ?? [];
    if (this.isBistSelected) {
      // An index group shows nothing until one of the options is chosen; the screens can ask
      // `isBistOptionSelected` for this.
      if (!this.isBistOptionSelected) return [];
      const bist = this.selectedBist;
      return this.forinvestSorter(rows.filter((r) => r.atSelectedBist(bist)));
    }
    // Group id 2 is used while no group has been chosen.
    const groupId = this.selectedMarketGroup?.id ?? 2;
    return this.forinvestSorter(rows.filter((r) => r.groupId === groupId));
  }

  forinvestSorter(list: ForInvestDataModel[] | undefined): ForInvestDataModel[] {
    if (!list) return [];
    if (this.selectedMarketGroup?.isMetalGroup) {
      // A metal group shows only the rows that are metals, and a missing order counts as 0.
      return list.filter((r) => r.isMetal).sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    }
    const byCode = (a: ForInvestDataModel, b: ForInvestDataModel) => compareText(a.code ?? '', b.code ?? '');
    // Unlike `idealSorter`, rows without an order go to the end. Orders 2, none (code B), 1 and
    // none (code A) come out as 1, 2, A, B.
    if (list.some((r) => r.order !== undefined)) {
      const ordered = list
        .filter((r) => r.order !== undefined)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
      const rest = list.filter((r) => r.order === undefined).sort(byCode);
      return [...ordered, ...rest];
    }
    // Sorts the array it was given, so callers must pass a copy; the lists above pass the result
    // of a filter.
    return list.sort(byCode);
  }

  getSearchList(): IdealDataModel[] {
    const query = this.foldedSearch;
    if (query === '') return [];
    return (this.idealDatas ?? []).filter(
      (r) => r.prefix !== 'METAL' && SearchText.matches(query, r.getTitle(), r.getSubTitle()),
    );
  }

  getForInvestSearchList(): ForInvestDataModel[] {
    const query = this.foldedSearch;
    if (query === '') return [];
    return (this.forInvestDatas ?? []).filter((r) => r.isAtSearch(query));
  }

  /** Empties the search text; the search screen follows the field itself. */
  clearSearch(): void {
    this.searchController.clear();
  }

  setSelectedDataType(type: MarketDataTypeEnum): void {
    // Done before the comparison, so tapping the type already selected still empties the search.
    this.searchController.clear();
    if (type === this.selectedDataType) return;
    this.selectedDataType = type;
    if (type === MarketDataTypeEnum.favorites) {
      this.isFavoritesSelected = true;
    } else {
      this.isFavoritesSelected = false;
      // Needs the new type in place, because it decides from `selectedDataType` which units fit.
      this.recheckWeightUnit();
    }
    this.scrollToTop();
    this.notifyListeners();
  }

  setSelectedMarketGroupData(group: MarketGroupModel): void {
    // Choosing the same group again does nothing, so units the customer has changed since are
    // kept.
    if (this.isLoading || group.id === this.selectedMarketGroup?.id) return;
    this.isFavoritesSelected = group.code === 'FAV';
    this.selectedMarketGroup = group;
    // A metal group brings its own weight and currency. If an id is unknown the first unit is
    // taken, and an empty unit list leaves the choice as it was.
    if (group.isMetalGroup) {
      if (this.weightUnits?.length) {
        this.selectedWeightUnit = this.index.weightUnitWithId(group.agirlikBirimId) ?? this.weightUnits[0];
      }
      if (this.currencyUnits?.length) {
        this.selectedCurrencyUnit = this.index.currencyUnitWithId(group.paraBirimId) ?? this.currencyUnits[0];
      }
    }
    this.scrollToTop();
    this.notifyListeners();
  }

  /**
   * Called after the selection fields are set, since it builds the newly chosen list to see
   * whether there is anything to scroll. Errors are only logged, so that the notification after it
   * still goes out.
   */
  private scrollToTop(): void {
    try {
      const shown = GlobalVars.isForInvestSource ? this.getSelectedForInvestList() : this.getSelectedList();
      if (this.scrollController.hasClients && shown.length > 0) this.scrollController.jumpTo(0);
    } catch (e) {
      DevLog.debug(String(e));
    }
  }

  /** A precious-metal view needs a unit of type 0 or 1, a standard-metal view one of type 0 or 2. */
  private recheckWeightUnit(): void {
    const current = this.selectedWeightUnit;
    let next: WeightUnitModel | undefined;
    if (this.selectedDataType === MarketDataTypeEnum.preciousMetal) {
      if (!current || current.type === 2) next = this.weightUnits?.find((u) => u.isForPrecious);
    } else if (this.selectedDataType === MarketDataTypeEnum.basicMetal) {
      if (!current || current.type === 1) next = this.weightUnits?.find((u) => u.isForStandard);
    }
    // When no unit fits, the current one stays; a unit of type 0 serves both views and is not
    // replaced.
    if (next) {
      this.selectedWeightUnit = next;
      this.notifyListeners();
    }
  }

  getSelectableWeights(): WeightUnitModel[] {
    const units = this.weightUnits ?? [];
    let precious: boolean;
    if (GlobalVars.isForInvestSource) {
      // Without a selected group the precious-metal units are offered.
      precious = !this.selectedMarketGroup || this.selectedMarketGroup.getIsPreciousMetal();
    } else {
      precious = this.selectedDataType === MarketDataTypeEnum.preciousMetal;
    }
    return units.filter((u) => (precious ? u.isForPrecious : u.isForStandard));
  }

  get isBistSelected(): boolean {
    return this.selectedMarketGroup?.type === 'B';
  }

  get isBistOptionSelected(): boolean {
    return this.isBistSelected && this.selectedBist !== undefined;
  }

  /**
   * Pairs of a text key and the value for `selectedBist`, where 0 stands for the whole exchange.
   */
  getBistOptions(): [string, number][] {
    return [
      ['newMarketsPage.bist30', 30],
      ['newMarketsPage.bist50', 50],
      ['newMarketsPage.bist100', 100],
      ['newMarketsPage.bistAll', 0],
    ];
  }

  /** Every row switches between the change in percent and as an amount. */
  toggleChangePercent(): void {
    this.isChangePercent = !this.isChangePercent;
    this.notifyListeners();
  }

  /** No value brings the option list back. */
  onSelectedBistChanged(value?: number): void {
    this.selectedBist = value;
    this.notifyListeners();
  }

  // ---- Favourites ----

  checkIsFavorite(sembol: string | undefined): boolean {
    return sembol !== undefined && this.marketFavoritesSorted.includes(sembol);
  }

  checkForinvestIsFavorite(id: number | undefined): boolean {
    return id !== undefined && this.forinvestfavorites.includes(id);
  }

  favoritesOperation(sembol: string): void {
    const row = this.index.idealWithSembol(sembol);
    const at = this.marketFavoritesSorted.indexOf(sembol);
    if (at >= 0) {
      this.marketFavoritesSorted.splice(at, 1);
      // Removes all copies of the id, while the symbol list loses one entry. A symbol without a
      // row changes the symbol list alone, as there is no id to place.
      if (row?.id !== undefined) this.sortedProducts = this.sortedProducts.filter((id) => id !== row.id);
    } else {
      this.marketFavoritesSorted.push(sembol);
      if (row?.id !== undefined) this.sortedProducts.push(row.id);
    }
    // Not awaited, so the screen changes at once. `storeList` catches its own errors, so nothing
    // is left unhandled.
    void this.storeList(FavoriteKeys.sortedProducts, this.sortedProducts);
    // The field inside the JSON differs from the store key here, and `initMarketsFavorittes` reads
    // it by the same name. Changing one of the two would make stored favourites unreadable.
    void this.storeList(FavoriteKeys.marketsFavorites, this.marketFavoritesSorted, 'marketFavoritesSorted');
    this.notifyListeners();
  }

  forinvestFavoritesOperation(id: number | undefined): void {
    // A toggle that arrives under the Ideal source is ignored, so it cannot alter the ForInvest
    // list.
    if (id === undefined || !GlobalVars.isForInvestSource) return;
    const at = this.forinvestfavorites.indexOf(id);
    if (at >= 0) this.forinvestfavorites.splice(at, 1);
    else this.forinvestfavorites.push(id);
    void this.storeList(FavoriteKeys.forinvestfavorites, this.forinvestfavorites);
    this.notifyListeners();
  }

  /** Moves an Ideal favourite within the list as shown; the stored order is rebuilt from the shown rows. */
  async sortFavoriteOnOverview(oldIndex: number, newIndex: number): Promise<void> {
    const ids = (rows: IdealDataModel[]) => rows.flatMap((r) => (r.id === undefined ? [] : [r.id]));
    // The indexes refer to the list as narrowed by the search, so the move is made there and then
    // merged into the whole order, which also holds the favourites that are hidden.
    const order = this.movedOrder(
      ids(this.idealFavoriteRows(false)),
      ids(this.idealFavoriteRows(true)),
      oldIndex,
      newIndex,
    );
    if (!order) return;
    // Stored first and then read back, so the order in memory is the one the store holds. If
    // writing fails, the rows return to the order stored before.
    await this.storeList(FavoriteKeys.sortedProducts, order);
    await this.sortList();
    this.notifyListeners();
  }

  /** Moves a ForInvest favourite within the list as shown; ids without a row leave the order. */
  async sortForinvestOnOverview(oldIndex: number, newIndex: number): Promise<void> {
    const rows = this.forInvestDatas ?? [];
    const ids = (list: ForInvestDataModel[]) => list.flatMap((r) => (r.id === undefined ? [] : [r.id]));
    const order = this.movedOrder(
      ids(this.forInvestFavoriteRows(rows, false)),
      ids(this.forInvestFavoriteRows(rows, true)),
      oldIndex,
      newIndex,
    );
    if (!order) return;
    await this.storeList(FavoriteKeys.forinvestfavorites, order);
    await this.sortForinvestList();
    this.notifyListeners();
  }

  private movedOrder(
    whole: number[],
    shown: number[],
    oldIndex: number,
    newIndex: number,
  ): number[] | undefined {
    const moved = FavoriteOrder.move(shown, oldIndex, newIndex);
    // Without a valid move the result is undefined, and the callers then leave the store alone.
    return moved && FavoriteOrder.merge(whole, shown, moved);
  }

  /** Reloads the stored Ideal order. */
  async sortList(): Promise<void> {
    const list = await this.readList(FavoriteKeys.sortedProducts, isIdList);
    // Nothing stored or an unreadable text gives an empty order here, whereas
    // `initMarketsFavorittes` keeps the order it already holds.
    this.sortedProducts = list ?? [];
    this.notifyListeners();
  }

  /** Reloads the stored ForInvest favourites. */
  async sortForinvestList(): Promise<void> {
    const list = await this.readList(FavoriteKeys.forinvestfavorites, isIdList);
    this.forinvestfavorites = list ?? [];
    this.notifyListeners();
  }

  async initMarketsFavorittes(): Promise<void> {
    const symbols = await this.readList(FavoriteKeys.marketsFavorites, isTextList, 'marketFavoritesSorted');
    // Without stored symbols there are no favourites to arrange, so the order is not read either.
    if (symbols === undefined) return;
    this.marketFavoritesSorted = symbols;
    const order = await this.readList(FavoriteKeys.sortedProducts, isIdList);
    if (order !== undefined) this.sortedProducts = order;
    this.notifyListeners();
  }

  async initForinvestFavorittes(): Promise<void> {
    const ids = await this.readList(FavoriteKeys.forinvestfavorites, isIdList);
    if (ids !== undefined) this.forinvestfavorites = ids;
    this.notifyListeners();
  }

  /**
   * Ids 5 and 2 under `sortedProducts` are written as the text {"sortedProducts":[5,2]}. A failed
   * write is only logged, and the list in memory keeps the change.
   */
  private async storeList(key: string, list: readonly unknown[], field: string = key): Promise<void> {
    try {
      await GlobalVars.cache.setValue(key, JSON.stringify({ [field]: list }));
    } catch (e) {
      DevLog.debug(String(e));
    }
  }

  /** The list stored under `key`; absent when nothing is stored or the text cannot be read. */
  private async readList<T>(
    key: string,
    isList: (v: unknown) => v is T[],
    field: string = key,
  ): Promise<T[] | undefined> {
    try {
      const text = await GlobalVars.cache.getValue<unknown>(key);
      if (text === undefined || text === null) return undefined;
      // Errors thrown here and below are caught in this method, so a damaged entry ends as a log
      // line and an absent list, and the start goes on.
      if (typeof text !== 'string') throw new Error(`${key} is not a JSON text`);
      const decoded = JSON.parse(text) as unknown;
      const list =
        decoded !== null && typeof decoded === 'object'
          ? (decoded as Record<string, unknown>)[field]
          : undefined;
      if (!isList(list)) throw new Error(`${key} holds no list`);
      return [...list];
    } catch (e) {
      DevLog.debug(String(e));
      return undefined;
    }
  }

  // ---- Converter ----

  setSelectedTicker(code: string): void {
    this.selectedTicker = code;
    this.notifyListeners();
  }

  setSelectedCurrency(code: string): void {
    this.selectedCurrency = code;
    this.notifyListeners();
  }

  changeTickerCurrency(): void {
    [this.selectedTicker, this.selectedCurrency] = [this.selectedCurrency, this.selectedTicker];
    this.notifyListeners();
  }

  /**
   * The amount is already in the controller; the notification makes the screens ask for
   * `getCalculatedPrice` again.
   */
  onCurrencyControllerChanged(): void {
    this.notifyListeners();
  }

  getSelectableList(): string[] {
    return this.selectableTickers.length > 0 ? this.selectableTickers : [];
  }

  getCurrencyName(code: string): string {
    if (code === '') return tr('converter.pleaseSelect');
    const unit = this.index.currencyUnit(code);
    return unit ? `${code} - ${unit.getTitle()}` : code;
  }

  getFlagBase(code: string): string | undefined {
    return this.index.currencyUnit(code)?.image;
  }

  /** Units of the currency per unit of the ticker; absent when no rate can be formed. */
  get getSelectedPrice(): number | undefined {
    const rate = this.selectedRate();
    // A zero or unreadable quote is no rate: the converter says so rather than show 0 or NaN.
    return rate !== undefined && Number.isFinite(rate) && rate > 0 ? rate : undefined;
  }

  private selectedRate(): number | undefined {
    const t = this.selectedTicker;
    const c = this.selectedCurrency;
    if (t === '' || c === '') return undefined;
    // Answered before any lookup, so a currency against itself needs no quote.
    if (t === c) return 1;
    // The platform's own pair wins over the market under both sources; when no Ideal rows are
    // held, the market rate below is used.
    const own = this.qevPrice(t, c);
    if (own !== undefined) return own;
    if (GlobalVars.isForInvestSource) {
      return this.marketRate(
        t,
        c,
        (ticker, currency) => this.index.forInvestPair(ticker, currency, true),
        (row) => row.askPrice,
      );
    }
    return this.marketRate(
      t,
      c,
      (ticker, currency) => this.index.idealPair('FX', ticker, currency),
      (row) => row.sell,
    );
  }

  /** The direct pair, else the inverse of the reverse pair, else a cross rate through the dollar. */
  private marketRate<R>(
    t: string,
    c: string,
    pair: (ticker: string, currency: string) => R | undefined,
    price: (row: R) => number | undefined,
  ): number | undefined {
    const direct = pair(t, c);
    // A pair that exists settles the matter even when its price is missing: the reverse pair and
    // the dollar are then not tried, and no rate is given.
    if (direct) return price(direct);
    const reverse = pair(c, t);
    // If only EUR/USD is quoted, at 1.25, then USD in EUR is 1 / 1.25 = 0.8.
    if (reverse) return PriceMath.inverse(price(reverse));
    // Units of the given currency for one dollar, read from the USD pair or, failing that, by
    // inverting the pair quoted in dollars.
    const perDollar = (code: string): number | undefined => {
      const quoted = pair('USD', code);
      if (quoted) return price(quoted);
      const inverse = pair(code, 'USD');
      return inverse ? PriceMath.inverse(price(inverse)) : undefined;
    };
    const perDollarT = perDollar(t);
    const perDollarC = perDollar(c);
    // Catches zero and NaN as well as undefined, so the division below never has a zero divisor.
    if (!perDollarT || !perDollarC) return undefined;
    // With 0.8 EUR and 40 TRY per dollar, EUR in TRY is 40 / 0.8 = 50.
    return PriceMath.div(perDollarC, perDollarT);
  }

  /** The platform's own lira pair among the Ideal rows, used before any market rate. */
  private qevPrice(t: string, c: string): number | undefined {
    const direct = this.index.idealPair('ICP', t, c)?.buy;
    // A quote of 0 is returned as well and is not replaced by the reverse pair; `getSelectedPrice`
    // then turns it into no rate.
    if (direct !== undefined) return direct;
    return PriceMath.inverse(this.index.idealPair('ICP', c, t)?.buy);
  }

  getCalculatedPrice(): string {
    const rate = this.getSelectedPrice;
    if (rate === undefined) return '';
    return DoubleExtension.format(DecimalMath.multiply(this.currencyController.numberValue, rate), 3, {
      symbol: '',
    });
  }

  // ---- Wealth calculator ----

  /** Rebuilds the calculator from the jewellery and gram gold groups; empty under the Ideal source. */
  initWealthCalculator(): void {
    if (!GlobalVars.isForInvestSource) {
      this.selectableGroupIds = [];
      this.selectedCalculatorGroupId = undefined;
      this.wealthCalculatorList = [];
      this.notifyListeners();
      return;
    }
    const groupIds = this.marketGroups
      .filter((g) => (g.type === 'ZYNT' || g.type === 'GRM') && g.id !== undefined)
      .map((g) => g.id as number);
    // When the groups are not loaded, the earlier ids and the selected group stay. Otherwise the
    // choice goes back to the first group.
    if (groupIds.length > 0) {
      this.selectableGroupIds = groupIds;
      this.selectedCalculatorGroupId = groupIds[0];
    }
    const ids = new Set(this.selectableGroupIds);
    const models = (this.forInvestDatas ?? [])
      .filter((r) => r.id !== undefined && r.groupId !== undefined && ids.has(r.groupId))
      .map((r) => new WealthCalculatorModel(r.id as number, r.groupId, r.code, r.order));
    // The new models replace the old ones, so counts entered before are not carried over. If no
    // rows were found, the earlier list and its counts remain.
    if (models.length > 0) this.wealthCalculatorList = models;
    this.notifyListeners();
  }

  getListTitles(): [number, string][] {
    return this.selectableGroupIds.map((id) => [id, this.index.group(id)?.getTitle() ?? '']);
  }

  setSelectedCalculatorGroupId(id: number | undefined): void {
    this.selectedCalculatorGroupId = id;
    this.notifyListeners();
  }

  getSelectedWealthCalculatorList(): WealthCalculatorModel[] {
    return WealthCalculatorModel.sortList(
      this.wealthCalculatorList.filter((m) => m.groupId === this.selectedCalculatorGroupId),
    );
  }

  countOperation(increase: boolean, id: number): void {
    const model = this.wealthCalculatorList.find((m) => m.id === id);
    if (!model) return;
    const count = model.count ?? 0;
    // Decreasing stops at 0, and a model without a count starts from 0: adding gives 1, removing
    // leaves 0.
    model.count = increase ? count + 1 : Math.max(0, count - 1);
    this.notifyListeners();
  }

  getBidPrice(id: number): number | undefined {
    return this.forInvestDatas === undefined ? undefined : this.index.forInvest(id)?.bidPrice;
  }

  getCalculatedTotalPrice(): number {
    let total = 0;
    for (const m of this.wealthCalculatorList) {
      const count = m.count ?? 0;
      if (count <= 0) continue;
      // The price comes from the live row and is not copied into the model, so the total follows
      // the polls.
      const row = this.forInvestDatas === undefined ? undefined : this.index.forInvest(m.id);
      // Two pieces at 3000.50 and one at 100 give 6001 + 100 = 6101. A row without a bid price
      // adds 0, and a model whose row is gone adds nothing.
      if (row) total = DecimalMath.add(total, DecimalMath.multiply(count, row.bidPrice ?? 0));
    }
    return total;
  }

  getAddedCount(): number {
    return WealthCalculatorModel.getTotalAddedCounts(this.wealthCalculatorList);
  }

  getAddedWealthCalculatorList(): WealthCalculatorModel[] {
    return WealthCalculatorModel.sortList(this.wealthCalculatorList.filter((m) => (m.count ?? 0) >= 1));
  }

  clearAdded(): void {
    // The models stay in the list with a count of 0, so the calculator need not be rebuilt.
    for (const m of this.wealthCalculatorList) m.count = 0;
    this.notifyListeners();
  }
}

/** Where each id first stands in a stored order. */
function firstPositions(order: readonly (number | null)[]): Map<number, number> {
  const position = new Map<number, number>();
  order.forEach((id, i) => {
    // Nulls are skipped but still take up an index, and a repeated id keeps its first place: 5,
    // null, 3, 5 gives 5 at 0 and 3 at 2.
    if (id !== null && !position.has(id)) position.set(id, i);
  });
  return position;
}

/** The day's change of a product in percent; absent without a buy price or a usable start price. */
function ownChangePercent(p: ProductModel): number | undefined {
  if (p.buyPrice === undefined || p.startPrice === undefined) return undefined;
  // A buy price of 102 against a start price of 100 gives 2 / 100 * 100 = 2 percent.
  return PriceMath.mul(PriceMath.div(p.buyPrice - p.startPrice, p.startPrice), 100);
}

function isIdList(v: unknown): v is (number | null)[] {
  // One entry that is neither null nor a whole number rejects the whole list, so ids stored as
  // text are refused. An empty list passes.
  return Array.isArray(v) && v.every((x) => x === null || Number.isInteger(x));
}

function isTextList(v: unknown): v is (string | null)[] {
  // Works like `isIdList` but for symbols: nulls and an empty list pass, and a single number
  // rejects the list.
  return Array.isArray(v) && v.every((x) => x === null || typeof x === 'string');
}

export const marketViewModel = createProvider('marketViewModel', () => new MarketNotifier());

// Loading this module connects the row models to the view model. A function is handed over instead
// of an instance, so each call of it asks the container again.
MarketReader.install(() => appContainer.read(marketViewModel));
