/*
 * Exercises the main view model's balance load, timers, remembered page, sign-out and survey
 * prompt, mostly without rendering anything. The view model comes from the shared container, and
 * spies on `IMainService.prototype` set the replies and their delays where a test depends on them.
 * Under fake timers the order matters: a test starts a load, advances the clock and only then
 * awaits the load, because awaiting first would hang on a delay that never passes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameState } from '../../../../dev/platform/frame/frameHandlers';
import { mainControls } from '../../../../dev/platform/main/mainWorld';
import { standInServer } from '../../../../dev/platform/node';
import { sessions } from '../../../../dev/platform/session';
import { CacheBoxKeys } from '../../../core/cache/CacheBoxKeys';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { BalanceModel } from '../model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { PriceModel } from '../model/PriceModel';
import { ProductModel } from '../model/ProductModel';
import { IMainService, type BalanceRead } from '../service/IMainService';
import { mainViewModel } from './MainNotifier';

/**
 * A lira row counts at face value in the total, so `lira(10)` alone gives 10.
 */
const lira = (balance: number) =>
  new BalanceModel({ productName: 'TRY', type: BalanceTypes.currentAccount, balance });
const ok = (...rows: BalanceModel[]): BalanceRead => ({ ok: true, rows });
/**
 * A refused read, as opposed to `ok()`, which is a successful read of an empty account.
 */
const failed: BalanceRead = { ok: false, unreadable: false };

/**
 * Gives the answers in order and repeats the last one when they run out, so the single answer
 * `ok()` makes every read come back empty.
 */
function readsInTurn(...answers: BalanceRead[]) {
  let i = 0;
  // Spying on the prototype reaches the service instance the view model uses without handing it a
  // different one.
  return vi
    .spyOn(IMainService.prototype, 'readBalances')
    .mockImplementation(async () => answers[Math.min(i++, answers.length - 1)]!);
}

describe('balance load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Later tests wait on real delays and would hang if the fake clock stayed in place.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The numbers are the expected reads and the expected total. Retries go on only while the
  // account reads as empty: the second row stops at its third read and never reaches 99, and the
  // last makes one read plus five retries, six in all.
  it.each([
    ['rows at once: no retry', [ok(lira(10))], 1, 10],
    ['empty, empty, then rows: stops at the rows', [ok(), ok(), ok(lira(20)), ok(lira(99))], 3, 20],
    ['always empty: five retries, a second apart', [ok()], 6, 0],
  ])('%s', async (_name, answers, reads, total) => {
    const spy = readsInTurn(...answers);
    const vm = appContainer.read(mainViewModel);
    const done = vm.getBalances();
    // Ten seconds are more than the five one-second pauses of the longest row.
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(spy).toHaveBeenCalledTimes(reads);
    expect(vm.currentBalanceInTry).toBe(total);
  });

  it('a failed read keeps the rows and the total shown so far', async () => {
    const vm = appContainer.read(mainViewModel);
    readsInTurn(ok(lira(750)));
    // Can be awaited directly despite the fake clock, since rows on the first read mean no retry
    // pause.
    await vm.getBalances();
    // Replaces the earlier answers with a counter of its own, so every read from here on is
    // refused.
    readsInTurn(failed);
    const done = vm.getBalances();
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(vm.balances).toHaveLength(1);
    expect(vm.currentBalanceInTry).toBe(750);
  });

  it('runs one load at a time: calls during a load share one follow-up', async () => {
    let running = 0;
    let most = 0;
    // `running` counts the reads under way and `most` keeps its peak; two overlapping loads would
    // push the peak to 2.
    vi.spyOn(IMainService.prototype, 'readBalances').mockImplementation(async () => {
      running++;
      most = Math.max(most, running);
      await new Promise((r) => setTimeout(r, 300));
      running--;
      return ok();
    });
    const vm = appContainer.read(mainViewModel);
    const loads = [vm.getBalances(), vm.getBalances(), vm.getBalances()];
    // Six reads of 300 ms and five pauses of a second take 6.8 seconds, so two loads need 13.6
    // seconds, well within the 30.
    await vi.advanceTimersByTimeAsync(30_000);
    await Promise.all(loads);
    expect(most).toBe(1);
    // Two loads of six reads each: the first and one follow-up for both later calls.
    expect(IMainService.prototype.readBalances).toHaveBeenCalledTimes(12);
  });

  it('drops a load that finishes after the customer signed out', async () => {
    vi.spyOn(IMainService.prototype, 'readBalances').mockImplementation(async () => {
      await new Promise((r) => setTimeout(r, 500));
      return ok(lira(1234));
    });
    const vm = appContainer.read(mainViewModel);
    const done = vm.getBalances();
    // The reset runs while the reply is still 500 ms away, so the 1234 arrives for a customer who
    // has already left.
    CustomerReset.runAll();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(vm.balances).toEqual([]);
    expect(vm.currentBalanceInTry).toBe(0);
  });
});

