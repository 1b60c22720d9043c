/*
 * Works the transactions filter sheet by its visible labels and checks the filter it hands back.
 * Each test opens the sheet through `showSheet`, taps its controls, then awaits the promise that
 * settles when the sheet closes. Closing by X, applying, clearing and the calendar are covered,
 * along with the refusal while the account is under control.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { renderHost } from '../../../test/renderHost';
import { FilterModel } from '../model/FilterModel';
import { FilterTypes } from '../model/FilterTypes';
import { FilterComponent } from './FilterComponent';

/**
 * Pass `drawHost` as false for a second sheet in the same test, since the first host is still
 * rendered.
 */
function open(filter: FilterModel | undefined, drawHost = true) {
  if (drawHost) renderHost();
  let result: Promise<FilterModel | undefined> = Promise.resolve(undefined);
  act(() => {
    result = WidgetExtension.showSheet<FilterModel>(<FilterComponent filterModel={filter} />);
  });
  // `sheet` is a function so that each use finds the dialog as it is now drawn.
  return { result: () => result, sheet: () => screen.getByRole('dialog', { name: 'Filtrele' }) };
}

describe('the filter sheet', () => {
  it('returns the given filter unchanged from X, whatever was picked', async () => {
    GlobalVars.isUserBalanceOpen = true;
    const given = new FilterModel({ lastweek: true });
    const { result, sheet } = open(given);
    const user = userEvent.setup();
    await user.click(within(sheet()).getByRole('button', { name: 'Külçe Altın 999,9' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Kapat' }));
    // `toBe` compares identity: X returns the very object passed in, and the next check shows that
    // the pick was not written into it.
    expect(await result()).toBe(given);
    expect(given.product).toBeUndefined();
  });

  it('keeps the periods exclusive, locks the other products under kadsis, and clears', async () => {
    GlobalVars.isUserBalanceOpen = true;
    const { result, sheet } = open(undefined);
    const user = userEvent.setup();
    const s = () => within(sheet());
    expect(s().queryByRole('button', { name: 'Temizle' })).toBeNull();
    await user.click(s().getByRole('button', { name: 'Son 3 Ay' }));
    // Replaces the three months just picked; only `lastMonth` comes out below.
    await user.click(s().getByRole('button', { name: 'Son 1 Ay' }));
    await user.click(s().getByRole('checkbox', { name: 'Kadsis' }));
    // Under kadsis only gold 995 takes a tap.
    await user.click(s().getByRole('button', { name: 'Külçe Gümüş 999,9' }));
    // The lock is only `aria-disabled`, so the tap does reach the button; silver missing from the
    // applied filter shows that it was ignored.
    expect(s().getByRole('button', { name: 'Külçe Gümüş 999,9' })).toHaveAttribute('aria-disabled', 'true');
    await user.click(s().getByRole('checkbox', { name: 'Para Yatırma' }));
    await user.click(s().getByRole('button', { name: 'Uygula' }));
    const applied = await result();
    // Gold 995 was not tapped: kadsis brings it along. The order is the filter's own, as the
    // deposit was ticked after kadsis yet comes before it.
    expect(applied?.getCurrentFiltersText()).toEqual([
      FilterTypes.lastMonth,
      FilterTypes.depositMoney,
      FilterTypes.kadsis,
      FilterTypes.rg995,
    ]);

    const again = open(applied, false);
    await user.click(within(again.sheet()).getByRole('button', { name: 'Külçe Altın 995' }));
    await user.click(within(again.sheet()).getByRole('button', { name: 'Temizle' }));
    expect(within(again.sheet()).queryByRole('button', { name: 'Temizle' })).toBeNull();
    await user.click(within(again.sheet()).getByRole('button', { name: 'Uygula' }));
    // Clearing leaves the sheet open, and applying then returns a filter with nothing set, not
    // `undefined`.
    expect((await again.result())?.getFilterAppliedStatus()).toBe(false);
  });

  it('takes the range the calendar reports', async () => {
    GlobalVars.isUserBalanceOpen = true;
    const { result, sheet } = open(new FilterModel());
    const user = userEvent.setup();
    await user.click(within(sheet()).getByRole('button', { name: 'Tarih Aralığı Seç' }));
    const calendar = await screen.findByRole('dialog', { name: 'Tarih Aralığı Seç' });
    // Sheet and calendar both have this button, so the search is kept within the calendar.
    await user.click(within(calendar).getByRole('button', { name: 'Uygula' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tarih Aralığı Seç' })).toBeNull());
    await user.click(within(sheet()).getByRole('button', { name: 'Uygula' }));
    const applied = await result();
    expect(applied?.pickDate).toBe(true);
    // The calendar opens with four days before today to three after marked.
    const days = (applied!.endDate!.getTime() - applied!.startDate!.getTime()) / 86_400_000;
    // Four days before plus three after make 7. Rounding absorbs an hour's clock change, where
    // 6.96 still gives 7.
    expect(Math.round(days)).toBe(7);
  });

  it('refuses the period buttons while the account is under review', async () => {
    GlobalVars.isUserOnControl = true;
    const { sheet } = open(undefined);
    const user = userEvent.setup();
    await user.click(within(sheet()).getByRole('button', { name: 'Son 1 Hafta' }));
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    // The clear button shows only when something is picked, so its absence proves that the refused
    // tap changed nothing.
    expect(within(sheet()).queryByRole('button', { name: 'Temizle' })).toBeNull();
  });
});
