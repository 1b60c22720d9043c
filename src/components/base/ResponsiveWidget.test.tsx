/*
 * Exercises the base screen together with its pull-to-refresh: start and leave callbacks, margins,
 * the wide layout, the single main landmark and the space kept for the keyboard. Cases about one
 * widget use a bare render with translations, while cases about leaving push the screen on the
 * real navigator, because the route entry's closing is part of what they check. Screen size and
 * keyboard are shared outside the component, so a case that changes them puts them back.
 */
import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { LangManager } from '../../core/lang/LangManager';
import { ScreenMetrics } from '../../core/extensions/ScreenMetrics';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { ResponsiveWidget } from './ResponsiveWidget';
import { PULL_TRIGGER_PX, RefreshIndicator } from './RefreshIndicator';

/**
 * Shadows the library's render so that translated labels work without the app host. The wrapper is
 * applied on rerender too, so the widget keeps its state and refs between the two renders.
 */
const render = (ui: ReactElement) =>
  rtlRender(ui, {
    wrapper: ({ children }) => <I18nextProvider i18n={LangManager.instance}>{children}</I18nextProvider>,
  });

/**
 * Frame callbacks run in the order they were requested. The widget asks for its frame while
 * mounting, so onInit has run by the time this later request resolves.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
/**
 * A timer fires only after pending microtasks are done, which covers both ways onLeave can be
 * reached: the route entry's promise and the microtask queued on unmount.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * The three events are fired separately so that React renders between them: the end handler
 * decides by the distance held from the last render. The distance equals px, since both positions
 * start from 10.
 */
