import { GlobalVars } from '../../../../../core/constants/GlobalVars';

import type { LoadStatus } from '../../../../../core/network/LoadStatus';
import { ChangeNotifier } from '../../../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../../../core/notifier/ProviderContainer';
import { GlidingScrollController } from '../../../../../core/controllers/GlidingScrollController';
import { PhysicalProductModel } from '../../../../shared/model/PhysicalProductModel';
import { PhysicalProductService } from '../../../../shared/service/PhysicalProductService';
import { StoreOrderStatus } from '../../../../../core/orders/StoreOrderStatus';
import type { TakeAwayOrderModel } from '../../../../../core/orders/TakeAwayOrderModel';
import type { TakeAwayProductModel } from '../../../../../core/orders/TakeAwayProductModel';
import { IProfileService } from '../../../../shared/service/IProfileService';
import { OrderListType } from '../../../../../core/orders/OrderListType';
import { orderDate, OrderModel } from '../../../../../core/orders/OrderModel';
import { OrderStatusEnum } from '../../../../../core/orders/OrderStatusEnum';
import { MyOrdersService } from '../service/MyOrdersService';

const hiddenWhileOngoing: readonly OrderStatusEnum[] = [
  OrderStatusEnum.canceled,
  OrderStatusEnum.completedAdn,
  OrderStatusEnum.delivered,
];

/** The order state a store order is listed with; `takenAdn` ones are not listed. */
function storeOrderState(status: string | undefined): OrderStatusEnum {
  const n = status !== undefined && /^\s*\d+\s*$/.test(status) ? Number.parseInt(status, 10) : 0;
  switch (n) {
    case StoreOrderStatus.canceled:
      return OrderStatusEnum.canceled;
    case StoreOrderStatus.delivered:
      return OrderStatusEnum.delivered;
    case StoreOrderStatus.standing:
      return OrderStatusEnum.taken;
    default:
      return OrderStatusEnum.takenAdn;
  }
}

export function storeOrderToOrder(o: TakeAwayOrderModel): OrderModel {
  return new OrderModel({
    id: o.id,
    date: o.date,
    totalCost: 0,
    totalGram: o.totalGram,
    takeAwayProducts: o.products ?? [],
    isTakeAway: true,
    status: String(storeOrderState(o.status)),
  });
}

/** The view model of the orders list and a delivery's detail. */
export class MyOrdersNotifier extends ChangeNotifier {
  service = new IProfileService();
  listType: OrderListType = OrderListType.contd;
  /** The physical deliveries, newest first. */
  orders: OrderModel[] = [];
  visibleOrders: OrderModel[] = [];
  readonly scrollController = new GlidingScrollController();
  /** The catalogue of deliverable products, loaded once. */
  physicalProducts: PhysicalProductModel[] = [];
  /** The store orders, highest id first. */
  storeOrders: OrderModel[] = [];
  storeProducts: TakeAwayProductModel[] = [];
  /** Whether the orders have been read: the screens tell a failed or running read from an empty list. */
  loadStatus: LoadStatus = 'loading';

  private loads = 0;

  /** Reads the deliveries, the store orders and the store's products again; the catalogue once. */
  async listMyOrders(): Promise<void> {
    const load = ++this.loads;
    await GlobalVars.toast.whileLoading(async () => {
      const deliveries = await this.service.listMyOrders();
      await this.getPhysicalProduct();
      const store = await this.readStoreOrders();
      // A newer read has taken over: its lists are the ones to show.
      if (load !== this.loads) return;
      if (deliveries) {
        this.orders = [...deliveries].sort(
          (a, b) => orderDate(b.date).getTime() - orderDate(a.date).getTime(),
        );
      }
      if (store) {
        this.storeProducts = store.products;
        this.storeOrders = store.orders;
      }
      this.loadStatus = deliveries && store ? 'ready' : 'failed';
      this.listVisibleOrders();
      this.notifyListeners();
    });
  }

  async getPhysicalProduct(): Promise<void> {
    if (this.physicalProducts.length > 0) return;
    this.physicalProducts = await new PhysicalProductService('/PhysicalProduct').getPhysicalProductReq();
    this.notifyListeners();
  }

  /** The store orders as orders (those the list shows) and the store's products; undefined when unread. */
  private async readStoreOrders(): Promise<
    { orders: OrderModel[]; products: TakeAwayProductModel[] } | undefined
  > {
    const service = new MyOrdersService();
    const products = (await service.getProducts()) ?? [];
    const listed = await service.listStoreOrder();
    if (!listed) return undefined;
    const orders = listed
      .map(storeOrderToOrder)
      .filter((o) => o.getCurrentStatus !== OrderStatusEnum.takenAdn)
      .sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    return { orders, products };
  }

  /** Awaited by the two steps of `listMyOrders`; kept for callers that load the store orders alone. */
  async listStoreOrders(): Promise<void> {
    const store = await this.readStoreOrders();
    if (!store) return;
    this.storeProducts = store.products;
    this.storeOrders = store.orders;
    this.notifyListeners();
  }

  listVisibleOrders(): void {
    switch (this.listType) {
      case OrderListType.contd:
        this.visibleOrders = this.orders.filter((o) => !hiddenWhileOngoing.includes(o.getCurrentStatus));
        break;
      case OrderListType.takeAway:
        this.visibleOrders = this.storeOrders;
        break;
      case OrderListType.all:
        this.visibleOrders = this.orders;
        break;
    }
  }

  changeListType(type: OrderListType): void {
    if (type === this.listType) return;
    this.listType = type;
    this.listVisibleOrders();
    this.notifyListeners();
    if (this.scrollController.hasClients && this.visibleOrders.length > 0)
      this.scrollController.animateTo(0, 400);
  }

  /** The physical delivery with this id, or a placeholder with id 0. */
  getById(id: number): OrderModel {
    return this.orders.find((o) => o.id === id) ?? new OrderModel({ id: 0, isTakeAway: false });
  }

  /** The catalogue product with this id, or a placeholder with id 0. */
  getPhysicalProductById(id: number): PhysicalProductModel {
    const found = this.physicalProducts.find((p) => p.id === id);
    if (found) return found;
    const placeholder = new PhysicalProductModel({ id: 0 });
    placeholder.count = 0;
    return placeholder;
  }

  /** The catalogue products of one delivery, each once, in catalogue order. */
  getPhysicalProductsByOrderId(id: number): PhysicalProductModel[] {
    // Only deliveries are looked in: a store order may carry the same number.
    const delivery = this.orders.find((o) => o.id === id);
    const ids = new Set((delivery?.products ?? []).map((p) => p.physicalProductId));
    return this.physicalProducts.filter((p) => ids.has(p.id));
  }
}

export const myOrdersProvider = createProvider('myOrdersProvider', () => new MyOrdersNotifier(), {
  autoDispose: true,
});
