/*
 * Checks the maturity view model from the list and the form through to the screens left open after
 * a transaction. setUp supplies fixed products, one discount entry and a scripted trade service,
 * whose recorded bodies and counters show what was sent. Creating or cancelling returns while the
 * follow-up still runs, so tests wait for isPlacing to drop before reading its outcome. Dialogs
 * and pages are read from the shared navigator. Where the two or five seconds of a result dialog
 * matter, fake timers carry the test past them.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { LangManager, tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { ScriptedTradeService } from '../../../test/ScriptedTradeService';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { OrderListType } from '../../../core/trading/OrderListType';
import { FuturesScreens } from '../FuturesTradingEntry';
import { MaturityDiscountModel } from '../model/MaturityDiscountModel';
import { MaturityModel, type MaturityFields } from '../model/MaturityModel';
import { filterMaturities, futureTradingViewModel } from './FuturesTradingNotifier';

const NOW = new Date('2026-12-22T10:00:00Z');
const inHours = (h: number) => new Date(NOW.getTime() + h * 3_600_000).toISOString();

/**
 * Passing prices replaces the whole default, so { sell: 990 } leaves the buy price undefined
 * rather than 1000.
 */
function setUp(
  service: ScriptedTradeService,
  prices: { buy?: number; sell?: number } = { buy: 1000, sell: 990 },
) {
  // Undoes spies left by an earlier test before new ones are placed, so call counts start from
  // zero.
  vi.restoreAllMocks();
  MaturityModel.now = () => NOW;
  setProducts(
    { id: 1, code: 'RG995', tradeStatus: true, buyPrice: prices.buy, sellPrice: prices.sell, maxAmount: 100 },
    { id: 3, code: 'RS999', tradeStatus: true, buyPrice: 30, sellPrice: 29 },
  );
  const main = appContainer.read(mainViewModel);
  const balances = vi.spyOn(main, 'getBalances').mockResolvedValue();
  const vm = appContainer.read(futureTradingViewModel);
  vm.tradeService = service;
  vm.wait = async () => undefined;
  // Must be set before changeProd, which looks the product up in this list. Product 3 has no entry
  // here, which makes it the case without a discount.
  vm.discounts = [new MaturityDiscountModel(1, 1, 0.0005)];
  vm.changeProd(1);
  return { vm, main, balances };
}

/** The form filled in: 10 g for 12 days. */
function fill(vm: ReturnType<typeof setUp>['vm']) {
  // Comes after setUp, since changeProd clears grams and days. The ratio becomes 12 × 0.0005 =
  // 0.006.
  vm.updateAmount(10);
  vm.changeMaturity(12);
}

/**
 * Reads the titles of dialogs still open on the navigator. One that has closed by its timer is no
 * longer listed, so tests look before the two seconds are over.
 */
const dialogs = () =>
  GlobalVars.navigator.entries
    .filter((e) => e.kind === 'dialog')
    .map((e) => (e.element as ReactElement<{ title: string }>).props.title);

/**
 * The purchase and the cancellation resolve once the transaction is created and leave the
 * follow-up running; isPlacing turns false when the outcome is reached.
 */
async function settled(service: ScriptedTradeService, vm: ReturnType<typeof setUp>['vm']) {
  await vi.waitFor(() => expect(vm.isPlacing).toBe(false));
  return service;
}

// The clock is replaced by plain assignment, not by a spy, so vi.restoreAllMocks would leave it
// fixed for later tests.
afterEach(() => {
  MaturityModel.now = () => new Date();
});

