/*
 * Checks the merchant notifier's lists, counts, detail loading and state changes. The list tests
 * replace the service's list call with a fixed answer; the others issue a session token and go
 * through the dev platform, where faults shapes the replies and merchantControls tells what the
 * platform really holds. Each test builds its own notifier, but the token, navigator, timeout and
 * faults are shared globals.
 */
import { describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../../../dev/platform/faults';
import { merchantControls } from '../../../../../../dev/platform/merchant/merchantWorld';
import { sessions } from '../../../../../../dev/platform/session';
import { tr } from '../../../../../core/lang/LangManager';
import { recordDialogs } from '../../../../../test/recordDialogs';
import { MerchantOrderStatusEnum } from '../model/MerchantOrderStatusEnum';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { MerchantOrderModel } from '../model/MerchantOrderModel';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { MerchantNotifier } from './MerchantNotifier';

/**
 * Leaving out orderDate gives an order without a date, which the sorting cases below rely on.
 */
const order = (id: number, status: string | undefined, orderDate?: string) =>
  new MerchantOrderModel({ physicalDeliveryId: id, status, orderDate });

/** A notifier whose list call answers the given orders. */
function withOrders(orders: MerchantOrderModel[]): MerchantNotifier {
  const vm = new MerchantNotifier();
  // Replaces the method on this instance's service only, so listMercOrders runs its real filtering
  // and sorting on the given orders.
  vm.service.listMerchantOrders = () => Promise.resolve(orders);
  return vm;
}

describe('MerchantNotifier', () => {
  // The rows already run from newest to oldest, so the two tabs differ only by the filter: status
  // '9' is the completed one, which leaves 6, 7, 8 and 5 pending.
  const five = [
    order(6, '6', '2026-03-05T10:00:00'),
    order(7, '7', '2026-03-04T10:00:00'),
    order(8, '8', '2026-03-03T10:00:00'),
    order(9, '9', '2026-03-02T10:00:00'),
    order(5, '5', '2026-03-01T10:00:00'),
  ];

  it.each([
    ['pending', VisibleListEnum.pending, [6, 7, 8, 5]],
    ['all', VisibleListEnum.all, [6, 7, 8, 9, 5]],
  ])('the %s tab lists its orders; the pending count is 4 whichever tab is shown', async (_n, tab, ids) => {
    const vm = withOrders(five);
    await vm.listMercOrders();
    // For the pending row this returns early, because pending is the initial listType; the list
    // checked there was built by listMercOrders itself.
    vm.changeVisibleListType(tab);
    expect(vm.visibleOrders.map((o) => o.physicalDeliveryId)).toEqual(ids);
    expect(vm.getPendingLength).toBe(4);
  });

  // An order whose date is absent or unreadable has to come out ahead of 1 March 2026. A NaN time
  // would not do that: sort treats a NaN comparison as equal, so the input order [1, 3] would stay
  // instead of [3, 1].
  it.each([
    ['1 and 2 March', [order(1, '6', '2026-03-01T09:00:00'), order(2, '6', '2026-03-02T09:00:00')], [2, 1]],
    ['an order without a date', [order(1, '6', '2026-03-01T09:00:00'), order(3, '6')], [3, 1]],
    ['an unreadable date', [order(1, '6', '2026-03-01T09:00:00'), order(4, '9', 'yarın')], [4, 1]],
  ])('lists newest first on the all tab: %s', async (_n, orders, ids) => {
    const vm = withOrders(orders);
    // Set directly and before the load, so the first rebuild already works on the all tab.
    vm.listType = VisibleListEnum.all;
    await vm.listMercOrders();
    expect(vm.visibleOrders.map((o) => o.physicalDeliveryId)).toEqual(ids);
  });

  it('counts a code outside the table as pending, and a list without orders changes nothing shown', async () => {
    // Status '3' and a missing status both count as pending and only '9' is completed, which gives
    // 2.
    const vm = withOrders([order(1, '3'), order(2, undefined), order(3, '9')]);
    await vm.listMercOrders();
    expect(vm.getPendingLength).toBe(2);
    // The empty answer does replace orders, but rebuildVisible skips its filter when there are
    // none, so rows 1 and 2 from the first load stay visible.
    vm.service.listMerchantOrders = () => Promise.resolve([]);
    await vm.listMercOrders();
    expect(vm.orders).toEqual([]);
    expect(vm.visibleOrders.map((o) => o.physicalDeliveryId)).toEqual([1, 2]);
  });

  it("reads the platform's pending count, and keeps it when the count cannot be read", async () => {
    GlobalVars.token = sessions.issue('100004');
    const vm = new MerchantNotifier();
    await vm.getTotalCountData();
    expect(vm.pendingCount).toBe(4);
    // With the count unreadable, getTotalCountData returns before it assigns, so the 4 from the
    // first read remains.
    faults.set('/MerchantDelivery/PendingCount', { status: 500, detail: 'Hata' });
    await vm.getTotalCountData();
    expect(vm.pendingCount).toBe(4);
  });

  it('forgets the typed number, the scanned text and the detail when another order opens', async () => {
    GlobalVars.token = sessions.issue('100004');
    const vm = new MerchantNotifier();
    await vm.listMercDetails(7003);
    vm.tcknController.text = '52345678909';
    vm.qrController.text = 'QEV-7003';
    // The same id again is a reload, not another order, so the typed number must survive it.
    await vm.listMercDetails(7003);
    expect(vm.tcknController.text).toBe('52345678909');
    // Not awaited yet: the clearing happens before the first await inside listMercDetails, so the
    // next two checks see the emptied state while the detail is still loading.
    const opening = vm.listMercDetails(7001);
    expect(vm.detail).toBeUndefined();
    expect([vm.tcknController.text, vm.qrController.text]).toEqual(['', '']);
    await opening;
    expect(vm.detail?.orderNumber).toBe('TSL-7001');
  });

  it.each([
    ['a refusal keeps the state shown', { status: 409, detail: 'Güncellenemez' }, '6'],
    ['an acceptance shows the new state', undefined, '7'],
  ])('a state change: %s', async (_n, fault, shown) => {
    GlobalVars.token = sessions.issue('100004');
    const vm = new MerchantNotifier();
    await vm.listMercDetails(7001);
    // Taken is shown, never sent.
    await vm.changeOrderState(MerchantOrderStatusEnum.taken);
    // The notifier returns before any request for this state, so the platform still holds '6'.
    expect(merchantControls.stateOf(7001)).toBe('6');
    // The fault is used up by one call. Without it the platform accepts the change and moves from
    // '6' to '7'.
    if (fault) faults.set('/MerchantDelivery/ChangeOrderState', { ...fault, times: 1 });
    await vm.changeOrderState(MerchantOrderStatusEnum.preparing);
    // The shown status and the platform's are compared with the same value, so a state shown
    // without being accepted would fail here.
    expect(vm.detail?.status).toBe(shown);
    expect(merchantControls.stateOf(7001)).toBe(shown);
  });

  it('an unanswered state change is told as unknown and the order is read again', async () => {
    GlobalVars.token = sessions.issue('100004');
    void GlobalVars.navigator.push('the detail');
    const dialogs = recordDialogs();
    const vm = new MerchantNotifier();
    await vm.listMercDetails(7001);
    // Shortened so that the unanswered call gives up quickly.
    GlobalVars.service.timeoutMs = 50;
    faults.set('/MerchantDelivery/ChangeOrderState', { timeout: true, times: 1 });
    const change = vm.changeOrderState(MerchantOrderStatusEnum.delivery);
    // The change cannot be awaited here, because unknownOutcome first waits on its dialog. Popping
    // that dialog lets the order be read again and the promise settle.
    await vi.waitFor(() => expect(dialogs.length).toBeGreaterThan(0));
    GlobalVars.navigator.pop();
    await change;
    expect(dialogs).toEqual([tr('merchant.unknownOutcome')]);
    // The unknown branch never writes the requested state; the '6' is what the platform reports.
    expect(vm.detail?.status).toBe('6');
  });
});
