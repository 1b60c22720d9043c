/*
 * Renders the price cell through Testing Library and checks three things: the text chosen for a
 * price, the flash on a change, and the updates it makes by itself on a markets notify. Text and
 * flash are read from the cell's outermost element, the flash from its `data-flash` attribute.
 * Each sequence continues on one mounted cell, because its price reference lives in refs that a
 * new mount would reset. Fake timers drive the flash's end, which relies on the component's
 * `setTimeout` branch, taken when the flash layer has no `animate` function.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContainer } from '../../../core/notifier/appContainer';
import { marketViewModel } from '../view_model/MarketNotifier';
import { ShowPriceComponent, type ShowPriceComponentProps } from './ShowPriceComponent';

/**
 * Merges each update into the props kept so far, so a step names just what changes, and rerenders
 * in the same place so the cell keeps its refs.
 */
function cell(props: ShowPriceComponentProps) {
  const view = render(<ShowPriceComponent {...props} />);
  const box = () => view.container.firstElementChild as HTMLElement;
  return {
    text: () => box().textContent,
    flash: () => box().dataset.flash,
    update: (next: Partial<ShowPriceComponentProps>) => {
      props = { ...props, ...next };
      view.rerender(<ShowPriceComponent {...props} />);
    },
  };
}

describe('the price cell', () => {
  // Size picks the decimals before formatting: 123456.78 is at least 100,000, so it gets one
  // decimal and rounds to 123.456,8. Anything below 1 except zero gets four, which includes -3. A
  // row asking for 0 decimals keeps them, so 500000 doesn't gain the one decimal of its size.
  it.each([
    [undefined, 2, '--'],
    [0, 2, '0'],
    [0.5, 2, '0,5000'],
    [-3, 2, '-3,0000'],
    [250.5, 2, '250,50'],
    [123456.78, 2, '123.456,8'],
    [2500000, 2, '2.500.000'],
    [500000, 0, '500.000'],
    [12.345, 0, '12'],
    [Infinity, 2, '--'],
    [Number.NaN, 2, '--'],
  ])('shows %s asked with %d decimals as "%s"', (price, decimals, text) => {
    expect(cell({ id: 1, price, decimals, currencyUnitId: 1, weightUnitId: 1 }).text()).toBe(text);
  });

  describe('flash', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('flashes up, fades out in 500 ms, stays calm for the same price and flashes down when it falls', () => {
      const c = cell({ id: 7, price: 10, decimals: 2, currencyUnitId: 1, weightUnitId: 1 });
      expect(c.flash()).toBeUndefined();
      c.update({ price: 10.5 });
      expect([c.text(), c.flash()]).toEqual(['10,50', 'up']);
      act(() => vi.advanceTimersByTime(499));
      expect(c.flash()).toBe('up');
      act(() => vi.advanceTimersByTime(1));
      expect(c.flash()).toBeUndefined();
      c.update({ price: 10.5 });
      expect(c.flash()).toBeUndefined();
      c.update({ price: 10.4 });
      expect(c.flash()).toBe('down');
      // The fall's flash is still running here; the opposite move replaces it at once instead of
      // waiting for its end.
      c.update({ price: 10.6 });
      expect(c.flash()).toBe('up');
    });

    it('never flashes without both unit ids, but follows the price', () => {
      const c = cell({ id: 7, price: 10, decimals: 2, currencyUnitId: 1 });
      c.update({ price: 11 });
      expect([c.text(), c.flash()]).toEqual(['11,00', undefined]);
    });

    it('takes another row at its place or new units as a new reference, without flashing', () => {
      const c = cell({ id: 7, price: 10, decimals: 2, currencyUnitId: 1, weightUnitId: 1 });
      // The new id blocks the flash, but 20 still becomes the reference. The unit change does the
      // same with 622.07, so the later 600 counts as a fall.
      c.update({ id: 8, price: 20 });
      expect(c.flash()).toBeUndefined();
      c.update({ price: 20 });
      expect(c.flash()).toBeUndefined();
      c.update({ weightUnitId: 2, price: 622.07 });
      expect(c.flash()).toBeUndefined();
      c.update({ price: 600 });
      expect(c.flash()).toBe('down');
    });

    it('keeps its reference through an absent price and flashes from the second present one', () => {
      const c = cell({ id: 7, price: undefined, decimals: 2, currencyUnitId: 1, weightUnitId: 1 });
      c.update({ price: 5 });
      expect(c.flash()).toBeUndefined();
      // An absent price changes the shown text but not the reference, which stays 5; 6 is
      // therefore a rise.
      c.update({ price: undefined });
      expect([c.text(), c.flash()]).toEqual(['--', undefined]);
      c.update({ price: 6 });
      expect(c.flash()).toBe('up');
    });
  });

  describe('following its row', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      appContainer.invalidate(marketViewModel);
    });

    it('writes a moved price and flashes on a markets notify without drawing again', () => {
      let price: number | undefined = 10;
      const follow = () => price;
      const onCommit = vi.fn();
      const props = { id: 7, decimals: 2, currencyUnitId: 1, weightUnitId: 1, follow };
      const view = render(
        <Profiler id="cell" onRender={onCommit}>
          <ShowPriceComponent {...props} price={follow()} />
        </Profiler>,
      );
      const box = view.container.firstElementChild as HTMLElement;
      // Drops the commit of the first draw, so the later check counts just those a notify would
      // cause.
      onCommit.mockClear();
      const notify = () => act(() => appContainer.read(marketViewModel).notifyListeners());

      price = 10.5;
      notify();
      expect([box.textContent, box.dataset.flash]).toEqual(['10,50', 'up']);
      act(() => vi.advanceTimersByTime(500));
      notify();
      expect(box.dataset.flash).toBeUndefined();
      price = undefined;
      notify();
      expect([box.textContent, box.dataset.flash]).toEqual(['--', undefined]);
      // Measured against 10.5, the last present price, hence down.
      price = 10.4;
      notify();
      expect([box.textContent, box.dataset.flash]).toEqual(['10,40', 'down']);
      expect(onCommit).not.toHaveBeenCalled();

      // A draw of the price it already shows changes nothing; the written text gives way to a drawn one.
      act(() => vi.advanceTimersByTime(500));
      view.rerender(
        <Profiler id="cell" onRender={onCommit}>
          <ShowPriceComponent {...props} price={10.4} />
        </Profiler>,
      );
      expect([box.textContent, box.dataset.flash]).toEqual(['10,40', undefined]);
      // Changed decimals don't block a flash, since only the id and units decide that: 12 is above
      // 10.4.
      view.rerender(
        <Profiler id="cell" onRender={onCommit}>
          <ShowPriceComponent {...props} price={12} decimals={0} />
        </Profiler>,
      );
      expect([box.textContent, box.dataset.flash]).toEqual(['12', 'up']);
    });
  });
});
