/*
 * Exercises how ProviderContainer ends auto-disposed notifiers: the last release only schedules
 * the disposal, and what happens before that timer fires decides whether it goes ahead. Fake
 * timers let each test act inside that gap and then run the timer on demand.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { createProvider, ProviderContainer } from './ProviderContainer';

class Counter extends ChangeNotifier {}

describe('ProviderContainer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('disposes a screen-scoped notifier once its last watcher has gone', () => {
    const container = new ProviderContainer();
    const provider = createProvider('counter', () => new Counter(), { autoDispose: true });
    const { notifier, release } = container.watch(provider);
    release();
    // The watcher count is already 0, but the notifier lives until this runs the 0 ms timer.
    vi.runAllTimers();
    expect(notifier.isDisposed).toBe(true);
    expect(container.has(provider)).toBe(false);
  });

  it('keeps a notifier that a remount in the same tick watches again', () => {
    const container = new ProviderContainer();
    const provider = createProvider('counter', () => new Counter(), { autoDispose: true });
    container.watch(provider).release();
    // Watching again raises the count to 1 and clears the pending timer, so the same entry is
    // kept.
    const again = container.watch(provider);
    vi.runAllTimers();
    expect(again.notifier.isDisposed).toBe(false);
  });

  it('never lets an old entry’s pending disposal end a notifier created since', () => {
    const container = new ProviderContainer();
    const provider = createProvider('counter', () => new Counter(), { autoDispose: true });
    const first = container.watch(provider);
    first.release();
    // Replaced before the deferred disposal runs (a sign-out resetting the screen's model, say).
    container.invalidate(provider);
    // Invalidating disposed the first notifier at once but left its timer pending; this read
    // stores a new entry, which that timer finds is not its own.
    const fresh = container.read(provider);
    vi.runAllTimers();
    expect(first.notifier.isDisposed).toBe(true);
    expect(fresh.isDisposed).toBe(false);
    // A disposed notifier would be replaced on read, so getting the same object back shows the
    // entry survived.
    expect(container.read(provider)).toBe(fresh);
  });
});
