/*
 * Pins down how the orders notifier reads, sorts, filters and looks up deliveries and store
 * orders. Some tests replace the service calls with fixed answers; others sign in and read from
 * the development platform, where a fault can be planted. The later cases are about timing and
 * lifetime: a failed read keeps the old rows, a late answer does not overwrite a newer one, and a
 * reload from elsewhere does not bring an unused notifier to life.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../../dev/platform/faults';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { appContainer } from '../../../../../core/notifier/appContainer';
import { closingDialogs } from '../../../../../test/closingDialogs';
import { signInAs } from '../../../../../test/signInAs';
import { TakeAwayOrderModel } from '../../../../../core/orders/TakeAwayOrderModel';
import { OrderListType } from '../../../../../core/orders/OrderListType';
import { OrderModel } from '../../../../../core/orders/OrderModel';
import { OrderStatusEnum as S } from '../../../../../core/orders/OrderStatusEnum';
import { MyOrdersService } from '../service/MyOrdersService';
import { MyOrdersNotifier, myOrdersProvider } from './MyOrdersNotifier';
import { reloadMyOrdersWhileShown } from '../reloadMyOrdersWhileShown';

const AYSE = '10000000146';

/** A notifier whose deliveries are these, with no store orders. */
function withDeliveries(deliveries: OrderModel[]): MyOrdersNotifier {
  const vm = new MyOrdersNotifier();
  // Deliveries come from a service object held by the notifier, so replacing the method on this
  // instance is enough. The store's methods are replaced on the prototype instead, which reaches
  // any MyOrdersService, whoever makes it.
  vm.service.listMyOrders = () => Promise.resolve(deliveries);
  vi.spyOn(MyOrdersService.prototype, 'listStoreOrder').mockResolvedValue([]);
  vi.spyOn(MyOrdersService.prototype, 'getProducts').mockResolvedValue([]);
  return vm;
}

const visibleIds = (vm: MyOrdersNotifier) => vm.visibleOrders.map((o) => o.id);