describe('the maturity list', () => {
  // The rows cover the filter's branches: ids 5 and 6 are dropped by state, id 3 by isComplated on
  // the waiting tab, and id 4 has no maturity date. Id 7 is five hours overdue but not flagged, so
  // it stays on the waiting tab.
  const rows: MaturityFields[] = [
    { id: 1, state: 'S', maturityDate: inHours(300), createdAt: '2026-12-01T10:00:00Z' },
    { id: 2, state: 'S', maturityDate: inHours(30), createdAt: '2026-12-20T10:00:00Z' },
    { id: 3, state: 'S', maturityDate: inHours(-48), isComplated: true, createdAt: '2026-11-01T10:00:00Z' },
    { id: 4, state: 'S', createdAt: '2026-12-21T10:00:00Z' },
    { id: 5, state: 'X', maturityDate: inHours(5), createdAt: '2026-12-22T09:00:00Z' },
    { id: 6, state: 'W', maturityDate: inHours(2), createdAt: '2026-12-22T08:00:00Z' },
    { id: 7, state: 'S', maturityDate: inHours(-5), createdAt: '2026-12-10T10:00:00Z' },
  ];
  const models = () => rows.map((f) => new MaturityModel(f));

  it.each([
    // Upcoming soonest first, then the rest with the longest overdue first (no date counts as -1).
    { tab: OrderListType.waitingList, ids: [2, 1, 7, 4] },
    { tab: OrderListType.all, ids: [2, 1, 3, 7, 4] },
  ])('on the $tab.name tab keeps completed records only, soonest first', ({ tab, ids }) => {
    MaturityModel.now = () => NOW;
    // On the waiting tab the hours left are 30 and 300 for ids 2 and 1, then -5 and -1 for ids 7
    // and 4. One plain ascending sort would put the overdue rows first, which is why the upcoming
    // ones are sorted apart.
    expect(filterMaturities(models(), tab).map((m) => m.id)).toEqual(ids);
  });

  it('shows nothing before it has loaded', () => {
    expect(filterMaturities(undefined, OrderListType.all)).toEqual([]);
  });

  it('drops failed records on load, keeps the waiting one, newest first', async () => {
    const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
    vi.spyOn(vm.service, 'getMaturityListReq').mockResolvedValue(models());
    await vm.getMaturities();
    // Ordered by createdAt, not by maturity. Id 5, created at 09:00 on the last day, would lead
    // the list if its state X did not drop it.
    expect(vm.maturities!.map((m) => m.id)).toEqual([6, 4, 2, 7, 1, 3]);
    // A null reply is a failed read: the rows held from the load before are given up, not kept as
    // if current.
    vi.spyOn(vm.service, 'getMaturityListReq').mockResolvedValue(null);
    await vm.getMaturities();
    expect(vm.maturities).toBeUndefined();
  });

  it('glides back to the top in 300 ms at an even pace when the tab changes', async () => {
    // Switched on before the glide starts, so that its steps follow the advanced clock. The
    // finally block gives real timers back even when an expectation fails.
    vi.useFakeTimers();
    try {
      const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
      const list = document.createElement('main');
      list.scrollTop = 600;
      vm.listScrollController.attach(list);
      vm.changeListType(OrderListType.all);
      expect(vm.listType).toBe(OrderListType.all);
      await vi.advanceTimersByTimeAsync(150);
      // Halfway through 300 ms an even glide from 600 stands near 300. The wide bounds allow for
      // the size of a step, while a jump straight to 0 would still fail.
      expect(list.scrollTop).toBeGreaterThan(200);
      expect(list.scrollTop).toBeLessThan(400);
      // Brings the total to 350 ms, just past the end of the glide.
      await vi.advanceTimersByTimeAsync(200);
      expect(list.scrollTop).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the purchase form', () => {
  // Both ends of the range, 0 and 30, are kept. A value outside it or a fraction becomes 0 and is
  // not clamped or rounded: 31 gives 0, not 30.
  it.each([
    { days: 30, kept: 30 },
    { days: 0, kept: 0 },
    { days: 31, kept: 0 },
    { days: -1, kept: 0 },
    { days: 12.5, kept: 0 },
  ])('keeps $days days as $kept, and the ratio follows', ({ days, kept }) => {
    const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
    vm.changeMaturity(days);
    expect(vm.selectedDays).toBe(kept);
    expect(vm.discountRatio).toBeCloseTo(kept * 0.0005, 10);
  });

  it.each([
    { name: 'without a ratio', ratio: undefined },
    { name: 'with a ratio of 0', ratio: 0 },
    { name: 'with a negative ratio', ratio: -0.001 },
  ])(
    'takes an entry $name as no discount, so the form never reaches a pay button that does nothing',
    ({ ratio }) => {
      const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
      vm.discounts = [new MaturityDiscountModel(1, 1, ratio)];
      // Choosing the product again is needed because setUp already selected the earlier entry;
      // replacing the list alone does not change the selection.
      vm.changeProd(1);
      expect(vm.hasDiscount).toBe(false);
    },
  );

  it('gives a product without a discount entry an empty one, and a product change clears grams and days', () => {
    const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
    fill(vm);
    expect(vm.hasDiscount).toBe(true);
    // No entry matches product 3, so an empty model is selected. Without that replacement the
    // ratio of product 1 would go on applying to the new product.
    vm.changeProd(3);
    expect(vm.hasDiscount).toBe(false);
    expect([vm.grams, vm.selectedDays, vm.discountRatio]).toEqual([0, 0, 0]);
    expect(vm.gramController.text).toBe('');
  });
});

describe('the gram field after a change of language', () => {
  it('writes a quick amount in the marks of the language the form opens in', async () => {
    const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
    // Changed after setUp, so the view model already holds a field with the earlier language's
    // marks. startForm has to notice the difference and make a new one.
    await LangManager.instance.changeLanguage('en');
    try {
      vm.startForm(1);
      vm.updateAmount(1000);
      expect(vm.gramController.text).toBe('1,000');
      // Reading the number back shows that the field parses with the same marks it writes; a comma
      // taken for a decimal mark would not give 1000.
      expect(vm.gramController.numberValue).toBe(1000);
    } finally {
      await LangManager.instance.changeLanguage('tr');
    }
  });
});

describe('the bodies sent', () => {
  it('a purchase: the product, the grams at the price of the tap, port 6060, its days and discount', async () => {
    const service = new ScriptedTradeService({ kind: 'created', id: 42 });
    const { vm } = setUp(service);
    fill(vm);
    await vm.createMaturityTransaction(true, 1000);
    await settled(service, vm);
    expect(service.bodies).toHaveLength(1);
    const json = service.bodies[0]!.toJson();
    // The discount is 1000 × 10 g × 0.006 = 60. The account id is not set for a purchase and goes
    // out as null.
    expect(json).toMatchObject({
      productId: 1,
      orderType: 'B',
      amount: 10,
      price: 1000,
      state: 'W',
      appServerId: 0,
      discountAmount: 60,
      maturityDay: 12,
      futureBuyCustomerAccountId: null,
    });
    expect(String(json.endPoint)).toMatch(/:6060$/);
  });

  it('a cancellation: the record grams at the selling price, port 0000, its discount and maturity account', async () => {
    const service = new ScriptedTradeService({ kind: 'created', id: 43 });
    const { vm } = setUp(service);
    vm.currentMaturity = new MaturityModel({
      id: 6001,
      productName: 'RG995',
      amount: 2,
      discountAmount: 11.5,
      futureBuyCustomerAccountId: 880001,
      daysToMaturity: 14,
      maturityDate: inHours(30),
    });
    await vm.cancelMaturityTransaction();
    await settled(service, vm);
    const json = service.bodies[0]!.toJson();
    // The price is the selling price of the product whose code equals the record's productName.
    // The discount of 11.5 is passed on as recorded, not worked out again, and the record's 14
    // days are not sent.
    expect(json).toMatchObject({
      productId: 1,
      orderType: 'S',
      amount: 2,
      price: 990,
      discountAmount: 11.5,
      maturityDay: null,
      futureBuyCustomerAccountId: 880001,
    });
    expect(String(json.endPoint)).toMatch(/:0000$/);
    expect(dialogs()).toContain(tr('success_messages.txCanceled'));
  });

  it.each([
    { name: 'a purchase without a buy price', prices: { sell: 990 }, cancel: false },
    { name: 'a purchase at a buy price of 0', prices: { buy: 0, sell: 990 }, cancel: false },
    { name: 'a cancellation without a selling price', prices: { buy: 1000 }, cancel: true },
    {
      name: 'a cancellation of a product the client does not know',
      prices: { buy: 1000, sell: 990 },
      cancel: true,
      code: 'XAU',
    },
    {
      name: 'a cancellation of a record without grams',
      prices: { buy: 1000, sell: 990 },
      cancel: true,
      amount: null,
    },
  ])('$name is refused and sends nothing', async ({ prices, cancel, code, amount }) => {
    const service = new ScriptedTradeService({ kind: 'created', id: 44 });
    const { vm } = setUp(service, prices);
    // Grams, days and ratio are filled in so that a purchase gets past the silent checks and is
    // stopped by its price, which does show an error. A missing buy price arrives here as 0
    // through unitPrice.
    fill(vm);
    // In the table, null stands for a record without grams, because a row that leaves amount out
    // gets the usual 2.
    vm.currentMaturity = new MaturityModel({
      id: 6001,
      productName: code ?? 'RG995',
      amount: amount === null ? undefined : 2,
      discountAmount: 1,
    });
    if (cancel) await vm.cancelMaturityTransaction();
    else await vm.createMaturityTransaction(false, vm.unitPrice);
    expect(service.bodies).toHaveLength(0);
    expect(dialogs()).toEqual([tr('warning_messages.errorOccured')]);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('sends nothing without a discount ratio', async () => {
    const service = new ScriptedTradeService({ kind: 'created', id: 45 });
    const { vm } = setUp(service);
    // The product changes first, as this clears the form. Grams, days and price are then all
    // valid, so the ratio of 0 is what stops the purchase, and it does so without a dialog.
    vm.changeProd(3);
    vm.updateAmount(10);
    vm.changeMaturity(12);
    await vm.createMaturityTransaction(false, 30);
    expect(service.bodies).toHaveLength(0);
    expect(dialogs()).toEqual([]);
  });

  it('sends one transaction however often pay is tapped, and refuses another while one is followed', async () => {
    let release: () => void = () => undefined;
    const service = new ScriptedTradeService({ kind: 'created', id: 46 }, ['W', 'S']);
    const { vm } = setUp(service);
    // Holds the follow-up at its wait until release is called, which keeps the transaction pending
    // while the second attempts are made.
    vm.wait = () => new Promise<void>((r) => (release = r));
    fill(vm);
    // The first call sets isPlacing before it first awaits, so the second finds it true and
    // returns at once.
    await Promise.all([vm.createMaturityTransaction(false, 1000), vm.createMaturityTransaction(false, 1000)]);
    expect(service.bodies).toHaveLength(1);
    expect(vm.pendingTransactionIds).toEqual([46]);
    // A cancellation while the purchase is followed goes nowhere.
    vm.currentMaturity = new MaturityModel({ id: 6001, productName: 'RG995', amount: 2, discountAmount: 1 });
    await vm.cancelMaturityTransaction();
    expect(service.bodies).toHaveLength(1);
    // Replaced before release: the script still has W and then S to go through, and a further wait
    // on the old function would hang with nobody to release it. The follow-up looks wait up at
    // each call, so the swap takes effect.
    vm.wait = async () => undefined;
    release();
    await settled(service, vm);
    expect(vm.pendingTransactionIds).toEqual([]);
  });
});

describe('the follow-up of a maturity transaction', () => {
  // The outcome comes from a state query in the first two rows and from the kill in the others. A
  // kill that settles nothing ends as unknown, not as a failure, since the transaction may still
  // have gone through.
  it.each([
    { name: '"S"', states: ['W', 'S'], kills: ['E'], text: 'success_messages.completeTx' },
    { name: '"B"', states: ['B'], kills: ['E'], text: 'warning_messages.insufficientBalance' },
    { name: '"X" from the kill', states: ['W'], kills: ['X'], text: 'warning_messages.txFail' },
    { name: 'a kill without an answer', states: ['W'], kills: ['E'], text: 'warning_messages.txUnknown' },
    {
      name: 'kills answered "?" beyond the bound',
      states: ['W'],
      kills: ['?'],
      text: 'warning_messages.txUnknown',
    },
  ])('$name: its dialog, the overlay off and the balances reloaded', async ({ states, kills, text }) => {
    const service = new ScriptedTradeService({ kind: 'created', id: 47 }, states, kills);
    const { vm, balances } = setUp(service);
    fill(vm);
    await vm.createMaturityTransaction(true, 1000);
    await settled(service, vm);
    expect(dialogs()).toEqual([tr(text)]);
    expect(balances).toHaveBeenCalledTimes(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
    // Bounds the repeated kills: a platform that keeps answering "?" must not hold the customer
    // under the overlay without end.
    expect(service.kills).toBeLessThanOrEqual(4);
  });

  it('a creation that may have arrived is not known yet, and still reloads', async () => {
    const service = new ScriptedTradeService({ kind: 'unknown' });
    const { vm, balances } = setUp(service);
    fill(vm);
    await vm.createMaturityTransaction(true, 1000);
    // Without an id there is nothing to query, so the outcome is concluded directly. The balances
    // are still read, because the purchase may have taken effect.
    expect(service.queries).toBe(0);
    expect(dialogs()).toEqual([tr('warning_messages.txUnknown')]);
    expect(balances).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the screens open behind its error', async () => {
    const service = new ScriptedTradeService({ kind: 'refused' });
    const { vm, balances } = setUp(service);
    fill(vm);
    await vm.createMaturityTransaction(true, 1000);
    expect(dialogs()).toEqual([tr('warning_messages.errorOccured')]);
    // A refusal bypasses the common conclusion: nothing was bought, so the balances stay as they
    // are and the form can be used again.
    expect(balances).not.toHaveBeenCalled();
    expect(vm.isPlacing).toBe(false);
  });

  it('after a failure closes only its own screens and reloads the list below them', async () => {
    vi.useFakeTimers();
    try {
      const service = new ScriptedTradeService({ kind: 'created', id: 48 }, ['B']);
      const { vm } = setUp(service);
      const list = vi.spyOn(vm, 'getMaturities').mockResolvedValue();
      const nav = GlobalVars.navigator;
      void nav.push('main');
      void nav.push('list');
      void nav.push('form');
      // The view model is told which route is its own right after the push, while that route is on
      // top. Closing by these entries, and not by a number of pops, leaves the pages below alone.
      vm.attachForm(nav.top ?? null);
      void nav.push('summary');
      vm.attachSummary(nav.top ?? null);
      fill(vm);
      await vm.createMaturityTransaction(true, 1000);
      // The failure dialog closes itself after 2 seconds, and the screens move only then; the
      // extra 100 ms let that happen.
      await vi.advanceTimersByTimeAsync(2100);
      expect(nav.entries.map((e) => e.element)).toEqual(['main', 'list']);
      expect(list).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('where an outcome leaves the customer', () => {
  const LIST = 'maturity list (new)';
  // Names the pages in order. A list opened by the view model is told from the test's own 'list'
  // string by its element type, and a dialog still open would show up as 'other'.
  const stack = () =>
    GlobalVars.navigator.entries.map((e) =>
      typeof e.element === 'string'
        ? e.element
        : (e.element as ReactElement).type === FuturesScreens.List
          ? LIST
          : 'other',
    );

  // Completion leads to the root and opens a new list, whatever lies below. Other outcomes remove
  // just the flow's own screens; then refreshList decides between reloading the list underneath
  // and opening a new one. So the refused purchase keeps the buy-and-sell detail, while the
  // completed cancellation loses the old list.
  it.each([
    {
      name: 'a purchase from the home page that completes',
      below: ['main'],
      cancel: false,
      refreshList: false,
      states: ['S'],
      kills: ['E'],
      after: ['main', LIST],
      reloaded: false,
    },
    {
      name: 'a purchase from the buy-and-sell detail refused for the balance',
      below: ['main', 'buy-and-sell detail'],
      cancel: false,
      refreshList: false,
      states: ['B'],
      kills: ['E'],
      after: ['main', 'buy-and-sell detail', LIST],
      reloaded: false,
    },
    {
      name: 'a purchase from the list whose outcome is not known',
      below: ['main', 'list'],
      cancel: false,
      refreshList: true,
      states: ['W'],
      kills: ['E'],
      after: ['main', 'list'],
      reloaded: true,
    },
    {
      name: 'a cancellation that fails',
      below: ['main', 'list'],
      cancel: true,
      refreshList: true,
      states: ['X'],
      kills: ['E'],
      after: ['main', 'list'],
      reloaded: true,
    },
    {
      name: 'a cancellation that completes',
      below: ['main', 'list'],
      cancel: true,
      refreshList: true,
      states: ['W', 'S'],
      kills: ['E'],
      after: ['main', LIST],
      reloaded: false,
    },
  ])('$name', async ({ below, cancel, refreshList, states, kills, after, reloaded }) => {
    vi.useFakeTimers();
    try {
      const service = new ScriptedTradeService({ kind: 'created', id: 49 }, states, kills);
      const { vm } = setUp(service);
      const list = vi.spyOn(vm, 'getMaturities').mockResolvedValue();
      const nav = GlobalVars.navigator;
      for (const page of below) void nav.push(page);
      if (cancel) {
        void nav.push('detail');
        vm.attachDetail(nav.top ?? null);
        vm.currentMaturity = new MaturityModel({
          id: 6001,
          productName: 'RG995',
          amount: 2,
          discountAmount: 1,
          futureBuyCustomerAccountId: 880001,
        });
        await vm.cancelMaturityTransaction();
      } else {
        void nav.push('form');
        vm.attachForm(nav.top ?? null);
        void nav.push('summary');
        vm.attachSummary(nav.top ?? null);
        fill(vm);
        await vm.createMaturityTransaction(refreshList, 1000);
      }
      // Long enough for the unknown outcome, whose dialog stays 5 seconds, and so for the 2-second
      // ones as well.
      await vi.advanceTimersByTimeAsync(5100);
      expect(stack()).toEqual(after);
      expect(list).toHaveBeenCalledTimes(reloaded ? 1 : 0);
      expect(GlobalVars.toast.isLoading).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('sign-out', () => {
  it('drops the maturities and the form of the customer', () => {
    const { vm } = setUp(new ScriptedTradeService({ kind: 'refused' }));
    vm.maturities = [new MaturityModel({ id: 1 })];
    CustomerReset.runAll();
    // Sign-out invalidates the provider, which disposes this instance. The next read builds a new
    // view model, so the following customer starts with no maturities held.
    expect(vm.isDisposed).toBe(true);
    expect(appContainer.read(futureTradingViewModel).maturities).toBeUndefined();
  });
});
