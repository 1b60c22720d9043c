/*
 * Checks what the withdrawal list shows for customers whose stored requests differ: none, only
 * finished ones, several under way, and a list that is slow or fails. Each screen test goes
 * through openList, which signs the customer in and pushes the screen on a rendered host. Faults
 * have to be set before that call, because opening the screen starts the first read. The last test
 * needs no screen and checks the height of the account sheet alone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { faults } from '../../../../dev/platform/faults';
import { sessions } from '../../../../dev/platform/session';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { ibanListHeight } from '../components/IbanBottomSheet';

/**
 * The token is issued before the host renders, so the first read already belongs to this customer.
 * The awaited heading appears whatever state the list is in, so a caller may still find it loading
 * or failed.
 */
async function openList(customer: string) {
  GlobalVars.token = sessions.issue(customer);
  renderHost();
  act(() => void NavigationEnums.withdrawMoney.push());
  await settleScreens();
  await screen.findByRole('heading', { name: /Para Çekme/ });
}

const noRequests = 'Para çekme talebiniz yok';

describe('WithdrawMoneyView', () => {
  it('no request at all: the empty view without tabs', async () => {
    await openList('100003');
    expect(await screen.findByText('Para çekme talebiniz yok')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('only finished requests: the tabs, an empty waiting tab, and all of them under the other', async () => {
    await openList('100004');
    expect(await screen.findByRole('tab', { name: 'Bekleyen', selected: true })).toBeInTheDocument();
    // The tabs stay because the customer has requests; only the waiting filter comes out empty.
    expect(screen.getByText('Para çekme talebiniz yok')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Tümü' }));
    const rows = within(screen.getByRole('list', { name: 'Para Çekme' })).getAllByRole('button');
    // The undated request sorts as if made now.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/Tutar: 1\.000,00₺.*Tamamlandı/),
      expect.stringMatching(/Tutar: 250,00₺.*İptal Edildi/),
    ]);
    await userEvent.click(rows[1]!);
    await settleScreens();
    expect(await screen.findByText('10.07.2025, 09:00')).toBeInTheDocument();
    expect(screen.getByText('TR210001500158007301234567')).toBeInTheDocument();
    expect(screen.getByRole('strong')).toHaveTextContent('250,00₺');
  });

  it('the waiting tab keeps every state under way, an unknown code read as created', async () => {
    await openList('100001');
    const list = await screen.findByRole('list', { name: 'Para Çekme' });
    const rows = within(list)
      .getAllByRole('button')
      .map((r) => r.textContent);
    // textContent joins title, amount and status without spaces, so each expected string runs them
    // together.
    expect(rows).toEqual([
      'Para Çekme TalebiTutar: 2.500,00₺Beklemede',
      'Para Çekme TalebiTutar: 750,50₺Oluşturuldu',
      'Para Çekme TalebiTutar: 1.200,00₺Onaylandı',
      'Para Çekme TalebiTutar: 3.000,00₺İşlemde',
      // Status 7 and no amount.
      'Para Çekme TalebiTutar: --Oluşturuldu',
    ]);
  });

  it('while the list loads: skeleton rows, never the empty message', async () => {
    // The skeleton is looked up without waiting, so the answer must still be on its way when
    // openList returns.
    faults.set('/ListCustomerMoneySend', { delayMs: 600, times: 1 });
    await openList('100001');
    expect(screen.getByTestId('load-state-loading')).toBeInTheDocument();
    expect(screen.queryByText(noRequests)).toBeNull();
    expect(await screen.findByRole('list', { name: 'Para Çekme' })).toBeInTheDocument();
  });

  it('a failed read shows the error with "Tekrar Dene", which reads the list again', async () => {
    // Only one read fails, so the retry below gets the real list.
    faults.set('/ListCustomerMoneySend', { status: 500, times: 1 });
    await openList('100001');
    expect(await screen.findByText('Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.')).toBeInTheDocument();
    expect(screen.queryByText(noRequests)).toBeNull();
    // The client's own failure dialog closes itself first.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull(), { timeout: 3000 });
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('list', { name: 'Para Çekme' })).toBeInTheDocument();
  });

  // One and five accounts take 90 units each (5 × 90 = 450); six and nine both get 420, so the
  // height no longer follows the count.
  it.each([
    [1, 90],
    [5, 450],
    [6, 420],
    [9, 420],
  ])('the account sheet lists %i accounts in %i design units', (count, height) => {
    expect(ibanListHeight(count)).toBe(height);
  });
});
