/*
 * Sends maturity purchases and cancellations into faults set on the platform's paths and checks
 * what the customer is told. setUp prepares one view model for both flows: 10 g for 12 days to
 * buy, and a 2 g record to cancel. The first group lets the creation request itself fail; the
 * second starts from a created id and puts the faults on the state query and the kill. Each test
 * compares the full list of recorded dialogs, so a second message for the same outcome fails it
 * too.
 */
import { describe, expect, it, vi } from 'vitest';
import { faults, type Fault } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { CreatedTradeService } from '../../../test/CreatedTradeService';
import { setProducts } from '../../../test/marketFixtures';
import { recordDialogs } from '../../../test/recordDialogs';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { MaturityDiscountModel } from '../model/MaturityDiscountModel';
import { MaturityModel } from '../model/MaturityModel';
import { futureTradingViewModel } from './FuturesTradingNotifier';

function setUp(service: CreatedTradeService) {
  setProducts({ id: 1, code: 'RG995', tradeStatus: true, buyPrice: 1000, sellPrice: 990, maxAmount: 100 });
  const balances = vi.spyOn(appContainer.read(mainViewModel), 'getBalances').mockResolvedValue();
  const vm = appContainer.read(futureTradingViewModel);
  vm.tradeService = service;
  vm.wait = async () => undefined;
  // The discounts go in before changeProd, which picks the product's entry from them; grams and
  // days come after it, because it sets both back to 0. A discount ratio of 0 would make the
  // purchase return without sending.
  vm.discounts = [new MaturityDiscountModel(1, 1, 0.0005)];
  vm.changeProd(1);
  vm.updateAmount(10);
  vm.changeMaturity(12);
  vm.currentMaturity = new MaturityModel({ id: 6001, productName: 'RG995', amount: 2, discountAmount: 1 });
  return { vm, balances, dialogs: recordDialogs() };
}

describe('a maturity purchase or cancellation without a readable answer', () => {
  it.each<[string, Fault, string, boolean]>([
    ['a purchase that times out', { timeout: true }, 'warning_messages.txUnknown', false],
    ['a cancellation that times out', { timeout: true }, 'warning_messages.txUnknown', true],
    [
      'a purchase answered 200 without JSON',
      { status: 200, rawBody: 'OK' },
      'warning_messages.txUnknown',
      false,
    ],
    ['a refused purchase', { status: 400, detail: 'Vade günü kapalı' }, 'Vade günü kapalı', false],
    ['a refused cancellation', { status: 400, detail: 'Vade dolmuş' }, 'Vade dolmuş', true],
  ])('%s is told once, by its own dialog', async (_name, fault, key, cancel) => {
    GlobalVars.service.timeoutMs = 50;
    faults.set('/CreateCustomerTransaction', fault);
    const { vm, dialogs } = setUp(new CreatedTradeService());
    if (cancel) await vm.cancelMaturityTransaction();
    else await vm.createMaturityTransaction(true, 1000);
    await vi.waitFor(() => expect(vm.isPlacing).toBe(false));
    // Message keys contain a dot and are translated; the platform's own reason has none here and
    // must appear word for word.
    expect(dialogs).toEqual([key.includes('.') ? tr(key) : key]);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});

describe('a maturity follow-up', () => {
  it('keeps the overlay on while its state queries fail, without a dialog of their own', async () => {
    faults.set('/GetCustomerTransactionFinalPrice/', { status: 500 });
    faults.set('/KillTransaction/', { status: 200, rawBody: '{"state":"S"}' });
    const { vm, dialogs } = setUp(new CreatedTradeService({ kind: 'created', id: 42 }));
    const loading: boolean[] = [];
    GlobalVars.toast.addListener(() => loading.push(GlobalVars.toast.isLoading));
    await vm.createMaturityTransaction(true, 1000);
    await vi.waitFor(() => expect(vm.isPlacing).toBe(false));
    // The last change is the overlay going off at the outcome, so it is cut away. A false among
    // the earlier ones would mean the overlay dropped while the follow-up was still running.
    expect(loading.slice(0, -1).every((on) => on)).toBe(true);
    expect(dialogs).toEqual([tr('success_messages.completeTx')]);
  });

  it('outlives its screens: the outcome is told where the customer is, who is not moved', async () => {
    faults.set('/GetCustomerTransactionFinalPrice/', { status: 200, rawBody: '{"state":"S"}' });
    const { vm, balances, dialogs } = setUp(new CreatedTradeService({ kind: 'created', id: 42 }));
    void GlobalVars.navigator.push('elsewhere');
    const elsewhere = GlobalVars.navigator.top;
    // Disposes the view model during the follow-up. The outcome must still be told and the
    // balances read, but the customer must not be taken to the list.
    vm.wait = async () => {
      appContainer.invalidate(futureTradingViewModel);
    };
    await vm.createMaturityTransaction(true, 1000);
    await vi.waitFor(() => expect(dialogs).toEqual([tr('success_messages.completeTx')]));
    expect(balances).toHaveBeenCalledTimes(1);
    // Closes the outcome's dialog, the moment at which a completed transaction would otherwise pop
    // to the root.
    GlobalVars.navigator.pop();
    await vi.waitFor(() => expect(GlobalVars.navigator.top).toBe(elsewhere));
    expect(GlobalVars.toast.isLoading).toBe(false);
  });
});
