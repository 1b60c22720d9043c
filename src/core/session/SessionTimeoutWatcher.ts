import type { LifecycleState } from '../../platform/appControl';
import { GlobalVars } from '../constants/GlobalVars';

export const FOCUS_TIMEOUT_MS = 180_000;

/**
 * Signs the customer out after the app has been out of focus for 180 seconds,
 * unless the time-out is paused (the identity video call).
 *
 * A phone suspends the page's timers in the background, so the timer alone
 * cannot be trusted: the moment focus was lost is kept and the time is checked
 * again on return.
 */
export class SessionTimeoutWatcher {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** When focus was lost; set for as long as the absence lasts. */
  private lostAt: number | undefined;
  /** One event per absence: the timer and the return never both report it. */
  private reported = false;
  /** The pause was on at some moment of this absence. */
  private pausedMeanwhile = false;

  constructor(private readonly onTimeout: () => void) {}

  onState(state: LifecycleState): void {
    if (state === 'resumed') {
      if (this.lostAt !== undefined && Date.now() - this.lostAt >= FOCUS_TIMEOUT_MS) this.report();
      this.clear();
      return;
    }
    this.pausedMeanwhile ||= GlobalVars.isSessionTimeoutPaused;
    if (this.lostAt !== undefined) return;
    this.lostAt = Date.now();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.report();
    }, FOCUS_TIMEOUT_MS);
  }

  dispose(): void {
    this.clear();
  }

  private report(): void {
    this.pausedMeanwhile ||= GlobalVars.isSessionTimeoutPaused;
    if (this.reported || this.pausedMeanwhile) return;
    this.reported = true;
    this.onTimeout();
  }

  private clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
    this.lostAt = undefined;
    this.reported = false;
    this.pausedMeanwhile = false;
  }
}
