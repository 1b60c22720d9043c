import { CustomDialog } from '../../../components/dialogs/CustomDialog';
import { ExitDialog } from '../../../components/dialogs/ExitDialog';
import { RememberModel } from '../../../core/cache/RememberModel';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { AppHooks } from '../../../core/init/AppHooks';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { localSignOut } from '../../../core/init/SessionEnd';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { SurveyModel } from '../../../core/models/SurveyModel';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { AssetsModel } from '../model/AssetsModel';
import type { BalanceModel } from '../model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import type { IntroVideoModel } from '../model/IntroVideoModel';
import type { PriceModel } from '../model/PriceModel';
import type { ProductModel } from '../model/ProductModel';
import type { StartPriceModel } from '../model/StartPriceModel';
import type { TotalCostModel } from '../model/TotalCostModel';
import type { TotalEarningModel } from '../model/TotalEarningModel';
import { IMainService } from '../service/IMainService';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { PhysicalProductService } from '../../shared/service/PhysicalProductService';
import { readTradingProductsFrom } from '../../shared/model/tradingProducts';
import { SocketErrorBottomSheet } from '../components/SocketErrorBottomSheet';

const DEFAULT_REFRESH_SECONDS = 10;
const TICK_MS = 60_000;
const BALANCE_RETRIES = 5;
const BALANCE_RETRY_MS = 1000;
const SURVEY_DELAY_MS = 5000;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const currentAssetRows: Readonly<Record<string, AssetTypes>> = {
  RS999: AssetTypes.silver,
  RG999: AssetTypes.gold999,
  RG995: AssetTypes.gold995,
};
const maturityAssetRows: Readonly<Record<string, AssetTypes>> = {
  RS999: AssetTypes.maturitySilver,
  RG999: AssetTypes.maturityGold999,
  RG995: AssetTypes.maturityGold995,
};
const deliveryAssetRows: Readonly<Record<string, AssetTypes>> = {
  RS999: AssetTypes.deliverySilver,
  RG999: AssetTypes.deliveryGold999,
  RG995: AssetTypes.deliveryGold995,
};

/** The whole seconds of the customer's refresh interval; never below one second. */
export function refreshSeconds(interval: number | undefined): number {
  if (interval === undefined || !Number.isFinite(interval)) return DEFAULT_REFRESH_SECONDS;
  return Math.max(1, Math.trunc(interval));
}

/**
 * The hub of the client: the products with their live prices, the customer's
 * balances and totals, the main view's page and its timers.
 */
export class MainNotifier extends ChangeNotifier {
  readonly surveyPath = '/CustomerSurvey';
  private readonly service = new IMainService(this.surveyPath);
  /** Stand-alone service the survey rejection goes through. */
  readonly mainService = new IMainService(this.surveyPath);
  /** Its own, so the catalogue loads without the delivery flow's view model. */
  private readonly physicalProductService = new PhysicalProductService();

  introVideos: IntroVideoModel[] | undefined = undefined;
  balances: BalanceModel[] | undefined = [];
  /** Total worth in lira, floored to 2 decimals. */
  currentBalanceInTry = 0;
  /** The lira current-account balance, floored to 2 decimals. */
  tryBalance = 0;
  referanceTotal = 0;
  totalCost: TotalCostModel | undefined = undefined;
  userName: string | undefined = '';
  gender: string | undefined = undefined;
  /** 0 home, 1 markets, 2 buy and sell, 3 transactions, 4 profile. */
  pageIndex = 0;
  products: ProductModel[] = [];
  private productsLoad: Promise<void> | undefined;
  totalEarnings: TotalEarningModel[] | undefined = undefined;
  priceTimer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly assets: readonly AssetsModel[] = AssetTypes.values.map((t) => new AssetsModel(t));
  isCalculated = false;
  /** The deliverable bars and coins, loaded once per customer. */
  physicalProducts: PhysicalProductModel[] = [];
  notificationAddressStatus: number | undefined = 1;
  tickTimer: ReturnType<typeof setInterval> | undefined = undefined;
  surveys: SurveyModel[] = [];

