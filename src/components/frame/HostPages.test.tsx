/*
 * Checks two duties of HostPages: sparing its pages needless draws, and turning a sideways drag
 * into a page index. For the first, two notifiers in the shared container stand for the host's and
 * a page's view model, and a mock records a call for each draw, so the tests can compare exact
 * counts. For the second, pointer events are fired at chosen elements and the argument of
 * `onSwipe` is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LangManager } from '../../core/lang/LangManager';
import { ChangeNotifier } from '../../core/notifier/ChangeNotifier';
import { createProvider } from '../../core/notifier/ProviderContainer';
import { appContainer } from '../../core/notifier/appContainer';
import { useNotifier } from '../../core/notifier/useNotifier';
import { HostPages } from './HostPages';

class Prices extends ChangeNotifier {
  tick = 0;
}
/** The host's own view model (the main view's refreshes its prices) and a page's (the markets'). */
const hostModel = createProvider('hostPagesHost', () => new Prices());
const pageModel = createProvider('hostPagesPage', () => new Prices());

const drawn = vi.fn<(name: string) => void>();
/**
 * Turns the recorded calls into a count for each screen name; a screen that was not drawn has no
 * entry.
 */
const draws = () => {
  const counts: Record<string, number> = {};
  for (const [name] of drawn.mock.calls) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
};

/**
 * `watches` is accepted but not used: its sole effect is to make the element's props differ, which
 * is what HostPages compares.
 */
function Screen({ name }: { name: string; watches?: boolean }) {
  drawn(name);
  return <p>{name}</p>;
}

/**
 * Subscribes to the page model itself, so it draws again on a notification even when the page
 * around it is skipped.
 */
function WatchingScreen({ name }: { name: string }) {
  const vm = useNotifier(pageModel);
  drawn(name);
  return <p>{`${name} ${vm.tick}`}</p>;
}

/** A host like the main view: it draws its pages anew whenever its own view model notifies. */
function Host({ selected, label = 'Ana Sayfa' }: { selected: number; label?: string }) {
  const host = useNotifier(hostModel);
  return (
    <HostPages
      selected={selected}
      pages={[
        { key: 'home', label, view: <Screen name="home" /> },
        { key: 'markets', label: 'Piyasalar', view: <WatchingScreen name="markets" /> },
        { key: 'later', label: 'Sonra', view: <Screen name="later" watches={host.tick > 1} /> },
      ]}
    />
  );
}

// The container outlives a single test, so the models and the recorded draws are reset to keep one
// test from affecting the next.
afterEach(() => {
  drawn.mockClear();
  appContainer.invalidate(hostModel);
  appContainer.invalidate(pageModel);
});

describe('the host pages', () => {
  it('leave a hidden page as it is when the host draws again or a shown page notifies', () => {
    render(<Host selected={1} />);
    act(() => {
      appContainer.read(hostModel).tick = 1;
      appContainer.read(hostModel).notifyListeners();
    });
    act(() => {
      appContainer.read(pageModel).tick = 5;
      appContainer.read(pageModel).notifyListeners();
    });
    // The host's notification adds no draw, since `host.tick > 1` is still false at 1 and all
    // props stay equal. The second draw of "markets" comes from its own model.
    expect(draws()).toEqual({ home: 1, markets: 2, later: 1 });
    expect(screen.getByText('markets 5')).toBeVisible();
    expect(screen.getByText('home')).not.toBeVisible();
  });

  it('draw a page again when it is shown or hidden, relabelled or given other inputs', () => {
    const view = render(<Host selected={1} />);
    view.rerender(<Host selected={0} />);
    // Going from page 1 to page 0 changes `hidden` for those two pages, so each is drawn once
    // more; "later" was hidden before and after.
    expect(draws()).toEqual({ home: 2, markets: 2, later: 1 });
    expect(screen.getByText('home')).toBeVisible();
    view.rerender(<Host selected={0} label="Home" />);
    expect(draws().home).toBe(3);
    expect(screen.getByRole('region', { name: 'Home' })).toBeVisible();
    act(() => {
      appContainer.read(hostModel).tick = 2;
      appContainer.read(hostModel).notifyListeners();
    });
    // With the tick at 2, `watches` turns from false to true, and that one changed prop is enough
    // to draw a page that is still hidden.
    expect(draws().later).toBe(2);
  });
});

describe('swiping the pages', () => {
  const three = [
    { key: 'a', label: 'A', view: <p>page a</p> },
    {
      key: 'b',
      label: 'B',
      view: (
        <div>
          <p>page b</p>
          <div data-own-swipe>sliding row</div>
          <input aria-label="field" />
        </div>
      ),
    },
    { key: 'c', label: 'C', view: <p>page c</p> },
  ];
  // Both events carry the primary pointer and button 0, as HostPages ignores a press without them.
  // The distance counts from the point (200, 300).
  const drag = (target: Element, dx: number, dy = 0) => {
    fireEvent.pointerDown(target, { clientX: 200, clientY: 300, button: 0, isPrimary: true });
    fireEvent.pointerUp(target, { clientX: 200 + dx, clientY: 300 + dy, button: 0, isPrimary: true });
  };

  afterEach(() => void LangManager.change('tr'));

  // The columns are the name, the text to drag on, dx, dy and the expected index, with `undefined`
  // for no call. From page 1, -100 leads to 2 and 100 to 0. A drag of 40 is under the 60 pixels
  // needed, and 100 across with 80 down fails because it is less than twice 80.
  it.each([
    ['a drag to the left brings the next page', 'page b', -100, 0, 2],
    ['a drag to the right the previous one', 'page b', 100, 0, 0],
    ['a short drag is no swipe', 'page b', -40, 0, undefined],
    ['a drag more down than sideways is a scroll', 'page b', -100, 80, undefined],
    ['a drag on a sliding row stays the row’s', 'sliding row', -100, 0, undefined],
  ])('%s', (_, on, dx, dy, to) => {
    const onSwipe = vi.fn();
    render(<HostPages pages={three} selected={1} onSwipe={onSwipe} />);
    drag(screen.getByText(on), dx, dy);
    if (to === undefined) expect(onSwipe).not.toHaveBeenCalled();
    else expect(onSwipe).toHaveBeenCalledWith(to);
  });

  it('a drag in a text field stays the field’s; past the last page nothing moves', () => {
    const onSwipe = vi.fn();
    const { rerender } = render(<HostPages pages={three} selected={1} onSwipe={onSwipe} />);
    drag(screen.getByRole('textbox', { name: 'field' }), -100);
    rerender(<HostPages pages={three} selected={2} onSwipe={onSwipe} />);
    // From the last page the next index would be 3, which three pages do not have, so the callback
    // is not called.
    drag(screen.getByText('page c'), -100);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('mirrors in Arabic: a drag to the right brings the next page', async () => {
    await LangManager.change('ar');
    const onSwipe = vi.fn();
    render(<HostPages pages={three} selected={1} onSwipe={onSwipe} />);
    drag(screen.getByText('page b'), 100);
    expect(onSwipe).toHaveBeenCalledWith(2);
  });
});
