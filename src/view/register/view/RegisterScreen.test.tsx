/*
 * Drives the registration screen through the app's navigator and checks what a user meets on it:
 * the back and close buttons, the document page and the password page. Each test opens the route
 * over a plain host page, then sets the page on the view model directly, so no earlier step has to
 * be completed first. Those direct changes are wrapped in act, so React has rendered them before
 * the next query runs.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { fakes } from '../../../test/resetApp';
import { registerViewModel } from '../view_model/RegisterNotifier';

// Loading the screen module here, with a 30-second limit, keeps a slow first import out of the
// first test's own time limit.
beforeAll(async () => {
  await import('./RegisterScreen');
}, 30_000);

/**
 * The view model is read only after the step 0 heading is shown, when the mounted screen already
 * uses it.
 */
async function openRegistration() {
  renderHost(<p>overview</p>);
  act(() => {
    void GlobalVars.navigator.pushNamed('/register');
  });
  await settleScreens();
  await screen.findByRole('heading', { name: 'Üye Ol' });
  return appContainer.read(registerViewModel);
}

/**
 * An entry without a route name, such as the host page, is listed as 'page'.
 */
const names = () => GlobalVars.navigator.entries.map((e) => e.name ?? 'page');

describe('RegisterScreen', () => {
  it('the back arrow goes one page back without a call, and closes the screen from the first page', async () => {
    const vm = await openRegistration();
    expect(screen.queryByRole('button', { name: 'Üyeliği kapat' })).toBeNull();
    act(() => vm.changeCurrentPage(2));
    expect(await screen.findByRole('heading', { name: 'Yerleşim Yeri Belgesi' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Üyeliği kapat' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(await screen.findByRole('heading', { name: 'Kimlik Doğrulama' })).toBeInTheDocument();
    // At step 0 the same arrow removes the route entry instead of changing the page, so the host
    // page is all that stays.
    act(() => vm.changeCurrentPage(0));
    await userEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await waitFor(() => expect(names()).toEqual(['page']));
  });

  it('the document page: no file, the continue button does nothing; a picked file can be removed', async () => {
    const vm = await openRegistration();
    act(() => vm.changeCurrentPage(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Devam' }));
    // Without a chosen file the step returns before any upload, so the page stays at 2.
    expect(vm.step).toBe(2);
    fakes.filePicker.next = { name: 'adres.pdf', bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) };
    await userEvent.click(screen.getByRole('button', { name: 'Belge seç' }));
    expect(await screen.findByText('adres.pdf')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Belgeyi nasıl alırım?' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Belgeyi kaldır' }));
    expect(await screen.findByRole('button', { name: 'Belgeyi nasıl alırım?' })).toBeInTheDocument();
  });

  it('the password fields start hidden and each eye shows only its own field', async () => {
    const vm = await openRegistration();
    act(() => vm.changeCurrentPage(5));
    const first = await screen.findByLabelText('Şifre');
    const again = screen.getByLabelText('Şifre Tekrar');
    expect(first).toHaveAttribute('type', 'password');
    // Both password fields have a button with this label; index 0 belongs to the first field.
    await userEvent.click(screen.getAllByRole('button', { name: 'Şifreyi göster' })[0]!);
    expect(first).toHaveAttribute('type', 'text');
    expect(again).toHaveAttribute('type', 'password');
  });
});
