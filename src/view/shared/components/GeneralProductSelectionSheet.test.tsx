/*
 * Exercises the product selection sheet through the function that opens it, on a rendered host.
 * The tests check the row order, the marked row and what reaches onSelect, and they read the
 * navigator's entries to tell whether a sheet is open. Where closing matters, they await the
 * promise handed back by the open helper.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { renderHost } from '../../../test/renderHost';
import { ProductModel } from '../../main_view/model/ProductModel';
import { showGeneralProductSelectionSheet } from './showGeneralProductSelectionSheet';

/**
 * The ids run 3, 1, 2 so that sorting is visible, and the last product has no prices so that its
 * row shows the dashes.
 */
function givenOrder(): ProductModel[] {
  return [
    new ProductModel({ id: 3, code: 'RS999', purity: 999, buyPrice: 25.5, sellPrice: 24.75 }),
    new ProductModel({ id: 1, code: 'RG999', purity: 999.9, buyPrice: 2345.67, sellPrice: 2301.1 }),
    new ProductModel({ id: 2, code: 'RG995', purity: 995 }),
  ];
}

function open(products: ProductModel[], selectedId: number | undefined, onSelect = vi.fn()) {
  // The starting value is only a placeholder; act runs its callback synchronously, so the sheet's
  // own promise has replaced it by the time the helper returns.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = showGeneralProductSelectionSheet(products, selectedId, onSelect);
  });
  // The promise is returned inside an object and not awaited, since it completes only when the
  // sheet closes and the test still has to tap something.
  return { done, onSelect };
}

describe('showGeneralProductSelectionSheet', () => {
  it('opens nothing for an empty list and never calls back', async () => {
    renderHost();
    const { done, onSelect } = open([], 1);
    await done;
    // The single entry is the host's own page, so no sheet was pushed.
    expect(GlobalVars.navigator.entries).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the products ordered by id and leaves the given list as it was', () => {
    renderHost();
    const products = givenOrder();
    open(products, 1);
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Külçe AltınSaflık: 999,9Alış2.345,67₺Satış2.301,10₺',
      'Külçe AltınSaflık: 995,0Alış--Satış--',
      'Külçe GümüşSaflık: 999,0Alış25,50₺Satış24,75₺',
    ]);
    expect(products.map((p) => p.id)).toEqual([3, 1, 2]);
  });

  it.each([
    [1, 'Külçe AltınSaflık: 999,9'],
    [42, undefined],
  ])('with the selected id %d marks %s', (selectedId, marked) => {
    renderHost();
    open(givenOrder(), selectedId);
    // The query form returns an empty list for id 42, which matches no product; the get form would
    // throw there.
    const checked = screen.queryAllByRole('radio', { checked: true });
    // The first 24 characters are exactly the name and the purity, as in "Külçe AltınSaflık:
    // 999,9", which leaves the prices out of the comparison.
    expect(checked.map((r) => r.textContent?.slice(0, 24))).toEqual(marked ? [marked] : []);
  });

  it('a tapped product is reported and the sheet closes; the close icon reports nothing', async () => {
    renderHost();
    const first = open(givenOrder(), 1);
    await userEvent.click(screen.getByRole('radio', { name: /Gümüş/ }));
    await first.done;
    expect(first.onSelect).toHaveBeenCalledWith(3);
    expect(GlobalVars.navigator.entries).toHaveLength(1);
    const second = open(givenOrder(), 1);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await second.done;
    expect(second.onSelect).not.toHaveBeenCalled();
  });
});
