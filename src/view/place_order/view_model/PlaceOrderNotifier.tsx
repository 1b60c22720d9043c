import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { showLimitWarningSheet } from '../../../components/form/showLimitWarningSheet';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { ScrollController } from '../../../core/controllers/ScrollController';
import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { ToastModel } from '../../../core/toast/ToastModel';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import type { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import { CompleteRequestTypes } from '../model/CompleteRequestTypes';
import { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { DateBasedFrequencyModel } from '../model/DateBasedFrequencyModel';
import { DateBasedOrderModel } from '../model/DateBasedOrderModel';
import { OrderFormRules, type ContinueOutcome } from '../model/OrderFormRules';
import { OrderListType } from '../../../core/trading/OrderListType';
import { ApiErrorModel } from '../../../core/network/ApiErrorModel';
import type { StateChangeOutcome } from '../../../core/network/StateChange';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PriceWheels, type TenthsRounding } from '../model/PriceWheels';
import { TxSelection } from '../model/TxSelection';
import { OrderLimitSheet } from '../components/OrderLimitSheet';
import { IPlaceOrderService } from '../../shared/service/IPlaceOrderService';
import { PlaceOrderScreens } from '../view/PlaceOrderScreens';

/** Most waiting orders of one kind a customer may have. */
export const MAX_WAITING_ORDERS = 8;
const ORDER_CODES: readonly string[] = ['RG995', 'RG999', 'RS999'];

/** The limit, date-based and stop-loss orders: the list, the paged form, the detail. */
export class PlaceOrderNotifier extends CustomerNotifier {
  placeOrderService = new IPlaceOrderService();
  startDateController = new TextEditingController('');
  endDateController = new TextEditingController('');
  dateBasedOrderModel = new DateBasedOrderModel();
  products: ProductModel[] = [];
  listType: OrderListType = OrderListType.waitingList;
  orders: CustomerOrderModel[] = [];
  selectedProduct: ProductModel | undefined = undefined;
  startDate: Date | undefined = undefined;
  endDate: Date | undefined = undefined;
  updateStartDate: Date | undefined = undefined;
  initDate: Date | undefined = undefined;
  orderSelection: OrderSelection = OrderSelection.limit;
  txSelection: TxSelection = TxSelection.buy;
  scrollController = new ScrollController();
  amountController = new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 1,
  });
  priceController = new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 2,
  });
  currentPage = 0;
  customerOrder: CustomerOrderModel | undefined = undefined;
  selectedCard: GarantiCardModel | undefined = undefined;
  cards: GarantiCardModel[] = [];
  completeRequestType: CompleteRequestTypes = CompleteRequestTypes.balance;
  priceWheelController = new WheelScrollController();
  decimalWheelController = new WheelScrollController();
  /**
   * The price the wheels are laid out around. Set when the form opens and when
   * the customer picks a product or side; a price refresh does not move it.
   */
  wheelBase = 0;
  /** The paged form's set-up has finished: the form shows what will be sent. */
  formReady = false;
  /** The open paged form's entry, and the detail an edit was opened from. */
  formEntry: NavEntry | null = null;
  detailEntry: NavEntry | null = null;
  /** The open order list's entry and kind. */
  listEntry: NavEntry | null = null;
  listKind: OrderSelection | undefined = undefined;

  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;
  private checking = false;
  private sending = false;

  private get main() {
    return appContainer.read(mainViewModel);
  }

  get isEditing(): boolean {
    return this.customerOrder !== undefined;
  }

  // ---- set-up of the paged form ----

  async init(productId?: number): Promise<void> {
    const generation = this.generation;
    this.changeStartDate(new Date());
    this.dateBasedOrderModel = new DateBasedOrderModel();
    // The form draws nothing of the cards: it does not wait for them.
    void this.getCreditCards().catch(() => undefined);
    const all = await this.main.whenProducts();
    if (generation !== this.generation) return;
    this.products = all.filter(
      (p) => p.code !== undefined && ORDER_CODES.includes(p.code) && p.getDisplayName() !== '',
    );
    if (productId === undefined) {
      if (this.products.length === 0) return;
      this.txSelection = TxSelection.buy;
      this.selectedProduct = this.products[0];
    } else {
      this.selectedProduct = this.products.find((p) => p.id === productId);
    }
    this.amountController.updateValue(0);
    this.priceController.updateValue(this.selectedProduct?.buyPrice ?? 0);
    this.notifyListeners();
  }

  /** Opens the form of a kind: waits for `init`, takes the stored order, then lays out the wheels. */
  async openForm(kind: OrderSelection, order: CustomerOrderModel | undefined): Promise<void> {
    const generation = this.generation;
    this.formReady = false;
    this.currentPage = 0;
    this.customerOrder = undefined;
    await this.init(order?.productId);
    if (generation !== this.generation) return;
    this.orderSelection = kind;
    if (kind === OrderSelection.stopLoss) this.txSelection = TxSelection.sell;
    if (order) this.updateOrderModel(order);
    this.setUpPrice();
    this.formReady = true;
    this.notifyListeners();
  }

  async getCreditCards(): Promise<void> {
    const generation = this.generation;
    const me = await GlobalVars.me();
    const cards = await this.placeOrderService.getCardListReq(me.customerNumber ?? '');
    // A reply after sign-out belongs to nobody here.
    if (generation !== this.generation) return;
    this.cards = cards;
    this.selectedCard = this.cards[0];
    this.notifyListeners();
  }

  updateOrderModel(order: CustomerOrderModel | undefined): void {
    if (!order) return;
    this.amountController.updateValue(order.amount ?? 0);
    this.customerOrder = order;
    this.txSelection = order.txType === 'B' ? TxSelection.buy : TxSelection.sell;
    if (order.orderType === OrderSelection.date.code) {
      this.dateBasedOrderModel = new DateBasedOrderModel(
        DateBasedFrequencyModel.fromCode(order.orderDateRepeatType),
        order.orderDatePeriodEvery,
      );
      const start = order.orderDateStart ? new Date(order.orderDateStart) : undefined;
      this.updateStartDate = start && !Number.isNaN(start.getTime()) ? start : undefined;
      this.changeStartDate(this.updateStartDate ?? new Date(), { initDateUpdate: true });
    } else {
      this.priceController.updateValue(order.limitCondition ?? 0);
    }
    this.notifyListeners();
  }

  /** Whether the price wheels run below their base: buy limits and stop-loss orders. */
  get wheelsBelow(): boolean {
    return this.orderSelection === OrderSelection.stopLoss || this.txSelection === TxSelection.buy;
  }

  /** The current price of the form's side: buying for a buy, selling for a sell; 0 when absent. */
  sidePrice(product: ProductModel | undefined): number {
    const price = this.txSelection === TxSelection.buy ? product?.buyPrice : product?.sellPrice;
    return price !== undefined && Number.isFinite(price) ? price : 0;
  }

  /** The product the form works on: the stored order's when editing, else the chosen one. */
  get formProduct(): ProductModel | undefined {
    const id = this.customerOrder?.productId;
    if (id !== undefined) return this.products.find((p) => p.id === id);
    return this.selectedProduct;
  }

  /**
   * The form's first price: an edit starts from the stored price; a new limit
   * order from the side's price, a stop-loss from the selling price, tenths cut.
   */
  private setUpPrice(): void {
    if (this.orderSelection === OrderSelection.date) return;
    const product = this.formProduct ?? this.products[0];
    const live = this.sidePrice(product);
    const stored = this.customerOrder?.limitCondition;
    if (this.orderSelection === OrderSelection.stopLoss) {
      this.wheelBase = live;
      this.placeWheels(stored ?? live, 'floor');
      return;
    }
    this.wheelBase = stored ?? live;
    this.placeWheels(this.wheelBase, this.wheelsBelow ? 'floor' : 'ceil');
  }

  /** The wheels on a price, and the price field on what they yield there. */
  private placeWheels(price: number, rounding: TenthsRounding): void {
    const place = PriceWheels.place(price, this.wheelBase, this.wheelsBelow, rounding);
    if (place === undefined) {
      this.priceController.updateValue(this.wheelBase > 0 ? price : 0);
      return;
    }
    this.priceWheelController.jumpToItem(place.whole);
    this.decimalWheelController.jumpToItem(place.tenths);
    this.priceController.updateValue(place.price);
  }

  // ---- product, side and price ----

  changeSelectedProd(productId: number | undefined): void {
    if (productId === undefined || this.isEditing) return;
    const product = this.products.find((p) => p.id === productId);
    if (!product) return;
    this.selectedProduct = product;
    this.notifyListeners();
    this.getSelectedPrice();
  }

  /** The side's current price into the field; the wheels laid out around it. */
  getSelectedPrice(): void {
    this.wheelBase = this.sidePrice(this.selectedProduct);
    this.placeWheels(this.wheelBase, this.wheelsBelow ? 'floor' : 'ceil');
    this.notifyListeners();
  }

  changePrice = (price: number): void => {
    this.priceController.updateValue(price);
    this.notifyListeners();
  };

  changeSelectedTx(side: TxSelection): void {
    if (this.orderSelection === OrderSelection.stopLoss) return;
    this.txSelection = side;
    if (side === TxSelection.sell) this.completeRequestType = CompleteRequestTypes.balance;
    if (this.selectedProduct?.id !== undefined && this.orderSelection === OrderSelection.limit) {
      if (this.isEditing) {
        this.wheelBase = this.customerOrder?.limitCondition ?? this.sidePrice(this.formProduct);
        this.placeWheels(this.wheelBase, this.wheelsBelow ? 'floor' : 'ceil');
        this.notifyListeners();
      } else this.getSelectedPrice();
    } else this.notifyListeners();
  }

  amountChanged = (): void => {
    this.notifyListeners();
  };

  // ---- dates of a date-based order ----

  changeStartDate(date: Date, { initDateUpdate = false }: { initDateUpdate?: boolean } = {}): void {
    if (this.initDate === undefined || initDateUpdate) this.initDate = date;
    this.startDate = date;
    this.startDateController.text = DateTimeExtension.toDateString(date);
    this.changeEndDate(this.dateBasedOrderModel.getMinDateBasedOnRepeat(date));
  }

  changeEndDate(date: Date): void {
    this.endDate = date;
    this.endDateController.text = DateTimeExtension.toDateString(date);
    this.notifyListeners();
  }

  /** A frequency from the sheet: another one empties, then resets the repeat time and the end date. */
  chooseFrequency(index: number): void {
    const chosen = DateBasedFrequencyModel.values[index];
    if (chosen === undefined || chosen === this.dateBasedOrderModel.frequencyModel) return;
    this.dateBasedOrderModel.setFrequencyModel = index;
    this.changeEndDate(this.dateBasedOrderModel.getMinDateBasedOnRepeat(this.startDate ?? new Date()));
    this.dateBasedOrderModel.setMinValuePerFrequency();
    this.notifyListeners();
  }

  /** A turn of the repeat-time wheel: the start moves to the earliest allowed for it. */
  chooseRepeatTime(value: number): void {
    this.dateBasedOrderModel.timeValue = value;
    this.changeStartDate(this.dateBasedOrderModel.getMinStartDateBasedOnRepeat(), { initDateUpdate: true });
  }

  // ---- pages and back button ----

  changePage(page: number): void {
    this.currentPage = page;
    this.notifyListeners();
  }

  private closeForm(): void {
    if (this.formEntry) GlobalVars.navigator.remove(this.formEntry);
  }

  leadingFunction = (): void => {
    if (this.currentPage > 0) this.changePage(this.currentPage - 1);
    else this.closeForm();
  };

  myInterceptor = (): boolean => {
    this.leadingFunction();
    return true;
  };

  /**
   * The paged form's own entry and its back-button handler while it is open;
   * answers the clean-up for when it closes.
   */
  attachForm(entry: NavEntry | null): () => void {
    this.formEntry = entry;
    const toast = GlobalVars.toast;
    const handler = () => {
      if (toast.isLoading) return;
      // A dialog or sheet above the form closes first.
      if (entry && !GlobalVars.navigator.isTop(entry)) GlobalVars.navigator.maybePop();
      else this.myInterceptor();
    };
    toast.backButtonHandler = handler;
    // Opened before the first price refresh, the wheels have no base yet: they take the first price.
    const main = this.main;
    const onPrices = () => {
      if (!this.formReady || this.orderSelection === OrderSelection.date) return;
      if (this.wheelBase > 0 || this.priceController.numberValue !== 0) return;
      if (this.sidePrice(this.formProduct ?? this.products[0]) <= 0) return;
      this.setUpPrice();
      this.notifyListeners();
    };
    main.addListener(onPrices);
    return () => {
      main.removeListener(onPrices);
      if (toast.backButtonHandler === handler) toast.backButtonHandler = undefined;
      if (this.formEntry === entry) this.formEntry = null;
    };
  }

  /** The detail an edit is opened from: a successful update closes it too. */
  editFromDetail(entry: NavEntry | null): void {
    this.detailEntry = entry;
  }

  setCurrentPage(): void {
    this.currentPage = 0;
  }

  closePage(): void {
    this.selectedProduct = undefined;
    this.products = [];
    this.amountController.updateValue(0);
    this.priceController.updateValue(0);
    this.formReady = false;
  }

  // ---- the continue button ----

  /** What a tap on the form's continue button leads to, by the form's ordered rules. */
  continueOutcome(kind: OrderSelection = this.orderSelection): ContinueOutcome {
    const product = this.formProduct;
    const state = {
      isBuy: this.txSelection === TxSelection.buy,
      amount: this.amountController.numberValue,
      price: this.priceController.numberValue,
      buyPrice: product?.buyPrice ?? 0,
      sellPrice: product?.sellPrice ?? 0,
      maxAmount: product?.maxAmount ?? 0,
      datesChosen:
        this.dateBasedOrderModel.frequencyModel !== undefined &&
        this.dateBasedOrderModel.timeValue !== undefined &&
        this.startDateController.text !== '' &&
        this.endDateController.text !== '',
    };
    const rules =
      kind === OrderSelection.date
        ? OrderFormRules.date
        : kind === OrderSelection.stopLoss
          ? OrderFormRules.stopLoss
          : OrderFormRules.limit;
    return OrderFormRules.decide(rules, state);
  }

  /** The order's worth on the continue button: amount times price, or nothing. */
  get continueTotal(): number {
    return DecimalMath.multiply(this.amountController.numberValue, this.priceController.numberValue);
  }

  continueForm(): void {
    const outcome = this.continueOutcome();
    const product = this.formProduct;
    switch (outcome) {
      case 'priceWarning': {
        const key =
          this.orderSelection === OrderSelection.stopLoss
            ? 'placeOrderPage.stopLoss.stopLossPriceWarning'
            : this.txSelection === TxSelection.buy
              ? 'placeOrderPage.buyPriceWarning'
              : 'placeOrderPage.sellPriceWarning';
        void showResult(InfoDialogTypes.fail, tr(key));
        return;
      }
      case 'missingInput':
        void GlobalVars.toast.show(
          new ToastModel({
            text: tr('warning_messages.missOrWrong'),
            icon: 'assets/icons/WarningCircle.svg',
          }),
        );
        return;
      case 'overLimit': {
        const name = product ? `${product.getDisplayName()} ${product.getProductPurity()}` : '';
        const max = NumberFormatter.format(product?.maxAmount ?? 0, 1);
        void showResult(
          InfoDialogTypes.fail,
          tr('warning_messages.limitWarning', { product: name, max }),
          undefined,
          3,
        );
        return;
      }
      case 'summary':
        this.changePage(1);
    }
  }

  // ---- the order list ----

  /** The kind's list afresh, or from `read` when the caller has already asked for it. */
  private reload(kind: OrderSelection, read?: Promise<CustomerOrderModel[]>): Promise<void> {
    if (read) return this.load(() => read);
    return kind === OrderSelection.stopLoss ? this.listStopLossOrder() : this.listCustomerOrder();
  }

  listCustomerOrder(): Promise<void> {
    return this.load(() => this.placeOrderService.listCustomerOrderReq());
  }

  listStopLossOrder(): Promise<void> {
    return this.load(() => this.placeOrderService.listStopLossOrderReq());
  }

  private async load(read: () => Promise<CustomerOrderModel[]>): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const orders = await read();
      if (generation !== this.generation) return;
      this.orders = orders;
      this.notifyListeners();
    });
  }

  /** The orders of the kind on the chosen tab, highest number first. */
  get getOrders(): CustomerOrderModel[] {
    const waiting = this.listType === OrderListType.waitingList;
    return this.orders
      .filter(
        (o) => o.orderType === this.orderSelection.code && (!waiting || o.status === 'W' || o.status === '?'),
      )
      .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  }

  /** Opens a kind's list screen: loads it, then shows that kind. */
  async openList(kind: OrderSelection, entry: NavEntry | null): Promise<void> {
    this.listEntry = entry;
    this.listKind = kind;
    await this.reload(kind);
    this.orderSelection = kind;
    this.notifyListeners();
  }

  leaveList(entry: NavEntry | null): void {
    if (this.listEntry === entry) {
      this.listEntry = null;
      this.listKind = undefined;
    }
    this.closePage();
  }

  changeListType(type: OrderListType): void {
    if (type === this.listType && this.getOrders.length > 0) return;
    this.listType = type;
    this.notifyListeners();
    this.scrollController.jumpTo(0);
    void this.reload(this.orderSelection);
  }

  /** Resolves true when loaded, false when the read failed, nothing when the customer left meanwhile. */
  async getOrderId(id: number): Promise<boolean | undefined> {
    const generation = this.generation;
    return GlobalVars.toast.whileLoading(async () => {
      const order = await this.placeOrderService.getOrderReq(id);
      if (generation !== this.generation) return undefined;
      this.customerOrder = order ?? undefined;
      this.notifyListeners();
      return order !== null && order !== undefined;
    });
  }

  // ---- the limit of waiting orders ----

  waitingCount(kind: OrderSelection): number {
    return this.orders.filter((o) => o.orderType === kind.code && o.status === 'W').length;
  }

  /**
   * Opens the new-order form while fewer than eight orders of the kind wait,
   * else the limit sheet. The kind's own list is read afresh: it may have
   * changed elsewhere, and another kind's list says nothing of this one.
   */
  async handleCanCreateNewOrder(
    kind: OrderSelection,
    {
      fromHome = false,
      atOrderPage = false,
      read,
    }: { fromHome?: boolean; atOrderPage?: boolean; read?: Promise<CustomerOrderModel[]> } = {},
  ): Promise<boolean> {
    if (this.checking) return false;
    this.checking = true;
    const generation = this.generation;
    try {
      await this.reload(kind, read);
      if (generation !== this.generation) return false;
      if (this.waitingCount(kind) < MAX_WAITING_ORDERS) {
        if (!atOrderPage)
          void GlobalVars.navigator.push(
            <PlaceOrderScreens.Form fromHome={fromHome} orderSelection={kind} />,
          );
        return true;
      }
      void this.showLimitSheet(kind);
      return false;
    } finally {
      this.checking = false;
    }
  }

  private showLimitSheet(kind: OrderSelection): Promise<void> {
    return showLimitWarningSheet((close) => (
      <OrderLimitSheet
        kind={kind}
        max={MAX_WAITING_ORDERS}
        onClose={close}
        onList={() => {
          close();
          this.showList(kind);
        }}
      />
    ));
  }

  /** The kind's list on top: the open form closes; a list of the kind already open is reused. */
  private showList(kind: OrderSelection): void {
    this.closeForm();
    if (this.listEntry && this.listKind === kind) {
      void this.reload(kind);
      return;
    }
    void GlobalVars.navigator.push(<PlaceOrderScreens.List orderSelection={kind} />);
  }

  // ---- create, update, cancel ----

  /** The body of what the form holds, by kind. */
  buildOrder(base = new CustomerOrderModel()): CustomerOrderModel {
    const order = base;
    order.amount = this.amountController.numberValue;
    order.productId = this.formProduct?.id;
    order.txType = this.txSelection.code;
    if (this.orderSelection === OrderSelection.date) {
      const model = this.dateBasedOrderModel;
      order.orderType = OrderSelection.date.code;
      order.orderDateStart = this.startDate
        ? DateTimeExtension.toLocalIso(this.startDate, { millis: false })
        : undefined;
      order.orderDateEnd = this.endDate
        ? DateTimeExtension.toLocalIso(this.endDate, { millis: false })
        : undefined;
      order.orderDateRepeatType = model.frequencyModel?.code ?? '';
      order.orderDatePeriodEvery =
        model.frequencyModel !== undefined && model.timeValue !== undefined ? model.timeValue : undefined;
      order.orderDateCreditCardToken = undefined;
      order.orderDatePaymentType = CompleteRequestTypes.balance.code;
      order.limitCondition = undefined;
    } else {
      order.orderType ??= this.orderSelection.code;
      order.limitCondition = this.priceController.numberValue;
    }
    return order;
  }

  /** Sends a new order once per tap; a failure keeps the form with everything typed. */
  async createOrder(fromHome: boolean): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const generation = this.generation;
    const kind = this.orderSelection;
    try {
      if (!(await this.handleCanCreateNewOrder(kind, { atOrderPage: true }))) return;
      if (generation !== this.generation) return;
      const outcome = await this.placeOrderService.createCustomerOrderReq(this.buildOrder());
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        void this.reload(kind);
        await showResult(InfoDialogTypes.success, tr('success_messages.successSave'));
        this.currentPage = 0;
        this.closeForm();
        this.dateBasedOrderModel = new DateBasedOrderModel();
        if (fromHome) void GlobalVars.navigator.push(<PlaceOrderScreens.List orderSelection={kind} />);
      } else await this.reportFailure(outcome, kind);
    } finally {
      this.sending = false;
    }
  }

  /** Sends the edit once per tap; only a success closes the form and the detail under it. */
  async updateCustomerOrder(): Promise<void> {
    const stored = this.customerOrder;
    if (this.sending || !stored) return;
    this.sending = true;
    const generation = this.generation;
    const kind = this.orderSelection;
    try {
      // A copy: the detail keeps showing the stored order until the platform took the edit.
      const edited = this.buildOrder(Object.assign(new CustomerOrderModel(), stored));
      const outcome = await this.placeOrderService.updateCustomerOrderReq(edited);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.successSave'));
        this.currentPage = 0;
        this.closeForm();
        this.dateBasedOrderModel = new DateBasedOrderModel();
        if (this.detailEntry) GlobalVars.navigator.remove(this.detailEntry);
        this.detailEntry = null;
        this.customerOrder = undefined;
        await this.reload(kind);
      } else {
        await this.reportFailure(outcome, kind);
        if (outcome.kind === 'unknown' && stored.id !== undefined) {
          const current = await this.placeOrderService.getOrderReq(stored.id);
          if (current && generation === this.generation) this.customerOrder = current;
          this.notifyListeners();
        }
      }
    } finally {
      this.sending = false;
    }
  }

  private async reportFailure(outcome: StateChangeOutcome, kind: OrderSelection): Promise<void> {
    if (outcome.kind === 'unknown') {
      void this.reload(kind);
      await showUnknownOutcome(tr('placeOrderPage.unknownOutcome'), tr('placeOrderPage.unknownOutcomeText'));
    } else {
      const detail = outcome.kind === 'refused' ? outcome.detail : undefined;
      const reason = detail === undefined ? undefined : new ApiErrorModel(undefined, detail);
      await showResult(InfoDialogTypes.fail, reason ? reason.getErrorText() : tr('warning_messages.notSave'));
    }
  }

  /** Asks, then cancels the order; on success the detail (its own entry) closes after the list reload. */
  deleteOrder(id: number, detail: NavEntry | null): void {
    if (this.sending) return;
    this.sending = true;
    const kind =
      this.customerOrder?.orderType === OrderSelection.stopLoss.code
        ? OrderSelection.stopLoss
        : OrderSelection.limit;
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('placeOrderPage.deleteText')}
        deleteText={tr('buttons.yes')}
        onDelete={async () => {
          await this.destroy(id, kind, detail);
          return true;
        }}
      />,
    ).finally(() => {
      this.sending = false;
    });
  }

  private async destroy(id: number, kind: OrderSelection, detail: NavEntry | null): Promise<void> {
    const generation = this.generation;
    const outcome = await this.placeOrderService.destroyCustomerOrderReq(id);
    if (generation !== this.generation) return;
    if (outcome.kind === 'done') {
      await showResult(InfoDialogTypes.success, tr('success_messages.successOrderCancel'));
      void this.reload(kind).then(() => {
        this.notifyListeners();
        if (detail) GlobalVars.navigator.remove(detail);
      });
    } else if (outcome.kind === 'unknown') {
      await showUnknownOutcome(tr('placeOrderPage.unknownOutcome'), tr('placeOrderPage.unknownOutcomeText'));
      void this.reload(kind);
      void this.getOrderId(id);
    } else {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.notCancelOrder'));
    }
  }

  /** Sign-out, session expiry, account deletion: nothing of this customer stays. */
  protected override clearCustomer(): void {
    this.generation += 1;
    this.orders = [];
    this.customerOrder = undefined;
    this.cards = [];
    this.selectedCard = undefined;
    this.listType = OrderListType.waitingList;
    this.txSelection = TxSelection.buy;
    this.dateBasedOrderModel = new DateBasedOrderModel();
    this.startDate = this.endDate = this.initDate = this.updateStartDate = undefined;
    this.startDateController.text = '';
    this.endDateController.text = '';
    this.currentPage = 0;
    this.closePage();
    this.notifyListeners();
  }
}

export const placeOrderVM = createProvider('placeOrderVM', () => new PlaceOrderNotifier(), {
  autoDispose: true,
});
