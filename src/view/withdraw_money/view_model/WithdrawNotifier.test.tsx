/*
 * Exercises the withdrawal notifier without its screens: the limit arithmetic, the rule for the
 * confirm button, list order, the choice of payout account, sending, and clearing at sign-out. The
 * arithmetic tests write the notifier's fields directly and read its getters, while the others
 * load data from the development platform or from a stubbed service method. Where dialogs, loading
 * or navigation take part, the host is rendered first, and a token is issued before it when a
 * customer's data is needed. Faults set on a path make single reads or sends fail.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { mainWorld } from '../../../../dev/platform/main/mainWorld';
import { bankAccountsOf } from '../../../../dev/platform/profile/profileWorld';
import { sessions } from '../../../../dev/platform/session';
import { requestsOf } from '../../../../dev/platform/withdraw/withdrawWorld';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { ProfileBankAccountsModel } from '../../shared/model/ProfileBankAccountsModel';
import { profileViewModel } from '../../profile/view_model/ProfileNotifier';
import { MoneyRequestLimitModel, type MoneyRequestLimitFields } from '../model/MoneyRequestLimitModel';
import { WithdrawListTypes } from '../model/WithdrawListTypes';
import { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';
import { withdrawViewModel, type WithdrawNotifier } from './WithdrawNotifier';

/** A live instance for the test, as a watching screen would hold it. */
function watched(): WithdrawNotifier {
  // The provider is auto-disposed, so the instance is obtained by watching instead of by a plain
  // read, which would not hold it.
  return appContainer.watch(withdrawViewModel).notifier;
}

/**
 * Puts the notifier in a given state by plain assignment. The getters compute on each read, so no
 * load and no notification is needed before checking them.
 */
function compose(
  vm: WithdrawNotifier,
  o: { limit?: MoneyRequestLimitFields; balance: number; amount: number; account?: boolean },
) {
  vm.requestLimit = o.limit ? new MoneyRequestLimitModel(o.limit) : undefined;
  // The lira balance belongs to the main notifier; the withdrawal notifier reads it from there
  // each time it works out the drawable figure.
  appContainer.read(mainViewModel).tryBalance = o.balance;
  vm.bankAccounts = [new ProfileBankAccountsModel(11, 'Maaş', 'TR33')];
  // Id 0 means no account chosen. Id 11 counts only because the list above holds it: chosenAccount
  // looks the id up in bankAccounts.
  vm.withdrawModel.bankAccountId = o.account === false ? 0 : 11;
  vm.withdrawModel.amount = o.amount;
}

/**
 * With a balance of 2000 these figures give a drawable amount of 500 and a maximum of 1000 per
 * request, so 600 breaks one bound and 1500 breaks both. The total of 50000 takes no part in the
 * button rule.
 */
const active = { active: true, limit: 50000, remainLimit: 500, maxLimit: 1000 };

describe('WithdrawNotifier limit figures', () => {
  // Each row ends with the maximum, total, remaining and drawable figures. The drawable one is cut
  // to cents: 1234.567 gives 1234.56. With an active remaining limit of 500 the balance is held to
  // 500, and a remaining limit of 20000.759 below a balance of 25000.5 comes out as 20000.75.
  it.each<
    [string, MoneyRequestLimitFields | undefined, number, [number, number, number | undefined, number]]
  >([
    ['no limit model yet', undefined, 1234.567, [0, 0, undefined, 1234.56]],
    ['no maximum named', { active: false, limit: 100 }, 1234.567, [10_000_000, 100, undefined, 1234.56]],
    [
      'an inactive limit ignores the remaining limit',
      { active: false, remainLimit: 500 },
      1234.567,
      [10_000_000, 0, undefined, 1234.56],
    ],
    [
      'an active limit caps the balance',
      { active: true, remainLimit: 500, maxLimit: 800 },
      1234.567,
      [800, 0, 500, 500],
    ],
    [
      'an active limit above the balance',
      { active: true, remainLimit: 5000 },
      1234.567,
      [10_000_000, 0, 5000, 1234.56],
    ],
    [
      'an active limit without a remaining limit',
      { active: true, limit: 300 },
      1234.567,
      [10_000_000, 300, undefined, 1234.56],
    ],
    [
      'a remaining limit with more than cents is cut',
      { active: true, remainLimit: 20000.759 },
      25000.5,
      [10_000_000, 0, 20000.759, 20000.75],
    ],
  ])('%s', (_, limit, balance, [max, total, remain, drawable]) => {
    const vm = watched();
    compose(vm, { ...(limit ? { limit } : {}), balance, amount: 0 });
    expect([vm.getMaxLimit, vm.getTotalLimit, vm.getRemainLimit, vm.getDrawableBalance]).toEqual([
      max,
      total,
      remain,
      drawable,
    ]);
  });
});

