import { InfoDialogTypes } from '../../../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../../../components/dialogs/showUnknownOutcome';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { FormKey } from '../../../../../core/controllers/FormKey';
import { ScrollController } from '../../../../../core/controllers/ScrollController';
import { TextEditingController } from '../../../../../core/controllers/TextEditingController';
import { CustomerNotifier } from '../../../../../core/init/CustomerNotifier';
import { tr } from '../../../../../core/lang/LangManager';
import type { NavEntry } from '../../../../../core/navigation/NavigatorManager';
import { createProvider } from '../../../../../core/notifier/ProviderContainer';
import type { MerchantDetailModel } from '../model/MerchantDetailModel';
import { MerchantOrderStatusEnum } from '../model/MerchantOrderStatusEnum';
import type { MerchantOrderModel } from '../model/MerchantOrderModel';
import { orderDate } from '../model/orderDate';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { IMerchantService } from '../service/IMerchantService';
import { OrderDeliveryScreens } from '../view/OrderDeliveryScreens';

/** The service point's orders, the order opened last and its hand-over checks. */
export class MerchantNotifier extends CustomerNotifier {
  service = new IMerchantService();
  /** The orders as last loaded. */
  orders: MerchantOrderModel[] = [];
  /** The detail of the order opened last; nothing while it loads or when it could not be read. */
  detail: MerchantDetailModel | undefined = undefined;
  /** The order every check and state change is about. */
  physicalDeliveryId: number | undefined = undefined;
  /** What the list shows for `listType`, newest first. */
  visibleOrders: MerchantOrderModel[] = [];
  listType: VisibleListEnum = VisibleListEnum.pending;
  scrollController = new ScrollController();
  /** The identity number typed at hand-over. */
  tcknController = new TextEditingController();
  /** The text of the scanned code. */
  qrController = new TextEditingController();
  formKey = new FormKey();
  /** The platform's count of pending orders. */
  pendingCount: number | undefined = undefined;

  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;
  /** One state change or check at a time. */
  private busy = false;

  async getTotalCountData(): Promise<void> {
    const generation = this.generation;
    const result = await this.service.getTotalCount();
    if (generation !== this.generation || result === undefined) return;
    this.pendingCount = result.count;
    this.notifyListeners();
  }

  async listMercOrders(): Promise<void> {
    const generation = this.generation;
    await GlobalVars.toast.whileLoading(async () => {
      const orders = await this.service.listMerchantOrders();
      if (generation !== this.generation) return;
      this.orders = orders;
      this.notifyListeners();
      this.rebuildVisible();
    });
  }

  /** A failed or empty load keeps what the list showed. */
  private rebuildVisible(): void {
    if (this.orders.length > 0) {
      const fits =
        this.listType === VisibleListEnum.pending
          ? this.orders.filter((o) => o.getStatus !== MerchantOrderStatusEnum.completed)
          : [...this.orders];
      this.visibleOrders = fits
        .map((order) => ({ order, time: orderDate(order.orderDate).getTime() }))
        .sort((a, b) => b.time - a.time)
        .map((row) => row.order);
    }
    this.notifyListeners();
    if (this.visibleOrders.length > 0) this.scrollController.jumpTo(0);
  }

  changeVisibleListType(type: VisibleListEnum): void {
    if (type === this.listType) return;
    this.listType = type;
    this.rebuildVisible();
    this.notifyListeners();
  }

  /** Orders not yet handed over, whatever tab is shown. */
  get getPendingLength(): number {
    return this.orders.filter((o) => o.getStatus !== MerchantOrderStatusEnum.completed).length;
  }

  async listMercDetails(id: number): Promise<void> {
    const generation = this.generation;
    if (id !== this.physicalDeliveryId) {
      // Another order: nothing of the previous one is shown or sent for it.
      this.detail = undefined;
      this.tcknController.clear();
      this.qrController.clear();
    }
    this.physicalDeliveryId = id;
    this.notifyListeners();
    await GlobalVars.toast.whileLoading(async () => {
      const detail = await this.service.listMerchantDetails(id);
      if (generation !== this.generation || id !== this.physicalDeliveryId) return;
      this.detail = detail;
      this.notifyListeners();
    });
  }

