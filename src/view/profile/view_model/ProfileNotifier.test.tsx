import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { standInServer } from '../../../../dev/platform/node';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { withdrawViewModel } from '../../withdraw_money/view_model/WithdrawNotifier';
import { profileViewModel } from './ProfileNotifier';

describe('ProfileNotifier', () => {
  it('starts empty and loads nothing; its start stores the signed-in customer and notifies', async () => {
    const vm = appContainer.read(profileViewModel);
    expect([vm.me, vm.bankAccounts, vm.creditCards, vm.isContactValid, vm.isPaymentBusy]).toEqual([
      undefined,
      [],
      [],
      false,
      false,
    ]);
    await signInAs('10000000146');
    // Read after sign-in, so earlier notifications don't count. The check is "greater than"
    // because init also starts loads it doesn't await, and these may notify too.
    const version = vm.version;
    await vm.init();
    expect(vm.me?.customerNumber).toBe('100001');
    expect(vm.version).toBeGreaterThan(version);
  });

  it('a rename with no withdrawal open reloads no withdrawal accounts', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getBankAccounts());
    await act(() => vm.addBankAccounts('Tatil', 12, null));
    // A successful rename starts the list reload without awaiting it, so the new name can arrive
    // after addBankAccounts has resolved.
    await waitFor(() => expect(vm.bankAccounts.find((a) => a.id === 12)?.accountName).toBe('Tatil'));
    expect(appContainer.has(withdrawViewModel)).toBe(false);
  });

  it('a name of blanks only is sent as typed; the refusal keeps the rename screen open', async () => {
    await signInAs('10000000146');
    renderHost();
    const vm = appContainer.read(profileViewModel);
    await act(() => vm.getBankAccounts());
    // The promise from push is dropped: it settles with the screen's result, and this screen has
    // to stay open.
    act(() => void GlobalVars.navigator.push(<p>rename</p>));
    const screen = GlobalVars.navigator.top!;
    const bodies: unknown[] = [];
    const record = ({ request }: { request: Request }) => {
      // The body is read from a clone because a request body can be consumed only once.
      if (request.url.endsWith('/UpdateBankAccount'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    };
    standInServer.events.on('request:start', record);
    await act(() => vm.addBankAccounts('   ', 12, screen));
    standInServer.events.removeListener('request:start', record);
    expect(bodies).toEqual([{ id: 12, accountName: '   ' }]);
    expect(screen.closed).toBe(false);
    expect(vm.bankAccounts.find((a) => a.id === 12)?.accountName).toBe('Birikim');
  });
});
