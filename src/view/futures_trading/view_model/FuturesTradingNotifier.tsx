import type { LoadStatus } from '../../../core/network/LoadStatus';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { AppSettings } from '../../../core/config/AppSettings';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { appContainer } from '../../../core/notifier/appContainer';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { HorizontalScrollController } from '../../../core/controllers/HorizontalScrollController';
import { BuySellModel, EndPointPorts, endPointText } from '../../../core/trading/BuySellModel';
import { BuySellService } from '../../../core/trading/BuySellService';
import {
  followTransaction,
  sessionEndedSince,
  type FollowUpEnd,
} from '../../../core/trading/TransactionFollowUp';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel, type MainNotifier } from '../../main_view/view_model/MainNotifier';
import { OrderListType } from '../../../core/trading/OrderListType';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import { GlidingScrollController } from '../../../core/controllers/GlidingScrollController';
import { MaturityDiscountModel } from '../model/MaturityDiscountModel';
import { MaturityFigures } from '../model/MaturityFigures';
import type { MaturityModel } from '../model/MaturityModel';
import { IFuturesTradingService } from '../service/IFuturesTradingService';

const RESULT_DIALOG_SECONDS = 2;
const UNKNOWN_DIALOG_SECONDS = 5;
/** A tab change glides the list back to its top. */
const LIST_TOP_MS = 300;

/** The list's rows: completed records only (and on the waiting tab not yet matured), soonest first. */
export function filterMaturities(
  list: readonly MaturityModel[] | undefined,
  tab: OrderListType,
): MaturityModel[] {
  if (!list) return [];
  const kept = list.filter((m) => m.state === 'S' && (tab !== OrderListType.waitingList || !m.isComplated));
  const byHours = (a: MaturityModel, b: MaturityModel) => a.hoursLeft - b.hoursLeft;
  const upcoming = kept.filter((m) => m.hoursLeft >= 1).sort(byHours);
  const rest = kept.filter((m) => m.hoursLeft < 1).sort(byHours);
  return [...upcoming, ...rest];
}

/** Newest first; a record without a readable creation date goes last. */
function byCreationNewestFirst(a: MaturityModel, b: MaturityModel): number {
  const time = (m: MaturityModel) => {
    const t = m.createdAt !== undefined ? Date.parse(m.createdAt) : Number.NaN;
    return Number.isNaN(t) ? Number.NEGATIVE_INFINITY : t;
  };
  const ta = time(a);
  const tb = time(b);
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

/** Whole grams with the current language's marks. */
function gramField(): MoneyMaskedTextController {
  return new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 0,
  });
}

function blurField(): void {
  const active = typeof document !== 'undefined' ? document.activeElement : null;
  if (active instanceof HTMLElement) active.blur();
}

/** The view model of maturity (futures) trading: the list, the detail and the purchase form. */
export class FuturesTradingNotifier extends ChangeNotifier {
  readonly service = new IFuturesTradingService();
  /** Creation, state query and kill are those of every immediate transaction. */
  tradeService = new BuySellService();
  /** Waits between state queries; tests shorten it. */
  wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

  selectedProductId: number | undefined = undefined;
  selectedDays = 0;
  discounts: MaturityDiscountModel[] | undefined = undefined;
  maturities: MaturityModel[] | undefined = undefined;
  /** Whether the list is being read with nothing held yet, failed, or is the platform's answer. */
  listStatus: LoadStatus = 'loading';
  currentMaturity: MaturityModel | undefined = undefined;
  selectedDiscount: MaturityDiscountModel | undefined = undefined;
  readonly listScrollController = new GlidingScrollController();
  readonly quickAmountScrollController = new HorizontalScrollController();
  gramController = gramField();
  discountRatio = 0;
  grams = 0;
  isErrorVisible = false;
  listType: OrderListType = OrderListType.waitingList;
  pendingTransactionIds: number[] = [];
  /** From the pay or cancel tap until its outcome: one transaction at a time. */
  isPlacing = false;

  private readonly main: MainNotifier;
  private formEntry: NavEntry | undefined;
  private summaryEntry: NavEntry | undefined;
  private detailEntry: NavEntry | undefined;
  private detailRequest = 0;

  constructor() {
    super();
    this.main = appContainer.read(mainViewModel);
  }

  get campaignBasePath(): string {
    return this.service.campaignBasePath;
  }

  get transactionBasePath(): string {
    return this.service.transactionBasePath;
  }

  // ---- what the screens read ----

  get selectedProduct(): ProductModel | undefined {
    return this.main.products.find((p) => p.id === this.selectedProductId);
  }

