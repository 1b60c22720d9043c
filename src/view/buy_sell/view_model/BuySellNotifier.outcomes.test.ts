/*
 * Puts faults on single platform endpoints and checks what the customer is told when a trade goes
 * badly. The groups move along the life of a trade: the creation gets no usable answer, the state
 * queries fail, and the customer leaves or the session ends while the trade is followed. Dialogs
 * and overlay changes are recorded throughout, since one outcome must give at most one dialog and
 * must leave the overlay off.
 */
import { describe, expect, it, vi } from 'vitest';
import { faults, type Fault } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { setProducts } from '../../../test/marketFixtures';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { TransactionType } from '../../../core/trading/TransactionType';
import type { BuySellService } from '../../../core/trading/BuySellService';
import { CreatedTradeService } from '../../../test/CreatedTradeService';
import { recordDialogs } from '../../../test/recordDialogs';
import { buysellViewModel } from './BuySellNotifier';

function setUp(service: BuySellService) {
  setProducts({ id: 2, code: 'RG999', tradeStatus: true, visibility: true, buyPrice: 1000, sellPrice: 990 });
  const balances = vi.spyOn(appContainer.read(mainViewModel), 'getBalances').mockResolvedValue();
  const vm = appContainer.read(buysellViewModel);
  vm.service = service;
  // Removes the real pause between state queries.
  vm.wait = async () => undefined;
  vm.prodId = 2;
  vm.amountController.text = '0,2';
  const loading: boolean[] = [];
  GlobalVars.toast.addListener(() => loading.push(GlobalVars.toast.isLoading));
  return { vm, balances, loading, dialogs: recordDialogs() };
}

describe('a trade whose creation gets no readable answer', () => {
  // Only the refusal is a definite answer, so its dialog shows the platform's own reason. In the
  // other three cases the result stays unknown.
  it.each<[string, Fault, string]>([
    ['a time-out', { timeout: true }, 'warning_messages.txUnknown'],
    ['a 200 that is not JSON', { status: 200, rawBody: '<html>ok</html>' }, 'warning_messages.txUnknown'],
    ['a gateway failure', { status: 502, rawBody: '<html>bad gateway</html>' }, 'warning_messages.txUnknown'],
    ['a refusal', { status: 400, detail: '["Limit aşıldı"]' }, 'Limit aşıldı'],
  ])('%s is told once, by its own dialog, and the balances are reloaded', async (_name, fault, key) => {
    // A text with a dot is a translation key; "Limit aşıldı" has none and is expected exactly as
    // the platform sent it.
    const title = key.includes('.') ? tr(key) : key;
    // Lets the time-out case end after 50 ms instead of the service's usual limit.
    GlobalVars.service.timeoutMs = 50;
    faults.set('/CreateCustomerTransaction', fault);
    const t = setUp(new CreatedTradeService());
    await t.vm.createCustomerTransaction(1000, TransactionType.buy);
    expect(t.dialogs).toEqual([title]);
    expect(t.balances).toHaveBeenCalledTimes(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});

describe('a follow-up whose state queries fail', () => {
  it('keeps the overlay on until the outcome and opens no dialog of its own', async () => {
    // With the queries failing, only the answer to the kill can settle the trade, and here it
    // reports "S", a completed one.
    faults.set('/GetCustomerTransactionFinalPrice/', { status: 500 });
    faults.set('/KillTransaction/', { status: 200, rawBody: '{"state":"S"}' });
    const t = setUp(new CreatedTradeService({ kind: 'created', id: 42 }));
    await t.vm.createCustomerTransaction(1000, TransactionType.buy);
    const off = t.loading.indexOf(false);
    // Everything before the first false must be on and everything from it onwards off: on, on, off
    // passes, while on, off, on would mean the overlay flickered.
    expect(t.loading.slice(off).every((on) => !on)).toBe(true);
    expect(t.loading.slice(0, off).every((on) => on)).toBe(true);
    expect(t.dialogs).toEqual([tr('success_messages.completeTx')]);
  });
});

describe('a follow-up that outlives its screen', () => {
  const service = () => new CreatedTradeService({ kind: 'created', id: 42 });

  it('still tells its outcome on top of whatever is open, and reloads the balances', async () => {
    faults.set('/GetCustomerTransactionFinalPrice/', { status: 200, rawBody: '{"state":"S"}' });
    const t = setUp(service());
    void GlobalVars.navigator.push('another screen');
    // Remembered so that the dialog can be shown to lie directly above it at the end.
    const elsewhere = GlobalVars.navigator.top;
    // Runs between the creation and the first state query, so the view model is disposed while its
    // own follow-up is still going on.
    t.vm.wait = async () => {
      // The customer leaves: the screen's view model goes with it.
      appContainer.invalidate(buysellViewModel);
    };
    await t.vm.createCustomerTransaction(1000, TransactionType.buy);
    expect(t.vm.isDisposed).toBe(true);
    expect(t.dialogs).toEqual([tr('success_messages.completeTx')]);
    // The last entry is the dialog, so the one before it must be the screen the customer moved to,
    // still open.
    expect(GlobalVars.navigator.entries.at(-2)).toBe(elsewhere);
    expect(t.balances).toHaveBeenCalledTimes(1);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('stops without a word once the session has ended', async () => {
    // "W" alone would keep the follow-up asking, so only the end of the session can stop it here.
    faults.set('/GetCustomerTransactionFinalPrice/', { status: 200, rawBody: '{"state":"W"}' });
    const t = setUp(service());
    let asked = 0;
    t.vm.wait = async () => {
      asked += 1;
      // Another token means the session in which the trade was placed is over.
      GlobalVars.token = 'someone-else';
    };
    await t.vm.createCustomerTransaction(1000, TransactionType.buy);
    // A single pause shows that the follow-up stopped at once instead of using up its rounds.
    expect(asked).toBe(1);
    expect(t.dialogs).toEqual([]);
    // The overlay is switched off in a finally block before the session is checked, so it does not
    // stay on even when nothing is told.
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});
