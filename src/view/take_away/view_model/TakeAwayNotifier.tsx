import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { ShowAcceptionSheet } from '../../../components/sheets/ShowAcceptionSheet';
import { AlertTypes } from '../../../core/alerts/AlertTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { OrderListType } from '../../../core/orders/OrderListType';
import { reloadMyOrdersWhileShown } from '../../profile/pages/my_orders/reloadMyOrdersWhileShown';
import type { StoreOrderModel } from '../model/StoreOrderModel';
import { OrderStatusEnum } from '../../../core/orders/OrderStatusEnum';
import { TakeAwayOrderModel } from '../../../core/orders/TakeAwayOrderModel';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import { TakeAwayService } from '../service/TakeAwayService';

/** The pages of the flow, drawn by their index. */
export const TakeAwayPages = { pick: 0, confirmation: 1, conclusion: 2 } as const;

/** The asset rows a product code is looked up in. */
const coverageRows: readonly AssetTypes[] = [
  AssetTypes.gold995,
  AssetTypes.gold999,
  AssetTypes.silver,
  AssetTypes.balance,
];

const gramsController = () =>
  new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 1,
  });

/** The take-away warning; its OK only closes it (no acceptance is reported). */
export function showTakeAwayWarning(): void {
  ShowAcceptionSheet.showAcceptionSheet({
    message: tr('warning_messages.takeAwayDefaultWarning'),
    alertType: AlertTypes.takeAway,
    sendAcceptance: false,
  });
}

/** The take-away flow and the take-away order detail. */
export class TakeAwayNotifier extends CustomerNotifier {
  readonly service = TakeAwayService._instance;
  currentPage: number = TakeAwayPages.pick;
  products: TakeAwayProductModel[] = [];
  storeOrderId: number | undefined = undefined;
  storePhone: string | undefined = undefined;
  storeAddress: string | undefined = undefined;
  currentOrder = new TakeAwayOrderModel();
  orderDetail: StoreOrderModel | undefined = undefined;
  /** The detail's load has ended (with or without a detail). */
  detailLoaded = false;
  /** The amounts are being written or the order completed: approve does nothing meanwhile. */
  isBusy = false;
  /** A cancellation runs: the cancel button does nothing meanwhile. */
  isCancelling = false;
  readonly gold995Controller = gramsController();
  readonly gold999Controller = gramsController();
  readonly silverController = gramsController();

  /** Bumped when the customer leaves or the detail closes: late answers are dropped. */
  private generation = 0;

  private main() {
    return appContainer.read(mainViewModel);
  }

