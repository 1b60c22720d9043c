/*
 * Drives GlidingScrollController on bare elements under a fake clock. Cases attach a list, start a
 * glide and advance the time by chosen amounts, then compare scrollTop with where the glide should
 * have finished or been interrupted. Real timers return after each case so that the fake clock
 * does not leak into others.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlidingScrollController } from './GlidingScrollController';

function scrolled(top: number) {
  const list = document.createElement('main');
  list.scrollTop = top;
  return list;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the gliding scroll controller', () => {
  it('reaches the offset after the duration, passing through the middle', async () => {
    const controller = new GlidingScrollController();
    const list = scrolled(600);
    controller.attach(list);
    controller.animateTo(0, 300);
    await vi.advanceTimersByTimeAsync(150);
    // An even glide from 600 is at 300 halfway, but its clock starts on the first frame, a little
    // after animateTo, so a range is checked.
    expect(list.scrollTop).toBeGreaterThan(200);
    expect(list.scrollTop).toBeLessThan(400);
    // This brings the total to 350 ms; the 50 beyond the duration cover the wait for the first
    // frame.
    await vi.advanceTimersByTimeAsync(200);
    expect(list.scrollTop).toBe(0);
  });

  it.each([
    {
      name: 'a scroll of the customer’s own',
      // At 2 pixels per millisecond the list is still at 500 or more after 50 ms, so 450 lies well
      // outside the 1 pixel tolerance and the next frame gives up.
      stop: (_c: GlidingScrollController, list: HTMLElement) => (list.scrollTop = 450),
      at: 450,
    },
    { name: 'a jump', stop: (c: GlidingScrollController) => c.jumpTo(500), at: 500 },
    { name: 'the list leaving', stop: (c: GlidingScrollController) => c.detach(), at: undefined },
    {
      name: 'another list attaching',
      stop: (c: GlidingScrollController) => c.attach(scrolled(0)),
      at: undefined,
    },
  ])('stops where $name leaves it', async ({ stop, at }) => {
    const controller = new GlidingScrollController();
    const list = scrolled(600);
    controller.attach(list);
    controller.animateTo(0, 300);
    await vi.advanceTimersByTimeAsync(50);
    const midway = list.scrollTop;
    expect(midway).toBeLessThan(600);
    stop(controller, list);
    await vi.advanceTimersByTimeAsync(400);
    // Cases without an offset of their own expect the old list to stay exactly where the
    // interruption found it.
    expect(list.scrollTop).toBe(at ?? midway);
  });

  it('still glides when the list got shorter before its first frame and pulled its offset in', async () => {
    const controller = new GlidingScrollController();
    const list = scrolled(1400);
    controller.attach(list);
    controller.animateTo(0, 300);
    // The rows of the new tab are drawn: the browser pulls the offset in to the shorter end.
    list.scrollTop = 800;
    // The glide takes its start on the first frame, so it runs from 800. Had it remembered 1400,
    // the gap of 600 would have passed for a scroll by the customer and stopped it.
    await vi.advanceTimersByTimeAsync(400);
    expect(list.scrollTop).toBe(0);
  });

  it('does nothing while no list is attached', async () => {
    const controller = new GlidingScrollController();
    // Without a list animateTo returns before asking for a frame, so nothing is left running.
    expect(() => controller.animateTo(0, 300)).not.toThrow();
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.hasClients).toBe(false);
  });
});
