/*
 * Checks the card payment screen from its route: which arguments open it, and how it treats a form
 * with an error in every field. Both tests sign in, render the app and push the route by name;
 * recorded requests then show whether anything was sent.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { recordRequests } from '../../../test/recordRequests';
import { renderHost } from '../../../test/renderHost';
import { signInAs } from '../../../test/signInAs';

const requests = recordRequests();

async function open(args: unknown) {
  await signInAs('10000000146');
  renderHost();
  act(() => void GlobalVars.navigator.pushNamed('/newCard', args));
}

describe('the card entry of a payment', () => {
  // The last case has an amount, but as a number: only text is accepted.
  it.each([[undefined], [{}], [{ amount: 1 }]])(
    'needs an amount text: %j opens the not-found page',
    async (args) => {
      await open(args);
      expect(await screen.findByText('Aradığınız sayfa bulunamadı.')).toBeVisible();
    },
  );

  it('says what is wrong under each field and sends nothing; the CVV is typed hidden', async () => {
    await open({ amount: '1' });
    const user = userEvent.setup();
    // Each entry is wrong in its own way. The number has 17 digits and the field keeps 16,
    // dropping the final 9; what remains has a Luhn sum of 31, not a multiple of 10. 1399 becomes
    // month 13, the CVV has two digits, and the name is left empty.
    await user.type(await screen.findByLabelText('Kart Numarası'), '41111111111111129');
    await user.type(screen.getByLabelText('Son Kullanma Tarihi'), '1399');
    await user.type(screen.getByLabelText('CVV'), '12');
    expect(screen.getByLabelText<HTMLInputElement>('Kart Numarası').value).toBe('4111 1111 1111 1112');
    expect(screen.getByLabelText<HTMLInputElement>('Son Kullanma Tarihi').value).toBe('13/99');
    expect(screen.getByLabelText('CVV')).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Ödeme Yap' }));
    await waitFor(() => expect(screen.getByText('Lütfen geçerli bir kart numarası girin')).toBeVisible());
    expect(screen.getByText('Lütfen geçerli bir tarih girin')).toBeVisible();
    expect(screen.getByText('Lütfen geçerli bir CVV girin')).toBeVisible();
    expect(screen.getByText('Kart sahibinin adını girin')).toBeVisible();
    expect(requests.calls('/GetAkbankVPosInfo')).toHaveLength(0);
  });
});