describe('WithdrawNotifier button rule', () => {
  // The columns after the setup are whether the button is enabled and which texts a press shows.
  // They are separate results: a zero amount or a missing account disables the button but gives no
  // text. Both bounds are inclusive, so exactly 500 and exactly 1000 pass. A balance of 999.999 is
  // cut to 999.99, which is why 1000 is refused there even though it equals the maximum.
  it.each<[string, Parameters<typeof compose>[1], boolean, string[]]>([
    ['within both limits', { limit: active, balance: 2000, amount: 400 }, true, []],
    ['exactly the drawable figure', { limit: active, balance: 2000, amount: 500 }, true, []],
    [
      'exactly the maximum',
      { limit: { ...active, remainLimit: 5000 }, balance: 2000, amount: 1000 },
      true,
      [],
    ],
    ['no amount', { limit: active, balance: 2000, amount: 0 }, false, []],
    ['no account chosen', { limit: active, balance: 2000, amount: 400, account: false }, false, []],
    [
      'above the remaining limit',
      { limit: active, balance: 2000, amount: 600 },
      false,
      ['En fazla 500,00 ₺ çekebilirsiniz.'],
    ],
    [
      'above the maximum and the drawable figure, the maximum first',
      { limit: active, balance: 2000, amount: 1500 },
      false,
      ['Tek seferde en fazla 1.000,00₺ çekebilirsiniz.', 'En fazla 500,00 ₺ çekebilirsiniz.'],
    ],
    [
      'the drawable figure quoted with its cents, never rounded up',
      { limit: { ...active, remainLimit: 5000 }, balance: 999.999, amount: 1000 },
      false,
      ['En fazla 999,99 ₺ çekebilirsiniz.'],
    ],
    [
      'an inactive limit above the balance',
      { limit: { active: false }, balance: 300, amount: 301 },
      false,
      ['Yetersiz bakiye'],
    ],
    [
      'before the limits are known',
      { balance: 2000, amount: 10 },
      false,
      ['Tek seferde en fazla 0,00₺ çekebilirsiniz.'],
    ],
  ])('%s', (_, setup, enabled, refusals) => {
    const vm = watched();
    compose(vm, setup);
    expect(vm.isButtonEnabled).toBe(enabled);
    expect(vm.refusals).toEqual(refusals);
  });

  it('a press in the disabled look shows every refusal, the second above the first', async () => {
    renderHost();
    const vm = watched();
    compose(vm, { limit: active, balance: 2000, amount: 1500 });
    // Null stands for no screen to leave. With 1500 the button is disabled, so the press goes
    // through the refusals and sends nothing.
    act(() => vm.onCreateButtonPressed(null));
    const dialogs = await screen.findAllByRole('alertdialog');
    expect(dialogs.map((d) => d.textContent)).toEqual([
      expect.stringContaining('Tek seferde en fazla 1.000,00₺'),
      expect.stringContaining('En fazla 500,00 ₺'),
    ]);
  });
});

describe('WithdrawNotifier lists', () => {
  // The date is left out entirely when none is given, which makes the request undated.
  const request = (id: number, status: number | undefined, date?: string) =>
    new WithdrawMoneySendModel({ id, status, ...(date ? { createdAt: new Date(date) } : {}) });

  it('shows the requests newest first; undated ones first; the waiting tab keeps those under way', async () => {
    const vm = watched();
    // The stub replaces the method on this notifier's own service instance. The answer comes
    // deliberately out of order, with ids telling the rows apart.
    vm.service.getMoneySendListReq = () =>
      Promise.resolve([
        request(1, 4, '2025-01-01T10:00:00'),
        request(2, 1, '2025-03-01T10:00:00'),
        request(3, 7),
        request(4, -2, '2025-02-01T10:00:00'),
        request(5, 0, '2025-04-01T10:00:00'),
        request(6, undefined),
      ]);
    await vm.getMoneySendList();
    const ids = vm.sendList?.map((r) => r.id) ?? [];
    // Both undated requests come before every dated one, in either order.
    expect(new Set(ids.slice(0, 2))).toEqual(new Set([3, 6]));
    expect(ids.slice(2)).toEqual([5, 2, 4, 1]);
    // Of the dated requests, 4 (status -2) and 1 (status 4) are dropped as finished. Past the two
    // undated ones, 5 and 2 remain in the same order as in the full list.
    expect(vm.visibleSendList?.map((r) => r.id).slice(2)).toEqual([5, 2]);
    vm.changeListType(WithdrawListTypes.all);
    // toBe checks identity: the all tab shows the sorted list itself, not a copy.
    expect(vm.visibleSendList).toBe(vm.sendList);
  });
});

