/*
 * Checks which of two faces the deletion screen shows for a given balance, and that the choice
 * holds while the screen stays open. A case writes currentBalanceInTry into the shared main view
 * model before it pushes the screen, because the screen takes the balance as it opens. Button
 * lookups are kept within the main region, so a button of the same name elsewhere in the host
 * cannot satisfy them.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { ProfileScreens } from './ProfileScreens';

describe('DeleteAccountView', () => {
  it.each([
    [0.99, 'Hesabı Sil', /Bu işlem geri alınamaz/],
    [1.0, 'Geri', /tüm bakiye ve varlıkları çekmeniz veya satmanız/],
  ])('at a counted worth of %d lira shows %s', async (worth, button, text) => {
    renderHost();
    appContainer.read(mainViewModel).currentBalanceInTry = worth;
    act(() => void GlobalVars.navigator.push(<ProfileScreens.DeleteAccount />));
    await settleScreens();
    expect(screen.getByText(text)).toBeTruthy();
    expect(within(screen.getByRole('main')).getByRole('button', { name: button })).toBeTruthy();
    // Read when the screen opened: a later change of the worth does not change the offer.
    act(() => {
      // The new worth lands on the other side of one lira: 0.99 becomes 5 and 1.0 becomes 0. A
      // screen that read the balance again would swap its button and fail the last check.
      appContainer.read(mainViewModel).currentBalanceInTry = worth < 1 ? 5 : 0;
      appContainer.read(mainViewModel).notifyListeners();
    });
    expect(within(screen.getByRole('main')).getByRole('button', { name: button })).toBeTruthy();
  });

  it('closes itself by its back button when deletion is not offered', async () => {
    renderHost();
    appContainer.read(mainViewModel).currentBalanceInTry = 1;
    act(() => void GlobalVars.navigator.push(<ProfileScreens.DeleteAccount />));
    await settleScreens();
    // Held before the press, since top would name another entry once this one is closed.
    const entry = GlobalVars.navigator.top!;
    act(() => within(screen.getByRole('main')).getByRole('button', { name: 'Geri' }).click());
    expect(entry.closed).toBe(true);
  });
});
