/*
 * Checks how the view model builds its two lists: the short home list from both journals, and the
 * page list from the journal of the chosen tab. Most tests sign in and read from the simulated
 * platform; the overlap test swaps in a service whose replies it releases by hand, so it decides
 * their order. Lines are compared by id, which checks both selection and order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { localSignOut } from '../../../core/init/SessionEnd';
import { appContainer } from '../../../core/notifier/appContainer';
import { signInAs } from '../../../test/signInAs';
import { PastTransactionsReload } from '../../../core/trading/PastTransactionsReload';
import { FilterModel } from '../model/FilterModel';
import { JournalModel } from '../model/JournalModel';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { ITransactionsService } from '../service/ITransactionsService';
import { transactionsViewModel } from './TransactionsNotifier';

const ids = (lines: readonly JournalModel[]) => lines.map((l) => l.f.id);
/**
 * Type and product are chosen so that shownLines keeps the line; otherwise it would be filtered
 * out before a test could see it.
 */
const lineOf = (id: number) =>
  new JournalModel().fromJson({ id, type: 'GLN', product: 'TRY', date: '2024-03-01T10:00:00' });

/** Journal replies that the test releases one by one. */
class HeldJournals extends ITransactionsService {
  /**
   * In order of request, so an index picks the read to answer, and the answers may come in another
   * order.
   */
  readonly asked: { list: VisibleListEnum; answer: (lines: JournalModel[] | undefined) => void }[] = [];
  override getPastTransactionsReq(list: VisibleListEnum): Promise<JournalModel[] | undefined> {
    return new Promise((resolve) => this.asked.push({ list, answer: resolve }));
  }
}

describe('the home list of journal lines', () => {
  it('takes the money and kadsis lines of both journals, newest first, and shows four', async () => {
    await signInAs();
    const vm = appContainer.read(transactionsViewModel);
    await vm.getAllTransactions();
    // The metal buy line 3 is dropped; the undated deposit 18 comes last.
    expect(vm.homeJournals).toHaveLength(18);
    expect(ids(vm.homeJournals).at(-1)).toBe(18);
    expect(ids(vm.homeJournals)).not.toContain(3);
    // The home getter cuts the sorted list of 18 to its first four.
    expect(ids(vm.getHomeJournals)).toEqual([6, 2, 10, 4]);
  });

  it('is empty when both journals fail', async () => {
    await signInAs();
    // Without times the fault stays in force, so the cash and the card read both fail.
    platformControls.faults.set('/CustomerAccountJournalLine/Index', { status: 500, detail: 'x' });
    const vm = appContainer.read(transactionsViewModel);
    await vm.getAllTransactions();
    expect(vm.getHomeJournals).toEqual([]);
  });

  it('counts a failed journal as empty and drops every line on sign-out', async () => {
    await signInAs();
    // Cash is asked for first and uses up the single fault, so the four lines left are those of
    // the card journal.
    platformControls.faults.set('/CustomerAccountJournalLine/Index', { status: 500, detail: 'x', times: 1 });
    const vm = appContainer.read(transactionsViewModel);
    await vm.getAllTransactions();
    expect(ids(vm.homeJournals)).toEqual([6, 20, 19, 7]);
    await vm.getPastTransactions();
    // Fills the page list and sets a filter, so that sign-out has something to clear in each.
    vm.updateFilter(new FilterModel({ isBuy: true }));
    localSignOut();
    expect(vm.getHomeJournals).toEqual([]);
    expect(vm.journals).toEqual([]);
    // Sign-out puts in a fresh, empty filter, whereas leaving the page sets it to undefined.
    expect(vm.filterModel?.getFilterAppliedStatus()).toBe(false);
  });
});

describe('the page list', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps only the newest reply, so a late cash list never lands under the card tab', async () => {
    const vm = appContainer.read(transactionsViewModel);
    const service = new HeldJournals();
    vm.service = service;
    const first = vm.getPastTransactions();
    vm.changeVisibleListType(VisibleListEnum.card);
    expect(service.asked.map((a) => a.list)).toEqual([VisibleListEnum.cash, VisibleListEnum.card]);
    // The newer card read is answered first. The cash reply then arrives with an outdated ticket
    // and is discarded.
    service.asked[1]!.answer([lineOf(2)]);
    service.asked[0]!.answer([lineOf(1)]);
    await first;
    // The tab change does not hand back its promise, so the test yields a turn for that read to
    // finish.
    await Promise.resolve();
    expect(ids(vm.journals)).toEqual([2]);

    // Back to cash and again to card: the card reply that comes first is not the newest.
    vm.changeVisibleListType(VisibleListEnum.cash);
    vm.changeVisibleListType(VisibleListEnum.card);
    service.asked[3]!.answer([lineOf(4)]);
    await Promise.resolve();
    service.asked[2]!.answer([lineOf(3)]);
    await Promise.resolve();
    expect(ids(vm.journals)).toEqual([4]);
  });

  it('does not reload for the tab already shown', async () => {
    const vm = appContainer.read(transactionsViewModel);
    const read = vi.spyOn(vm.service, 'getPastTransactionsReq');
    // Cash is the starting tab, so the call returns before it clears or reads anything.
    vm.changeVisibleListType(VisibleListEnum.cash);
    expect(read).not.toHaveBeenCalled();
  });

  it('shows the lines the filter lets through, and all of them once the page forgets it', async () => {
    await signInAs();
    const vm = appContainer.read(transactionsViewModel);
    await vm.getPastTransactions();
    const all = ids(vm.getVisibleJournals);
    vm.updateFilter(new FilterModel({ isWithDraw: true }));
    expect(ids(vm.getVisibleJournals)).toEqual([4]);
    // No notification is sent here; the getter works out the lines anew on each access, so the
    // change still shows.
    vm.customDispose();
    expect(vm.filterModel).toBeUndefined();
    expect(ids(vm.getVisibleJournals)).toEqual(all);
  });

  it('is what a settled trade reloads', async () => {
    await signInAs();
    const vm = appContainer.read(transactionsViewModel);
    // Importing the view model's module is what assigns run, so this checks that link as well as
    // the read.
    await PastTransactionsReload.run();
    expect(vm.journals.length).toBeGreaterThan(0);
  });
});
