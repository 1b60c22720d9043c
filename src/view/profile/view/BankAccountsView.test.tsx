/*
 * Drives the bank accounts screen through the rendered app against the development platform. The
 * cases open the list as a signed-in customer, act as a user would, then compare what is on screen
 * with the platform's records or the view model. They cover renaming, deletion, a deletion with no
 * answer, and what is forgotten on leaving and on sign-out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { bankAccountsOf } from '../../../../dev/platform/profile/profileWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { localSignOut } from '../../../core/init/SessionEnd';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { profileViewModel } from '../view_model/ProfileNotifier';

/**
 * The token has to be in place before the app renders and the route is pushed, since the screen
 * loads its accounts as it opens. The list found here is the element of that moment; later checks
 * look it up again after the screen has changed.
 */
async function openAccounts(customer = '100001') {
  GlobalVars.token = sessions.issue(customer);
  renderHost();
  act(() => void NavigationEnums.bankAccounts.push());
  await settleScreens();
  return screen.findByRole('list', { name: 'Banka Hesaplarım' });
}

/**
 * The full text of each row in display order, so a test can check one row by its index as well as
 * count them.
 */
const rows = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((r) => r.textContent);

describe('BankAccountsView', () => {
  it('renames an account; an empty name is refused before anything is sent', async () => {
    const list = await openAccounts();
    await userEvent.click(within(list).getByRole('button', { name: 'Birikim hesabını düzenle' }));
    await settleScreens();
    const field = await screen.findByRole('textbox', { name: 'Hesap Adı' });
    expect(screen.getByRole('textbox', { name: 'IBAN' })).toHaveTextContent('TR320010009999901234567890');
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByText('Bu alan boş bırakılamaz.')).toBeInTheDocument();
    // The account being renamed is the second one, index 1. Its record on the platform still has
    // the old name, which shows that the refusal came before any change was made there.
    expect(bankAccountsOf('100001')[1]!.accountName).toBe('Birikim');

    await userEvent.type(field, 'Tatil');
    await userEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('Banka hesabınız güncellendi')).toBeInTheDocument();
    // The form has to be gone before the list is looked at. The wait is longer than the library's
    // usual one second, leaving time for the form to close after the success message.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Hesap Adı' })).toBeNull(), {
      timeout: 4000,
    });
    await waitFor(() =>
      expect(rows(screen.getByRole('list', { name: 'Banka Hesaplarım' }))[1]).toContain('Tatil'),
    );
  });

  it('deletes after confirmation, and refuses the last account without asking the platform', async () => {
    // This customer starts with two accounts, so one deletion is enough to reach the last-account
    // rule.
    const list = await openAccounts('100004');
    expect(rows(list)).toHaveLength(2);
    await userEvent.click(within(list).getByRole('button', { name: 'İşyeri hesabını sil' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    await waitFor(() => expect(rows(screen.getByRole('list', { name: 'Banka Hesaplarım' }))).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Şahsi hesabını sil' }));
    expect(await screen.findByText('Son banka hesabınızı silemezsiniz.')).toBeInTheDocument();
    // No confirmation button means the refusal came before the dialog, and the count below shows
    // that the platform still holds the account.
    expect(screen.queryByRole('button', { name: 'Sil' })).toBeNull();
    expect(bankAccountsOf('100004')).toHaveLength(1);
  });

  it('a deletion left unanswered is said to be unknown, and the list is read again', async () => {
    const list = await openAccounts('100004');
    // Only the first delete call gets the 504. The fault is limited to that path, so reading the
    // list again afterwards still works.
    faults.set('/CustomerBankAccount/DeleteBankAccount', { status: 504, times: 1 });
    const vm = appContainer.read(profileViewModel);
    // Kept for an identity check. The list has two accounts before and after, so its length could
    // not show that it was read again; a different array can.
    const before = vm.bankAccounts;
    await userEvent.click(within(list).getByRole('button', { name: 'İşyeri hesabını sil' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Sil' }));
    expect(
      await screen.findByRole(
        'alertdialog',
        { name: 'İşleminizin sonucu henüz belli değil' },
        { timeout: 4000 },
      ),
    ).toHaveTextContent('Banka hesaplarınızın listesini kontrol ediniz.');
    await waitFor(() => expect(vm.bankAccounts).not.toBe(before));
    expect(rows(screen.getByRole('list', { name: 'Banka Hesaplarım' }))).toHaveLength(2);
  });

  it('a visit starts empty until its own load answers; sign-out forgets the accounts', async () => {
    await openAccounts();
    const vm = appContainer.read(profileViewModel);
    expect(vm.bankAccounts).toHaveLength(3);
    // Leaving the screen empties the list, so the next visit does not begin with the rows of the
    // last one.
    act(() => GlobalVars.navigator.pop());
    await waitFor(() => expect(vm.bankAccounts).toEqual([]));
    // Loads the accounts again without the screen and fills two text fields, so that sign-out has
    // something to clear; otherwise the final check would pass on values that were already empty.
    await act(() => vm.getBankAccounts());
    vm.contactController.text = 'Merhaba';
    vm.newPasswordController.text = 'Qev12345';
    act(() => localSignOut());
    expect([vm.bankAccounts, vm.contactController.text, vm.newPasswordController.text]).toEqual([[], '', '']);
  });
});
