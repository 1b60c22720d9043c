/*
 * Checks how the market view model starts, retries, polls, merges and renews its data for both
 * sources. A fake service hands out scripted replies and counts its calls, and fake timers move
 * the clock to just before and exactly onto each expected moment. In these scripts source 1 means
 * Ideal data and source 2 means ForInvest. The first load has to succeed before a polling timer
 * exists, so a test that expects polls first lets the rows arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import {
  forInvest,
  group,
  ideal,
  loadForInvest,
  loadIdeal,
  marketsWithFake,
  units,
} from '../../../test/marketFixtures';
import { pollPeriodMs } from './MarketNotifier';

const idealRows = () => [
  ideal({ id: 1, sembol: 'USDTRY', prefix: 'FX', alisFiyat: '34.9', satisFiyat: '35' }),
  ideal({ id: 2, sembol: 'THYAO', prefix: 'IMKBH', alisFiyat: '287', satisFiyat: '288' }),
];
const groups = () => [group({ id: 2, type: 'D', order: 1 }), group({ id: 6, type: 'B', order: 2 })];
/**
 * Row 11 is quoted in NOK, which the fixture currency units do not list, and row 13 belongs to
 * group 99, which is not loaded. Those two rows show the filters at work.
 */
const forInvestRows = () => [
  forInvest({
    id: 10,
    groupId: 2,
    isCurrency: true,
    ticker: 'USD',
    currency: 'TRY',
    askPrice: 35,
    bidPrice: 34.9,
  }),
  forInvest({
    id: 11,
    groupId: 2,
    isCurrency: true,
    ticker: 'NOK',
    currency: 'TRY',
    askPrice: 3.1,
    bidPrice: 3,
  }),
  forInvest({ id: 12, groupId: 6, isBist: true, code: 'THYAO', askPrice: 288, bidPrice: 287 }),
  forInvest({ id: 13, groupId: 99, code: 'OLD' }),
];

/**
 * The interval is stored before the markets load, because the polling timer takes its period from
 * the stored customer.
 */
async function customerPolling(seconds: number | undefined): Promise<void> {
  await GlobalVars.cache.setObject(new LoginInfoModel({ refreshIdealDataInterval: seconds }));
}

// The retries and polls span up to minutes, so the clock is faked before each test and restored
// afterwards.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the Ideal first load', () => {
  it('tries four times five seconds apart, then polls', async () => {
    const { vm, service } = marketsWithFake();
    service.source.set(1);
    // Empty and absent replies both count as failures, so the first three tries fail and the
    // fourth brings rows.
    service.idealAll.set([], undefined, [], idealRows());
    await vm.initMarkets();
    // The tries fall at 0, 5, 10 and 15 seconds; one millisecond before the last of them, three
    // have been made.
    await vi.advanceTimersByTimeAsync(14_999);
    expect([service.idealAll.calls, vm.idealDatas]).toEqual([3, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.idealAll.calls).toBe(4);
    expect(vm.idealDatas).toHaveLength(2);
    expect(vm.idealTimer).toBeDefined();
    expect(vm.hasIdealError).toBe(false);
  });

  it('sets the error flag after four failures and tries again after a growing pause', async () => {
    const { vm, service } = marketsWithFake();
    service.source.set(1);
    // A single scripted reply also answers the later calls, so this source keeps failing until it
    // is set again.
    service.idealAll.set(undefined);
    await vm.initMarkets();
    await vi.advanceTimersByTimeAsync(15_000);
    expect([service.idealAll.calls, vm.hasIdealError, vm.idealTimer]).toEqual([4, true, undefined]);
    // The first pause lasts 10 seconds. The new round clears the error flag as soon as it starts,
    // before its outcome is known.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(service.idealAll.calls).toBe(5);
    expect(vm.hasIdealError).toBe(false);
    // The second round needs 15 seconds for its four tries, and the pause after it has grown to 20
    // seconds. This stops one millisecond short of the ninth call.
    await vi.advanceTimersByTimeAsync(15_000 + 19_999);
    expect([service.idealAll.calls, vm.hasIdealError]).toEqual([8, true]);
    service.idealAll.set(idealRows());
    await vi.advanceTimersByTimeAsync(1);
    expect(service.idealAll.calls).toBe(9);
    expect([vm.hasIdealError, vm.idealDatas?.length]).toEqual([false, 2]);
  });
});

