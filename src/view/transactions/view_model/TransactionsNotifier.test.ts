import { describe, expect, it } from 'vitest';
import { platformControls } from '../../../../dev/platform/controls';
import { appContainer } from '../../../core/notifier/appContainer';
import { signInAs } from '../../../test/signInAs';
import { localSignOut } from '../../../core/init/SessionEnd';
import { transactionsViewModel } from './TransactionsNotifier';

describe('the home list of journal lines', () => {
  it('takes the money and kadsis lines of both journals, newest first, and shows four', async () => {
    await signInAs();
    const vm = appContainer.read(transactionsViewModel);
    await vm.getAllTransactions();
    // Cash: 4 money lines and a metal buy line (dropped); card: a sale and a kadsis line.
    expect(vm.homeJournals.map((l) => l.f.id)).toEqual([6, 2, 4, 1, 5, 7]);
    expect(vm.getHomeJournals.map((l) => l.f.id)).toEqual([6, 2, 4, 1]);
  });

  it('counts a failed journal as empty and drops the lines on sign-out', async () => {
    await signInAs();
    platformControls.faults.set('/CustomerAccountJournalLine/Index', { status: 500, detail: 'x', times: 1 });
    const vm = appContainer.read(transactionsViewModel);
    await vm.getAllTransactions();
    expect(vm.homeJournals.map((l) => l.f.id)).toEqual([6, 7]);
    localSignOut();
    expect(vm.getHomeJournals).toEqual([]);
  });
});
