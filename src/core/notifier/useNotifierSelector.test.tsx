/*
 * Tests the selecting hook against two entries of the shared container, one plain and one
 * auto-disposed, and then the field comparison on its own. Render counts come from a callback that
 * the components call on every render, so a skipped render shows as an unchanged count. Tests
 * change a notifier's fields directly and then notify inside act, which lets React finish its work
 * before the expectations run.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { createProvider } from './ProviderContainer';
import { appContainer } from './appContainer';
import { sameFields } from './sameFields';
import { useNotifierSelector } from './useNotifierSelector';

class Board extends ChangeNotifier {
  price = 10;
  group = 'FX';
  favorites: number[] = [];
}

const board = createProvider('selectorBoard', () => new Board());
const screenBoard = createProvider('selectorScreenBoard', () => new Board(), { autoDispose: true });

function Price({ onRender }: { onRender: () => void }) {
  const price = useNotifierSelector(board, (b) => b.price);
  onRender();
  return <span data-testid="price">{price}</span>;
}

function Choices({ onRender }: { onRender: () => void }) {
  // This selector is a new function on each render, so the hook runs it again every time and
  // relies on sameFields to keep the held object. The spread matters too: push edits the
  // notifier's own array, and without a copy the held selection would change along with it and
  // compare as equal.
  const { group, favorites } = useNotifierSelector(
    board,
    (b) => ({ group: b.group, favorites: [...b.favorites] }),
    sameFields,
  );
  onRender();
  return <span data-testid="choices">{`${group}:${favorites.join(',')}`}</span>;
}

// Both entries sit in the app-wide container, so without this a price or favorite set in one test
// would carry into the next.
afterEach(() => {
  appContainer.invalidate(board);
  appContainer.invalidate(screenBoard);
});

describe('a narrow subscription', () => {
  it('draws again only when what it picks changes', () => {
    const onRender = vi.fn();
    render(<Price onRender={onRender} />);
    const vm = appContainer.read(board);
    // The price is 10 before and after, so the snapshot stays the same and the count remains 1.
    act(() => {
      vm.group = 'BIST';
      vm.notifyListeners();
    });
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      vm.price = 11;
      vm.notifyListeners();
    });
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('price')).toHaveTextContent('11');
  });

  it('takes a selection built anew as the same while its fields are, and sees a list edited in place', () => {
    const onRender = vi.fn();
    render(<Choices onRender={onRender} />);
    const vm = appContainer.read(board);
    // Nothing changed here, yet the selector builds a new object and a new array. Their fields and
    // items match, so the held object is handed back.
    act(() => vm.notifyListeners());
    expect(onRender).toHaveBeenCalledTimes(1);
    act(() => {
      vm.favorites.push(7);
      vm.notifyListeners();
    });
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('choices')).toHaveTextContent('FX:7');
  });

  it('follows a notifier that replaced the old one', () => {
    const view = render(<Price onRender={() => undefined} />);
    act(() => appContainer.invalidate(board));
    const fresh = appContainer.read(board);
    // Set without a notify: the rerender below is what makes the hook read the container again and
    // select from the new notifier.
    fresh.price = 42;
    view.rerender(<Price onRender={() => undefined} />);
    expect(screen.getByTestId('price')).toHaveTextContent('42');
  });

  it('follows the entry that replaced one disposed between its drawing and its watching', () => {
    function Shown() {
      return <p>{`price ${useNotifierSelector(screenBoard, (b) => b.price)}`}</p>;
    }
    function EndsTheEntry() {
      appContainer.invalidate(screenBoard);
      return null;
    }
    render(
      <>
        <Shown />
        <EndsTheEntry />
      </>,
    );
    const live = appContainer.read(screenBoard);
    act(() => {
      live.price = 12;
      live.notifyListeners();
    });
    expect(screen.getByText('price 12')).toBeInTheDocument();
  });

  it('keeps a screen-scoped notifier alive while it watches, as the full subscription does', () => {
    // Needed before the render, because runAllTimers only runs timers that were set while the fake
    // ones were in place.
    vi.useFakeTimers();
    try {
      function Watcher() {
        useNotifierSelector(screenBoard, (b) => b.price);
        return null;
      }
      const view = render(<Watcher />);
      const vm = appContainer.read(screenBoard);
      act(() => vi.runAllTimers());
      expect(vm.isDisposed).toBe(false);
      view.unmount();
      // Unmounting has released the watch, so this time running the timers must leave the notifier
      // disposed.
      act(() => vi.runAllTimers());
      expect(vm.isDisposed).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('same fields', () => {
  // An extra key counts as a difference even when its value is undefined, and the order of items
  // matters. Nested objects are compared by identity, so two equal literals differ.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ rows: [1, 2] }, { rows: [1, 2] }, true],
    [{ rows: [1, 2] }, { rows: [2, 1] }, false],
    [{ rows: [1] }, { rows: [1, 2] }, false],
    [{ nested: { a: 1 } }, { nested: { a: 1 } }, false],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameFields<object>(a, b)).toBe(same);
  });
});
