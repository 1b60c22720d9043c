import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { AppSettings } from '../../../core/config/AppSettings';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import type { StateChangeOutcome } from '../../../core/network/StateChange';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { MAX_FOLLOW_UP_REPEATS } from '../../../core/trading/TransactionFollowUp';
import type { BalanceModel } from '../../main_view/model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import type { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import type { PaymentResult } from '../../profile/model/PaymentResult';
import type { ProfileAddressModel } from '../../shared/model/ProfileAddressModel';
import { IProfileService } from '../../shared/service/IProfileService';
import type { AdnModel } from '../../select_adn/model/AdnModel';
import { CompleteRequestTypes } from '../model/CompleteRequestTypes';
import type { CostModel } from '../model/CostModel';
import type { CostModelForShow } from '../model/CostModelForShow';
import type { DeliveryLimitModel } from '../model/DeliveryLimitModel';
import type { DeliveryMethodsModel } from '../model/DeliveryMethodsModel';
import { GetGramExtension } from '../model/GetGramExtension';
import type { ListPhysicalDeliveryModel } from '../model/ListPhysicalDeliveryModel';
import type { MethodPriceModel } from '../model/MethodPriceModel';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { ShipmentType } from '../model/ShipmentType';
import { tradingProducts } from '../../shared/model/tradingProducts';
import { IDeliveryService } from '../service/IDeliveryService';

/** How the start of the flow ended: the pages show only once a delivery is started. */
export type DeliveryStartState = 'loading' | 'started' | 'refused' | 'noAnswer';

/** Requests of the gram limits in all, one second apart. */
export const LIMIT_REQUESTS = 4;
const LIMIT_RETRY_DELAY_MS = 1000;
/** Pause before asking again for a completion that got no answer after a charge. */
const COMPLETION_REPEAT_DELAY_MS = 1000;

const ORDERS_ROUTE = '/myOrders';

/** An amount as the bank and the payment page read it: 150 is "150.0", 123.45 stays as it is. */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

const counted = (p: PhysicalProductModel) => (p.count ?? 0) >= 1;

/**
 * The physical-delivery flow and the delivery cost calculator: the server-side bag mirrored as
 * counts, the checks that decide each page's button, the shipment and the three payments.
 */
export class DeliveryNotifier extends CustomerNotifier {
  /** The flow's own calls; the main view has an instance of its own. */
  readonly deliveryService = new IDeliveryService();
  selectedProductCode = 'RG995';
  products: PhysicalProductModel[] = [];
  methodPrices: MethodPriceModel[] | undefined = undefined;
  pageIndex = 0;
  currentCost: CostModel | undefined = undefined;
  bagItemsCost: number | undefined = undefined;
  visibleProducts: PhysicalProductModel[] = [];
  addresses: ProfileAddressModel[] = [];
  balances: BalanceModel[] = [];
  selectedGram = 0;
  deliveryId: number | undefined = undefined;
  startState: DeliveryStartState = 'loading';
  selectedAddressId: number | undefined = undefined;
  selectedMerchant: AdnModel | undefined = undefined;
  deliveryMethods: DeliveryMethodsModel[] | undefined = undefined;
  physicalDelivery: ListPhysicalDeliveryModel | undefined = undefined;
  shipmentType: ShipmentType | undefined = undefined;
  isCountChanging = false;
  selectedCard: GarantiCardModel | undefined = undefined;
  cards: GarantiCardModel[] = [];
  completeRequestType: CompleteRequestTypes | undefined = undefined;
  costForShow: CostModelForShow | undefined = undefined;
  deliveryLimits: DeliveryLimitModel[] | undefined = undefined;
  /** The limits were asked for every time and never came: both shipment types stay closed. */
  limitsMissing = false;
  /** A payment or its completion is running; a second approve does nothing meanwhile. */
  isCompleting = false;
  /** The card was charged and the completion is being asked for again. */
  isConfirmingPayment = false;

