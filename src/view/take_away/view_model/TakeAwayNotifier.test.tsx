/*
 * Runs the take-away notifier through the app container and checks its coverage rules, the writing
 * and completing of an order, and the cancellation. The first group sets holdings and products
 * directly; the second issues a session and lets the dev platform answer, with `requests`
 * recording the calls and `faults` forcing failed answers. Methods that open a dialog stay pending
 * until it is closed, so those tests start the call, answer through the navigator and only then
 * await it.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { sessions } from '../../../../dev/platform/session';
import { takeAwayControls } from '../../../../dev/platform/take_away/takeAwayWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { recordDialogs } from '../../../test/recordDialogs';
import { recordRequests } from '../../../test/recordRequests';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import { TakeAwayPages, takeAwayProvider, type TakeAwayNotifier } from './TakeAwayNotifier';

/**
 * Shared by the tests; some empty `seen` midway so that only the calls of the step being checked
 * are counted.
 */
const requests = recordRequests();

/** A live instance for the test, as a watching screen would hold it. */
function watched(): TakeAwayNotifier {
  // A plain read would not hold the auto-disposed notifier, and a disposed one drops the answers
  // it was waiting for.
  return appContainer.watch(takeAwayProvider).notifier;
}

function hold(type: AssetTypes, amount: number | undefined): void {
  // Changes the existing row in place and throws if there is none. No notification is needed, as
  // the checks read the rows anew at each call.
  appContainer.read(mainViewModel).assets.find((a) => a.type === type)!.amount = amount;
}

/**
 * Ids follow the position and match those in `tradedMetals`. Codes left out get 0 g, so `{ RG995:
 * 1 }` gives 1, 0 and 0.
 */
const catalogue = (amounts: Record<string, number>) =>
  (['RG995', 'RG999', 'RS999'] as const).map(
    (code, i) => new TakeAwayProductModel({ id: i + 1, code, purity: 999.9, amount: amounts[code] ?? 0 }),
  );

/** The traded metals, so the balances count into the asset rows. */
function tradedMetals(): void {
  setProducts(
    { id: 1, code: 'RG995', tradeStatus: true, sellPrice: 3000 },
    { id: 2, code: 'RG999', tradeStatus: true, sellPrice: 3010 },
    { id: 3, code: 'RS999', tradeStatus: true, sellPrice: 35 },
  );
}

/** Answers the confirmation dialog now on top. */
async function answerTop(result: boolean): Promise<void> {
  const nav = GlobalVars.navigator;
  // The dialog may open only after a request is answered, so the top entry is awaited before it is
  // removed with the answer.
  await waitFor(() => expect(nav.entries.at(-1)?.kind).toBe('dialog'));
  nav.remove(nav.entries.at(-1)!, result);
}

describe('take-away coverage against the held metal', () => {
  // The columns are grams held, grams asked, covered, card enabled. Holding 0 keeps the card
  // enabled while `undefined` disables it. Asking 0 g is covered before the holding is even looked
  // up.
  it.each<[string, number | undefined, number, boolean, boolean]>([
    ['exactly what is held', 10.5, 10.5, true, true],
    ['0.1 g more than held', 10.5, 10.6, false, true],
    ['nothing asked of a product never held', undefined, 0, true, false],
    ['grams asked of a product never held', undefined, 1, false, false],
    ['grams asked with none held', 0, 0.1, false, true],
  ])('%s', (_, held, asked, covered, enabled) => {
    const vm = watched();
    hold(AssetTypes.gold995, held);
    vm.products = catalogue({ RG995: asked });
    expect(vm.getProductIsInRange('RG995')).toBe(covered);
    expect(vm.getCardEnabled('RG995')).toBe(enabled);
    expect(vm.getProductIsInRange(undefined)).toBe(false);
  });

  // Approve needs a total above 0 and every product covered. In the last case 200 g of silver
  // against 120 held blocks the order, although the 1 g of gold is covered.
  it.each<[string, Record<string, number>, boolean]>([
    ['nothing asked', {}, false],
    ['one covered product, the others at 0 and never held', { RG995: 1 }, true],
    ['one product over its holding', { RG995: 1, RS999: 200 }, false],
  ])('approve is enabled with %s', (_, amounts, enabled) => {
    const vm = watched();
    hold(AssetTypes.gold995, 10.5);
    hold(AssetTypes.gold999, undefined);
    hold(AssetTypes.silver, 120);
    vm.products = catalogue(amounts);
    expect(vm.getButtonEnabled).toBe(enabled);
  });
});