describe('WithdrawNotifier payout account', () => {
  function signIn() {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
  }

  it('takes the first account only at the start, and keeps the chosen one across a rename and a reload', async () => {
    signIn();
    const vm = watched();
    // The first load finds no choice made yet, so it takes the id of the first account, 11.
    await act(() => vm.init());
    expect(vm.withdrawModel.bankAccountId).toBe(11);
    // The argument is a position in the list, not an id: position 1 is account 12.
    vm.changeSelectedIban(1);
    expect(vm.chosenAccount?.iban).toBe('TR320010009999901234567890');

    const profile = appContainer.read(profileViewModel);
    await act(() => profile.getBankAccounts());
    // Passing the existing id 12 renames that account. The withdrawal notifier picks the new name
    // up later, hence the waitFor; since the choice is stored as an id, it survives the change.
    await act(() => profile.addBankAccounts('Tatil', 12, null));
    await waitFor(() => expect(vm.chosenAccount?.accountName).toBe('Tatil'));
    expect(vm.withdrawModel.bankAccountId).toBe(12);

    await act(() => vm.getBankAccounts());
    expect(vm.withdrawModel.bankAccountId).toBe(12);
  });

  it('leaves no account chosen when the chosen one is gone, and does not pick the first behind the customer', async () => {
    signIn();
    const vm = watched();
    await act(() => vm.init());
    vm.changeSelectedIban(2);
    // Removes the third account, the one just chosen, from the platform's own data, so the next
    // read comes back without it.
    bankAccountsOf('100001').splice(2, 1);
    await act(() => vm.getBankAccounts());
    expect(vm.withdrawModel.bankAccountId).toBe(0);
    // A second reload matters here: the id is 0 again as at the start, but choiceMade stays true,
    // so the first account is not taken.
    await act(() => vm.getBankAccounts());
    expect(vm.withdrawModel.bankAccountId).toBe(0);
  });

  it('a failed reload keeps the choice, but nothing can be sent while the list does not hold it', async () => {
    signIn();
    const vm = watched();
    await act(() => vm.init());
    vm.changeSelectedIban(1);
    // An inactive limit without a maximum allows up to 10,000,000, so with a balance of 1000 and
    // an amount of 10 only the account can disable the button.
    vm.requestLimit = new MoneyRequestLimitModel({ active: false });
    appContainer.read(mainViewModel).tryBalance = 1000;
    vm.withdrawModel.amount = 10;
    expect(vm.isButtonEnabled).toBe(true);
    // The failed read leaves an empty account list. An empty list does not touch the chosen id,
    // but chosenAccount finds nothing for it, so the button goes off until a later read brings
    // account 12 back.
    faults.set('/CustomerBankAccount/ListBankAccount', { status: 500, detail: 'Hata', times: 1 });
    await act(() => vm.getBankAccounts());
    expect(vm.withdrawModel.bankAccountId).toBe(12);
    expect(vm.isButtonEnabled).toBe(false);
    // The dialog raised by the failed read closes by itself; the next read starts only after it is
    // gone.
    await waitFor(() => expect(GlobalVars.service.isDialogShowing).toBe(false), { timeout: 4000 });
    await act(() => vm.getBankAccounts());
    expect(vm.isButtonEnabled).toBe(true);
  });
});

describe('WithdrawNotifier first account without an id', () => {
  it('chooses none, so nothing can be sent until the customer picks another', async () => {
    const vm = watched();
    // The first account has no id, so the automatic choice falls back to 0 and still counts as
    // made. That is why the second load below does not move on to account 12.
    vm.service.getBankAccountsReq = () =>
      Promise.resolve([
        new ProfileBankAccountsModel(undefined, 'Eski', 'TR00'),
        new ProfileBankAccountsModel(12, 'Birikim', 'TR32'),
      ]);
    await vm.getBankAccounts();
    vm.requestLimit = new MoneyRequestLimitModel({ active: false });
    appContainer.read(mainViewModel).tryBalance = 1000;
    vm.withdrawModel.amount = 10;
    // Amount, balance and maximum all allow 10, so there is no refusal text; the missing account
    // alone disables the button.
    expect([vm.withdrawModel.bankAccountId, vm.isButtonEnabled, vm.refusals]).toEqual([0, false, []]);
    await vm.getBankAccounts();
    expect(vm.withdrawModel.bankAccountId).toBe(0);
    vm.changeSelectedIban(1);
    expect(vm.isButtonEnabled).toBe(true);
  });
});

