/*
 * Clicks the limit-order tile once with the opening balance open and once with it closed.
 * PlaceOrderEntry.startOrder is replaced by a spy, so the test sees which order kind the tile asks
 * for without running the order feature.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { PlaceOrderEntry } from '../../place_order/PlaceOrderEntry';
import { HomeQuickTx } from './HomeQuickTx';

describe('the quick-transaction tiles', () => {
  it.each([
    { balanceOpen: true, starts: [[OrderSelection.limit]] },
    { balanceOpen: false, starts: [] },
  ])('the limit-order tile with the balance open $balanceOpen', async ({ balanceOpen, starts }) => {
    // Drops the previous row's spy first, so the calls compared at the end belong to this row
    // alone.
    vi.restoreAllMocks();
    const start = vi.spyOn(PlaceOrderEntry, 'startOrder').mockResolvedValue(true);
    // The review gate comes first in the tile's tap, so it must be off for the balance gate to
    // decide.
    GlobalVars.isUserOnControl = false;
    GlobalVars.isUserBalanceOpen = balanceOpen;
    renderHost(<HomeQuickTx />);
    await userEvent.click(screen.getByRole('button', { name: 'Limit Emir Ver' }));
    // The new limit form, or the sheet of the waiting-order limit, is the order feature's choice.
    expect(start.mock.calls).toEqual(starts);
    if (!balanceOpen) expect(await screen.findByText(/Hesabınız henüz aktif değil/)).toBeVisible();
  });
});
