/**
 * The splash's hand-over to the first real screen. What the launch asked for
 * (the message that launched the app) waits for it, so the hand-over's cleared
 * stack never wipes it.
 */
let done = false;
const waiting: Array<() => void> = [];

export const LaunchHandOver = {
  get isDone(): boolean {
    return done;
  },

  /** Runs `work` once the hand-over is done (at once when it already is). */
  whenDone(work: () => void): void {
    if (done) work();
    else waiting.push(work);
  },

  /** The splash has handed over, or has been left: the launch's own screens may open. */
  complete(): void {
    if (done) return;
    done = true;
    for (const work of waiting.splice(0)) work();
  },

  /** A cold start (tests). */
  reset(): void {
    done = false;
    waiting.length = 0;
  },
};
