/*
 * Follows a placed trade from the approve call to its result dialog, using a scripted service that
 * plays back state letters and kill answers. setUp prepares a 0.2 gram order, makes the waits
 * instant and records balance reloads, history reloads and the loading overlay. The table then
 * checks, for each script, how often the platform was asked, which dialog appeared and which main
 * page was left showing. The later tests cover creations without an id, repeated taps and the
 * closing of the screen.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { tr } from '../../../core/lang/LangManager';
import { setProducts } from '../../../test/marketFixtures';
import { ScriptedTradeService } from '../../../test/ScriptedTradeService';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { TransactionType } from '../../../core/trading/TransactionType';
import type { TradeCreation } from '../../../core/trading/BuySellService';
import { buysellViewModel } from './BuySellNotifier';
import { PastTransactionsReload } from '../../../core/trading/PastTransactionsReload';

const created: TradeCreation = { kind: 'created', id: 42 };

function setUp(service: ScriptedTradeService) {
  vi.restoreAllMocks();
  setProducts({
    id: 2,
    code: 'RG999',
    tradeStatus: true,
    visibility: true,
    buyPrice: 1000.35,
    sellPrice: 990,
  });
  const main = appContainer.read(mainViewModel);
  // Page 2 is neither the home page (0) nor the transactions page (3), so a case that expects 2
  // proves the outcome left the page alone.
  main.changePage(2);
  const balances = vi.spyOn(main, 'getBalances').mockResolvedValue();
  const history = vi.spyOn(PastTransactionsReload, 'run');
  const vm = appContainer.read(buysellViewModel);
  vm.service = service;
  let waits = 0;
  // Counts the pauses and resolves at once, so no test sits through the real delay between
  // queries.
  vm.wait = async () => {
    waits += 1;
  };
  // Set before the amount, because writing the field recomputes the total from the selected
  // product.
  vm.prodId = 2;
  vm.amountController.text = '0,2';
  const loading: boolean[] = [];
  // Records the overlay state at each toast notification; the first entry must be true.
  GlobalVars.toast.addListener(() => loading.push(GlobalVars.toast.isLoading));
  return { vm, main, balances, history, loading, waits: () => waits };
}

/**
 * Reads the titles from the elements on the navigator's stack, so nothing has to be rendered.
 */
function dialogTitles(): string[] {
  return GlobalVars.navigator.entries
    .filter((e) => e.kind === 'dialog')
    .map((e) => (e.element as ReactElement<{ title: string }>).props.title);
}