describe('timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts the tick once, however often it is asked for', async () => {
    // Without a push token the service would send no tick and there would be nothing to count.
    GlobalVars.fcmToken = 'push-token';
    const vm = appContainer.read(mainViewModel);
    // Covers both ways of asking again: two calls that overlap and one after the timer is running.
    await Promise.all([vm.initTickTimer(), vm.initTickTimer()]);
    await vm.initTickTimer();
    expect(frameState.ticks).toEqual(['push-token']);
    await vi.advanceTimersByTimeAsync(60_000);
    // One tick at the start and one after a minute; the two minutes after the disposal add none.
    expect(frameState.ticks).toHaveLength(2);
    vm.customDispose();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(frameState.ticks).toHaveLength(2);
  });

  it('skips a price tick while the previous one is still waiting for its reply', async () => {
    const vm = appContainer.read(mainViewModel);
    // The price rows below carry the same id of 1, which is how their values find this product.
    vm.products = [new ProductModel({ id: 1, code: 'RG995', tradeStatus: true })];
    let reads = 0;
    vi.spyOn(IMainService.prototype, 'getPriceRefresh').mockImplementation(async () => {
      reads++;
      const n = reads;
      // Only the second read is slow: 3.5 seconds, longer than several refresh intervals.
      await new Promise((r) => setTimeout(r, n === 2 ? 3500 : 10));
      return [new PriceModel({ id: 1, buyValue: n, sellValue: n })];
    });
    // An interval of 1 makes a price tick due every second, and it has to be stored before the
    // prices are started.
    await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, JSON.stringify({ refreshInterval: 1 }));
    const start = vm.getPrices(true);
    await vi.advanceTimersByTimeAsync(20);
    await start;
    // The slow second read holds back the ticks due meanwhile; the third never overtakes it.
    await vi.advanceTimersByTimeAsync(4000);
    // The second read starts at about 1 second and ends at about 4.5, so the ticks due at about 2,
    // 3 and 4 seconds are skipped.
    expect(reads).toBe(2);
    await vi.advanceTimersByTimeAsync(1100);
    expect(reads).toBe(3);
    // Each read returns its own number as the price, so 3 shows that the newest reply was the last
    // one applied.
    expect(vm.products[0]!.sellPrice).toBe(3);
    vm.customDispose();
  });

  it('a duplicate session stops the price timer and opens the sheet', async () => {
    const token = sessions.issue('100001');
    GlobalVars.token = token;
    GlobalVars.isLoggedIn = true;
    await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, JSON.stringify({ refreshInterval: 1 }));
    const vm = appContainer.read(mainViewModel);
    // Switched back before getPrices, so the price timer is created on the real clock and fires
    // while the test waits for the sheet.
    vi.useRealTimers();
    await vm.getPrices(false);
    // Raised after the first price read has succeeded, so a later tick is what meets it; the
    // three-second limit leaves room for that.
    mainControls.raiseDuplicateSession('100001');
    await vi.waitFor(() => expect(GlobalVars.navigator.top?.kind).toBe('sheet'), { timeout: 3000 });
    expect(vm.priceTimer).toBeUndefined();
  });
});

