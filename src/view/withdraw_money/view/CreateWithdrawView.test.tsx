/*
 * Drives the new withdrawal form through the rendered app host, with customers and accounts from
 * the dev platform. openForm sets the token, prepares the notifier, opens the form and waits for
 * the limit; the tests then act on the screen and check the notifier it returns. That notifier
 * comes from the app container, as the form's does, so both sides see the same state.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { bankAccountsOf } from '../../../../dev/platform/profile/profileWorld';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { keyboard, type FakeKeyboard } from '../../../platform/keyboard';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { withdrawViewModel } from '../view_model/WithdrawNotifier';
import { WithdrawScreens } from './WithdrawScreens';

async function openForm(customer: string) {
  // The token decides whose data the platform answers with, so it is set before the host renders
  // and the notifier loads.
  GlobalVars.token = sessions.issue(customer);
  renderHost();
  const vm = appContainer.watch(withdrawViewModel).notifier;
  await act(() => vm.init());
  act(() => void GlobalVars.navigator.push(<WithdrawScreens.Create />));
  await settleScreens();
  await screen.findByRole('heading', { name: 'Para Çek' });
  // The form's onInit asks for the limit without waiting for it, so the heading can be on screen
  // before the limit has arrived.
  await waitFor(() => expect(vm.requestLimit).toBeDefined());
  return vm;
}

describe('CreateWithdrawView', () => {
  it('without a registered account says so and explains, and nothing can be sent', async () => {
    // Customer 100003 has no account in the dev data, so the account row is the notice button and
    // not the one that opens the list.
    const vm = await openForm('100003');
    await userEvent.click(screen.getByRole('button', { name: 'Kayıtlı IBAN bulunamadı' }));
    expect(
      await screen.findByText(/Para çekebilmek için adınıza kayıtlı bir banka hesabı gerekir/),
    ).toBeInTheDocument();
    expect(vm.isButtonEnabled).toBe(false);
    // The view passes the disabled button type while isButtonEnabled is false, which reaches the
    // page as aria-disabled.
    expect(screen.getByRole('button', { name: 'Tamam' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('hides the information text while the keyboard is up, the limit banner stays', async () => {
    await openForm('100001');
    const fake = keyboard.current as FakeKeyboard;
    expect(screen.getByText(/mesai saatleri içinde/)).toBeInTheDocument();
    // Wrapped in act so that the redraw is done before the next query, which looks once and does
    // not wait.
    act(() => fake.setVisible(true));
    expect(screen.queryByText(/mesai saatleri içinde/)).toBeNull();
    expect(screen.getByText("Para çekme limitiniz 50.000 ₺'dir.")).toBeInTheDocument();
    act(() => fake.setVisible(false));
    expect(screen.getByText(/mesai saatleri içinde/)).toBeInTheDocument();
  });

  it('leaving the form empties the amount, so a later visit has nothing to send', async () => {
    const vm = await openForm('100001');
    // The field takes a decimal comma: "125,5" becomes the number 125.5 in the request.
    await userEvent.type(screen.getByRole('textbox', { name: 'Tutar giriniz' }), '125,5');
    expect(vm.withdrawModel.amount).toBe(125.5);
    expect(screen.getByRole('button', { name: 'Tamam' })).not.toHaveAttribute('aria-disabled');
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Leaving clears the form through onLeave, which can run after the click has returned, hence
    // the wait. The text field is checked too, since amount and text are held separately.
    await waitFor(() => expect(vm.withdrawModel.amount).toBe(0));
    expect(vm.amountController.text).toBe('');
  });

  it('once the chosen account is gone, the account row names itself and shows no IBAN', async () => {
    const vm = await openForm('100004');
    expect(screen.getByRole('button', { name: 'TR210001500158007301234567' })).toBeInTheDocument();
    // Removes the account from the platform's own list in place, so the reload that follows
    // answers without it.
    bankAccountsOf('100004').splice(0, 1);
    await act(() => vm.getBankAccounts());
    expect(screen.getByTestId('withdraw-iban')).toHaveTextContent('');
    // With no IBAN to show the button has no text, so it is found by the aria-label. The account
    // that is left must not be chosen in the customer's place.
    await userEvent.click(screen.getByRole('button', { name: 'IBAN' }));
    expect(await screen.findByRole('radio', { name: 'Şahsi' })).not.toBeChecked();
  });
});
