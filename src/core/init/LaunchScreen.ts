import { withTimeout } from '../utils/withTimeout';

/** The first screen's pictures may take this long to decode before the launch screen goes anyway. */
export const LAUNCH_IMAGE_WAIT_MS = 500;

/**
 * The launch screen of index.html covers the page while start-up runs. It goes
 * only once the first screen has been drawn with its pictures, so neither an
 * empty frame nor a missing logo shows between the two.
 */
export const LaunchScreen = {
  removeAfterPaint(): () => void {
    let cancelled = false;
    let frame = 0;
    const images = [...document.querySelectorAll<HTMLImageElement>('#root img')];
    const decoded = Promise.all(
      images.map((img) =>
        typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined,
      ),
    );
    void withTimeout(decoded, LAUNCH_IMAGE_WAIT_MS, undefined).then(() => {
      if (cancelled) return;
      frame = requestAnimationFrame(() => document.getElementById('launch-screen')?.remove());
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  },
};
