/*
 * Drives a market view model against a fake service and checks what remains loaded and polling
 * when starts, renewals, disposal and failed reads overlap. The tests queue the service's answers
 * first, then begin a start or renewal, and move the fake clock by hand so that retries and polls
 * come due at known moments. Outcomes are read from the view model's timers and rows and from the
 * fake's call counts. A last group checks how a period in seconds becomes a timer delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import type { MarketGroupModel } from '../model/MarketGroupModel';
import { forInvest, group, ideal, marketsWithFake } from '../../../test/marketFixtures';
import { pollPeriodMs } from './MarketNotifier';

const groups = () => [group({ id: 2, type: 'D', order: 1 }), group({ id: 6, type: 'B', order: 2 })];
const forInvestRows = () => [
  forInvest({ id: 12, groupId: 6, isBist: true, code: 'THYAO', askPrice: 288, bidPrice: 287 }),
];
const idealRows = () => [
  ideal({ id: 1, sembol: 'USDTRY', prefix: 'FX', alisFiyat: '34.9', satisFiyat: '35' }),
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A ForInvest start held at its read of the market groups until `release` answers. */
function startHeldAtGroups() {
  const { vm, service } = marketsWithFake();
  // Does nothing until the group read runs the promise executor, which swaps in the real resolver.
  let release: (g: MarketGroupModel[]) => void = () => undefined;
  service.groups.set(() => new Promise<MarketGroupModel[]>((r) => (release = r)), groups());
  service.forInvestAll.set(forInvestRows());
  const start = vm.initMarkets();
  // The wrapper looks up `release` when called; returning the variable itself would hand out the
  // initial no-op.
  return { vm, service, start, release: (g: MarketGroupModel[]) => release(g) };
}

describe('a start overtaken while it waits', () => {
  it('leaves only the renewed source loaded and polling', async () => {
    const { vm, service, start, release } = startHeldAtGroups();
    // Advancing by zero lets pending promise callbacks run, so the start can reach its group read
    // before the source changes.
    await vi.advanceTimersByTimeAsync(0);
    service.source.set(1);
    service.idealAll.set(idealRows());
    await vm.renewMarket();
    // The first start gets its groups only after the renewal has finished, and must then not read
    // ForInvest.
    release(groups());
    await start;
    await vi.advanceTimersByTimeAsync(30_000);
    expect([vm.forInvestTimer, vm.forInvestDatas, service.forInvestAll.calls]).toEqual([
      undefined,
      undefined,
      0,
    ]);
    expect([vm.idealDatas?.length, service.idealUpdate.calls]).toEqual([1, 1]);
  });

  it('starts no timer once the view model is disposed', async () => {
    const { vm, service, start, release } = startHeldAtGroups();
    await vi.advanceTimersByTimeAsync(0);
    vm.dispose();
    release(groups());
    await start;
    await vi.advanceTimersByTimeAsync(60_000);
    expect([vm.forInvestTimer, vm.idealTimer, service.forInvestAll.calls]).toEqual([undefined, undefined, 0]);
  });
});

describe('retries', () => {
  it('counts an empty ForInvest full read as a failure and reads again', async () => {
    const { vm, service } = marketsWithFake();
    service.groups.set(groups());
    // Answers are used in turn: the empty list first, then the row with id 12, hence two calls.
    service.forInvestAll.set([], forInvestRows());
    await vm.initMarkets();
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.forInvestTimer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([service.forInvestAll.calls, vm.forInvestDatas?.map((r) => r.id)]).toEqual([2, [12]]);
    expect(vm.forInvestTimer).toBeDefined();
  });

  it('retries a failed renewal even while a data recovery is pending', async () => {
    const { vm, service } = marketsWithFake();
    service.groups.set([]);
    // Not awaited, so the test can move the clock while the start is still under way.
    void vm.initMarkets();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(vm.hasForInvestError).toBe(true);
    service.source.set('fail');
    await vm.renewMarket();
    service.source.set(1);
    service.idealAll.set(idealRows());
    await vi.advanceTimersByTimeAsync(10_000);
    expect([GlobalVars.isForInvestSource, vm.idealDatas?.length]).toEqual([false, 1]);
  });
});

describe('the poll period', () => {
  // Huge finite periods are capped at one hour, while Infinity falls back to the default: 5 s
  // gives 5,000 ms.
  it.each([
    [1e10, 5, 3_600_000],
    [Number.MAX_SAFE_INTEGER, 30, 3_600_000],
    [Infinity, 5, 5_000],
  ])('of %s s with the default %s s is %s ms', (seconds, fallback, ms) => {
    expect(pollPeriodMs(seconds, fallback)).toBe(ms);
  });

  it('does not fire every millisecond for a period too large for a timer', async () => {
    // 3e9 s is 3e12 ms, above the 2,147,483,647 ms a timer can hold; Node would run such a delay
    // as 1 ms.
    await GlobalVars.cache.setObject(new LoginInfoModel({ refreshIdealDataInterval: 3e9 }));
    const { vm, service } = marketsWithFake();
    service.groups.set(groups());
    service.forInvestAll.set(forInvestRows());
    await vm.initMarkets();
    await vm.initForInvest();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(service.forInvestUpdate.calls).toBe(0);
  });
});