describe('the ForInvest first load', () => {
  it('loads the groups with up to three tries a second apart', async () => {
    const { vm, service } = marketsWithFake();
    service.groups.set([], [], groups());
    service.forInvestAll.set(forInvestRows());
    // Not awaited, because the start waits for the group retries, and those need the clock that is
    // advanced below.
    void vm.initMarkets();
    await vi.advanceTimersByTimeAsync(1_999);
    expect(service.groups.calls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    // The favourites entry comes first and has a code; the loaded groups have none and show their
    // ids.
    expect(vm.marketGroups.map((g) => g.code ?? g.id)).toEqual(['FAV', 2, 6]);
    // Lets the row request that follows the groups settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.isForInvestActive).toBe(true);
  });

  it('ends in the error state when no groups come, and tries again later', async () => {
    const { vm, service } = marketsWithFake();
    service.groups.set([]);
    void vm.initMarkets();
    // Three tries at 0, 1 and 2 seconds use up the round, and loading ends together with the
    // error.
    await vi.advanceTimersByTimeAsync(2_000);
    expect([service.groups.calls, vm.hasForInvestError, vm.isLoading]).toEqual([3, true, false]);
    service.groups.set(groups());
    service.forInvestAll.set(forInvestRows());
    await vi.advanceTimersByTimeAsync(10_000);
    // The later start needs one group request, which makes four in total.
    expect([service.groups.calls, vm.hasForInvestError, vm.isForInvestActive]).toEqual([4, false, true]);
  });

  it('loads the rows with up to three attempts five seconds apart', async () => {
    const { vm, service } = marketsWithFake();
    service.groups.set(groups());
    service.forInvestAll.set(undefined, undefined, forInvestRows());
    // Awaiting is possible here: the groups arrive at once, and the start does not wait for the
    // row retries.
    await vm.initMarkets();
    await vi.advanceTimersByTimeAsync(9_999);
    expect([service.forInvestAll.calls, vm.forInvestDatas]).toEqual([2, undefined]);
    await vi.advanceTimersByTimeAsync(1);
    // The third attempt at 10 seconds succeeds; the NOK pair and the row of the unknown group are
    // left out.
    expect(vm.forInvestDatas?.map((r) => r.id)).toEqual([10, 12]);
    expect([vm.isLoading, vm.hasForInvestError]).toEqual([false, false]);
  });

  it('sets the error flag when the rows never come', async () => {
    const { vm, service } = marketsWithFake();
    // No rows are scripted, so the fake's default reply has to count as a failure on each of the
    // three attempts.
    service.groups.set(groups());
    await vm.initMarkets();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([service.forInvestAll.calls, vm.hasForInvestError, vm.isLoading, vm.forInvestTimer]).toEqual([
      3,
      true,
      false,
      undefined,
    ]);
  });

  // Without a list of units the currency filter is off, as it would otherwise remove each pair.
  // The group filter still applies, so row 13 is missing in all three cases.
  it.each([
    ['known currency units', units.currencies(), [10, 12]],
    ['a failed unit read', [], [10, 11, 12]],
    ['an absent unit read', undefined, [10, 11, 12]],
  ])('with %s keeps the pairs %j', async (_what, currencies, ids) => {
    const { vm, service } = marketsWithFake();
    service.currencies.set(currencies);
    service.groups.set(groups());
    service.forInvestAll.set(forInvestRows());
    await vm.initMarkets();
    // The start returns before the rows are in, so this waits for them.
    await vm.initForInvest();
    expect(vm.forInvestDatas?.map((r) => r.id)).toEqual(ids);
  });
});

describe('starting the markets', () => {
  it('shows the error state after a failed source choice and starts again later', async () => {
    const { vm, service } = marketsWithFake();
    // The first source request fails and the second answers Ideal.
    service.source.set('fail', 1);
    service.idealAll.set(idealRows());
    await vm.initMarkets();
    // A failed choice leaves the source at ForInvest, and so its error flag is the one that is
    // set.
    expect([GlobalVars.isForInvestSource, vm.hasForInvestError, vm.isLoading]).toEqual([true, true, false]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([GlobalVars.isForInvestSource, vm.idealDatas?.length]).toEqual([false, 2]);
  });

  it('keeps one polling timer when the markets start twice, overlapping or not', async () => {
    const { vm, service } = marketsWithFake();
    service.source.set(1);
    service.idealAll.set(idealRows());
    // Covers two starts running at the same time; the later call below covers a start after the
    // load has finished.
    await Promise.all([vm.initMarkets(), vm.initMarkets()]);
    await vm.getIdealDataPrices();
    const timer = vm.idealTimer;
    await vm.initMarkets();
    // The same timer and a single full load show that the repeated start reused what was there.
    expect(vm.idealTimer).toBe(timer);
    expect(service.idealAll.calls).toBe(1);
    // A second timer left running would have sent a second update within this period.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.idealUpdate.calls).toBe(1);
  });

  it('starts no poll while the previous one of the source is still waiting', async () => {
    const { vm, service } = await loadIdeal(idealRows());
    // Each reply takes 45 seconds, longer than the 30 second period. The poll sent at 30 s is
    // answered at 75 s, so the tick at 60 s is skipped and the one at 90 s sends the second poll.
    const slow = () =>
      new Promise<ReturnType<typeof idealRows>>((r) => setTimeout(() => r(idealRows()), 45_000));
    service.idealUpdate.set(slow);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.idealUpdate.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.idealUpdate.calls).toBe(2);
    expect(vm.idealDatas).toHaveLength(2);
  });

  // Without a stored interval the default is 30 seconds for Ideal data and 5 for ForInvest. A
  // stored positive interval replaces both, while 0 and negative values fall back to the default.
  it.each([
    ['a guest under Ideal data', undefined, 'ideal', 30],
    ['a guest under ForInvest', undefined, 'forInvest', 5],
    ['a customer polling every 12 s under Ideal data', 12, 'ideal', 12],
    ['a customer polling every 12 s under ForInvest', 12, 'forInvest', 12],
    ['a period of 0', 0, 'forInvest', 5],
    ['a negative period', -4, 'ideal', 30],
  ] as const)('%s polls every %s', async (_who, seconds, source, period) => {
    await customerPolling(seconds);
    const { service } =
      source === 'ideal' ? await loadIdeal(idealRows()) : await loadForInvest(groups(), forInvestRows());
    const updates = source === 'ideal' ? service.idealUpdate : service.forInvestUpdate;
    // One millisecond before the period no poll may have gone out, so a shorter period would fail
    // here and a longer one below.
    await vi.advanceTimersByTimeAsync(period * 1000 - 1);
    expect(updates.calls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates.calls).toBe(1);
  });

  // A positive period under a second is raised to 1000 ms, and NaN is treated like a missing
  // value.
  it.each([
    [0.4, 30, 1000],
    [undefined, 5, 5000],
    [Number.NaN, 5, 5000],
    [2, 30, 2000],
  ])('a period of %s s with the default %s s is %s ms', (seconds, fallback, ms) => {
    expect(pollPeriodMs(seconds, fallback)).toBe(ms);
  });
});

describe('the start reads that need nothing of each other together', () => {
  /** A start whose source and currency units answer only when released. */
  function heldStart(source: 1 | 2) {
    const { vm, service } = marketsWithFake();
    // These functions do nothing until the fake is called and swaps in the resolver of its pending
    // promise, so a request has to be under way before it can be released.
    const held = { source: (_: number) => undefined as void, currencies: () => undefined as void };
    // The first request stays open until released; later ones are answered at once.
    service.source.set(() => new Promise<number>((r) => (held.source = r)), source);
    service.currencies.set(
      () =>
        new Promise<ReturnType<typeof units.currencies>>(
          (r) => (held.currencies = () => r(units.currencies())),
        ),
      units.currencies(),
    );
    service.groups.set(groups());
    service.forInvestAll.set(forInvestRows());
    service.idealAll.set(idealRows());
    const start = vm.initMarkets();
    return { vm, service, held, start };
  }

  it('sends the weight units beside the source, the ForInvest groups beside the currency units', async () => {
    const { vm, service, held, start } = heldStart(2);
    await vi.advanceTimersByTimeAsync(0);
    // While the source is open, the weight units are already requested, but the currency units and
    // groups depend on the chosen source and wait.
    expect([service.weights.calls, service.currencies.calls, service.groups.calls]).toEqual([1, 0, 0]);
    held.source(2);
    await vi.advanceTimersByTimeAsync(0);
    // The rows wait for the currency units and groups, because both are needed to filter them.
    expect([service.currencies.calls, service.groups.calls, service.forInvestAll.calls]).toEqual([1, 1, 0]);
    held.currencies();
    await start;
    await vi.advanceTimersByTimeAsync(0);
    expect(service.forInvestAll.calls).toBe(1);
    // Kept to the groups and the listed currencies, as a start one read at a time kept them.
    expect(vm.forInvestDatas?.map((r) => r.id).sort()).toEqual([10, 12]);
  });

  it('sends the Ideal rows beside the currency units and shows them once the units are in', async () => {
    const { vm, service, held, start } = heldStart(1);
    held.source(1);
    await vi.advanceTimersByTimeAsync(0);
    expect([service.currencies.calls, service.idealAll.calls]).toEqual([1, 1]);
    // The rows have been requested, but they are held back until the currency units are in.
    expect(vm.idealDatas).toBeUndefined();
    held.currencies();
    await start;
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.idealDatas).toHaveLength(2);
    expect(vm.idealTimer).toBeDefined();
  });
});