  /** The chosen product's buy price, 0 when it has none. */
  get unitPrice(): number {
    return this.selectedProduct?.buyPrice ?? 0;
  }

  get getFilteredMaturities(): MaturityModel[] {
    return filterMaturities(this.maturities, this.listType);
  }

  /**
   * The chosen product has a discount entry of its own in a loaded list. An
   * entry without a positive ratio is none: it would lead to a pay button that sends nothing.
   */
  get hasDiscount(): boolean {
    const ratio = this.selectedDiscount?.discountInTLRatio;
    return (
      this.discounts !== undefined &&
      this.selectedDiscount?.productId !== undefined &&
      ratio !== undefined &&
      ratio > 0
    );
  }

  // ---- screens tell which routes are theirs ----

  attachForm(entry: NavEntry | null): () => void {
    this.formEntry = entry ?? undefined;
    return () => {
      if (this.formEntry === entry) this.formEntry = undefined;
    };
  }

  attachSummary(entry: NavEntry | null): () => void {
    this.summaryEntry = entry ?? undefined;
    return () => {
      if (this.summaryEntry === entry) this.summaryEntry = undefined;
    };
  }

  attachDetail(entry: NavEntry | null): () => void {
    this.detailEntry = entry ?? undefined;
    return () => {
      if (this.detailEntry === entry) this.detailEntry = undefined;
    };
  }

  // ---- the form ----

  /** The form's start, quietly: its product, or the first one on sale, or RG995; nothing typed yet. */
  startForm(productId: number | undefined): void {
    const products = this.main.products;
    this.selectedProductId =
      productId ??
      products.find((p) => p.getBuyAvailability())?.id ??
      products.find((p) => p.code === 'RG995')?.id;
    // The language may have changed since this view model was made: the field writes in today's marks.
    const field = this.gramController;
    if (
      field.decimalSeparator !== NumberFormatter.decimalSeparator() ||
      field.thousandSeparator !== NumberFormatter.groupSeparator()
    ) {
      this.gramController = gramField();
    }
    this.gramController.clear();
    this.grams = 0;
    this.selectedDays = 0;
    this.isErrorVisible = false;
    this.calculateDiscountRatio();
  }

  changeProd(productId: number | undefined): void {
    this.selectedProductId = productId;
    if (this.discounts) {
      this.selectedDiscount =
        this.discounts.find((d) => d.productId !== undefined && d.productId === productId) ??
        new MaturityDiscountModel();
    }
    this.gramController.clear();
    this.grams = 0;
    this.selectedDays = 0;
    this.quickAmountScrollController.jumpTo(0);
    this.calculateDiscountRatio();
    this.notifyListeners();
  }

  /** 0 to 30 days; anything else is none. */
  changeMaturity(days: number): void {
    this.selectedDays = Number.isInteger(days) && days >= 0 && days <= 30 ? days : 0;
    this.calculateDiscountRatio();
    this.notifyListeners();
  }

  calculateDiscountRatio(): void {
    this.discountRatio = MaturityFigures.discountRatio(
      this.selectedDays,
      this.selectedDiscount?.discountInTLRatio,
    );
  }

  /** A quick amount: the grams, written into the field. */
  updateAmount(value: number): void {
    this.grams = value;
    this.gramController.updateValue(value);
    this.calculateDiscountRatio();
    this.notifyListeners();
  }

  /** Typing in the gram field; an emptied field is 0 grams and stays empty so typing starts afresh. */
  onChanged(text: string): void {
    this.grams = text.trim() === '' ? 0 : this.gramController.numberValue;
    this.calculateDiscountRatio();
    this.changeErrorVisibility(false);
  }

  changeErrorVisibility(visible: boolean): void {
    this.isErrorVisible = visible;
    this.notifyListeners();
  }

  changeListType(type: OrderListType): void {
    this.listType = type;
    this.notifyListeners();
    this.listScrollController.animateTo(0, LIST_TOP_MS);
  }

  // ---- loading ----

  /** The discounts, once for the life of this view model; false (and the form closes) when they cannot be had. */
  async getMaturityDiscounts(): Promise<boolean> {
    await GlobalVars.toast.whileLoading(async () => {
      if (!this.discounts) this.discounts = (await this.service.getMaturityDiscountsReq()) ?? undefined;
    });
    if (this.isDisposed) return false;
    if (!this.discounts) {
      const form = this.formEntry;
      void WidgetExtension.showModal(
        <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.errorOccured')} />,
        {
          autoCloseDuration: RESULT_DIALOG_SECONDS,
          afterClose: () => {
            if (form) GlobalVars.navigator.remove(form);
          },
        },
      );
      return false;
    }
    this.notifyListeners();
    return true;
  }

