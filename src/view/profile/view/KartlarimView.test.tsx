/*
 * Opens the saved cards screen as one of two test customers, one with two cards and one with none,
 * and checks the rows and the place of the add button in either case.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';

async function openCards(identityNumber: string) {
  await signInAs(identityNumber);
  renderHost();
  act(() => void NavigationEnums.myCards.push());
  await settleScreens();
}

describe('KartlarimView', () => {
  it('lists the saved cards with their brand; the app bar offers a new card', async () => {
    await openCards('10000000146');
    const list = await screen.findByRole('list', { name: 'Kartlarım' });
    const rows = within(list).getAllByRole('listitem');
    // The whole array is compared, so order counts and a missing or extra card fails too.
    // getByRole also throws if a row holds no image or more than one.
    expect(rows.map((r) => within(r).getByRole('img').getAttribute('data-brand'))).toEqual([
      'visa',
      'mastercard',
    ]);
    expect(screen.getByRole('button', { name: 'Yeni Kart' })).toBeTruthy();
  });

  it('without saved cards the app bar has no new-card button; the empty state adds one', async () => {
    await openCards('45678901280');
    await screen.findByText('Kayıtlı kartınız yok');
    expect(screen.queryByRole('button', { name: 'Yeni Kart' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ekle' }));
    // The card form's module loads when it first opens, so the press needs settling and an awaited
    // lookup.
    await settleScreens();
    expect(await screen.findByRole('textbox', { name: 'Kart Numarası' })).toBeTruthy();
  });
});
