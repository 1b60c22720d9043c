/*
 * Renders the trading page for a customer or a guest and checks where its buttons lead. The flow
 * opener and the named-route push are replaced by spies, so no screen opens and the recorded calls
 * are the result.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { tradableProduct } from '../../../test/tradableProduct';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { BuySellEntry } from '../BuySellEntry';
import { BuySellView } from './BuySellView';

function show(isGuest: boolean) {
  // Drops the spies of an earlier test, so each test counts its own calls only.
  vi.restoreAllMocks();
  const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
  const push = vi.spyOn(GlobalVars.navigator, 'pushNamed').mockResolvedValue(undefined);
  renderHost(<BuySellView isGuest={isGuest} />);
  // The products are set after the first render, so notifyListeners is what makes the page draw
  // them, and act flushes that redraw before the queries run.
  act(() => {
    const main = appContainer.read(mainViewModel);
    main.products = [
      tradableProduct({ id: 1, code: 'RG995', purity: 995 }),
      tradableProduct({ id: 2, code: 'RG999', purity: 999.9 }),
      tradableProduct({ id: 3, code: 'RS999', purity: 999.9, buyPrice: 34.12, sellPrice: 32.9 }),
      tradableProduct({ id: 4, code: 'RG999', purity: 999.9, visibility: false }),
    ];
    main.notifyListeners();
  });
  return { open, push };
}

const region = (name: string) => screen.getByRole('region', { name });

describe('the trading page', () => {
  it('shows the home windows with quick prices, whose buttons open the full flow', async () => {
    const { open } = show(false);
    const gold = region('Altın');
    // The hidden product stays out; each visible one has its two prices.
    expect(within(gold).getAllByRole('button', { name: /^Hızlı Al/ })).toHaveLength(2);
    // The sellPrice of 32.9 is shown with a decimal comma and two digits.
    expect(within(region('Gümüş')).getByRole('button', { name: /^Hızlı Sat/ })).toHaveTextContent('32,90₺');
    await userEvent.click(within(region('Gümüş')).getByRole('button', { name: /^Hızlı Al/ }));
    // Id 3 is the silver product. Even a quick price asks for the full flow on this page, hence
    // isQuick false.
    expect(open).toHaveBeenCalledWith(3, { isQuick: false });
    // The group's information sheet is there too.
    expect(within(gold).getByRole('button', { name: /Bilgi/ })).toBeVisible();
  });

  it('sends a guest to sign-in from a row and from a price', async () => {
    const { open, push } = show(true);
    const gold = region('Altın');
    await userEvent.click(within(gold).getAllByRole('button', { name: /^Hızlı Sat/ })[0]!);
    // The pattern ends in 999,9, so it picks the row of purity 999.9 and not the 995 one.
    await userEvent.click(within(gold).getByRole('button', { name: /^Külçe Altın.*999,9$/ }));
    // One push for each click: first the price, then the row.
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/login', '/login']);
    expect(open).not.toHaveBeenCalled();
  });
});