  async getMaturities(): Promise<void> {
    // Rows already shown stay while they are read again.
    if (this.listStatus === 'failed') {
      this.listStatus = 'loading';
      this.notifyListeners();
    }
    const list = await this.service.getMaturityListReq();
    if (this.isDisposed) return;
    this.maturities = list ? list.filter((m) => m.state !== 'X').sort(byCreationNewestFirst) : undefined;
    this.listStatus = list ? 'ready' : 'failed';
    this.notifyListeners();
  }

  /**
   * The detail's record; only the reply to the latest request is kept. Resolves true
   * when loaded, false when the read failed, nothing when a newer read took over.
   */
  async getCurrentMaturityModel(id: number): Promise<boolean | undefined> {
    const request = ++this.detailRequest;
    const record = await this.service.getMaturityReq(id);
    if (this.isDisposed || request !== this.detailRequest) return undefined;
    this.currentMaturity = record ?? undefined;
    this.notifyListeners();
    return record !== null;
  }

  clearCurrentMaturity(): void {
    this.detailRequest++;
    this.currentMaturity = undefined;
    this.notifyListeners();
  }

  // ---- transactions ----

  /** Refuses, with its message, while an earlier maturity transaction of the customer is still followed. */
  private refusedWhilePending(): boolean {
    if (this.pendingTransactionIds.length === 0) return false;
    void WidgetExtension.showModal(
      <InfoDialog type={InfoDialogTypes.fail} title={tr('maturityPage.pendingTx')} />,
      { autoCloseDuration: RESULT_DIALOG_SECONDS },
    );
    return true;
  }

  /** The platform's reason when it gave one. */
  private showError(detail?: string): void {
    void WidgetExtension.showModal(
      <InfoDialog type={InfoDialogTypes.fail} title={detail ?? tr('warning_messages.errorOccured')} />,
      { willPopAfterTimeout: false },
    );
  }

  /** The maturity purchase at the price of the tap; nothing is sent without grams, product, days and a discount. */
  async createMaturityTransaction(refreshList: boolean, price: number): Promise<void> {
    if (this.isPlacing) return;
    if (
      this.grams === 0 ||
      this.selectedProductId === undefined ||
      this.selectedDays === 0 ||
      this.discountRatio === 0
    )
      return;
    if (this.refusedWhilePending()) return;
    if (!(Number.isFinite(price) && price > 0)) {
      // A body with no price would buy at whatever the platform makes of it.
      this.showError();
      return;
    }
    const body = new BuySellModel({
      productId: this.selectedProductId,
      orderType: 'B',
      amount: this.grams,
      price,
      endPoint: endPointText(AppSettings.clientEndPointAddress, EndPointPorts.futurePurchase),
      appServerId: 0,
      discountAmount: MaturityFigures.discount(price, this.grams, this.discountRatio),
      maturityDay: this.selectedDays,
    });
    const own = [this.summaryEntry, this.formEntry].filter((e): e is NavEntry => e !== undefined);
    await this.send(body, { isCancel: false, refreshList, own });
  }

  /** The cancellation of the detail's record at the product's selling price. */
  async cancelMaturityTransaction(): Promise<void> {
    if (this.isPlacing) return;
    const record = this.currentMaturity;
    if (!record) return;
    if (this.refusedWhilePending()) return;
    const product = this.main.products.find((p) => p.code !== undefined && p.code === record.productName);
    const price = product?.sellPrice;
    // Without its product, its grams or a selling price there is nothing sound to send; the customer is told.
    if (
      product?.id === undefined ||
      record.amount === undefined ||
      price === undefined ||
      !(Number.isFinite(price) && price > 0)
    ) {
      this.showError();
      return;
    }
    const body = new BuySellModel({
      productId: product.id,
      orderType: 'S',
      amount: record.amount,
      price,
      endPoint: endPointText(AppSettings.clientEndPointAddress, EndPointPorts.futureCancellation),
      appServerId: 0,
      discountAmount: record.discountAmount,
      futureBuyCustomerAccountId: record.futureBuyCustomerAccountId,
    });
    const own = this.detailEntry ? [this.detailEntry] : [];
    await this.send(body, { isCancel: true, refreshList: true, own });
  }