describe('merging polls', () => {
  it('merges Ideal rows field by field, appends unknown ids and skips rows without one', async () => {
    const { vm } = await loadIdeal(idealRows());
    // The first row has a new alisFiyat and nothing else, the second has an unknown id, and the
    // third has no id at all.
    vm.updateIdealDataPrices([
      ideal({ id: 1, alisFiyat: '34.95' }),
      ideal({ id: 3, sembol: 'EURTRY', prefix: 'FX', alisFiyat: '36.9', satisFiyat: '37' }),
      ideal({ sembol: 'GBPTRY', prefix: 'FX', alisFiyat: '44' }),
    ]);
    // Row 1 keeps its satisFiyat of '35', since a field absent from the poll leaves the held value
    // alone.
    expect(vm.idealDatas?.map((r) => [r.id, r.alisFiyat, r.satisFiyat])).toEqual([
      [1, '34.95', '35'],
      [2, '287', '288'],
      [3, '36.9', '37'],
    ]);
    // The appended row adds EUR to the converter's codes; GBP is missing because its row was
    // skipped.
    expect(vm.selectableTickers).toEqual(['USD', 'TRY', 'EUR']);
  });

  it('merges ForInvest rows in place and ignores ids it does not hold', async () => {
    const { vm } = await loadForInvest(groups(), forInvestRows());
    const held = vm.forInvestDatas?.[0];
    vm.updateForInvestDatas([forInvest({ id: 10, bidPrice: 34.95 }), forInvest({ id: 77, askPrice: 1 })]);
    // The row object itself is updated and not replaced, so other holders of the reference see the
    // new price.
    expect(vm.forInvestDatas?.[0]).toBe(held);
    expect([held?.askPrice, held?.bidPrice]).toEqual([35, 34.95]);
    // Row 77 is not appended, in contrast to the Ideal merge.
    expect(vm.forInvestDatas?.map((r) => r.id)).toEqual([10, 12]);
  });

  it('applies each poll to the held rows and notifies', async () => {
    const { vm, service } = await loadForInvest(groups(), forInvestRows());
    service.forInvestUpdate.set([forInvest({ id: 12, askPrice: 290, bidPrice: 289 })]);
    // The version rises with a notification, which shows that listeners were told and not just
    // that the row changed.
    const version = vm.version;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(vm.forInvestDatas?.find((r) => r.id === 12)?.askPrice).toBe(290);
    expect(vm.version).toBeGreaterThan(version);
  });

  it('drops the reply of a poll that was sent before a renewal', async () => {
    const { vm, service } = await loadIdeal(idealRows());
    // Replaced by the resolver of the poll's promise, so the reply can be given after the renewal.
    let answer: (rows: ReturnType<typeof idealRows>) => void = () => undefined;
    service.idealUpdate.set(() => new Promise((r) => (answer = r)));
    await vi.advanceTimersByTimeAsync(30_000);
    const renewal = vm.renewMarket();
    await vi.advanceTimersByTimeAsync(0);
    await renewal;
    // This reply belongs to the poll sent at 30 seconds, before the renewal, so its price of 99
    // must not reach the rows.
    answer([ideal({ id: 1, alisFiyat: '99' })]);
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.idealDatas?.find((r) => r.id === 1)?.alisFiyat).toBe('34.9');
  });
});

