/*
 * Drives the currency sheet as a customer would, by typing, turning the wheel, tapping rows and
 * pressing back, and checks the code its promise yields. A helper renders the host, shows the
 * selector and returns that promise, which stays pending until the sheet closes. Tests therefore
 * start the sheet first, interact with it and await the result last. The fake click sound counts
 * how often the wheel treated a movement as a real turn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { GeneralCurrencySelector } from './GeneralCurrencySelector';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const names: Record<string, string> = {
  EUR: 'EUR - Euro',
  USD: 'USD - Amerikan Doları',
  GBP: 'GBP - İngiliz Sterlini',
  AUD: 'AUD - Avustralya Doları',
  RUB: 'RUB - Rus Rublesi',
};
/**
 * The key order is the row order, so indexes in the tests mean 0 EUR, 1 USD, 2 GBP, 3 AUD, 4 RUB.
 */
const codes = Object.keys(names);

/**
 * The controller and `initialIndex` get the same number, so the wheel starts on the code the sheet
 * holds as chosen. The promise is assigned inside `act`, so the sheet is already rendered when the
 * caller gets it.
 */
function open(tickers: readonly string[] = codes, initialIndex = 0) {
  renderHost();
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = new GeneralCurrencySelector({
      tickers,
      nameOf: (code) => names[code] ?? code,
      flagOf: (code) => (code === 'EUR' ? PNG : undefined),
      scrollController: new WheelScrollController(initialIndex),
      initialIndex,
    }).show();
  });
  return result;
}

const search = () => screen.getByPlaceholderText('Para birimi ara');
const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);
const ok = () => screen.getByRole('button', { name: 'Tamam' });

describe('GeneralCurrencySelector', () => {
  it('shows every code with its flag or the grey placeholder, starting at the initial one', () => {
    void open(codes, 1);
    expect(rows()).toEqual(codes.map((c) => names[c]));
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('USD - Amerikan Doları');
    // Only EUR has a flag, so the other four of the five codes show the placeholder.
    expect(screen.getAllByTestId('image-placeholder')).toHaveLength(4);
  });

  it('typing "us" keeps every code whose name holds it in any case, in order', async () => {
    void open();
    await userEvent.type(search(), 'us');
    // USD matches by its code, AUD through "Avustralya" and RUB through "Rus"; neither the euro's
    // nor the pound's name contains the text.
    expect(rows()).toEqual(['USD - Amerikan Doları', 'AUD - Avustralya Doları', 'RUB - Rus Rublesi']);
  });

  it('a text no name holds shows the not-found view and falls back to the initial code', async () => {
    const result = open(codes, 2);
    screen.getByRole('listbox').focus();
    // Moves the choice from GBP to AUD, so that the GBP expected at the end can only come from the
    // fallback. While typing, "y" still finds "Avustralya"; "ye" is the first text without a
    // match.
    await userEvent.keyboard('{ArrowDown}');
    await userEvent.type(search(), 'yen');
    expect(screen.getByText('Sonuç bulunamadı')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.click(ok());
    await expect(result).resolves.toBe('GBP');
  });

  /** The scroll event a browser fires after the wheel's position was set or clamped. */
  const browserScrolls = () => fireEvent.scroll(screen.getByRole('listbox'));

  it('after a search the choice stays the earlier code until the wheel turns, whatever the wheel re-scrolls', async () => {
    const result = open(['GBP', 'USD', 'RUB', 'AUD', 'EUR'], 4);
    // A new wheel is placed on its item in the next frame.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    browserScrolls();
    await userEvent.type(search(), 'dolar');
    expect(rows()).toEqual(['USD - Amerikan Doları', 'AUD - Avustralya Doları']);
    // The shorter list puts the wheel back inside it; that is no turn of the customer's.
    browserScrolls();
    await userEvent.type(search(), '{Backspace}');
    browserScrolls();
    // None of the three scroll events counted as a turn, so the choice is still EUR, index 4,
    // although the filtered list does not contain it.
    expect(fakes.clickSound.plays).toBe(0);
    await userEvent.click(ok());
    await expect(result).resolves.toBe('EUR');
  });

  it('a turn of the wheel by scrolling after a search picks the code under it', async () => {
    const result = open(codes, 4);
    await userEvent.type(search(), 'dolar');
    const wheel = screen.getByRole('listbox');
    // The wheel started on index 4, but the search leaves only USD and AUD. Scrolling to the top
    // puts index 0 of that shorter list under the wheel, which is USD and not EUR, the first of
    // all codes.
    wheel.scrollTop = 0;
    fireEvent.scroll(wheel);
    expect(fakes.clickSound.plays).toBe(1);
    await userEvent.click(ok());
    await expect(result).resolves.toBe('USD');
  });

  it('turning the wheel clicks and changes the choice that select returns', async () => {
    const result = open(codes, 0);
    screen.getByRole('listbox').focus();
    // Two steps from index 0 reach GBP at index 2, with one click sound for each step.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    expect(fakes.clickSound.plays).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Seç' }));
    await expect(result).resolves.toBe('GBP');
  });

  it('a tapped row returns its own code', async () => {
    const result = open(codes, 0);
    // The wheel still stands on EUR, so the result shows that a tap goes by the row's own index
    // and not by the current choice.
    await userEvent.click(within(screen.getByRole('listbox')).getByText('RUB - Rus Rublesi'));
    await expect(result).resolves.toBe('RUB');
  });

  it('its options hold no control of their own, and Enter on the wheel picks the code under it', async () => {
    const result = open(codes, 0);
    for (const option of screen.getAllByRole('option')) {
      expect(option.querySelector('button, a, input, [tabindex]')).toBeNull();
    }
    const wheel = screen.getByRole('listbox');
    wheel.focus();
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    await expect(result).resolves.toBe('GBP');
  });

  it('the back button closes it with no result', async () => {
    const result = open();
    act(() => fakes.appControl.pressBack());
    // Closing with back gives `undefined`, which callers can tell apart from the empty text that
    // OK yields when there are no codes.
    await expect(result).resolves.toBeUndefined();
  });

  it('with no codes, typing shows the not-found view and OK yields the empty text', async () => {
    const result = open([], 0);
    await userEvent.type(search(), 'a');
    expect(screen.getByText('Sonuç bulunamadı')).toBeInTheDocument();
    // Index 0 does not exist in an empty list, so the initial choice is the empty text, and OK
    // returns it unchanged.
    await userEvent.click(ok());
    await expect(result).resolves.toBe('');
  });

  it('the clear icon empties the search and brings every code back', async () => {
    void open();
    await userEvent.type(search(), 'rub');
    expect(rows()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(search()).toHaveValue('');
    expect(rows()).toHaveLength(5);
  });
});