  /** A page chosen before "/main" opened; `init` applies it. */
  private requestedPage: number | undefined = undefined;
  private tickStarting = false;
  private tickInFlight = false;
  private balanceLoad: Promise<void> | undefined = undefined;
  private balanceFollowUp: Promise<void> | undefined = undefined;
  /** Bumped when a customer's data is dropped, so late replies of that customer are thrown away. */
  private customerEpoch = 0;
  /** Bumped by every price start and stop, so a start overtaken by another never installs its timer. */
  private priceRun = 0;

  /** The earlier name of `pageIndex`. */
  get page(): number {
    return this.pageIndex;
  }

  /** The main view's title for a page; pages 0 and 1 show the logo instead. */
  getAppBarTitle(pageIndex = this.pageIndex): string {
    switch (pageIndex) {
      case 0: {
        const key =
          this.gender === undefined
            ? 'homePage.headerGeneral'
            : this.gender === 'E'
              ? 'homePage.headerMale'
              : 'homePage.headerFemale';
        return tr(key, { name: this.userName ?? '' });
      }
      case 1:
        return tr('homePage.markets');
      case 2:
        return tr('buysellPage.header');
      case 3:
        return tr('txhistoryPage.title');
      case 4:
        return tr('homePage.navbarButtons.profile');
      default:
        return '';
    }
  }

  // ---- products and prices ----

  async getProducts({ guest = false }: { guest?: boolean } = {}): Promise<void> {
    const load = (async () => {
      // Neither read needs the other's answer: both go out at once, the start prices land on the products.
      const startPrices = this.service.getStartPricesReq(guest);
      this.products = (await this.service.getProdsReq()) ?? [];
      this.applyStartPrices((await startPrices) ?? []);
    })();
    this.productsLoad = load;
    try {
      await load;
    } finally {
      if (this.productsLoad === load) this.productsLoad = undefined;
    }
  }

  /** The products once a load under way has ended: a screen opened during the start sees them. */
  async whenProducts(): Promise<ProductModel[]> {
    await this.productsLoad?.catch(() => undefined);
    return this.products;
  }

  async getStartPrices(guest = false): Promise<void> {
    this.applyStartPrices((await this.service.getStartPricesReq(guest)) ?? []);
  }

  private applyStartPrices(rows: readonly StartPriceModel[]): void {
    for (const p of this.products) {
      p.startPrice = rows.find((r) => r.productId === p.id)?.startPrice;
    }
    this.notifyListeners();
  }

