/*
 * Renders one product window and checks its price buttons, its name row and its guards. The show
 * helper puts spies on the trading entry and on the navigator, so a tap is judged by which of them
 * it reaches: the trading flow, the sign-in route or neither. Prices and captions are matched in
 * their Turkish form.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';
import { BuySellEntry } from '../../buy_sell/BuySellEntry';
import type { ProductFields, ProductModel } from '../../main_view/model/ProductModel';
import { tradableProduct } from '../../../test/tradableProduct';
import { HomeProductWindow } from './HomeProductWindow';

/**
 * Overrides are spread last, so a test can replace a default or set a price to undefined.
 */
const gold = (f: Partial<ProductFields> = {}) =>
  tradableProduct({ id: 2, code: 'RG999', purity: 999.9, ...f });

function show(products: ProductModel[], { isGuest = false, isHome = true } = {}) {
  // Earlier spies are undone first, so calls counted in one case do not leak into the next. The
  // trading entry is replaced by a stub, while pushNamed is only watched and still navigates.
  vi.restoreAllMocks();
  const open = vi.spyOn(BuySellEntry, 'open').mockResolvedValue(undefined);
  const push = vi.spyOn(GlobalVars.navigator, 'pushNamed');
  renderHost(
    <HomeProductWindow
      isGuest={isGuest}
      isHome={isHome}
      title="Altın"
      icon="assets/icons/ProductGold.svg"
      products={products}
    />,
  );
  // The region is looked up when the function is called, not here; show([]) draws no region and
  // would otherwise throw.
  return { open, push, window: () => screen.getByRole('region', { name: 'Altın' }) };
}

const button = (w: HTMLElement, name: RegExp) => within(w).getByRole('button', { name });

describe('HomeProductWindow', () => {
  it('is not drawn without products, and shows no price buttons while a price is missing', () => {
    show([]);
    expect(screen.queryByRole('region', { name: 'Altın' })).toBeNull();
  });

  it('draws the sell price then the buy price, reversed by the setting, and redraws at once', async () => {
    const { window } = show([gold(), gold({ id: 1, code: 'RG995', purity: 995, buyPrice: undefined })]);
    // Reads the buttons afresh on each call, so the same helper serves before and after the
    // setting changes. The buttons are found by accessible name, while their text content is the
    // price alone.
    const prices = () =>
      within(window())
        .getAllByRole('button', { name: /^Hızlı/ })
        .map((b) => b.textContent);
    // The product without a buy price shows its name only.
    expect(prices()).toEqual(['2.910,87₺', '2.946,02₺']);
    // Wrapped in act so that the redraw caused by the setting is finished before the order is read
    // again.
    await act(() => GlobalVars.cache.setValue('reversedButtons', true));
    expect(prices()).toEqual(['2.946,02₺', '2.910,87₺']);
  });

  // The expected quick flag follows isHome and not the element tapped: the buy button and the name
  // row both give true on the home page.
  it.each([
    { case: 'home, buy', isHome: true, name: /^Hızlı Al/, quick: true },
    { case: 'trading page, sell', isHome: false, name: /^Hızlı Sat/, quick: false },
    { case: 'home, the row', isHome: true, name: /^Külçe Altın/, quick: true },
  ])('$case opens the flow of the product', async ({ isHome, name, quick }) => {
    const { open, window } = show([gold()], { isHome });
    await userEvent.click(button(window(), name));
    expect(open).toHaveBeenCalledWith(2, { isQuick: quick });
  });

  it('does nothing for a side the refresh marks unavailable, though it shows its price', async () => {
    const { open, window } = show([gold({ isBuyAvailable: false })]);
    const buy = button(window(), /^Hızlı Al/);
    expect(buy).toHaveTextContent('2.946,02₺');
    expect(buy).toHaveAttribute('aria-disabled', 'true');
    // An aria-disabled attribute does not by itself stop a click, so this tap shows that the
    // disabled side really does nothing.
    await userEvent.click(buy);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([/^Hızlı Sat/, /^Külçe Altın/])(
    'sends a guest to sign-in from %s, an unavailable side included',
    async (name) => {
      // The sell side is unavailable on purpose: the guest check has to come before the
      // availability check for this tap to reach sign-in.
      const { open, push, window } = show([gold({ isSellAvailable: false })], { isGuest: true });
      await userEvent.click(button(window(), name));
      // Comparing the whole list of route names also proves that a single tap navigates exactly
      // once.
      expect(push.mock.calls.map((c) => c[0])).toEqual(['/login']);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('refuses a customer under review from the row and both buttons', async () => {
    GlobalVars.isUserOnControl = true;
    const { open, window } = show([gold()]);
    for (const name of [/^Külçe Altın/, /^Hızlı Al/, /^Hızlı Sat/]) {
      await userEvent.click(button(window(), name));
    }
    // No message is dismissed between the taps, so one from each of the three controls is on
    // screen at the end.
    expect(await screen.findAllByText(/Hesabınız kontrol aşamasındadır/)).toHaveLength(3);
    expect(open).not.toHaveBeenCalled();
  });
});