describe('page and customer data', () => {
  it('a page chosen before the main view opens is the page it opens on', async () => {
    const vm = appContainer.read(mainViewModel);
    vm.changePage(4);
    // Disposing sets the visible page back to 0, but the choice of page 4 must survive until
    // `init` applies it.
    vm.customDispose();
    expect(vm.pageIndex).toBe(0);
    // Not awaited: the test waits for the page itself and disposes the model as soon as it shows.
    const init = vm.init();
    await vi.waitFor(() => expect(vm.pageIndex).toBe(4));
    vm.customDispose();
    void init;
  });

  it('sign-out leaves no figure of the customer in memory', async () => {
    const vm = appContainer.read(mainViewModel);
    vm.products = [new ProductModel({ id: 1, code: 'RG995', tradeStatus: true, sellPrice: 2000 })];
    vm.balances = [
      lira(500),
      new BalanceModel({ productId: 1, productName: 'RG995', type: BalanceTypes.currentAccount, balance: 2 }),
    ];
    vm.calculateCurrentBalanceInTry();
    vm.userName = 'Ayşe';
    vm.changePage(3);
    // 500 lira plus 2 units at a sell price of 2000 make 4500, which proves there is a figure to
    // clear before the sign-out.
    expect(vm.currentBalanceInTry).toBe(4500);

    await vm.logout();

    expect(vm.balances).toEqual([]);
    expect([vm.currentBalanceInTry, vm.tryBalance, vm.referanceTotal, vm.isCalculated]).toEqual([
      0,
      0,
      0,
      false,
    ]);
    // The asset rows themselves may stay; what matters is that none keeps an amount or a value.
    expect(vm.assets.every((a) => a.amount === undefined && a.value === undefined)).toBe(true);
    expect([vm.totalCost, vm.totalEarnings, vm.userName, vm.pageIndex]).toEqual([
      undefined,
      undefined,
      '',
      0,
    ]);
  });
});

describe('survey prompt', () => {
  const answer = (rows: object[]) =>
    standInServer.use(http.get(/CustomerSurvey\/Any$/, () => HttpResponse.json(rows)));

  // A prompt needs at least one survey whose `hide` is exactly false. A missing `hide` does not
  // count as open, so the first row stays quiet, and in the third it is survey 3 that brings up
  // the prompt.
  it.each([
    ['every survey lacks "hide": no prompt', [{ id: 1 }, { id: 2 }], false],
    ['the only open survey is hidden: no prompt', [{ id: 3, hide: true }], false],
    ['one open survey and a later one without "hide": a prompt', [{ id: 3, hide: false }, { id: 7 }], true],
  ])('%s', async (_name, rows, prompted) => {
    GlobalVars.token = sessions.issue('100001');
    answer(rows);
    // No host is rendered here, so the prompt is judged by the navigator's top entry alone.
    await appContainer.read(mainViewModel).getSurvey();
    expect(GlobalVars.navigator.top?.kind === 'dialog').toBe(prompted);
  });

  it('"later" rejects the last survey not hidden and closes the prompt', async () => {
    GlobalVars.token = sessions.issue('100001');
    // Survey 3 opens the prompt, 9 is hidden, and 7 has no `hide`. That makes 7 the last one not
    // hidden and the one to reject, although it would not open a prompt by itself.
    mainControls.setSurveys('100001', [
      { id: 3, type: 1, startAt: '2024-12-01T09:00:00', hide: false },
      { id: 7, type: 1, startAt: '2024-12-02T09:00:00' },
      { id: 9, type: 1, startAt: '2024-12-03T09:00:00', hide: true },
    ]);
    const paths: string[] = [];
    const seen = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
    standInServer.events.on('request:start', seen);
    renderHost();
    await act(() => appContainer.read(mainViewModel).getSurvey());
    await userEvent.setup().click(await screen.findByRole('button', { name: tr('buttons.later') }));
    // The request follows the click asynchronously, so its path is polled for instead of being
    // read at once.
    await waitFor(() => expect(paths.some((p) => p.endsWith('/CustomerSurvey/RejectSurvey/7'))).toBe(true));
    standInServer.events.removeListener('request:start', seen);
    // A page on top again means that the dialog has closed.
    expect(GlobalVars.navigator.top?.kind).toBe('page');
    // The platform no longer offers it.
    await appContainer.read(mainViewModel).getSurvey();
    // The list was read anew, so the true value comes from the platform's record; if survey 7 were
    // absent, the result would be undefined and the check would fail.
    expect(appContainer.read(mainViewModel).surveys.find((s) => s.id === 7)?.hide).toBe(true);
  });
});