function pull(el: HTMLElement, px: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 10 + px }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe('ResponsiveWidget', () => {
  // The second render changes the body and a margin but keeps the same instance, so the widget's
  // started flag still holds and no new frame is requested.
  it('runs onInit once after the first frame, not again when rebuilt with new settings', async () => {
    const onInit = vi.fn();
    const { rerender } = render(<ResponsiveWidget body={<p>a</p>} onInit={onInit} />);
    expect(onInit).not.toHaveBeenCalled();
    await nextFrame();
    expect(onInit).toHaveBeenCalledTimes(1);
    rerender(<ResponsiveWidget body={<p>b</p>} onInit={onInit} horizontalMargin={4} />);
    await nextFrame();
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  // Leaving both closes the route entry and unmounts the screen, and either one triggers the
  // callback. Exactly one call shows that the second trigger is swallowed, whichever way the
  // screen goes.
  it.each([
    ['popped', () => GlobalVars.navigator.pop()],
    ['cleared away by a new root', () => void GlobalVars.navigator.pushNamedAndRemoveUntil('/404')],
    ['replaced', () => void GlobalVars.navigator.pushReplacementNamed('/404')],
  ])('runs onLeave exactly once when the screen is %s', async (_name, leave) => {
    const onLeave = vi.fn();
    renderHost();
    act(() => void GlobalVars.navigator.push(<ResponsiveWidget body={<p>screen</p>} onLeave={onLeave} />));
    expect(screen.getByText('screen')).toBeVisible();
    act(leave);
    await settle();
    expect(screen.queryByText('screen')).toBeNull();
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  // An unmount would run onLeave a microtask later, so this also shows that a covered page stays
  // mounted under the one above it.
  it('does not run onLeave while the screen is only covered by another page', async () => {
    const onLeave = vi.fn();
    renderHost();
    act(() => void GlobalVars.navigator.push(<ResponsiveWidget body={<p>screen</p>} onLeave={onLeave} />));
    act(() => void GlobalVars.navigator.push(<p>above</p>));
    await settle();
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('draws the body inside its margins (16 by default) on a phone', () => {
    const { rerender } = render(<ResponsiveWidget body={<p>content</p>} />);
    // The margins sit on the box directly around the body, not on the main element.
    const margins = screen.getByText('content').parentElement!;
    expect(margins.style.paddingInline).toBe('calc(16 * var(--dw, 1px))');
    expect(margins.style.paddingBlock).toBe('calc(16 * var(--dh, 1px))');
    rerender(<ResponsiveWidget body={<p>content</p>} horizontalMargin={31} verticalMargin={0} />);
    expect(screen.getByText('content').parentElement!.style.paddingInline).toBe('calc(31 * var(--dw, 1px))');
  });

  it('draws the body alone on a layout 1200 wide and still runs onLeave once when popped', async () => {
    // Set before anything mounts, because the widget takes its starting width from here. 1300 lies
    // above the 1200 limit.
    ScreenMetrics.set(1300, 900);
    try {
      const onLeave = vi.fn();
      const onRefresh = vi.fn(() => Promise.resolve());
      renderHost();
      act(
        () =>
          void GlobalVars.navigator.push(
            <ResponsiveWidget body={<p>wide</p>} onLeave={onLeave} onRefresh={onRefresh} />,
          ),
      );
      const main = screen.getByRole('main');
      // No margin box in between: the body is the direct child of main. The wide layout also
      // leaves out the refresh area, so the long pull below draws no indicator even though
      // onRefresh is given.
      expect(screen.getByText('wide').parentElement).toBe(main);
      pull(main, PULL_TRIGGER_PX * 2);
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => GlobalVars.navigator.pop());
      await settle();
      expect(onLeave).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the phone size even after a failed expectation, since later cases rely on the
      // narrow layout.
      ScreenMetrics.set(375, 812);
    }
  });

  // Only the content area is swapped; the app bar is drawn outside it and stays.
  it('replaces the body by an empty centre while isEmpty', () => {
    render(<ResponsiveWidget body={<p>content</p>} isEmpty appBar={<header>bar</header>} />);
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('bar')).toBeInTheDocument();
  });

  it('refreshes on a long pull and keeps the indicator until the callback has finished', async () => {
    // Holds the promise's resolver, which is assigned as soon as onRefresh is called, so the test
    // decides when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<ResponsiveWidget body={<p>list</p>} onRefresh={onRefresh} />);
    const main = screen.getByRole('main');
    // 54 pixels stay under the trigger of 64, while the next pull of 74 passes it.
    pull(main, PULL_TRIGGER_PX - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    pull(main, PULL_TRIGGER_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A pull during a running refresh is ignored at its start, so the count stays at 1.
    pull(main, PULL_TRIGGER_PX + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The rejection is swallowed by the indicator; the content must survive it and no error may
  // escape.
  it('a failed refresh only takes the indicator away', async () => {
    render(<ResponsiveWidget body={<p>list</p>} onRefresh={() => Promise.reject(new Error('offline'))} />);
    pull(screen.getByRole('main'), PULL_TRIGGER_PX + 10);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('list')).toBeInTheDocument();
  });

  it.each([
    [
      'a screen drawn inside another (a page of the main view)',
      <ResponsiveWidget key="p" body={<p>inner</p>} />,
    ],
    [
      'a refreshing page inside another',
      <ResponsiveWidget key="p" body={<p>inner</p>} onRefresh={() => Promise.resolve()} />,
    ],
    [
      'a refreshing list inside a screen',
      <RefreshIndicator key="p" onRefresh={() => Promise.resolve()}>
        <p>inner</p>
      </RefreshIndicator>,
    ],
  ])('keeps one main landmark for %s', (_name, inner) => {
    // The outer screen claims the landmark and tells its descendants so through context; the inner
    // widget then draws a plain box, whether it refreshes or not.
    render(<ResponsiveWidget body={inner} onRefresh={() => Promise.resolve()} />);
    const mains = screen.getAllByRole('main');
    expect(mains).toHaveLength(1);
    expect(mains[0]).toContainElement(screen.getByText('inner'));
  });

  it.each([
    [true, '300px'],
    [false, ''],
  ])('with resizeForKeyboard %s the open keyboard leaves %s free below the body', (resize, padding) => {
    const { container } = render(<ResponsiveWidget body={<p>form</p>} resizeForKeyboard={resize} />);
    act(() => fakes.keyboard.setVisible(true, 300));
    // The first element is the screen's root box, as the translation provider adds no element of
    // its own. An empty string means that no padding was set at all.
    expect((container.firstElementChild as HTMLElement).style.paddingBlockEnd).toBe(padding);
    act(() => fakes.keyboard.setVisible(false));
    expect((container.firstElementChild as HTMLElement).style.paddingBlockEnd).toBe('');
  });
});