describe('TakeAwayNotifier', () => {
  it('pre-fills the amounts of the open order filled earlier, and writes every product, 0 g ones too', async () => {
    GlobalVars.token = sessions.issue('100001');
    tradedMetals();
    const vm = watched();
    // Opens the order to get an id to fill. `init` below starts an order again, and must get this
    // same id for the amount to be found.
    await vm.startOrder();
    const id = vm.storeOrderId!;
    // Sent past the notifier, so its own products and fields know nothing of the 12.5 g until
    // `init` reads the order.
    await fetch(`https://api.qevplatform.test/api/StoreOrderBag/AddOrUpdateProduct`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${GlobalVars.token}` },
      body: JSON.stringify({ storeOrderId: id, productId: 3, newAmount: 12.5 }),
    });
    await vm.init();
    // Amounts are matched by product id; a product without a line in the order falls back to 0.
    expect(vm.products.map((p) => p.amount)).toEqual([0, 0, 12.5]);
    expect(vm.silverController.numberValue).toBe(12.5);

    requests.seen.length = 0;
    await vm.validateFirstPage();
    const bodies = await Promise.all(requests.calls('/AddOrUpdateProduct').map((r) => r.json()));
    expect(bodies).toEqual([
      { storeOrderId: id, productId: 1, newAmount: 0 },
      { storeOrderId: id, productId: 2, newAmount: 0 },
      { storeOrderId: id, productId: 3, newAmount: 12.5 },
    ]);
    await waitFor(() => expect(vm.currentPage).toBe(TakeAwayPages.confirmation));
  });

  it('completes once when approved twice, and reloads the balances', async () => {
    GlobalVars.token = sessions.issue('100001');
    tradedMetals();
    const vm = watched();
    await vm.init();
    vm.gold995Controller.updateValue(1.5);
    // Setting the field does not touch the product's amount; `onChanged` copies it over, and
    // approval is judged by the product.
    vm.onChanged();
    await vm.validateFirstPage();
    await waitFor(() => expect(vm.currentPage).toBe(TakeAwayPages.confirmation));
    requests.seen.length = 0;
    // The first call sets `isBusy` before its first await, so the second gets false from
    // `completeOrder` and neither sends a request nor turns a page.
    await Promise.all([vm.nextPage(), vm.nextPage()]);
    expect(requests.calls(`/ComplateOrder/${vm.storeOrderId}`)).toHaveLength(1);
    expect(vm.currentPage).toBe(TakeAwayPages.conclusion);
    // The completion does not wait for the balances, so their request is polled for.
    await waitFor(() => expect(requests.calls('/Customer/GetBalance').length).toBeGreaterThan(0));
  });

  it('says a completion without an answer is unknown, never that it failed, and stays on the confirmation', async () => {
    GlobalVars.token = sessions.issue('100001');
    tradedMetals();
    const dialogs = recordDialogs();
    const vm = watched();
    await vm.init();
    vm.gold995Controller.updateValue(1);
    vm.onChanged();
    await vm.validateFirstPage();
    await waitFor(() => expect(vm.currentPage).toBe(TakeAwayPages.confirmation));
    faults.set('/StoreOrder/ComplateOrder', { status: 504 });
    // Awaiting here would hang: the call ends only after its dialog is closed by `answerTop`.
    const done = vm.nextPage();
    await answerTop(true);
    await done;
    expect(dialogs).toEqual([tr('warning_messages.txUnknown')]);
    expect(vm.currentPage).toBe(TakeAwayPages.confirmation);
  });

  it.each<[string, unknown, boolean]>([
    ['standing', 1, true],
    ['delivered, as text', '2', false],
    ['cancelled', 3, false],
  ])('shows the take-away warning after the detail of an order %s loads: %j', async (_, status, warned) => {
    GlobalVars.token = sessions.issue('100001');
    const vm = watched();
    // The status is not set on anything; it only picks the order to load, which the dev platform
    // must already hold in that state.
    const id = status === 1 ? 12 : status === '2' ? 10 : 11;
    await vm.detailOrder(id);
    expect(vm.orderDetail?.id).toBe(id);
    // The warning opens as a sheet, so an entry of that kind tells that it was raised.
    expect(GlobalVars.navigator.entries.some((e) => e.kind === 'sheet')).toBe(warned);
  });

  it('cancels only after the question, and reads an unanswered cancel again instead of closing', async () => {
    GlobalVars.token = sessions.issue('100001');
    const dialogs = recordDialogs();
    const vm = watched();
    await vm.detailOrder(12);
    // Declining must return before any request is sent; `null` means there is no detail screen to
    // close.
    const declined = vm.cancelTakeAway(false, null);
    await answerTop(false);
    await declined;
    expect(requests.calls('/CancelOrder/12')).toHaveLength(0);

    faults.set('/StoreOrder/CancelOrder', { status: 504 });
    requests.seen.length = 0;
    const cancelled = vm.cancelTakeAway(false, null);
    // The first answer confirms the question, the second closes the unknown-outcome dialog raised
    // by the 504.
    await answerTop(true);
    await answerTop(true);
    await cancelled;
    expect(requests.calls('/CancelOrder/12')).toHaveLength(1);
    expect(dialogs.at(-1)).toBe(tr('warning_messages.txUnknown'));
    // Counts only the second read, since `seen` was emptied after the first load.
    expect(requests.calls('/StoreOrder/Detail/12')).toHaveLength(1);
    // The order still stands on the platform, which is why the notifier must read it again and not
    // assume it was cancelled.
    expect(takeAwayControls.orders('100001').find((o) => o.id === 12)?.status).toBe(1);
  });
});