describe('renewing the markets', () => {
  it('switches from ForInvest to Ideal data with default units and converter codes', async () => {
    const { vm, service } = await loadForInvest(groups(), forInvestRows());
    // The units and converter codes are moved away from their defaults first, otherwise the reset
    // could not be seen.
    vm.setCurrencyUnit(vm.currencyUnits?.find((u) => u.code === 'EUR'));
    vm.setWeightUnit(vm.weightUnits?.find((u) => u.explanation === 'kg'));
    vm.setSelectedTicker('EUR');
    vm.setSelectedCurrency('GBP');
    service.source.set(1);
    // The units arrive with EUR first and are expected as TRY, USD, EUR after the renewal.
    service.currencies.set([units.currency(3, 'EUR'), units.currency(1, 'TRY'), units.currency(2, 'USD')]);
    service.idealAll.set(idealRows());
    await vm.renewMarket();
    // Waits for the Ideal rows, as the renewal's own promise need not cover them.
    await vm.getIdealDataPrices();
    expect([vm.forInvestTimer, vm.forInvestDatas, vm.marketGroups]).toEqual([undefined, undefined, []]);
    expect(vm.idealDatas).toHaveLength(2);
    expect([vm.selectedCurrencyUnit?.code, vm.selectedWeightUnit?.explanation]).toEqual(['TRY', 'gr']);
    expect([vm.selectedTicker, vm.selectedCurrency]).toEqual(['TRY', 'USD']);
    expect(vm.currencyUnits?.map((u) => u.code)).toEqual(['TRY', 'USD', 'EUR']);
    expect(vm.isLoading).toBe(false);
    // One full Ideal period passes, long enough for a leftover ForInvest timer to show itself by
    // an update.
    await vi.advanceTimersByTimeAsync(30_000);
    expect([service.forInvestUpdate.calls, service.idealUpdate.calls]).toEqual([0, 1]);
  });
});

describe('choosing the ForInvest group after the first load', () => {
  // The first group is the favourites entry with id 0, so without favourites the choice moves on
  // to the second one, id 2. Favourites that match no held row leave the group unset.
  it.each([
    ['no favourites: the second group', undefined, 2],
    ['a favourite among the rows: the first group', [12], 0],
    ['favourites none of which is held: none', [404], undefined],
  ])('%s', async (_what, stored, groupId) => {
    // Stored before the load, because the group is chosen as part of it.
    if (stored)
      await GlobalVars.cache.setValue('forinvestfavorites', JSON.stringify({ forinvestfavorites: stored }));
    const { vm } = await loadForInvest(groups(), forInvestRows());
    expect(vm.selectedMarketGroup?.id).toBe(groupId);
  });
});