  /** Sets the opened order's state; shown only once the platform accepts it. */
  async changeOrderState(member: MerchantOrderStatusEnum): Promise<void> {
    // Only the two states the service point sets by hand are ever sent.
    if (member !== MerchantOrderStatusEnum.preparing && member !== MerchantOrderStatusEnum.delivery) return;
    if (this.busy || this.detail === undefined) return;
    const id = this.physicalDeliveryId;
    const generation = this.generation;
    this.busy = true;
    try {
      const outcome = await this.service.changeOrderState(member.code, id);
      if (generation !== this.generation || id !== this.physicalDeliveryId) return;
      if (outcome.kind === 'done') {
        if (this.detail) this.detail.status = member.code;
        this.notifyListeners();
        void this.listMercOrders();
      } else if (outcome.kind === 'unknown') {
        await this.unknownOutcome(id);
      }
      // A refusal was shown by the client's error dialog; the state shown stays.
    } finally {
      this.busy = false;
    }
  }

  /** The identity check of the opened order; its success leads on to the scan. */
  async checkCustomerTckn(): Promise<void> {
    if (this.busy) return;
    const id = this.physicalDeliveryId;
    const generation = this.generation;
    this.busy = true;
    try {
      const outcome = await this.service.checkCustomerTckn(this.tcknController.text, id);
      if (generation !== this.generation || id !== this.physicalDeliveryId) return;
      this.notifyListeners();
      if (outcome.kind === 'done') {
        void GlobalVars.navigator.push(<OrderDeliveryScreens.ScreenId />);
      } else if (outcome.kind === 'unknown') {
        await this.unknownOutcome(id);
      } else {
        await showResult(InfoDialogTypes.fail, tr('validator_messages.invalidTc'), outcome.detail, 3);
      }
    } finally {
      this.busy = false;
    }
  }

  /**
   * The code check of the opened order, which hands it over. A refusal closes the
   * scanner (`scanner`, its own entry) back onto the identity screen.
   */
  async checkQrCode(scanner: NavEntry | null): Promise<void> {
    if (this.busy) return;
    const id = this.physicalDeliveryId;
    const generation = this.generation;
    this.busy = true;
    try {
      const outcome = await this.service.checkQrCode(this.qrController.text, id);
      if (generation !== this.generation || id !== this.physicalDeliveryId) return;
      this.notifyListeners();
      if (outcome.kind === 'done') {
        if (this.detail) this.detail.status = MerchantOrderStatusEnum.completed.code;
        this.tcknController.clear();
        this.qrController.clear();
        this.notifyListeners();
        void GlobalVars.navigator.push(<OrderDeliveryScreens.ScreenQr />);
        return;
      }
      if (outcome.kind === 'unknown') {
        await this.unknownOutcome(id);
      } else {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.qrFail'), undefined, 3);
      }
      if (scanner) GlobalVars.navigator.remove(scanner);
    } finally {
      this.busy = false;
    }
  }

  /** No answer came: the change may have been made, so the order is read again. */
  private async unknownOutcome(id: number | undefined): Promise<void> {
    await showUnknownOutcome(tr('merchant.unknownOutcome'), tr('merchant.unknownOutcomeText'));
    if (id !== undefined && id === this.physicalDeliveryId) await this.listMercDetails(id);
    void this.listMercOrders();
  }

  /** Sign-out, session expiry, account deletion: nothing of this service point stays. */
  protected override clearCustomer(): void {
    this.generation += 1;
    this.busy = false;
    this.orders = [];
    this.visibleOrders = [];
    this.detail = undefined;
    this.physicalDeliveryId = undefined;
    this.listType = VisibleListEnum.pending;
    this.pendingCount = undefined;
    this.tcknController.clear();
    this.qrController.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    this.tcknController.clear();
    this.qrController.clear();
    super.dispose();
  }
}

export const merchantViewModel = createProvider('merchantViewModel', () => new MerchantNotifier(), {
  autoDispose: true,
});
