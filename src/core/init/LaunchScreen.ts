/**
 * The launch screen of index.html covers the page while start-up runs. It goes
 * only once the first screen has been drawn, so no empty frame shows between.
 */
export const LaunchScreen = {
  removeAfterPaint(): () => void {
    const frame = requestAnimationFrame(() => document.getElementById('launch-screen')?.remove());
    return () => cancelAnimationFrame(frame);
  },
};