  private async readPrices(guest: boolean): Promise<PriceModel[]> {
    try {
      return await this.service.getPriceRefresh(guest);
    } catch (e) {
      DevLog.debug(`priceRefresh: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
  }

  /** One refresh now (`first`, when already under way), then the periodic refresh at the customer's interval. */
  async getPrices(guest: boolean, first?: Promise<PriceModel[]>): Promise<void> {
    const run = ++this.priceRun;
    if (this.products.length === 0) await this.getProducts();
    const rows = await (first ?? this.readPrices(guest));
    if (run !== this.priceRun) return;
    for (const row of rows) {
      this._clearPrice(row);
      this.isCalculated = true;
      this.calculateCurrentBalanceInTry();
    }
    const seconds = refreshSeconds((await GlobalVars.me()).refreshInterval);
    if (run !== this.priceRun) return;
    this.stopPriceTimer();
    let inFlight = false;
    this.priceTimer = setInterval(() => {
      // An older reply must never overwrite a newer one: one tick at a time.
      if (inFlight) return;
      inFlight = true;
      void this.refreshStep(guest, run).finally(() => {
        inFlight = false;
      });
    }, seconds * 1000);
  }

  private async refreshStep(guest: boolean, run: number): Promise<void> {
    if (this.products.length === 0) await this.getProducts();
    if (!guest && (this.balances === undefined || this.balances.length === 0) && !this.balanceLoad) {
      void this.getBalances();
    }
    const rows = await this.readPrices(guest);
    if (run !== this.priceRun) return;
    for (const row of rows) this._clearPrice(row);
    if (rows.some((r) => r.duplicateSession === true)) {
      this.stopPriceTimer();
      void SocketErrorBottomSheet.show({
        title: tr('infoBottom.socket'),
        text: tr('infoBottom.titleSocket'),
        icon: 'assets/icons/UserCircle.svg',
        height: 500,
        // The other device holds the session now: end ours here as well.
        onPressed: () => localSignOut(),
      });
    }
    this.calculateCurrentBalanceInTry();
  }

  _clearPrice(row: PriceModel): void {
    const id = row.id ?? 0;
    this.products.find((p) => p.id === id)?.applyPrice(row);
  }

  private stopPriceTimer(): void {
    if (this.priceTimer !== undefined) clearInterval(this.priceTimer);
    this.priceTimer = undefined;
  }

  // ---- balances and totals ----

  calculateCurrentBalanceInTry(): void {
    // Without balance rows the last known totals stay on screen.
    if (this.balances === undefined) return;
    let total = 0;
    for (const a of this.assets) {
      a.value = undefined;
      a.amount = undefined;
    }
    this.referanceTotal = 0;
    for (const row of this.balances) {
      const balance = row.balance;
      if (balance === undefined || row.isComplated) continue;
      let worth: number;
      if (row.productName === 'TRY') {
        worth = balance;
        if (row.type === BalanceTypes.referanceAccount) {
          this.referanceTotal = DecimalMath.add(this.referanceTotal, balance);
        } else {
          this.tryBalance = balance;
          total = DecimalMath.add(total, balance);
        }
      } else {
        const product = this.products.find((p) => p.id === row.productId);
        if (!product || product.tradeStatus !== true || product.code === 'USDTRY') continue;
        worth = DecimalMath.multiply(balance, product.sellPrice ?? 0);
        total = DecimalMath.add(total, worth);
      }
      this.calculateAssets(row, worth);
    }
    this.isCalculated = true;
    this.currentBalanceInTry = DecimalMath.floor(total, 2);
    this.tryBalance = DecimalMath.floor(this.tryBalance, 2);
    this.notifyListeners();
  }

  calculateAssets(row: BalanceModel, worth: number): void {
    const balance = row.balance ?? 0;
    const name = row.productName ?? '';
    let type: AssetTypes | undefined;
    if (name === 'TRY') {
      if (row.type === BalanceTypes.referanceAccount) {
        type = AssetTypes.referanceBalance;
      } else {
        const asset = this.asset(AssetTypes.balance);
        asset.amount = balance;
        asset.value = balance;
        return;
      }
    } else if (row.type === BalanceTypes.currentAccount) type = currentAssetRows[name];
    else if (row.type === BalanceTypes.maturityAccount) type = maturityAssetRows[name];
    else if (row.type === BalanceTypes.deliveryAccount) type = deliveryAssetRows[name];
    if (!type) return;
    const asset = this.asset(type);
    asset.amount = DecimalMath.add(asset.amount ?? 0, balance);
    asset.value = DecimalMath.add(asset.value ?? 0, worth);
  }

  private asset(type: AssetTypes): AssetsModel {
    return this.assets.find((a) => a.type === type)!;
  }

  /**
   * Reloads the balances. While a load runs, a further call waits for it and
   * then runs one more, so there is never more than one load at a time.
   */
  getBalances(): Promise<void> {
    if (!this.balanceLoad) {
      const load = this.loadBalances().finally(() => {
        if (this.balanceLoad === load) this.balanceLoad = undefined;
      });
      this.balanceLoad = load;
      return load;
    }
    if (!this.balanceFollowUp) {
      const running = this.balanceLoad;
      const followUp = running.then(() => {
        if (this.balanceFollowUp === followUp) this.balanceFollowUp = undefined;
        return this.getBalances();
      });
      this.balanceFollowUp = followUp;
    }
    return this.balanceFollowUp;
  }

  private async loadBalances(): Promise<void> {
    const epoch = this.customerEpoch;
    let outcome = await this.service.readBalances();
    let latest = outcome.ok ? outcome.rows : undefined;
    for (let i = 0; i < BALANCE_RETRIES && !(latest && latest.length > 0); i++) {
      await wait(BALANCE_RETRY_MS);
      if (epoch !== this.customerEpoch) return;
      outcome = await this.service.readBalances();
      if (outcome.ok) latest = outcome.rows;
    }
    if (epoch !== this.customerEpoch) return;
    // A read that never succeeded keeps the rows (and the totals) shown so far.
    if (latest !== undefined) this.balances = latest;
    this.calculateCurrentBalanceInTry();
    this.notifyListeners();
  }

  // ---- lifecycle ----

  /** The signed-in start, run by the main view after its first frame. */
  async init(): Promise<void> {
    const epoch = this.customerEpoch;
    this.products = [];
    void this.initTickTimer();
    this.stopPriceTimer();
    this.priceRun++;
    // Started first, so that a screen opened meanwhile waits for it rather than finding no products.
    const products = this.getProducts();
    await this.getNotificationAddressStatus();
    this.pageIndex = this.requestedPage ?? 0;
    this.requestedPage = undefined;
    this.notifyListeners();
    await this.getUserInfo();
    await products;
    if (epoch !== this.customerEpoch) return;
    void this.getPrices(false);
    await this.getBalances();
    await this.getTotalCost();
    void this.checkSecurityPrefs();
    void this.getIntroVideos();
    void this.getTakeAway();
    await wait(SURVEY_DELAY_MS);
    if (epoch !== this.customerEpoch) return;
    await this.getSurvey();
  }

  /** The guest start, run by the overview; `tick: false` leaves the guest tick to a later call. */
  async initOverView({ tick = true }: { tick?: boolean } = {}): Promise<void> {
    if (tick) void this.initTickTimer();
    // The first refresh does not wait for the products; its rows are applied once they are in.
    const first = this.readPrices(true);
    await this.getProducts({ guest: true });
    void this.getPrices(true, first);
  }

  async initTickTimer(): Promise<void> {
    if (this.tickTimer !== undefined || this.tickStarting) return;
    this.tickStarting = true;
    try {
      await this.service.tickGuest(GlobalVars.fcmToken);
    } finally {
      this.tickStarting = false;
    }
    if (this.tickTimer !== undefined) return;
    this.tickTimer = setInterval(() => {
      if (this.tickInFlight) return;
      this.tickInFlight = true;
      void this.service.tickGuest(GlobalVars.fcmToken).finally(() => {
        this.tickInFlight = false;
      });
    }, TICK_MS);
  }

  /** 0 home, 1 markets, 2 buy and sell, 3 transactions, 4 profile. */
  changePage(index: number): void {
    this.pageIndex = index;
    this.requestedPage = index;
    this.notifyListeners();
  }

  /** Stops both timers and resets the page. */
  customDispose(): void {
    this.pageIndex = 0;
    this.stopPriceTimer();
    this.priceRun++;
    if (this.tickTimer !== undefined) clearInterval(this.tickTimer);
    this.tickTimer = undefined;
  }

  /** Drops everything of the signed-in customer (sign-out, session expiry, account deletion). */
  resetCustomer(): void {
    this.customerEpoch++;
    this.balanceLoad = undefined;
    this.balanceFollowUp = undefined;
    this.requestedPage = undefined;
    this.balances = [];
    this.currentBalanceInTry = 0;
    this.tryBalance = 0;
    this.referanceTotal = 0;
    for (const a of this.assets) {
      a.value = undefined;
      a.amount = undefined;
    }
    this.totalCost = undefined;
    this.totalEarnings = undefined;
    this.isCalculated = false;
    this.userName = '';
    this.gender = undefined;
    this.notificationAddressStatus = 1;
    this.introVideos = undefined;
    this.surveys = [];
    this.physicalProducts = [];
    this.notifyListeners();
  }

  /** Signs out; the local part always completes, whatever the server or the network does. */
  async logout(land?: () => unknown): Promise<void> {
    GlobalVars.toast.changeLoading(true);
    try {
      await this.service.logoutReq();
    } catch {
      // The server's answer does not matter; the device is signed out below.
    } finally {
      GlobalVars.toast.changeLoading(false);
      localSignOut(land);
    }
  }

  askLogout(): void {
    void WidgetExtension.showModal(
      <ExitDialog
        title={tr('warning_messages.exit')}
        onYes={() => {
          GlobalVars.navigator.pop();
          void this.logout();
        }}
      />,
    );
  }

  // ---- one-off loads of the signed-in start ----

  async getUserInfo(): Promise<void> {
    const me = await GlobalVars.me();
    this.userName = me.name;
    this.gender = me.gender;
    this.notifyListeners();
  }

  async getNotificationAddressStatus(): Promise<void> {
    await this.loadForCustomer(
      () => this.service.getNotificationAddressStatusReq(),
      (status) => (this.notificationAddressStatus = status),
    );
  }

  async getTotalCost(): Promise<void> {
    await this.loadForCustomer(
      () => this.service.getTotalCostReq(),
      (cost) => (this.totalCost = cost),
    );
  }

  async getTotalEarnings(): Promise<void> {
    await this.loadForCustomer(
      () => this.service.getTotalEarningsReq(),
      (earnings) => (this.totalEarnings = earnings),
    );
  }

  /** Stores a load's result (nothing when it fails), unless the customer has changed meanwhile. */
  private async loadForCustomer<T>(load: () => Promise<T | undefined>, store: (v: T | undefined) => void) {
    const epoch = this.customerEpoch;
    const value = await load().catch(() => undefined);
    if (epoch !== this.customerEpoch) return;
    store(value);
    this.notifyListeners();
  }

  async getIntroVideos(): Promise<void> {
    this.introVideos = await this.service.getIntroVideosReq();
    this.notifyListeners();
  }

  /** Loads the deliverable products when none are held yet; a late reply of a signed-out customer is dropped. */
  async getPhysicalProds(): Promise<void> {
    if (this.physicalProducts.length > 0) return;
    const epoch = this.customerEpoch;
    const products = await this.physicalProductService.getPhysicalProductReq();
    if (epoch !== this.customerEpoch) return;
    this.physicalProducts = products;
    this.notifyListeners();
  }

  async getTakeAway(): Promise<void> {
    GlobalVars.isTakeAwayActive = await this.service.getTakeAwayReq().catch(() => false);
  }

  async checkSecurityPrefs(): Promise<void> {
    try {
      // The profile service loads with the profile screens, not with the app's start.
      const { IProfileService } = await import('../../shared/service/IProfileService');
      const prefs = await new IProfileService().getSecurityPreferences();
      await GlobalVars.cache.setRememberModel(new RememberModel({ isFaceId: prefs.useFaceId }));
    } catch (e) {
      DevLog.debug(e instanceof Error ? e.message : String(e));
    }
  }

  /** Loads the pending surveys and offers the latest one still to be taken. */
  async getSurvey(): Promise<void> {
    const epoch = this.customerEpoch;
    const surveys = await this.service.getSurveyReq().catch(() => []);
    if (epoch !== this.customerEpoch) return;
    this.surveys = surveys;
    this.notifyListeners();
    if (!surveys.some((s) => s.hide === false)) return;
    const survey = surveys.filter((s) => s.hide !== true).at(-1);
    const id = survey?.id;
    if (survey === undefined || id === undefined) return;
    void WidgetExtension.showModal(
      <CustomDialog
        title={tr('surveySheet.infoSurveyText')}
        leftText={tr('buttons.later')}
        leftTextStyle={{ color: ReadableColors.roseText }}
        rightText={tr('buttons.continue')}
        rightTextStyle={{ color: BaseColorExtension.primary.c500 }}
        circleColor={BaseColorExtension.primary.c50}
        onLeft={() => void this.rejectSurvey(id)}
        onRight={async () => {
          // The survey screen takes the prompt's place, so the prompt does not close itself.
          const { surveyProvider } = await import('../../survey/view_model/SurveyNotifier');
          appContainer.read(surveyProvider).acceptSurvey(id, survey.redirectStore);
          return false;
        }}
      />,
    );
  }

  async rejectSurvey(id: number): Promise<void> {
    await this.mainService.rejectSurveyReq(id).catch(() => undefined);
    this.notifyListeners();
  }
}

export const mainViewModel = createProvider('mainViewModel', () => new MainNotifier());

readTradingProductsFrom(() => appContainer.read(mainViewModel).products);
AppHooks.customDispose = () => appContainer.read(mainViewModel).customDispose();
AppHooks.logout = (land) => appContainer.read(mainViewModel).logout(land);
// Reads through the container at reset time, so a fresh container's notifier is the one cleared.
CustomerReset.register(() => {
  if (appContainer.has(mainViewModel)) appContainer.read(mainViewModel).resetCustomer();
});
