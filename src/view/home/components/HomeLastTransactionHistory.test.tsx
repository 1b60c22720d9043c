/*
 * Checks the recent transactions box against a signed-in customer's journals. Sign-in, products
 * and the journal load come before rendering, because the box draws nothing while its list is
 * empty. One pass then covers order, the link to the full history and the opening of a single
 * line.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost, settleScreens } from '../../../test/renderHost';
import { setProducts } from '../../../test/marketFixtures';
import { signInAs } from '../../../test/signInAs';
import { transactionsViewModel } from '../../transactions/view_model/TransactionsNotifier';
import { HomeLastTransactionHistory } from './HomeLastTransactionHistory';

describe('the last transactions box', () => {
  it('lists the four newest lines of both journals, opens a line and leads to the history', async () => {
    await signInAs();
    setProducts(
      { id: 1, code: 'RG995', displayName: 'Altın 995', purity: 995 },
      { id: 3, code: 'RS999', displayName: 'Gümüş 999,9', purity: 999.9 },
    );
    // Fills the shared view model that the box subscribes to; act flushes the updates this causes.
    await act(() => appContainer.read(transactionsViewModel).getAllTransactions());
    const onAll = vi.fn();
    renderHost(<HomeLastTransactionHistory onAll={onAll} />);
    const box = await screen.findByRole('region', { name: 'Son İşlemler' });
    const rows = within(box).getAllByRole('listitem');
    // Each row holds two strong elements, the heading and then the amount. querySelector returns
    // the first, so this compares headings and their order.
    expect(rows.map((r) => r.querySelector('strong')?.textContent)).toEqual([
      'Külçe Gümüş 999,9 Satış',
      'Külçe Altın 995,0 Alış',
      'Külçe Gümüş 999,9 Alış',
      'Para Çekme',
    ]);
    const user = userEvent.setup();
    await user.click(within(box).getByRole('button', { name: 'Tümü: Son İşlemler' }));
    expect(onAll).toHaveBeenCalledTimes(1);
    // The navigator is global, so the final check compares against this count instead of a fixed
    // number.
    const before = GlobalVars.navigator.entries.length;
    await user.click(within(rows[3]!).getByRole('button'));
    await settleScreens();
    expect(await screen.findByRole('heading', { name: 'Para Çekme' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('TR330006100519786457841326')).toBeInTheDocument());
    expect(GlobalVars.navigator.entries).toHaveLength(before + 1);
  });
});