  private isLive(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  protected clearCustomer(): void {
    this.generation++;
    this.currentPage = TakeAwayPages.pick;
    this.products = [];
    this.storeOrderId = undefined;
    this.storePhone = undefined;
    this.storeAddress = undefined;
    this.currentOrder = new TakeAwayOrderModel();
    this.orderDetail = undefined;
    this.detailLoaded = false;
    for (const c of this.controllers()) c.clear();
    this.notifyListeners();
  }

  private controllers(): MoneyMaskedTextController[] {
    return [this.gold995Controller, this.gold999Controller, this.silverController];
  }

  /** The field of a product code. */
  controllerOf(code: string | undefined): MoneyMaskedTextController {
    if (code === 'RG995') return this.gold995Controller;
    if (code === 'RG999') return this.gold999Controller;
    return this.silverController;
  }

  // ---- start ----

  async init(): Promise<void> {
    const generation = this.generation;
    await this.main().getBalances();
    if (!this.isLive(generation)) return;
    await this.startOrder(generation);
    await this.getProducts(generation);
    await this.listStoreOrders(generation);
  }

  async startOrder(generation = this.generation): Promise<void> {
    const started = await this.service.startOrder();
    if (!this.isLive(generation)) return;
    this.storeOrderId = started?.id;
    this.storePhone = started?.phone;
    this.storeAddress = started?.addressLine;
    this.notifyListeners();
  }

  async getProducts(generation = this.generation): Promise<void> {
    const products = await this.service.getProducts();
    if (!this.isLive(generation)) return;
    this.products = products;
    this.notifyListeners();
  }

  async listStoreOrders(generation = this.generation): Promise<void> {
    const orders = await this.service.listStoreOrder();
    if (!this.isLive(generation)) return;
    this.currentOrder =
      orders.find((o) => o.id !== undefined && o.id === this.storeOrderId) ?? new TakeAwayOrderModel();
    const ordered = this.currentOrder.products ?? [];
    this.products = this.products.map((p) =>
      p.copyWith(ordered.find((o) => o.id !== undefined && o.id === p.id)?.amount ?? 0),
    );
    this.parseControllerValues();
    this.notifyListeners();
  }

  /** Writes the products' amounts into their fields. */
  parseControllerValues(): void {
    for (const p of this.products) {
      if (p.code === 'RG995' || p.code === 'RG999' || p.code === 'RS999') {
        this.controllerOf(p.code).updateValue(p.amount);
      }
    }
  }

  // ---- amounts and their checks ----

  /** Copies the three fields into the products' amounts. */
  onChanged = (): void => {
    const values: Record<string, number> = {
      RG995: this.gold995Controller.numberValue,
      RG999: this.gold999Controller.numberValue,
      RS999: this.silverController.numberValue,
    };
    this.products = this.products.map((p) =>
      p.code !== undefined && p.code in values ? p.copyWith(values[p.code]!) : p,
    );
    this.notifyListeners();
  };

  private rowFor(code: string) {
    return this.main().assets.find((a) => coverageRows.includes(a.type) && a.type.code === code);
  }

  getCardEnabled(code: string | undefined): boolean {
    if (!code) return false;
    return this.rowFor(code)?.amount !== undefined;
  }

  /** Whether the customer holds what is asked of this product; equality counts. */
  getProductIsInRange(code: string | undefined): boolean {
    if (!code) return false;
    const product = this.products.find((p) => p.code === code);
    if (!product || product.amount === 0) return true;
    const row = this.rowFor(code);
    if (!row) return false;
    return (row.amount ?? 0) >= product.amount;
  }

  get getBasketProducts(): TakeAwayProductModel[] {
    return this.products.filter((p) => p.amount > 0);
  }

  /** The grams of the products ordered, as the approve bar shows them. */
  get basketTotal(): number {
    return this.getBasketProducts.reduce((sum, p) => DecimalMath.add(sum, p.amount), 0);
  }

  get getTotalAmount(): number {
    return this.products.reduce((sum, p) => DecimalMath.add(sum, p.amount), 0);
  }

  get getButtonEnabled(): boolean {
    if (!(this.getTotalAmount > 0)) return false;
    return this.products.every((p) => this.getProductIsInRange(p.code));
  }

  /** The approve bar: the page's step, or why it cannot be taken. */
  approve(): void {
    if (!this.getButtonEnabled) {
      const key =
        this.basketTotal <= 0 ? 'warning_messages.emptyTakeAway' : 'warning_messages.insufficientBalance';
      void showResult(InfoDialogTypes.fail, tr(key));
      return;
    }
    if (this.currentPage === TakeAwayPages.pick) void this.validateFirstPage();
    else if (this.currentPage === TakeAwayPages.confirmation) void this.nextPage();
  }

  // ---- the steps ----

  async validateFirstPage(): Promise<void> {
    if (this.isBusy || !this.getButtonEnabled) return;
    this.isBusy = true;
    const generation = this.generation;
    GlobalVars.toast.changeLoading(true);
    let written = false;
    try {
      written = await this.updateProductsOnOrder();
    } finally {
      GlobalVars.toast.changeLoading(false);
      this.isBusy = false;
    }
    if (!this.isLive(generation)) return;
    if (written) {
      void this.nextPage();
      return;
    }
    void showResult(InfoDialogTypes.fail, tr('warning_messages.errorOccured'));
  }

  /** Every product is sent, those at 0 grams too; a failed write does not stop the others. */
  async updateProductsOnOrder(): Promise<boolean> {
    try {
      let all = true;
      for (const p of this.products) {
        if (this.storeOrderId === undefined || p.id === undefined) return false;
        if (!(await this.service.addProductToOrder(this.storeOrderId, p.id, p.amount))) all = false;
      }
      return all;
    } catch {
      return false;
    }
  }

  /** One page on; leaving the confirmation completes the order first. */
  async nextPage(): Promise<void> {
    if (this.currentPage === TakeAwayPages.confirmation) {
      if (!(await this.completeOrder())) return;
    }
    if (this.currentPage >= TakeAwayPages.conclusion) return;
    this.currentPage += 1;
    this.notifyListeners();
  }

  /** The completion, once at a time; whether the order is now completed. */
  async completeOrder(): Promise<boolean> {
    if (this.isBusy) return false;
    this.isBusy = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.completeOrder(this.storeOrderId);
      if (!this.isLive(generation)) return false;
      if (outcome.kind !== 'refused') void this.main().getBalances();
      if (outcome.kind === 'done') {
        this.notifyListeners();
        return true;
      }
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('takeAway.unknownOutcomeText'));
        if (this.isLive(generation)) await this.listStoreOrders(generation);
        return false;
      }
      await showResult(InfoDialogTypes.fail, tr('warning_messages.takeAway'));
      return false;
    } finally {
      this.isBusy = false;
    }
  }

  /** One page back; the conclusion has no page before it in the flow. */
  previousPage(): void {
    if (this.currentPage !== TakeAwayPages.confirmation) return;
    this.currentPage -= 1;
    this.notifyListeners();
  }

  // ---- the order detail ----

  /** Loads the order shown; `warn` shows the take-away warning for one still standing. */
  async detailOrder(id: number, warn = true): Promise<void> {
    const generation = this.generation;
    GlobalVars.toast.changeLoading(true);
    let detail: StoreOrderModel | undefined;
    try {
      detail = await this.service.detailOrderReq(id);
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
    if (!this.isLive(generation)) return;
    this.orderDetail = detail;
    this.detailLoaded = true;
    this.notifyListeners();
    if (warn && detail?.getStatuses.at(-1) === OrderStatusEnum.takenAdn) showTakeAwayWarning();
  }

  /** The detail screen was left: its order is not shown again. */
  clearDetail(): void {
    this.generation++;
    this.orderDetail = undefined;
    this.detailLoaded = false;
    this.notifyListeners();
  }

  /**
   * Asks, then cancels the order shown. `entry` is the detail screen, closed by itself; with
   * `returnHome` the customer's take-away orders open above the home page.
   */
  async cancelTakeAway(returnHome: boolean, entry: NavEntry | null): Promise<void> {
    const detail = this.orderDetail;
    if (this.isCancelling || !detail) return;
    const answer = await WidgetExtension.showModal<boolean>(
      <DeleteDialog
        title={tr('takeAway.takeAwayCancelQuestion', { orderNumber: detail.orderNumber ?? '' })}
        cancelText={tr('buttons.back')}
        deleteText={tr('buttons.canceled')}
        onDelete={() => Promise.resolve(true)}
      />,
    );
    if (answer !== true || this.isCancelling) return;
    this.isCancelling = true;
    const generation = this.generation;
    const nav = GlobalVars.navigator;
    const close = () => {
      if (entry) nav.remove(entry);
    };
    try {
      const outcome = await this.service.cancelTakeAwayReq(detail.id);
      if (outcome.kind !== 'refused') void this.main().getBalances();
      if (outcome.kind === 'unknown') {
        await showUnknownOutcome(tr('warning_messages.txUnknown'), tr('takeAway.unknownOutcomeText'));
        // Read again to show what the platform now holds; the customer was warned already.
        if (this.isLive(generation) && detail.id !== undefined) await this.detailOrder(detail.id, false);
        return;
      }
      if (outcome.kind === 'refused') {
        close();
        return;
      }
      await showResult(InfoDialogTypes.success, tr('takeAway.cancelTakeAwaySuccess'));
      close();
      if (returnHome) {
        this.main().changePage(0);
        void NavigationEnums.myOrders.push({ arguments: OrderListType.takeAway });
      } else {
        reloadMyOrdersWhileShown();
      }
    } finally {
      this.isCancelling = false;
    }
  }

  override dispose(): void {
    this.generation++;
    for (const c of this.controllers()) c.dispose();
    super.dispose();
  }
}

/** Made when a take-away screen first watches it, disposed when none does. */
export const takeAwayProvider = createProvider('takeAwayProvider', () => new TakeAwayNotifier(), {
  autoDispose: true,
});
