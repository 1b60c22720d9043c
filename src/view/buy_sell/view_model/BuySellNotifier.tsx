import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { AppSettings } from '../../../core/config/AppSettings';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { appContainer } from '../../../core/notifier/appContainer';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel, type MainNotifier } from '../../main_view/view_model/MainNotifier';
import { HorizontalScrollController } from '../../../core/controllers/HorizontalScrollController';
import { BuySellModel, EndPointPorts, endPointText } from '../../../core/trading/BuySellModel';
import { EnterTypes } from '../../../core/trading/EnterTypes';
import {
  canApprove,
  evaluateOrderRules,
  gramsForLira,
  liraForGrams,
  orderGrams,
  sidePrice,
  type OrderRules,
} from '../model/TradeAmounts';
import { TransactionType } from '../../../core/trading/TransactionType';
import { BuySellService } from '../../../core/trading/BuySellService';
import { GraphicFilterModel } from '../../../components/charts/GraphicFilterModel';
import { GraphicType } from '../../../qev_pub/GraphicType';
import type { GraphModel } from '../../../core/trading/GraphModel';
import { PastTransactionsReload } from '../../../core/trading/PastTransactionsReload';
import { followTransaction, sessionEndedSince } from '../../../core/trading/TransactionFollowUp';

export {
  MAX_FOLLOW_UP_REPEATS,
  STATE_QUERIES,
  STATE_QUERY_DELAY_MS,
} from '../../../core/trading/TransactionFollowUp';
const RESULT_DIALOG_SECONDS = 2;
const UNKNOWN_DIALOG_SECONDS = 5;

const HOME_PAGE = 0;
const TRANSACTIONS_PAGE = 3;

/** How a trade ended as far as this client can tell. */
export type TradeResult = 'completed' | 'insufficientBalance' | 'failed' | 'error' | 'unknown';

export interface TradeOutcome {
  result: TradeResult;
  /** The main view's page to show; absent leaves it. */
  page?: number;
  /** The platform's reason of a refusal. */
  detail?: string;
}

/** The view model of one buy and sell screen. */
export class BuySellNotifier extends ChangeNotifier {
  txType: TransactionType = TransactionType.buy;
  enterType: EnterTypes = EnterTypes.amount;
  prodId = 0;
  readonly amountController: MoneyMaskedTextController;
  readonly moneyController: MoneyMaskedTextController;
  buyGram = 0;
  sellGram = 0;
  totalPrice = 0;
  pageIndex = 0;
  pendingTransactions: number[] = [];
  /** From the approve tap until the screen closes: one transaction per screen. */
  isPlacing = false;
  readonly buyScrollController = new HorizontalScrollController();
  readonly sellScrollController = new HorizontalScrollController();
  service = new BuySellService();
  /** Waits between state queries; tests shorten it. */
  wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  /** The price chart: its kind and period, and the points of that period. */
  graphicFilter = new GraphicFilterModel();
  graphData: GraphModel[] = [];
  /** The day's lowest and highest chart value; other periods keep them. */
  graphMin: number | undefined = undefined;
  graphMax: number | undefined = undefined;
  private graphRequest = 0;

  private readonly main: MainNotifier;
  private screenEntry: NavEntry | undefined;

  constructor() {
    super();
    const separators = {
      decimalSeparator: NumberFormatter.decimalSeparator(),
      thousandSeparator: NumberFormatter.groupSeparator(),
    };
    this.amountController = new MoneyMaskedTextController({ ...separators, precision: 1 });
    this.moneyController = new MoneyMaskedTextController({ ...separators, precision: 2 });
    this.main = appContainer.read(mainViewModel);
    // Every change of a field, typed, written or cleared, recomputes what follows from it.
    const recompute = () => this.onValueChanged(this.selectedProduct);
    this.amountController.addListener(recompute);
    this.moneyController.addListener(recompute);
  }

  // ---- what the screens read ----

  get selectedProduct(): ProductModel | undefined {
    return this.main.products.find((p) => p.id === this.prodId);
  }

  get activeController(): MoneyMaskedTextController {
    return this.enterType === EnterTypes.money ? this.moneyController : this.amountController;
  }

  /** The customer's current-account holding of a product in grams; absent without a row. */
  holdingOf(product: ProductModel | undefined): number | undefined {
    if (product?.id === undefined) return undefined;
    const row = (this.main.balances ?? []).find(
      (b) => b.type === BalanceTypes.currentAccount && b.productId === product.id && !b.isComplated,
    );
    return row?.balance;
  }

  /** The grams of the order on a side. */
  gramsFor(side: TransactionType): number {
    return orderGrams({
      side,
      enterType: this.enterType,
      typedGrams: this.amountController.numberValue,
      buyGram: this.buyGram,
      sellGram: this.sellGram,
    });
  }