describe('the follow-up of a trade', () => {
  // A round is up to three queries, then a kill if the trade is still open; a failed query goes to
  // the kill at once. A kill that leaves the trade open can start another round: "H" followed by
  // "S" makes 3 + 1 = 4 queries, and endless "?" stops after four rounds, 12 queries and 4 kills.
  // An "X" from a query leads to page 0, but an "X" from a kill leaves page 2.
  it.each([
    {
      name: '"S" on the second query',
      states: ['W', 'S'],
      kills: [],
      queries: 2,
      killed: 0,
      text: 'success_messages.completeTx',
      page: 3,
    },
    {
      name: '"S" on the first query',
      states: ['S'],
      kills: [],
      queries: 1,
      killed: 0,
      text: 'success_messages.completeTx',
      page: 3,
    },
    {
      name: '"B" while asking',
      states: ['H', 'B'],
      kills: [],
      queries: 2,
      killed: 0,
      text: 'warning_messages.insufficientBalance',
      page: 0,
    },
    {
      name: '"X" while asking',
      states: ['?', 'X'],
      kills: [],
      queries: 2,
      killed: 0,
      text: 'warning_messages.txFail',
      page: 0,
    },
    {
      name: 'a letter nobody knows',
      states: ['Z'],
      kills: [],
      queries: 1,
      killed: 0,
      text: 'warning_messages.txUnknown',
      page: 2,
    },
    {
      name: 'three "W" and a kill answered "S"',
      states: ['W'],
      kills: ['S'],
      queries: 3,
      killed: 1,
      text: 'success_messages.completeTx',
      page: 3,
    },
    {
      name: 'a failed first query, killed at once as "B"',
      states: ['E'],
      kills: ['B'],
      queries: 1,
      killed: 1,
      text: 'warning_messages.insufficientBalance',
      page: 0,
    },
    {
      name: 'a kill answered "X"',
      states: ['W'],
      kills: ['X'],
      queries: 3,
      killed: 1,
      text: 'warning_messages.txFail',
      page: 2,
    },
    {
      name: 'a failed kill',
      states: ['W'],
      kills: ['E'],
      queries: 3,
      killed: 1,
      text: 'warning_messages.txUnknown',
      page: 2,
    },
    {
      name: 'a kill answered "W"',
      states: ['H'],
      kills: ['W'],
      queries: 3,
      killed: 1,
      text: 'warning_messages.txUnknown',
      page: 2,
    },
    {
      name: 'a kill answered "H", then a repeat that settles',
      states: ['W', 'W', 'W', 'S'],
      kills: ['H'],
      queries: 4,
      killed: 1,
      text: 'success_messages.completeTx',
      page: 3,
    },
    {
      name: 'kills answered "?" beyond the bound',
      states: ['W'],
      kills: ['?'],
      queries: 12,
      killed: 4,
      text: 'warning_messages.txUnknown',
      page: 2,
    },
  ])('$name', async ({ states, kills, queries, killed, text, page }) => {
    const service = new ScriptedTradeService(created, states, kills);
    const t = setUp(service);
    await t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
    expect(service.queries).toBe(queries);
    expect(service.kills).toBe(killed);
    // There is one pause for each state query, and none for a kill.
    expect(t.waits()).toBe(queries);
    expect(dialogTitles()).toEqual([tr(text)]);
    expect(t.main.pageIndex).toBe(page);
    expect(t.balances).toHaveBeenCalledTimes(1);
    // The history reload starts in a promise chain that the trade call does not await, so it may
    // run slightly later.
    await vi.waitFor(() => expect(t.history).toHaveBeenCalledTimes(1));
    expect(t.vm.pendingTransactions).toEqual([]);
    expect(t.loading[0]).toBe(true);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  // Neither answer carries an id, so there is nothing to query. A refusal goes to the home page,
  // while an unknown creation leaves page 2 showing.
  it.each([
    { creation: { kind: 'refused' } as TradeCreation, text: 'warning_messages.errorOccured', page: 0 },
    { creation: { kind: 'unknown' } as TradeCreation, text: 'warning_messages.txUnknown', page: 2 },
  ])('a creation $creation.kind follows nothing and still reloads', async ({ creation, text, page }) => {
    const service = new ScriptedTradeService(creation, ['S']);
    const t = setUp(service);
    await t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
    expect(service.queries).toBe(0);
    expect(dialogTitles()).toEqual([tr(text)]);
    expect(t.main.pageIndex).toBe(page);
    expect(t.balances).toHaveBeenCalledTimes(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('sends one transaction however often approve is tapped, with the grams and the price of the tap', async () => {
    const service = new ScriptedTradeService(created, ['W', 'S']);
    const t = setUp(service);
    const first = t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
    // Called before the first one has finished, so it returns at the isPlacing guard without
    // sending anything.
    const second = t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
    expect(t.vm.canApprove(TransactionType.buy)).toBe(false);
    await Promise.all([first, second]);
    // The first trade is over by now, but isPlacing is never reset, so this view model still sends
    // no second one.
    await t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
    expect(service.bodies).toHaveLength(1);
    expect(service.bodies[0]!.toJson()).toMatchObject({
      productId: 2,
      orderType: 'B',
      amount: 0.2,
      price: 1000.35,
    });
  });

  it('closes its own screen when the result dialog has closed itself', async () => {
    // The dialog closes itself on a timer; fake time makes that moment exact and spares the real
    // two seconds.
    vi.useFakeTimers();
    try {
      const service = new ScriptedTradeService(created, ['S']);
      const t = setUp(service);
      const below = GlobalVars.navigator.push('main');
      void below;
      void GlobalVars.navigator.push('trade screen');
      // The view model removes only the entry it was given, so without this call the trade screen
      // would stay open.
      t.vm.attachScreen(GlobalVars.navigator.top ?? null);
      await t.vm.createCustomerTransaction(1000.35, TransactionType.buy);
      // The main entry, the trade screen and the result dialog.
      expect(GlobalVars.navigator.entries).toHaveLength(3);
      // A known result closes after 2 seconds, and the dialog's afterClose then removes the trade
      // screen, leaving only the main entry.
      await vi.advanceTimersByTimeAsync(2000);
      expect(GlobalVars.navigator.entries.map((e) => e.element)).toEqual(['main']);
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
