/*
 * Checks which balances the widget shows, how it orders and formats them, and what its tiles
 * report when tapped. The tests render the widget first and then feed it through the shared main
 * view model, so they also exercise its reaction to notifications. Expected texts are in Turkish
 * number format, with a dot for thousands and a comma for decimals.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { renderHost } from '../../../test/renderHost';
import { BalanceModel } from '../../main_view/model/BalanceModel';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { BalanceWithWorthWidget } from './BalanceWithWorthWidget';

const current = BalanceTypes.currentAccount;

/**
 * Gives the metals the prices that decide the order of tiles. USDTRY is a fourth product that the
 * metal chooser must not offer.
 */
function products(): ProductModel[] {
  return [
    new ProductModel({ id: 1, code: 'RG999', purity: 999.9, buyPrice: 2000, sellPrice: 1990 }),
    new ProductModel({ id: 2, code: 'RG995', purity: 995, buyPrice: 1990, sellPrice: 1980 }),
    new ProductModel({ id: 3, code: 'RS999', purity: 999, buyPrice: 25, sellPrice: 24 }),
    new ProductModel({ id: 9, code: 'USDTRY', buyPrice: 34 }),
  ];
}

/**
 * Replaces both products and balances in the shared view model, then notifies inside act so that
 * the widget has rendered again before the next assertion.
 */
function hold(balances: BalanceModel[] | undefined, list: ProductModel[] = products()) {
  const main = appContainer.read(mainViewModel);
  main.products = list;
  main.balances = balances;
  act(() => main.notifyListeners());
}

/**
 * Each tile contributes two texts, its name and then its amount, so index 1 is the amount of the
 * first tile.
 */
const tileTexts = () => Array.from(document.querySelectorAll('[class*="tile"] > span'), (s) => s.textContent);

describe('BalanceWithWorthWidget', () => {
  it('puts 500 g of gold at 2,000 (worth 1,000,000) before 900,000 lira', () => {
    renderHost(<BalanceWithWorthWidget />);
    hold([
      new BalanceModel({ productId: 4, type: current, productName: 'TRY', balance: 900_000 }),
      new BalanceModel({ productId: 1, type: current, productName: 'RG999', balance: 500 }),
    ]);
    expect(screen.getByRole('heading', { name: 'Varlıklarım' })).toBeInTheDocument();
    // Gold leads although its balance of 500 is the smaller number: the order follows worth, 500 ×
    // 2,000 = 1,000,000 against 900,000 lira.
    expect(tileTexts()).toEqual(['Altın 999', '500,0 gr', 'TL Varlığım', '900.000,00 ₺']);
  });

  // The rows pin the edge cases: 1,000 g still reads in grams while 1,500 g becomes 1,5 kg, and
  // 0.0049 is cut to 0,004 instead of rounded to 0,005. A missing balance leaves just the unit for
  // a metal and an empty text for lira.
  it.each<[string, number | undefined, string]>([
    ['RS999', 1000, '1.000,0 gr'],
    ['RS999', 1500, '1,5 kg'],
    ['RG995', 12.34, '12,34 gr'],
    ['RG999', 5.25, '5,25 gr'],
    ['RG999', 0.0049, '0,004 gr'],
    ['RS999', undefined, ' gr'],
    ['TRY', undefined, ''],
  ])('shows a %s balance of %s as %j', (code, balance, text) => {
    renderHost(<BalanceWithWorthWidget />);
    // The product id stays 3 in every row, so the format is shown to depend on productName.
    hold([new BalanceModel({ productId: 3, type: current, productName: code, balance })]);
    expect(tileTexts()[1]).toBe(text);
  });

  it('leaves out other accounts and takes no space without balances', () => {
    const { container } = renderHost(<BalanceWithWorthWidget />);
    hold([
      new BalanceModel({
        productId: 1,
        type: BalanceTypes.maturityAccount,
        productName: 'RG999',
        balance: 5,
      }),
      new BalanceModel({
        productId: 1,
        type: BalanceTypes.deliveryAccount,
        productName: 'RG999',
        balance: 5,
      }),
      new BalanceModel({
        productId: 1,
        type: BalanceTypes.referanceAccount,
        productName: 'RG999',
        balance: 5,
      }),
    ]);
    expect(container.querySelector('section')).toBeNull();
    // Undefined balances must give the same result as a list with no current account in it: no
    // section at all.
    hold(undefined);
    expect(container.querySelector('section')).toBeNull();
  });

  it('sorts a product without a price last and follows the main view model', () => {
    renderHost(<BalanceWithWorthWidget hideTitle />);
    const list = products();
    // Without a price the 100 g of gold have no worth to compare, so silver at 2 × 25 = 50 comes
    // first.
    list[0]!.buyPrice = undefined;
    hold(
      [
        new BalanceModel({ productId: 1, type: current, productName: 'RG999', balance: 100 }),
        new BalanceModel({ productId: 3, type: current, productName: 'RS999', balance: 2 }),
      ],
      list,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(tileTexts()).toEqual(['Gümüş', '2,0 gr', 'Altın 999', '100,0 gr']);
    // Changes the product object the view model already holds. After the notification gold is
    // worth 100 × 2,000 = 200,000 and moves ahead of silver.
    list[0]!.buyPrice = 2000;
    act(() => appContainer.read(mainViewModel).notifyListeners());
    expect(tileTexts()[0]).toBe('Altın 999');
  });

  it('does not react to taps without a handler', () => {
    renderHost(<BalanceWithWorthWidget />);
    hold([new BalanceModel({ productId: 1, type: current, productName: 'RG999', balance: 1 })]);
    // Without onSelect the tiles are not exposed as buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a metal tile reports its product; the lira tile opens the chooser of the three metals', async () => {
    const onSelect = vi.fn();
    // Product 3 is silver, so its tile appears pressed and its entry in the chooser starts out
    // checked.
    renderHost(<BalanceWithWorthWidget onSelect={onSelect} selectedProductId={3} />);
    hold([
      new BalanceModel({ productId: 4, type: current, productName: 'TRY', balance: 10 }),
      new BalanceModel({ productId: 3, type: current, productName: 'RS999', balance: 1 }),
    ]);
    expect(screen.getByRole('button', { name: /Gümüş/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Gümüş/ }));
    expect(onSelect).toHaveBeenLastCalledWith(3);
    await userEvent.click(screen.getByRole('button', { name: /TL Varlığım/ }));
    const chooser = screen.getByRole('radiogroup', { name: 'Ürün Seçin' });
    expect(within(chooser).getAllByRole('radio')).toHaveLength(3);
    expect(within(chooser).getByRole('radio', { checked: true })).toHaveTextContent('Külçe Gümüş');
    // The lira tile reports no product itself. The choice made in the chooser is reported instead,
    // here id 2 for RG995, and the chooser closes.
    await userEvent.click(within(chooser).getByRole('radio', { name: /Külçe Altın.*995/ }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