  /** The flow's own screen, closed by its back buttons and when it leaves for the orders. */
  private flowEntry: NavEntry | null = null;
  private typeChanging = false;
  private loadingLimits = false;
  private costTag = 0;
  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;

  /** Pauses between repeated requests; tests shorten them. */
  wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

  private main() {
    return appContainer.read(mainViewModel);
  }

  private isLive(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
  }

  /** The buy price of the dollar in lira; absent while the platform lists no "USDTRY". */
  get usdInTry(): number | undefined {
    return tradingProducts().find((p) => p.code === 'USDTRY')?.buyPrice;
  }

  // ---- start and loading ----

  /** The host's start, after its first frame; `entry` is the flow's own screen. */
  async init(entry: NavEntry | null = null): Promise<void> {
    this.flowEntry = entry;
    const generation = this.generation;
    GlobalVars.toast.changeLoading(true);
    try {
      this.balances = [];
      this.selectedGram = 0;
      this.startState = 'loading';
      this.notifyListeners();
      void this.getCreditCards();
      void this.getDeliveryLimits();
      await this.getMethodPrices();
      await this.getPhysicalDeliveryMethod();
      const isStarted = await this.getListId();
      if (!this.isLive(generation) || !isStarted) return;
      if (this.products.length === 0) await this.getPhysicalProduct();
      await this.getPhysicalDelivery();
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  }

  /** The retry of a start that got no answer. */
  retryStart(): Promise<void> {
    return this.init(this.flowEntry);
  }

  async getCreditCards(): Promise<void> {
    const generation = this.generation;
    const me = await GlobalVars.me();
    const cards = await new IProfileService().getCardList(me?.customerNumber ?? '');
    if (!this.isLive(generation)) return;
    this.cards = cards;
    const kept = cards.find((c) => c.token !== undefined && c.token === this.selectedCard?.token);
    this.selectedCard = kept ?? cards[0];
    this.notifyListeners();
  }

  /** Up to four requests one second apart; still none leaves the limits missing (nothing is made up). */
  async getDeliveryLimits(): Promise<void> {
    if (this.loadingLimits) return;
    this.loadingLimits = true;
    const generation = this.generation;
    try {
      let limits = await this.deliveryService.getDeliveryLimitsReq();
      for (let asked = 1; limits === undefined && asked < LIMIT_REQUESTS; asked++) {
        await this.wait(LIMIT_RETRY_DELAY_MS);
        if (!this.isLive(generation)) return;
        limits = await this.deliveryService.getDeliveryLimitsReq();
      }
      if (!this.isLive(generation)) return;
      this.deliveryLimits = limits;
      this.limitsMissing = limits === undefined;
      this.notifyListeners();
    } finally {
      this.loadingLimits = false;
    }
  }

  async getMethodPrices(): Promise<void> {
    const generation = this.generation;
    const prices = await this.deliveryService.getDeliveryMethodPriceReq();
    if (!this.isLive(generation)) return;
    this.methodPrices = prices;
    this.notifyListeners();
  }

  async getPhysicalDeliveryMethod(): Promise<void> {
    const generation = this.generation;
    const methods = await this.deliveryService.getDeliveryMethodsReq();
    if (this.isLive(generation)) this.deliveryMethods = methods;
  }

  /** Starts or resumes the delivery. Only a refusal is the add-address state; no answer may be retried. */
  async getListId(): Promise<boolean> {
    const generation = this.generation;
    const start = await this.deliveryService.getStartPhysicalDeliveryReq();
    if (!this.isLive(generation)) return false;
    if (start.kind === 'refused') {
      this.deliveryId = -1;
      this.startState = 'refused';
    } else if (start.kind === 'started' && start.id !== undefined) {
      this.deliveryId = start.id;
      this.startState = 'started';
    } else {
      // A reply without an id names no delivery to work on: the same as no answer.
      this.deliveryId = undefined;
      this.startState = 'noAnswer';
    }
    this.notifyListeners();
    return this.deliveryId !== undefined && this.deliveryId > 0;
  }

  async getPhysicalProduct(): Promise<void> {
    if (this.products.length > 0) return;
    const generation = this.generation;
    const products = await GlobalVars.toast.whileLoading(() => this.deliveryService.getPhysicalProductReq());
    if (!this.isLive(generation)) return;
    this.products = products;
    this.visibleProducts = this.productsOf(this.selectedProductCode);
    this.notifyListeners();
  }

  /** Loads the bag as the platform holds it and puts its counts on the products. */
  async getPhysicalDelivery(): Promise<void> {
    const generation = this.generation;
    const delivery = await this.deliveryService.getPhysicalDeliveryReq(this.deliveryId);
    if (!this.isLive(generation)) return;
    this.physicalDelivery = delivery;
    if (delivery.applyCountsTo(this.products)) {
      // A resumed bag is worth what it holds from the first look, not from the first change.
      this.calculateBagItemsCost();
      this.calculateSelectedCount();
    }
  }

  calculateSelectedCount(): void {
    this.selectedGram = this.products.reduce(
      (sum, p) => DecimalMath.add(sum, DecimalMath.multiply(p.gram ?? 0, p.count ?? 0)),
      0,
    );
    this.notifyListeners();
  }

  async getBalances(): Promise<void> {
    const generation = this.generation;
    await this.main().getBalances();
    if (!this.isLive(generation)) return;
    this.balances = this.currentAccountRows();
    this.notifyListeners();
  }

  async getAddresses(): Promise<void> {
    const generation = this.generation;
    const addresses = await new IProfileService().getAddressReq();
    if (!this.isLive(generation)) return;
    this.addresses = addresses;
    this.notifyListeners();
  }

  /** The address form's answer after an address was added from the flow: listed and chosen. */
  onDeliveryAddressSaved = async (addressId: number | undefined): Promise<void> => {
    await this.getAddresses();
    await this.selectAddress(addressId);
  };

  // ---- products page ----

  private productsOf(code: string): PhysicalProductModel[] {
    return this.products.filter((p) => p.productCode === code);
  }

  private currentAccountRows(): BalanceModel[] {
    return (this.main().balances ?? []).filter((b) => b.type === BalanceTypes.currentAccount);
  }

  private usdPerGramOf(p: PhysicalProductModel): number {
    return this.methodPrices?.find((m) => m.product === p.productCode)?.usdPricePerGram ?? 0;
  }

  /** Whether the metal in the bag is held, code by code. */
  checkEnoughBalance(): boolean {
    this.balances = this.currentAccountRows();
    if (this.balances.length === 0) return false;
    const grams = new Map<string, number>();
    for (const p of this.products.filter(counted)) {
      const code = p.productCode ?? '';
      grams.set(code, DecimalMath.add(grams.get(code) ?? 0, DecimalMath.multiply(p.gram ?? 0, p.count ?? 0)));
    }
    for (const [code, gram] of grams) {
      const held = this.balances.find((b) => b.productName === code)?.balance ?? 0;
      if (gram > held) return false;
    }
    return true;
  }

  /** The bag's value in US dollars. */
  calculateBagItemsCost(): void {
    this.bagItemsCost = this.products
      .filter(counted)
      .reduce(
        (sum, p) =>
          DecimalMath.add(
            sum,
            DecimalMath.multiply(DecimalMath.multiply(p.gram ?? 0, this.usdPerGramOf(p)), p.count ?? 0),
          ),
        0,
      );
  }

  /** Whether one more of `product` keeps the bag below the largest method's ceiling. */
  getIsInRange(product: PhysicalProductModel): boolean {
    if (!this.deliveryMethods || !this.methodPrices) return false;
    let widest: DeliveryMethodsModel | undefined;
    for (const m of this.deliveryMethods) {
      if ((widest?.maxAmount ?? 0) <= (m.maxAmount ?? 0)) widest = m;
    }
    const added = DecimalMath.multiply(product.gram ?? 0, this.usdPerGramOf(product));
    return (widest?.maxAmount ?? 0) > DecimalMath.add(this.bagItemsCost ?? 0, added);
  }

  /** One unit more ("+") or less ("-"); one change at a time. */
  async changeProductCount(
    sign: '+' | '-',
    physicalProductId: number | undefined,
    usdInTry: number | undefined = this.usdInTry,
  ): Promise<void> {
    if (physicalProductId === undefined || usdInTry === undefined || this.isCountChanging) return;
    const generation = this.generation;
    this.isCountChanging = true;
    this.notifyListeners();
    let outcome: StateChangeOutcome;
    try {
      outcome = await this.deliveryService.productCountOperation(
        sign === '+',
        this.deliveryId,
        physicalProductId,
        usdInTry,
      );
    } finally {
      if (this.isLive(generation)) this.isCountChanging = false;
    }
    if (!this.isLive(generation)) return;
    if (outcome.kind === 'done') {
      this.products.find((p) => p.id === physicalProductId)?.productCountOperation(sign);
      this.calculateBagItemsCost();
      this.calculateSelectedCount();
      return;
    }
    this.notifyListeners();
    // No answer: the bag shows what the platform holds.
    if (outcome.kind === 'unknown') await this.getPhysicalDelivery();
  }

  changeSelectedValue(code: string): void {
    this.selectedProductCode = code;
    this.visibleProducts = this.productsOf(code);
    this.notifyListeners();
  }

  emptyBag(): Promise<unknown> | undefined {
    if (this.deliveryId === undefined || this.deliveryId === -1) return undefined;
    return WidgetExtension.showModal(
      <DeleteDialog
        title={tr('warning_messages.emptyBag')}
        cancelText={tr('buttons.no')}
        deleteText={tr('buttons.yes')}
        onDelete={async () => {
          const generation = this.generation;
          const outcome = await this.deliveryService.emptyBagReq(this.deliveryId);
          if (!this.isLive(generation)) return true;
          if (outcome.kind !== 'refused') {
            await this.getPhysicalDelivery();
            if (outcome.kind === 'done') this.pageIndex = 0;
            this.notifyListeners();
          }
          return true;
        }}
      />,
    );
  }

  // ---- shipment page ----

  getIsDeliverable(type: ShipmentType): boolean {
    return this.products
      .filter(counted)
      .every((p) => (type === ShipmentType.cargo ? p.isCargoDeliverable : p.isAdnDeliverable));
  }

  private limitOf(code: string, type: ShipmentType): number | undefined {
    const row = this.deliveryLimits?.find((l) => l.getCode === code);
    if (!row) return undefined;
    return (type === ShipmentType.adn ? row.adnLimit : row.cargoLimit) ?? 0;
  }

  /** Without limits nothing ships; a code without a limit row blocks only a bag that holds it. */
  prodIsOnLimit(code: string, type: ShipmentType): boolean {
    if (!this.deliveryLimits) return false;
    const inBag = GetGramExtension.getProductTotalGramInBag(this.products, code);
    const limit = this.limitOf(code, type);
    if (limit === undefined) return inBag <= 0;
    return inBag <= limit;
  }

  validateBagWeight(type: ShipmentType): boolean {
    return GetGramExtension.getProdCodes(this.products).every((code) => this.prodIsOnLimit(code, type));
  }

  getErrorText(type: ShipmentType): string {
    return GetGramExtension.getProdCodes(this.products)
      .filter((code) => !this.prodIsOnLimit(code, type))
      .map((code) => `\n${this.getProdMaxLimitText(code, type)}`)
      .join('');
  }

  getProdMaxLimitText(code: string, type: ShipmentType): string {
    const product = tradingProducts().find((p) => p.code === code);
    return tr('deliveryRequestPage.maxDeliveryError', {
      product: product?.getDisplayNameWithPurity() ?? code,
      method:
        type === ShipmentType.adn
          ? tr('deliveryRequestPage.deliveryTypePage.adnPoint')
          : tr('deliveryRequestPage.deliveryTypePage.addressAndPayment.cargo'),
      limit: CurrencyExtension.format(this.limitOf(code, type) ?? 0, 1, { symbol: '' }),
    });
  }

  /** The tile's tap: the platform is told first; the other type's destination is dropped. */
  async changeShipmentType(type: ShipmentType | undefined): Promise<void> {
    if (type === undefined || type === this.shipmentType || this.typeChanging) return;
    if (this.limitsMissing || !this.deliveryLimits) {
      await showResult(InfoDialogTypes.fail, tr('deliveryRequestPage.limitsMissing'));
      return;
    }
    const generation = this.generation;
    this.typeChanging = true;
    try {
      if (!(await this.selectDeliveryType(type)) || !this.isLive(generation)) return;
      this.shipmentType = type;
      if (type === ShipmentType.cargo) this.selectedMerchant = undefined;
      else this.selectedAddressId = undefined;
      await this.getCurrentCost();
    } finally {
      this.typeChanging = false;
    }
  }

  async selectDeliveryType(type: ShipmentType): Promise<boolean> {
    if (this.deliveryId === undefined) return false;
    const outcome = await this.deliveryService.selectDeliveryTypeReq(this.deliveryId, type, this.usdInTry);
    return outcome.kind === 'done';
  }

  async getCurrentCost(): Promise<void> {
    if (this.deliveryId === undefined) return;
    const generation = this.generation;
    const cost = await this.deliveryService.getCurrentCostReq(this.deliveryId);
    if (!this.isLive(generation)) return;
    this.currentCost = cost;
    this.notifyListeners();
  }

  async selectMerchant(adn: AdnModel | undefined): Promise<boolean> {
    if (adn?.id === undefined) return false;
    const outcome = await this.deliveryService.selectMerchantReq(this.deliveryId, adn.id);
    if (outcome.kind !== 'done') return false;
    this.selectedMerchant = adn;
    return true;
  }

  // ---- address and payment page ----

  async selectAddress(addressId: number | undefined): Promise<void> {
    if (addressId === undefined) return;
    const generation = this.generation;
    const outcome = await this.deliveryService.selectAddressReq(this.deliveryId, addressId);
    if (!this.isLive(generation)) return;
    if (outcome.kind === 'done') this.selectedAddressId = addressId;
    this.notifyListeners();
  }

  selectCard = (card: GarantiCardModel | undefined): void => {
    this.selectedCard = card;
    this.notifyListeners();
  };

  changeCompleteRequestType(type: CompleteRequestTypes | undefined): void {
    this.completeRequestType = type;
    this.notifyListeners();
  }

  // ---- page checks ----

  private hasBag(): boolean {
    return this.products.some(counted);
  }

  /** The chosen type can carry this bag: every product ships that way and no limit is passed. */
  private typeCarriesBag(type: ShipmentType): boolean {
    return this.getIsDeliverable(type) && this.validateBagWeight(type);
  }

  private hasDestination(): boolean {
    if (this.shipmentType === ShipmentType.cargo) return this.selectedAddressId !== undefined;
    if (this.shipmentType === ShipmentType.adn) return this.selectedMerchant !== undefined;
    return false;
  }

  validateFirstPage(): boolean {
    if (this.selectedGram <= 0) return false;
    return this.checkEnoughBalance();
  }

  validateSecondPage(): boolean {
    if (this.shipmentType === undefined || !this.hasBag()) return false;
    if (!this.typeCarriesBag(this.shipmentType)) return false;
    return this.checkEnoughBalance();
  }

  validateThirdPage(): boolean {
    if (this.completeRequestType === undefined || this.shipmentType === undefined) return false;
    if (!this.hasDestination() || !this.hasBag() || !this.typeCarriesBag(this.shipmentType)) return false;
    if (
      this.completeRequestType === CompleteRequestTypes.balance &&
      this.main().tryBalance < (this.currentCost?.totalCost ?? 0)
    ) {
      return false;
    }
    return this.checkEnoughBalance();
  }

  /** The bottom button's look only; it reacts to every tap. */
  enableButton(): boolean {
    if (this.pageIndex === 0) return this.validateFirstPage();
    if (this.pageIndex === 1) return this.validateSecondPage();
    if (this.pageIndex === 2) return this.validateThirdPage();
    return false;
  }

  private goToPage(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  async deliveryButtonFunction(): Promise<void> {
    if (!this.checkEnoughBalance()) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.noBalanceForBag'));
      return;
    }
    if (this.pageIndex === 0) {
      if (this.validateFirstPage()) this.goToPage(1);
    } else if (this.pageIndex === 1) {
      if (!this.validateSecondPage()) return;
      if (this.shipmentType === ShipmentType.cargo) this.goToPage(2);
      else
        void GlobalVars.navigator.pushNamed('/select_adn_view', {
          isMarkerSelectable: true,
          onAdnSelected: this.onAdnSelected,
        });
    } else if (this.pageIndex === 2) {
      if (this.validateThirdPage()) await this.completeDeliveryRequest();
    }
  }

  /** The map's confirmation: the map closes by its own entry once the platform took the point. */
  onAdnSelected = async (adn: AdnModel | undefined, mapEntry?: NavEntry | null): Promise<void> => {
    if (!adn) return;
    const generation = this.generation;
    if (!(await this.selectMerchant(adn)) || !this.isLive(generation)) return;
    this.notifyListeners();
    if (mapEntry) GlobalVars.navigator.remove(mapEntry);
    if (this.pageIndex === 1) this.goToPage(2);
  };

  // ---- completion ----

  /** The approve: one payment and completion at a time, for the cost the platform states now. */
  async completeDeliveryRequest(): Promise<void> {
    if (this.isCompleting || this.deliveryId === undefined || this.deliveryId === -1) return;
    const generation = this.generation;
    this.isCompleting = true;
    this.notifyListeners();
    try {
      await this.getCurrentCost();
      if (!this.isLive(generation)) return;
      const total = this.currentCost?.totalCost;
      if (this.completeRequestType === CompleteRequestTypes.balance) await this.payFromWallet(total);
      else if (this.completeRequestType === CompleteRequestTypes.creditCard) {
        if (total === undefined || !(total > 0)) {
          await showResult(InfoDialogTypes.fail, tr('warning_messages.paymentAmountInvalid'));
          return;
        }
        const token = this.selectedCard?.token;
        if (this.selectedCard?.id && token) await this.payWithSavedCard(token, amountText(total));
        else await this.payWithNewCard(amountText(total));
      }
    } finally {
      if (this.isLive(generation)) {
        this.isCompleting = false;
        this.isConfirmingPayment = false;
        this.notifyListeners();
      }
    }
  }

  private async payFromWallet(total: number | undefined): Promise<void> {
    if (total === undefined) {
      await showResult(InfoDialogTypes.fail, tr('deliveryRequestPage.costMissing'));
      return;
    }
    if (this.main().tryBalance < total) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.balanceInsufficentTlMessage'));
      return;
    }
    const outcome = await this.deliveryService.complateWithBalanceReq(this.deliveryId);
    if (outcome.kind === 'done') await this.completed(tr('success_messages.delivery'));
    else if (outcome.kind === 'unknown')
      await this.outcomeUnknown(tr('deliveryRequestPage.paymentUnknownText'));
    // A refusal was shown by the REST client.
  }

