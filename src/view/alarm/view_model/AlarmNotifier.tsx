import { DeleteDialog } from '../../../components/dialogs/DeleteDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { showLimitWarningSheet } from '../../../components/form/showLimitWarningSheet';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { ScrollController } from '../../../core/controllers/ScrollController';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import type { LoadStatus } from '../../../core/network/LoadStatus';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { TransactionType } from '../../../core/trading/TransactionType';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { AlarmLimitSheet } from '../components/AlarmLimitSheet';
import type { StateChangeOutcome } from '../../../core/network/StateChange';
import { AlarmWheels } from '../model/AlarmWheels';
import { ListType } from '../model/ListType';
import type { PercentageType } from '../model/PercentageType';
import { AlarmService } from '../service/AlarmService';
import { AlarmScreens } from '../view/AlarmScreens';

/** The customer's price alarms and the state of the new-alarm form. */
export class AlarmNotifier extends CustomerNotifier {
  alarmService = new AlarmService();
  /** Every alarm of the last list call, of any status. */
  alarms: CustomerOrderModel[] = [];
  /** Whether the list is being read with nothing held yet, failed, or is the platform's answer. */
  listStatus: LoadStatus = 'loading';
  maxAlarmCount = 8;
  txType: TransactionType = TransactionType.buy;
  percentageType: PercentageType | undefined = undefined;
  prodId: number | undefined = undefined;
  listType: ListType = ListType.waiting;
  /** The new alarm's limit price as formatted text. */
  priceController = new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 2,
  });
  /** True: the price rises to the limit ("U"); false: it falls to it ("A"). */
  alarmLimitStatus = false;
  scrollController = new ScrollController();
  wholeWheelController = new WheelScrollController();
  decimalWheelController = new WheelScrollController();
  /**
   * The base the wheels were last placed around. Prices move under an open
   * form; the wheels keep their range so they go on showing the price that is sent.
   */
  wheelBase = 0;

  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;
  private checking = false;
  private creating = false;
  private deleting = false;

  async listAlarm(): Promise<void> {
    const generation = this.generation;
    // Rows already shown stay while they are read again.
    if (this.listStatus === 'failed') {
      this.listStatus = 'loading';
      this.notifyListeners();
    }
    await GlobalVars.toast.whileLoading(async () => {
      const alarms = await this.alarmService.listAlarmReq();
      if (generation !== this.generation) return;
      this.alarms = alarms ?? [];
      this.listStatus = alarms === undefined ? 'failed' : 'ready';
      this.notifyListeners();
    });
  }

  /** The alarms of the selected tab, newest id first. */
  get getAlarms(): CustomerOrderModel[] {
    return this.alarms
      .filter((a) => a.status === this.listType.status)
      .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  }

  changeListType(type: ListType): void {
    this.listType = type;
    if (this.getAlarms.length > 0) this.scrollController.jumpTo(0);
    this.notifyListeners();
  }

  /** Alarms that are open: waiting, or being processed. */
  get openAlarmCount(): number {
    return this.alarms.filter((a) => a.status === 'W' || a.status === '?').length;
  }

  /**
   * Opens the new-alarm form while fewer than eight alarms are open, else the
   * limit sheet. The list is read afresh first: it may have changed elsewhere.
   */
  async handleCanCreateNewAlarm({ isCameFromBuySell = false }: { isCameFromBuySell?: boolean } = {}) {
    if (this.checking) return false;
    this.checking = true;
    const generation = this.generation;
    try {
      await this.listAlarm();
      // The session ended while the list loaded: nothing opens over the overview.
      if (generation !== this.generation) return false;
      if (this.openAlarmCount < this.maxAlarmCount) {
        void GlobalVars.navigator.push(<AlarmScreens.NewAlarm isCameFromBuySell={isCameFromBuySell} />);
        return true;
      }
      void this.showLimitSheet(isCameFromBuySell);
      return false;
    } finally {
      this.checking = false;
    }
  }

  private showLimitSheet(isCameFromBuySell: boolean): Promise<void> {
    return showLimitWarningSheet((close) => (
      <AlarmLimitSheet
        max={this.maxAlarmCount}
        showList={isCameFromBuySell}
        onClose={close}
        onList={() => {
          close();
          void GlobalVars.navigator.push(<AlarmScreens.List />);
        }}
      />
    ));
  }

  /** The product the form shows: the chosen one, else the first gold 995. */
  formProduct(products: readonly ProductModel[]): ProductModel | undefined {
    const chosen = this.prodId ? products.find((p) => p.id === this.prodId) : undefined;
    if (chosen) return chosen;
    const first = products.find((p) => p.code === 'RG995');
    if (first?.id !== undefined) this.prodId = first.id;
    return first;
  }

  /** The price the alarm watches: buying for a buy alarm, selling for a sell alarm; 0 when absent. */
  basePrice(product: ProductModel | undefined): number {
    const price = this.txType === TransactionType.buy ? product?.buyPrice : product?.sellPrice;
    return price !== undefined && Number.isFinite(price) ? price : 0;
  }

  private get isBelow(): boolean {
    return this.txType === TransactionType.buy;
  }

  /** A new form: the price text empty, both wheels on their first items, then `init`. */
  startForm(product: ProductModel | undefined): void {
    this.priceController.clear();
    this.wholeWheelController.jumpToItem(0);
    this.decimalWheelController.jumpToItem(0);
    this.init(product);
  }

  /** Moves the whole-lira wheel to its last item; the price text takes the wheels' price. */
  init(product: ProductModel | undefined): void {
    this.notifyListeners();
    const base = this.basePrice(product);
    this.wheelBase = base;
    const count = AlarmWheels.wholeCount(base, this.isBelow);
    if (count === 0) return;
    this.wholeWheelController.jumpToItem(count - 1);
    this.reportWheels();
  }

  set setTxtType(type: TransactionType) {
    this.txType = type;
    this.alarmLimitStatus = type === TransactionType.sell;
    this.notifyListeners();
  }

  setAlarmLimitStatus(value: boolean): void {
    this.alarmLimitStatus = value;
    this.notifyListeners();
  }

  set setProdId(id: number) {
    this.prodId = id;
  }

  /** The price wheels' callback. */
  calculatePercentageValue = (price: number): void => {
    this.priceController.text = DoubleExtension.format(price, 2);
    this.notifyListeners();
  };

  /**
   * A chip: the base moved by the chip's percentage, clamped to the wheels'
   * range and cut to tenths before it is written, so a tap always gives the
   * same price and the wheels stand on exactly that price.
   */
  calculatePercentage(base: number | undefined, chip: PercentageType): void {
    this.percentageType = chip;
    const b = base ?? 0;
    const moved = DecimalMath.add(b, DecimalMath.divide(DecimalMath.multiply(b, chip.percentage), 100) ?? 0);
    const place = this.placeWheels(moved, b);
    this.calculatePercentageValue(place?.price ?? moved);
  }

  /** How far the limit lies above (positive) or below the base, in percent; absent without a base. */
  currentPercentage(base: number | undefined): number | undefined {
    if (base === undefined || !Number.isFinite(base) || base === 0) return undefined;
    const share = DecimalMath.divide(DecimalMath.subtract(base, this.priceController.numberValue), base);
    return share === undefined ? undefined : DecimalMath.multiply(share, -100);
  }

  /**
   * Tapping a side's box: the side, then the wheels at the near end of its range
   * (the top of a buy range, the foot of a sell range), standing on the price written.
   */
  chooseSide(product: ProductModel | undefined, side: TransactionType): void {
    this.setTxtType = side;
    const base = this.basePrice(product);
    const ends = AlarmWheels.ends(base, this.isBelow);
    if (!ends) {
      this.wheelBase = base;
      this.calculatePercentageValue(base);
      return;
    }
    const place = this.placeWheels(side === TransactionType.buy ? ends.highest : ends.lowest, base);
    this.calculatePercentageValue(place?.price ?? base);
  }

  /**
   * Tapping a side's mark: only the side. The price stays; the wheels take the
   * new side's range and stand on it there (at the range's end when it lies outside).
   */
  chooseMark(product: ProductModel | undefined, side: TransactionType): void {
    this.setTxtType = side;
    if (this.priceController.text === '') return;
    const price = this.priceController.numberValue;
    const place = this.placeWheels(price, this.basePrice(product));
    if (place && place.price !== price) this.calculatePercentageValue(place.price);
    else this.notifyListeners();
  }

  /** After the product sheet closed, picked or not: the wheels on that product's price. */
  chooseProduct(products: readonly ProductModel[]): void {
    const base = this.basePrice(this.formProduct(products));
    const place = this.placeWheels(base, base);
    this.calculatePercentageValue(place?.price ?? base);
  }

  private placeWheels(value: number, base: number) {
    this.wheelBase = base;
    const place = AlarmWheels.place(value, base, this.isBelow);
    if (place) {
      this.wholeWheelController.jumpToItem(place.whole);
      this.decimalWheelController.jumpToItem(place.tenths);
    }
    return place;
  }

  /** The wheels' price into the text; wheels past the range move back onto that price. */
  private reportWheels(): void {
    const price = AlarmWheels.priceAt(
      this.wheelBase,
      this.isBelow,
      this.wholeWheelController.selectedItem,
      this.decimalWheelController.selectedItem,
    );
    const place = this.placeWheels(price, this.wheelBase);
    this.calculatePercentageValue(place?.price ?? price);
  }

  /**
   * The message when the current price already meets the chosen direction: such
   * an alarm would fire at once, or (the other way round) never.
   */
  directionMet(products: readonly ProductModel[]): string | undefined {
    if (this.priceController.text === '') return undefined;
    const base = this.basePrice(this.formProduct(products));
    if (!(base > 0)) return undefined;
    const limit = this.priceController.numberValue;
    if (this.alarmLimitStatus) return limit <= base ? tr('alarm.riseMet') : undefined;
    return limit >= base ? tr('alarm.fallMet') : undefined;
  }

  /** Whether the form may send: a known product, a price above 0, a direction not yet met. */
  canCreate(products: readonly ProductModel[]): boolean {
    const known = this.prodId !== undefined && products.some((p) => p.id === this.prodId);
    return (
      known &&
      this.priceController.text !== '' &&
      this.priceController.numberValue > 0 &&
      this.directionMet(products) === undefined
    );
  }

  /**
   * Sends the alarm once per tap. On success the form is closed by its own
   * entry (or replaced by the list when it came from buying and selling).
   */
  async createAlarm(
    isCameFromBuySell: boolean,
    form: NavEntry | null,
    products: readonly ProductModel[],
  ): Promise<void> {
    if (this.creating || !this.canCreate(products)) return;
    this.creating = true;
    const generation = this.generation;
    try {
      const order = new CustomerOrderModel({
        amount: 0.0,
        limitCondition: this.priceController.numberValue,
        orderType: 'A',
        productId: this.prodId,
        alarmDirection: this.alarmLimitStatus ? 'U' : 'A',
        txType: this.txType === TransactionType.buy ? 'B' : 'S',
      });
      const outcome = await this.alarmService.createCustomerOrderReq(order);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done') {
        void this.listAlarm();
        await showResult(InfoDialogTypes.success, tr('success_messages.successSave'));
        this.notifyListeners();
        this.leaveForm(form, isCameFromBuySell);
      } else if (outcome.kind === 'unknown') {
        void this.listAlarm();
        await showUnknownOutcome(tr('alarm.unknownOutcome'), tr('alarm.unknownOutcomeText'));
      } else {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.notSave'));
      }
    } finally {
      this.creating = false;
    }
  }

  private leaveForm(form: NavEntry | null, toList: boolean): void {
    const nav = GlobalVars.navigator;
    if (!form) return;
    if (toList && nav.isTop(form)) {
      void nav.pushReplacement(<AlarmScreens.List />);
      return;
    }
    nav.remove(form);
    if (toList) void nav.push(<AlarmScreens.List />);
  }

  /**
   * Asks, then cancels the alarm. On success the detail screen (its own entry)
   * closes once the list is reloaded; `onUnknown` lets it read the alarm again.
   */
  deleteOrder(id: number, detail: NavEntry | null, onUnknown?: () => void): void {
    if (this.deleting) return;
    this.deleting = true;
    void WidgetExtension.showModal(
      <DeleteDialog
        title={tr('alarm.canceled')}
        cancelText={tr('buttons.close')}
        deleteText={tr('buttons.canceled')}
        onDelete={async () => {
          await this.destroy(id, detail, onUnknown);
          return true;
        }}
      />,
    ).finally(() => {
      this.deleting = false;
    });
  }

  private async destroy(id: number, detail: NavEntry | null, onUnknown?: () => void): Promise<void> {
    const generation = this.generation;
    const outcome: StateChangeOutcome = await this.alarmService.destroyCustomerOrderReq(id);
    if (generation !== this.generation) return;
    if (outcome.kind === 'done') {
      await showResult(InfoDialogTypes.success, tr('success_messages.successDeleteAlarm'));
      void this.listAlarm().then(() => {
        this.notifyListeners();
        if (detail) GlobalVars.navigator.remove(detail);
      });
    } else if (outcome.kind === 'unknown') {
      await showUnknownOutcome(tr('alarm.unknownOutcome'), tr('alarm.unknownOutcomeText'));
      void this.listAlarm();
      onUnknown?.();
    } else {
      await showResult(InfoDialogTypes.fail, tr('warning_messages.pos_messages.02'), outcome.detail);
    }
  }

  /** Sign-out, session expiry, account deletion: nothing of this customer stays. */
  protected override clearCustomer(): void {
    this.generation += 1;
    this.alarms = [];
    this.listStatus = 'loading';
    this.listType = ListType.waiting;
    this.txType = TransactionType.buy;
    this.percentageType = undefined;
    this.prodId = undefined;
    this.alarmLimitStatus = false;
    this.priceController.clear();
    this.wholeWheelController.jumpToItem(0);
    this.decimalWheelController.jumpToItem(0);
    this.wheelBase = 0;
    this.notifyListeners();
  }
}

export const alarmProvider = createProvider('alarmProvider', () => new AlarmNotifier());