  rulesFor(side: TransactionType, product: ProductModel | undefined = this.selectedProduct): OrderRules {
    return evaluateOrderRules({
      side,
      grams: this.gramsFor(side),
      product,
      tryBalance: this.main.tryBalance,
      holding: this.holdingOf(product),
      free: this.pendingTransactions.length === 0 && !this.isPlacing,
    });
  }

  canApprove(side: TransactionType = this.txType): boolean {
    return canApprove(this.rulesFor(side));
  }

  // ---- operations ----

  /** Another kind or period: the old points leave the screen at once, the new ones are loaded. */
  changeGraphicFilter(filter: GraphicFilterModel): void {
    const periodChanged = filter.timeEnum !== this.graphicFilter.timeEnum;
    this.graphicFilter = filter;
    if (periodChanged) this.graphData = [];
    this.notifyListeners();
    void this.getGraphicData();
  }

  /** Loads the chart of the product; only the reply to the latest request is kept. */
  async getGraphicData(productId: number = this.prodId): Promise<void> {
    const request = ++this.graphRequest;
    const period = this.graphicFilter.timeEnum;
    const points = await this.service.getGraphicData(productId, period);
    if (request !== this.graphRequest || this.isDisposed) return;
    this.graphData = points;
    if (period === GraphicType.day) this.takeDayExtremes(points);
    this.notifyListeners();
  }

  /** A candle chart's extremes are its points' lows and highs; a line chart's, their averages. */
  private takeDayExtremes(points: readonly GraphModel[]): void {
    const candle = this.graphicFilter.isCandle;
    let low: number | undefined;
    let high: number | undefined;
    for (const p of points) {
      const min = candle ? p.minValue : p.avgValue;
      const max = candle ? p.maxValue : p.avgValue;
      if (Number.isFinite(min) && (low === undefined || min < low)) low = min;
      if (Number.isFinite(max) && (high === undefined || max > high)) high = max;
    }
    if (low !== undefined) this.graphMin = low;
    if (high !== undefined) this.graphMax = high;
  }

  /** Fields are set to 0 by emptying them: an empty field reads as 0 and typing starts afresh. */
  setProdId(id: number): void {
    this.prodId = id;
    if (this.enterType === EnterTypes.amount) {
      this.amountController.clear();
    } else {
      this.moneyController.clear();
      this.buyGram = 0;
      this.sellGram = 0;
    }
    this.scrollQuickRowsToStart();
    this.notifyListeners();
  }

  /** The amount page's start: without a product yet, it takes its own, quietly, with both fields at 0. */
  startWith(productId: number): void {
    if (this.prodId !== 0 || productId <= 0) return;
    this.prodId = productId;
    this.amountController.clear();
    this.moneyController.clear();
  }

  setTxtType(side: TransactionType): void {
    this.txType = side;
    this.notifyListeners();
  }

  changeEnterType(mode: EnterTypes): void {
    if (this.enterType === mode) return;
    this.enterType = mode;
    this.buyGram = 0;
    this.sellGram = 0;
    this.amountController.clear();
    this.moneyController.clear();
    this.scrollQuickRowsToStart();
    this.notifyListeners();
  }

  /**
   * Recomputes the gram equivalents or the total after a change of the field.
   * The typed text is never touched: an amount that cannot be traded shows as
   * not covered instead of vanishing.
   */
  onValueChanged(product: ProductModel | undefined): void {
    try {
      if (this.enterType === EnterTypes.amount) {
        this.totalPrice = liraForGrams(this.amountController.numberValue, sidePrice(product, this.txType));
      } else {
        const lira = this.moneyController.numberValue;
        this.buyGram = gramsForLira(lira, product?.buyPrice);
        this.sellGram = gramsForLira(lira, product?.sellPrice);
      }
    } catch (e) {
      DevLog.debug(`onValueChanged: ${e instanceof Error ? e.message : String(e)}`);
      this.buyGram = 0;
      this.sellGram = 0;
    }
    this.notifyListeners();
  }

  quickButtonsUpdateValue(product: ProductModel | undefined, value: number): void {
    this.activeController.updateValue(value);
    this.onValueChanged(product);
  }

  calculatePrice(price: number | undefined, side: TransactionType): number {
    this.totalPrice = liraForGrams(this.gramsFor(side), price);
    return this.totalPrice;
  }

