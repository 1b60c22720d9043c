/*
 * Counts the time-out calls of a watcher that is fed lifecycle states under fake timers. Time
 * passes in two ways: suspend moves only the clock, so the check on return has to notice the
 * absence, while advancing the timers lets the watcher's own timer fire. Each test starts with a
 * new watcher and a count of zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { FOCUS_TIMEOUT_MS, SessionTimeoutWatcher } from './SessionTimeoutWatcher';

let timeouts: number;
let watcher: SessionTimeoutWatcher;

beforeEach(() => {
  vi.useFakeTimers();
  timeouts = 0;
  watcher = new SessionTimeoutWatcher(() => timeouts++);
});

afterEach(() => {
  watcher.dispose();
  vi.useRealTimers();
});

/** A phone suspends the page: the clock moves on, no timer fires. */
const suspend = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('focus time-out while the phone suspends timers', () => {
  it.each([
    [179_000, 0],
    [180_000, 1],
    [3_600_000, 1],
  ])('%i ms away gives %i time-out on return', (ms, expected) => {
    watcher.onState('paused');
    suspend(ms);
    watcher.onState('resumed');
    expect(timeouts).toBe(expected);
  });

  it('counts from the first loss of focus, not from a later state of the same absence', () => {
    // 200 s pass from 'inactive', which is over the limit; counted from 'paused' it would be only
    // 100 s and give no event.
    watcher.onState('inactive');
    suspend(100_000);
    watcher.onState('paused');
    suspend(100_000);
    watcher.onState('resumed');
    expect(timeouts).toBe(1);
  });

  it('a pause during the absence (the identity video call) keeps the session, also when lifted before the return', () => {
    // The flag is true only when 'paused' arrives and false again at the check on return, so the
    // watcher has to remember it for the whole absence.
    GlobalVars.isSessionTimeoutPaused = true;
    watcher.onState('paused');
    suspend(600_000);
    GlobalVars.isSessionTimeoutPaused = false;
    watcher.onState('resumed');
    expect(timeouts).toBe(0);
  });
});

describe('one time-out per absence', () => {
  it('the timer that fired and the return after it give one event, however many states the absence had', async () => {
    watcher.onState('inactive');
    watcher.onState('paused');
    watcher.onState('inactive');
    await vi.advanceTimersByTimeAsync(FOCUS_TIMEOUT_MS * 3);
    watcher.onState('resumed');
    expect(timeouts).toBe(1);
    // A second absence reports again, so the return before it must have cleared the mark of the
    // first.
    watcher.onState('paused');
    await vi.advanceTimersByTimeAsync(FOCUS_TIMEOUT_MS);
    watcher.onState('resumed');
    expect(timeouts).toBe(2);
  });
});