  /** Sends under the overlay; a created transaction is then followed without the caller waiting. */
  private async send(
    body: BuySellModel,
    flow: { isCancel: boolean; refreshList: boolean; own: NavEntry[] },
  ): Promise<void> {
    this.isPlacing = true;
    this.notifyListeners();
    const sessionEnded = sessionEndedSince();
    const toast = GlobalVars.toast;
    toast.changeLoading(true);
    let created;
    try {
      created = await this.tradeService.sendTransAction(body);
    } catch (e) {
      DevLog.debug(`maturity transaction: ${e instanceof Error ? e.message : String(e)}`);
      created = { kind: 'unknown' } as const;
    }
    if (created.kind === 'refused') {
      toast.changeLoading(false);
      this.isPlacing = false;
      this.notifyListeners();
      this.showError(created.detail);
      return;
    }
    if (created.kind === 'unknown') {
      this.conclude({ state: 'unknown' }, flow, sessionEnded);
      return;
    }
    void this._checkTransactionStatus(created.id, flow, sessionEnded);
    this.notifyListeners();
  }

  /** The shared follow-up, with this feature's outcome; it goes on after the screens close. */
  async _checkTransactionStatus(
    id: number,
    flow: { isCancel: boolean; refreshList: boolean; own: NavEntry[] },
    sessionEnded = sessionEndedSince(),
  ): Promise<void> {
    let end: FollowUpEnd;
    try {
      end = await followTransaction(id, {
        controlPendings: (i) => this.tradeService.controlPendings(i),
        killTransaction: (i) => this.tradeService.killTransaction(i),
        wait: (ms) => this.wait(ms),
        track: (i, followed) => {
          this.pendingTransactionIds = followed
            ? [...this.pendingTransactionIds, i]
            : this.pendingTransactionIds.filter((p) => p !== i);
          if (!this.isDisposed) this.notifyListeners();
        },
        hasPending: () => this.pendingTransactionIds.length > 0,
        isGone: sessionEnded,
      });
    } catch (e) {
      DevLog.debug(`maturity follow-up: ${e instanceof Error ? e.message : String(e)}`);
      this.pendingTransactionIds = this.pendingTransactionIds.filter((p) => p !== id);
      end = { state: 'unknown' };
    }
    this.conclude(end, flow, sessionEnded);
  }

  /**
   * Every outcome: the overlay off, fresh balances, the dialog, then the list.
   * A completed one leads from the root to the list; the others close only this
   * flow's own screens and reload the list below, or open it. When the customer
   * has left the flow meanwhile, the outcome is told on top of wherever they are
   * and nothing moves them. Nothing is told once the session has ended.
   */
  private conclude(
    end: FollowUpEnd,
    flow: { isCancel: boolean; refreshList: boolean; own: NavEntry[] },
    sessionEnded: () => boolean,
  ): void {
    GlobalVars.toast.changeLoading(false);
    this.isPlacing = false;
    if (sessionEnded()) return;
    void this.main.getBalances();
    const left = this.isDisposed;
    if (!left) this.notifyListeners();
    const nav = GlobalVars.navigator;
    const afterClose = () => {
      if (left) {
        if (appContainer.has(futureTradingViewModel))
          void appContainer.read(futureTradingViewModel).getMaturities();
        return;
      }
      if (end.state === 'S') {
        while (nav.canPop()) nav.pop();
        void FuturesTradingEntry.openList();
        return;
      }
      for (const entry of flow.own) nav.remove(entry);
      if (flow.refreshList) {
        if (appContainer.has(futureTradingViewModel))
          void appContainer.read(futureTradingViewModel).getMaturities();
      } else {
        void FuturesTradingEntry.openList();
      }
    };
    // However the dialog closes (its timer or the back button), the screens move on: none stays to pay twice.
    void WidgetExtension.showModal(resultDialog(end.state, flow.isCancel), {
      autoCloseDuration: end.state === 'unknown' ? UNKNOWN_DIALOG_SECONDS : RESULT_DIALOG_SECONDS,
    }).then(afterClose);
  }

  // ---- the continue button of the form ----

  /** Hides the keyboard before the rules are applied. */
  blurField(): void {
    blurField();
  }
}

function resultDialog(state: FollowUpEnd['state'], isCancel: boolean) {
  switch (state) {
    case 'S':
      return (
        <InfoDialog
          type={InfoDialogTypes.success}
          title={tr(isCancel ? 'success_messages.txCanceled' : 'success_messages.completeTx')}
        />
      );
    case 'B':
      return <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.insufficientBalance')} />;
    case 'X':
      return <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.txFail')} />;
    default:
      return (
        <InfoDialog
          type={InfoDialogTypes.server}
          title={tr('warning_messages.txUnknown')}
          description={tr('maturityPage.txUnknownInfo')}
        />
      );
  }
}

export const futureTradingViewModel = createProvider(
  'futureTradingViewModel',
  () => new FuturesTradingNotifier(),
  {
    autoDispose: true,
  },
);

// The maturities and the form belong to the customer who opened them.
CustomerReset.register(() => appContainer.invalidate(futureTradingViewModel));
