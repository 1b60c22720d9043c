/*
 * Renders the profile view inside the test host and checks its list under different sign-ins,
 * stored customers and platform faults. The sign-in, the stored record and the faults are set
 * before openProfile, because rendering the view starts its loading.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LoginInfoModel } from '../../../core/models/LoginInfoModel';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';
import { ProfileView } from './ProfileView';

/**
 * Returns the list itself, so the tests search the rows and not the whole page.
 */
async function openProfile() {
  renderHost(<ProfileView />);
  await settleScreens();
  return screen.findByRole('list', { name: 'Profil' });
}

describe('ProfileView', () => {
  it.each([
    ['a merchant', '45678901280', undefined, true],
    ['a customer who is no merchant', '10000000146', undefined, false],
    ['a stored customer without the flag', '45678901280', { customerNumber: '100004', name: 'Ali' }, false],
  ])('%s: deliveries row shown %j', async (_, id, stored, shown) => {
    await signInAs(id);
    // Written after the sign-in and before the render, so the view starts with a stored record
    // that names only a number and a name.
    if (stored) await GlobalVars.cache.setObject(new LoginInfoModel(stored));
    const rows = await openProfile();
    await within(rows).findByRole('button', { name: 'Banka Hesaplarım' });
    // The start has stored the customer once the rows show what it said.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // queryByRole answers null for an absent row where getByRole would throw, and the false cases
    // rely on that. The pattern is tied to the start alone, since a count may follow the title in
    // the button's name.
    const row = within(rows).queryByRole('button', { name: /^Teslimatlar/ });
    expect(row !== null).toBe(shown);
    if (shown) expect(row).toHaveTextContent('Teslimatlar4');
  });

  it('a merchant whose count has not come shows 0', async () => {
    await signInAs('45678901280');
    faults.set('/PendingCount', { timeout: true });
    const rows = await openProfile();
    // Tied at both ends, so a name ending in 10 does not pass for 0.
    expect(await within(rows).findByRole('button', { name: /^Teslimatlar\s*0$/ })).toBeInTheDocument();
  });

  it('a customer without a reference code sees, and would copy, the message in its place', async () => {
    await signInAs('10000000146');
    // Replaces the profile answer with one that holds a customer number and no reference code.
    faults.set('/Profile/GetBasicProfileData', { rawBody: '{"customerNumber":"100001"}', status: 200 });
    const rows = await openProfile();
    // Leaves time for the answer to arrive before the press, because the sheet is given the code
    // as it stands at that moment.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await userEvent.click(within(rows).getByRole('button', { name: 'Referans Kodum' }));
    const sheet = await screen.findByRole('dialog', { name: 'Referans Kodum' });
    expect(within(sheet).getByText('Referans kodunuz bulunmuyor')).toBeInTheDocument();
  });
});
