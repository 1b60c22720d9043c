/*
 * Drives the price carousel with fake timers and reads its movement from the inline transform. The
 * media query is stubbed before each render, and the clock is moved by hand past one or more
 * two-second steps. Pointer, focus and the pause button are tried in turn, each released before
 * the next so that one cause is tested at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderHost } from '../../../test/renderHost';
import { tradableProduct } from '../../../test/tradableProduct';
import { HomeMarketView } from './HomeMarketView';

const products = [
  tradableProduct({ id: 1, code: 'RG995', purity: 995 }),
  tradableProduct({ id: 2, code: 'RG999', purity: 999.9 }),
  tradableProduct({ id: 3, code: 'RS999', purity: 999 }),
];

/**
 * Must run before rendering. Only a query containing "reduce" can match, and the listeners do
 * nothing, so the answer stays fixed for the whole test.
 */
function reducedMotion(matches: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: matches && query.includes('reduce'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/** The strip's position: the track's transform, which changes on every step. */
const position = () =>
  (screen.getByRole('region').querySelector('[style*="translateX"]') as HTMLElement).style.transform;

/**
 * act flushes the state updates fired by the timers, so the transform read afterwards is current.
 */
function after(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('HomeMarketView', () => {
  // Fake timers and the stubbed matchMedia are global and would otherwise leak into the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['moves every two seconds', false, true],
    ['stays still under reduced motion', true, false],
  ])('%s', (_name, reduce, moves) => {
    reducedMotion(reduce);
    vi.useFakeTimers();
    renderHost(<HomeMarketView products={products} />);
    const start = position();
    // 2100 ms passes exactly one 2000 ms step. With three products the transform goes from -177.5%
    // to -242.5%.
    after(2100);
    expect(position() !== start).toBe(moves);
  });

  it('holds still while touched or focused, and the pause button stops and starts it', () => {
    reducedMotion(false);
    vi.useFakeTimers();
    renderHost(<HomeMarketView products={products} />);
    // The pointer and focus handlers sit on the track's parent, so events are fired there or on a
    // tile inside it.
    const strip = screen.getByRole('region').querySelector('[style*="translateX"]')!.parentElement!;

    let at = position();
    fireEvent.pointerEnter(strip);
    // 4100 ms would cover two steps, so an unchanged position shows that the timer is stopped and
    // not merely late.
    after(4100);
    expect(position()).toBe(at);
    fireEvent.pointerLeave(strip);
    after(2100);
    expect(position()).not.toBe(at);

    at = position();
    fireEvent.focus(strip.querySelector('button')!);
    after(4100);
    expect(position()).toBe(at);
    fireEvent.blur(strip.querySelector('button')!);

    // The blur just before has released the focus hold, so from here only the button keeps the
    // strip still.
    fireEvent.click(screen.getByRole('button', { name: 'Fiyat şeridini durdur' }));
    at = position();
    after(6100);
    expect(position()).toBe(at);
    fireEvent.click(screen.getByRole('button', { name: 'Fiyat şeridini oynat' }));
    after(2100);
    expect(position()).not.toBe(at);
  });
});