  private async payWithSavedCard(token: string, amount: string): Promise<void> {
    const reply = await GlobalVars.toast.whileLoading(() => new IProfileService().payWithCard(token, amount));
    if (reply.outcomeUnknown) {
      // Whether the bank charged is not known: nothing is sent again by itself.
      await this.outcomeUnknown(tr('deliveryRequestPage.paymentUnknownText'));
      return;
    }
    if (reply.isSuccess !== true) {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.rejectedBank'));
      return;
    }
    const orderId = reply.orderId;
    if (!orderId) {
      await this.chargedNotConfirmed();
      return;
    }
    await this.completeAfterCharge(() =>
      this.deliveryService.complateWithCreditCardReq(this.deliveryId, orderId),
    );
  }

  private async payWithNewCard(amount: string): Promise<void> {
    const result = await GlobalVars.navigator.pushNamed<PaymentResult>('/newCard', { amount });
    if (!result) {
      await showResult(InfoDialogTypes.fail, 'İşlem İptal Edildi');
      return;
    }
    if (!result.success) {
      await showResult(InfoDialogTypes.fail, result.message);
      this.leaveForOrders();
      return;
    }
    const txId = result.transactionId;
    if (txId === undefined) {
      await this.chargedNotConfirmed();
      return;
    }
    await this.completeAfterCharge(() =>
      this.deliveryService.complateWithVPos(this.deliveryId, String(txId)),
    );
  }