describe('WithdrawNotifier sending', () => {
  // Leaves the notifier ready to send: accounts and limits loaded, the balance set by hand, and
  // the amount entered through the text controller. Setting the text alone is not enough here;
  // onChanged copies the controller's number into the request.
  async function ready(amount: number) {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
    const vm = watched();
    await act(() => vm.init());
    await act(() => vm.getRequestLimit(null));
    appContainer.read(mainViewModel).tryBalance = 25000.5;
    vm.amountController.text = String(amount);
    vm.onChanged();
    return vm;
  }

  it('sends one request per tap; the balance and the list follow', async () => {
    const vm = await ready(1000);
    const before = requestsOf('100001').length;
    // Both presses happen before the first send can finish. The first sets the sending flag before
    // it awaits anything, so the second returns at that flag even though the button still counts
    // as enabled.
    await act(async () => {
      vm.onCreateButtonPressed(null);
      vm.onCreateButtonPressed(null);
      await screen.findByText('Talebiniz alındı');
    });
    expect(requestsOf('100001')).toHaveLength(before + 1);
    // The platform took the amount off once: 25000.5 - 1000 = 24000.5.
    expect(mainWorld.balances['100001']!.find((r) => r.productName === 'TRY')!.balance).toBe(24000.5);
    // The list is read again without being awaited by the send, so the new request, first as the
    // newest, may arrive a little later.
    await waitFor(() => expect(vm.sendList?.[0]?.amount).toBe(1000));
  });

  it('a refusal of the platform is said with its reason', async () => {
    const vm = await ready(1000);
    faults.set('/CustomerMoneySend/CreateCustomerMoneySend', {
      status: 400,
      detail: 'Para çekme limitinizi aşıyorsunuz.',
    });
    act(() => vm.onCreateButtonPressed(null));
    expect(await screen.findByText('İşlem gerçekleşmedi')).toBeInTheDocument();
    // One dialog says it, with the platform's reason: the REST client shows none of its own.
    expect(screen.getAllByRole('alertdialog')).toEqual([
      expect.objectContaining({ textContent: expect.stringContaining('Para çekme limitinizi aşıyorsunuz.') }),
    ]);
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('no answer: the outcome is unknown, the list and the balances are read again', async () => {
    const vm = await ready(1000);
    // A 504 does not tell whether the platform carried out the request, so the notifier must not
    // report it as failed.
    faults.set('/CustomerMoneySend/CreateCustomerMoneySend', { status: 504 });
    // The spies still run the real methods. Both reads are started before the dialog is shown, so
    // once its text is found the calls have already been made.
    const lists = vi.spyOn(vm, 'getMoneySendList');
    const balances = vi.spyOn(appContainer.read(mainViewModel), 'getBalances');
    act(() => vm.onCreateButtonPressed(null));
    expect(await screen.findByText('Talebinizin sonucu henüz belli değil')).toBeInTheDocument();
    expect(screen.queryByText('İşlem gerçekleşmedi')).toBeNull();
    expect(lists).toHaveBeenCalled();
    expect(balances).toHaveBeenCalled();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  async function limitScreen() {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
    act(() => void GlobalVars.navigator.push(<p>new withdrawal</p>));
    const entry = GlobalVars.navigator.top!;
    // Three failures use up exactly the three tries of one getRequestLimit call, so a retry from
    // the sheet makes the fourth read, which succeeds.
    faults.set('/CustomerMoneySend/GetMoneyRequestLimit', { status: 500, times: 3 });
    const vm = watched();
    await act(() => vm.getRequestLimit(entry));
    return { vm, entry };
  }

  it('three failed limit reads offer another try, which brings the limits', async () => {
    const { vm, entry } = await limitScreen();
    expect(vm.requestLimit).toBeUndefined();
    expect(await screen.findByText('Bilgiler alınamadı. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(vm.requestLimit?.remainLimit).toBe(20000.75));
    expect(screen.queryByText('Bilgiler alınamadı. Lütfen tekrar deneyiniz.')).toBeNull();
    // A retry closes only the sheet; the new-withdrawal screen stays open.
    expect(entry.closed).toBe(false);
  });

  it('backing out of the limit failure leaves the new-withdrawal screen only', async () => {
    const { entry } = await limitScreen();
    const backs = await screen.findAllByRole('button', { name: 'Geri' });
    // Several buttons can carry this label, and the last in document order is pressed. The sheet's
    // action and its onBack run the same leave step, which closes the sheet and removes the entry.
    await userEvent.click(backs.at(-1)!);
    expect(entry.closed).toBe(true);
    // The home page underneath is still there, so just the one entry was removed.
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});

describe('WithdrawNotifier sign-out', () => {
  it('forgets the accounts, the requests and the choice', async () => {
    GlobalVars.token = sessions.issue('100001');
    renderHost();
    const vm = watched();
    await act(() => vm.init());
    act(() => localSignOut());
    // Undefined requests mean not read yet, unlike an empty list, which is the platform's answer
    // that there are none. Id 0 means no account is chosen.
    expect([vm.bankAccounts, vm.sendList, vm.withdrawModel.bankAccountId]).toEqual([[], undefined, 0]);
  });
});
