import type { LifecycleState } from '../../platform/appControl';
import { GlobalVars } from '../constants/GlobalVars';

export const FOCUS_TIMEOUT_MS = 180_000;

/**
 * Signs the customer out after the app has been out of focus for 180 seconds,
 * unless the time-out is paused (the identity video call).
 */
export class SessionTimeoutWatcher {
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** An ended timer counts as running until the next resume: one event per absence. */
  private armed = false;

  constructor(private readonly onTimeout: () => void) {}

  onState(state: LifecycleState): void {
    if (state === 'resumed') {
      if (this.timer) clearTimeout(this.timer);
      this.timer = undefined;
      this.armed = false;
      return;
    }
    if (this.armed) return;
    this.armed = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!GlobalVars.isSessionTimeoutPaused) this.onTimeout();
    }, FOCUS_TIMEOUT_MS);
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