  /**
   * The card was charged: the completion is asked for again while no answer comes, a bounded
   * number of times (the platform completes a delivery once whatever it is sent).
   */
  private async completeAfterCharge(complete: () => Promise<StateChangeOutcome>): Promise<void> {
    const generation = this.generation;
    for (let repeat = 0; ; repeat++) {
      const outcome = await complete();
      if (!this.isLive(generation)) return;
      if (outcome.kind === 'done') {
        await this.completed(tr('success_messages.delivery'));
        return;
      }
      if (outcome.kind === 'refused') {
        await this.chargedNotConfirmed();
        return;
      }
      if (repeat >= MAX_FOLLOW_UP_REPEATS) break;
      this.isConfirmingPayment = true;
      this.notifyListeners();
      await this.wait(COMPLETION_REPEAT_DELAY_MS);
      if (!this.isLive(generation)) return;
    }
    await this.outcomeUnknown(tr('deliveryRequestPage.paidUnknownText'));
  }

  private async completed(message: string): Promise<void> {
    await showResult(InfoDialogTypes.success, message);
    void this.main().getBalances();
    this.leaveForOrders();
  }

  /** The card was charged and the delivery is not confirmed: the call centre can settle it. */
  private async chargedNotConfirmed(): Promise<void> {
    void this.main().getBalances();
    await WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title={tr('deliveryRequestPage.chargedNotConfirmed')}
        description={tr('deliveryRequestPage.chargedNotConfirmedText', {
          number: AppSettings.callCenterNumber,
        })}
        buttonText={tr('buttons.close')}
      />,
    );
  }

  /** Not known whether it happened: said so with where to look, and what it touches reloaded. */
  private async outcomeUnknown(whereToLook: string): Promise<void> {
    void this.main().getBalances();
    void this.getPhysicalDelivery();
    await showUnknownOutcome(tr('warning_messages.txUnknown'), whereToLook);
  }

  /** The orders take the flow's place. */
  private leaveForOrders(): void {
    void GlobalVars.navigator.pushNamed(ORDERS_ROUTE);
    if (this.flowEntry) GlobalVars.navigator.remove(this.flowEntry);
  }

  // ---- back navigation ----

  /** The app bar's arrow: leaving a page drops its choices. */
  deliveryLeadingFunction(): void {
    if (this.pageIndex === 0) {
      if (this.flowEntry) GlobalVars.navigator.remove(this.flowEntry);
      return;
    }
    this.shipmentType = undefined;
    this.selectedAddressId = undefined;
    this.selectedMerchant = undefined;
    this.goToPage(this.pageIndex - 1);
  }

  /** The device back button: a page back keeping the choices; on the first page the flow closes. */
  myInterceptor(): boolean {
    if (this.pageIndex > 0) this.goToPage(this.pageIndex - 1);
    else if (this.flowEntry) GlobalVars.navigator.remove(this.flowEntry);
    return true;
  }

  // ---- calculator ----

  get getCountNonZeroList(): PhysicalProductModel[] {
    return this.products.filter(counted);
  }

  get getSelectedList(): PhysicalProductModel[] {
    return [...this.productsOf(this.selectedProductCode)].sort((a, b) => (a.gram ?? 0) - (b.gram ?? 0));
  }

  get getCalculatedGram(): number {
    return this.products.reduce(
      (sum, p) => DecimalMath.add(sum, DecimalMath.multiply(p.gram ?? 0, p.count ?? 0)),
      0,
    );
  }

  getCalculatePhysicalCount(physicalProductId: number | undefined): number {
    if (physicalProductId === undefined) return 0;
    return this.products.find((p) => p.id === physicalProductId)?.count ?? 0;
  }

  async calculateCountOperation(sign: '+' | '-', physicalProductId: number | undefined): Promise<void> {
    if (physicalProductId === undefined) return;
    this.products.find((p) => p.id === physicalProductId)?.productCountOperation(sign);
    await this.calculateTotalCostForShow();
    this.notifyListeners();
  }

  /** Prices the counted products; only the newest request's reply is kept. */
  async calculateTotalCostForShow(): Promise<void> {
    const tag = ++this.costTag;
    const generation = this.generation;
    const counts = this.getCountNonZeroList;
    if (counts.length === 0) {
      this.costForShow = undefined;
      this.notifyListeners();
      return;
    }
    const cost = await GlobalVars.toast.whileLoading(() =>
      this.deliveryService.getCostModelForShowReq(counts),
    );
    if (tag !== this.costTag || !this.isLive(generation)) return;
    this.costForShow = cost;
    this.notifyListeners();
  }

  calculateCountModelInit(): void {
    if (this.products.length > 0) this.notifyListeners();
  }

  async emptyCalculated(): Promise<void> {
    if (this.getCalculatedGram <= 0) return;
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(() => this.wait(500));
    if (!this.isLive(generation)) return;
    for (const p of this.products) p.count = 0;
    this.costTag++;
    this.costForShow = undefined;
    this.notifyListeners();
  }

  /** Sign-out, session expiry, account deletion: nothing of this customer stays. */
  protected override clearCustomer(): void {
    this.generation += 1;
    this.products = [];
    this.visibleProducts = [];
    this.methodPrices = undefined;
    this.pageIndex = 0;
    this.currentCost = undefined;
    this.bagItemsCost = undefined;
    this.addresses = [];
    this.balances = [];
    this.selectedGram = 0;
    this.deliveryId = undefined;
    this.startState = 'loading';
    this.selectedAddressId = undefined;
    this.selectedMerchant = undefined;
    this.deliveryMethods = undefined;
    this.physicalDelivery = undefined;
    this.shipmentType = undefined;
    this.isCountChanging = false;
    this.selectedCard = undefined;
    this.cards = [];
    this.completeRequestType = undefined;
    this.costForShow = undefined;
    this.deliveryLimits = undefined;
    this.limitsMissing = false;
    this.isCompleting = false;
    this.isConfirmingPayment = false;
    this.typeChanging = false;
    this.loadingLimits = false;
    this.notifyListeners();
  }
}

/** Made when a screen of the flow or the calculator first watches it, dropped when none does. */
export const deliveryViewModel = createProvider('deliveryViewModel', () => new DeliveryNotifier(), {
  autoDispose: true,
});