  changePage(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  nextPage(): void {
    this.pageIndex += 1;
    this.notifyListeners();
  }

  /** The app-bar back arrow: a page back, or the screen closes on its first page. */
  buysellLeadingFunction(): void {
    if (this.pageIndex > 0) this.changePage(this.pageIndex - 1);
    else this.closeScreen();
  }

  /** The device back button: a page back (clearing the grams on reaching the first), or the screen closes. */
  myInterceptor = (): boolean => {
    if (this.pageIndex > 0) {
      this.pageIndex -= 1;
      if (this.pageIndex === 0) this.amountController.clear();
      this.notifyListeners();
    } else {
      this.closeScreen();
    }
    return true;
  };

  /** The screen tells which route is its own, so closing never takes another one. */
  attachScreen(entry: NavEntry | null): void {
    this.screenEntry = entry ?? undefined;
  }

  closeScreen(): void {
    if (this.screenEntry) GlobalVars.navigator.remove(this.screenEntry);
  }

  private scrollQuickRowsToStart(): void {
    this.buyScrollController.jumpTo(0);
    this.sellScrollController.jumpTo(0);
  }

  // ---- placing a trade and following it ----

  /** Places the trade at the price the customer accepted and follows it to its outcome. */
  async createCustomerTransaction(price: number, side: TransactionType): Promise<void> {
    if (this.isPlacing || this.pendingTransactions.length > 0) return;
    this.isPlacing = true;
    this.notifyListeners();
    const sessionEnded = sessionEndedSince();
    const toast = GlobalVars.toast;
    toast.changeLoading(true);
    let outcome: TradeOutcome;
    try {
      const body = new BuySellModel({
        productId: this.prodId,
        orderType: side === TransactionType.buy ? 'B' : 'S',
        amount: this.gramsFor(side),
        price,
        endPoint: endPointText(AppSettings.clientEndPointAddress, EndPointPorts.buySell),
        appServerId: 0,
      });
      const created = await this.service.sendTransAction(body);
      if (created.kind === 'created') outcome = await this._checkTransactionStatus(created.id, sessionEnded);
      else if (created.kind === 'refused')
        outcome = { result: 'error', page: HOME_PAGE, ...(created.detail ? { detail: created.detail } : {}) };
      else outcome = { result: 'unknown' };
    } catch (e) {
      DevLog.debug(`createCustomerTransaction: ${e instanceof Error ? e.message : String(e)}`);
      outcome = { result: 'unknown' };
    } finally {
      toast.changeLoading(false);
    }
    this.conclude(outcome, sessionEnded);
  }

  /** One follow-up (the shared rule), read as the outcome of a buy or sale; it goes on after the screen closes. */
  async _checkTransactionStatus(id: number, sessionEnded = sessionEndedSince()): Promise<TradeOutcome> {
    const end = await followTransaction(id, {
      controlPendings: (i) => this.service.controlPendings(i),
      killTransaction: (i) => this.service.killTransaction(i),
      wait: (ms) => this.wait(ms),
      track: (i, followed) => {
        this.pendingTransactions = followed
          ? [...this.pendingTransactions, i]
          : this.pendingTransactions.filter((p) => p !== i);
        if (!this.isDisposed) this.notifyListeners();
      },
      hasPending: () => this.pendingTransactions.length > 0,
      isGone: sessionEnded,
    });
    switch (end.state) {
      case 'S':
        return { result: 'completed', page: TRANSACTIONS_PAGE };
      case 'B':
        return { result: 'insufficientBalance', page: HOME_PAGE };
      case 'X':
        return end.byKill ? { result: 'failed' } : { result: 'failed', page: HOME_PAGE };
      default:
        return { result: 'unknown' };
    }
  }

  /**
   * Whatever the outcome: fresh balances and history, the main view's page, the
   * dialog on top of whatever is open now, then the screen closes (if still open).
   * Nothing is told once the session it was placed in has ended.
   */
  private conclude(outcome: TradeOutcome, sessionEnded: () => boolean): void {
    if (sessionEnded()) return;
    void this.main.getBalances();
    void Promise.resolve()
      .then(() => PastTransactionsReload.run())
      .catch(() => undefined);
    if (outcome.page !== undefined) this.main.changePage(outcome.page);
    if (!this.isDisposed) this.notifyListeners();
    void WidgetExtension.showModal(resultDialog(outcome), {
      autoCloseDuration: outcome.result === 'unknown' ? UNKNOWN_DIALOG_SECONDS : RESULT_DIALOG_SECONDS,
      afterClose: () => this.closeScreen(),
    });
  }
}

function resultDialog({ result, detail }: TradeOutcome) {
  switch (result) {
    case 'completed':
      return <InfoDialog type={InfoDialogTypes.success} title={tr('success_messages.completeTx')} />;
    case 'insufficientBalance':
      return <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.insufficientBalance')} />;
    case 'failed':
      return <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.txFail')} />;
    case 'unknown':
      return (
        <InfoDialog
          type={InfoDialogTypes.server}
          title={tr('warning_messages.txUnknown')}
          description={tr('warning_messages.txUnknownInfo')}
        />
      );
    default:
      return <InfoDialog type={InfoDialogTypes.fail} title={detail ?? tr('warning_messages.errorOccured')} />;
  }
}

export const buysellViewModel = createProvider('buysellViewModel', () => new BuySellNotifier(), {
  autoDispose: true,
});

// The typed amounts belong to the customer who typed them.
CustomerReset.register(() => appContainer.invalidate(buysellViewModel));