describe('MyOrdersNotifier', () => {
  // The prototype replacements would otherwise outlive their test, and the tests that read from
  // the platform would find an empty store.
  afterEach(() => vi.restoreAllMocks());

  it('lists the deliveries newest first, an undated one ahead of all', async () => {
    const vm = withDeliveries([
      new OrderModel({ id: 1, date: '2024-05-02T10:00:00' }),
      new OrderModel({ id: 2, date: '2024-05-03T09:00:00' }),
      new OrderModel({ id: 3 }),
      new OrderModel({ id: 4, date: 'not a date' }),
    ]);
    await vm.listMyOrders();
    // The dated ones follow the two undated: 3 May comes before 2 May.
    expect(vm.orders.map((o) => o.id).slice(2)).toEqual([2, 1]);
    // A missing date and an unreadable one rank equally, so their order between themselves is left
    // open and only membership is compared.
    expect(new Set(vm.orders.map((o) => o.id).slice(0, 2))).toEqual(new Set([3, 4]));
    expect(vm.loadStatus).toBe('ready');
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it.each<[OrderListType, number[]]>([
    [OrderListType.contd, [0, 7]],
    [OrderListType.all, [0, 4, 5, 7, 9]],
  ])('the %s tab of deliveries in the states 0, 4, 5, 7 and 9 shows %j', async (type, states) => {
    // Each id is the state plus one, and the dates fall from 9 May to 5 May along the list. Newest
    // first thus keeps the order of the states, and the ongoing tab, with states 0 and 7, shows
    // the ids 1 and 8.
    const vm = withDeliveries(
      [0, 4, 5, 7, 9].map(
        (s, i) => new OrderModel({ id: s + 1, status: String(s), date: `2024-05-0${9 - i}T10:00:00` }),
      ),
    );
    await vm.listMyOrders();
    vm.changeListType(type);
    expect(visibleIds(vm)).toEqual(states.map((s) => s + 1));
  });

  it('lists the store orders that stand, were delivered or were cancelled, highest id first', async () => {
    const vm = withDeliveries([]);
    const store = (id: number | undefined, status: string | undefined) =>
      new TakeAwayOrderModel({ id, status, date: '2024-05-02T10:00:00' });
    // Replaces the empty answer set by withDeliveries, and has to do so before the read below.
    vi.spyOn(MyOrdersService.prototype, 'listStoreOrder').mockResolvedValue([
      store(3, '1'),
      store(9, '0'),
      store(5, '3'),
      store(undefined, '2'),
      store(8, '4'),
      store(6, undefined),
      store(7, 'x'),
    ]);
    await vm.listMyOrders();
    // Of the seven, those with status 0, 4, x or none are dropped. What remains is sorted by id
    // downwards, 5 before 3, and the order without an id comes last.
    expect(vm.storeOrders.map((o) => [o.id, o.getCurrentStatus, o.isTakeAway])).toEqual([
      [5, S.canceled, true],
      [3, S.taken, true],
      [undefined, S.delivered, true],
    ]);
    vm.changeListType(OrderListType.takeAway);
    // The very same array and not a copy: the take-away tab filters nothing further.
    expect(vm.visibleOrders).toBe(vm.storeOrders);
    // getById searches the deliveries only, so the id of a store order gives the placeholder with
    // id 0.
    expect(vm.getById(5).id).toBe(0);
  });

  it('changing to the tab shown does nothing, another tab notifies once', async () => {
    const vm = withDeliveries([new OrderModel({ id: 1, status: '4' })]);
    await vm.listMyOrders();
    const notified = vi.fn();
    vm.addListener(notified);
    // The ongoing tab is where a new notifier starts, so this asks for what is already shown.
    vm.changeListType(OrderListType.contd);
    expect(notified).not.toHaveBeenCalled();
    vm.changeListType(OrderListType.all);
    expect(notified).toHaveBeenCalledTimes(1);
    // An order in state 4 is left out of the ongoing tab but belongs to the tab of all.
    expect(visibleIds(vm)).toEqual([1]);
  });

  it("reads Ayşe's deliveries and the store from the platform, with the products of each delivery", async () => {
    await signInAs(AYSE);
    const vm = new MyOrdersNotifier();
    await vm.listMyOrders();
    expect(vm.orders).toHaveLength(10);
    // No tab has been chosen, so these are the ongoing ones: seven of the ten deliveries.
    expect(visibleIds(vm)).toHaveLength(7);
    const ready = vm.getById(9);
    expect([ready.getCurrentStatus, ready.customer, ready.paymentType]).toEqual([
      S.readyAdn,
      'Ayşe Yılmaz',
      'Balance',
    ]);
    // A store order has the number 10 too: the delivery's products are still its own.
    expect(vm.storeOrders.some((o) => o.id === 10)).toBe(true);
    expect(vm.getPhysicalProductsByOrderId(10).map((p) => p.id)).toEqual([202]);
    // A product that left the catalogue is not pictured, and its line finds a placeholder.
    expect(vm.getPhysicalProductsByOrderId(8).map((p) => p.id)).toEqual([201]);
    // The placeholder lets callers read fields without a check for undefined; its id of 0 marks it
    // as not found.
    expect(vm.getPhysicalProductById(999)).toMatchObject({ id: 0, count: 0 });
    expect(vm.getById(12345)).toMatchObject({ id: 0, isTakeAway: false });
  });

  it('says the read failed, rather than that there are no orders, and keeps what it held', async () => {
    await signInAs(AYSE);
    const vm = new MyOrdersNotifier();
    await vm.listMyOrders();
    // The fault applies to a single request, so the last read of this test succeeds again without
    // clearing it.
    faults.set('/ListPhysicalDelivery', { status: 500, times: 1 });
    await closingDialogs(vm.listMyOrders());
    expect(vm.loadStatus).toBe('failed');
    // The rows of the first read stay in place, and only the load state tells of the failure.
    expect(vm.orders).toHaveLength(10);
    expect(GlobalVars.toast.isLoading).toBe(false);
    await vm.listMyOrders();
    expect(vm.loadStatus).toBe('ready');
  });

  it('shows only the newest of two reads that overlap', async () => {
    const vm = withDeliveries([]);
    let answer: (orders: OrderModel[]) => void = () => undefined;
    // Each call stores its own resolver in answer, which lets the test decide which read is
    // answered first.
    vm.service.listMyOrders = () => new Promise((resolve) => (answer = resolve));
    const first = vm.listMyOrders();
    // Has to be saved before the second call overwrites answer. This relies on listMyOrders
    // reaching the service before it first waits.
    const firstAnswer = answer;
    const second = vm.listMyOrders();
    // The second read is answered first; the first one, arriving late with order 1, must then be
    // dropped.
    answer([new OrderModel({ id: 2 })]);
    await second;
    firstAnswer([new OrderModel({ id: 1 })]);
    await first;
    expect(vm.orders.map((o) => o.id)).toEqual([2]);
  });

  it('reloads after a change elsewhere only while an orders screen holds the orders', async () => {
    // Only the call matters here, so the load is replaced and nothing is read.
    const load = vi.spyOn(MyOrdersNotifier.prototype, 'listMyOrders').mockResolvedValue();
    reloadMyOrdersWhileShown();
    expect(load).not.toHaveBeenCalled();
    // Asking must not create the notifier as a side effect; it still does not exist after the
    // call.
    expect(appContainer.has(myOrdersProvider)).toBe(false);
    // Watching stands in for an open orders screen: from here on the container holds the notifier,
    // and the same call does reload.
    const watched = appContainer.watch(myOrdersProvider);
    reloadMyOrdersWhileShown();
    expect(load).toHaveBeenCalledTimes(1);
    // Gives up the hold, so this test does not keep the notifier in the shared container.
    watched.release();
  });
});
