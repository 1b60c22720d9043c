/*
 * Records the moment the launch screen is removed and then compares that record with the splash.
 * An observer installed before the page loads stores a Handover on window, and the test polls for
 * it. The splash icon is measured afterwards and set against the last known box of the launch
 * logo.
 */
import { expect, test } from '../fixtures';

interface Handover {
  splashThere: boolean;
  iconDecoded: boolean;
  launchLogo: { width: number; height: number; centreX: number; centreY: number } | null;
}

declare global {
  interface Window {
    __handover?: Handover;
  }
}

test('the launch screen gives way only to a drawn splash, its logo at the splash icon’s size and place', async ({
  page,
  app,
}) => {
  // Watch the launch screen from the first byte of the page: what is on screen the moment it goes?
  await page.addInitScript(() => {
    // Keeps the last measurement, because a removed image has no box left to measure.
    let logo: Handover['launchLogo'] = null;
    const measure = () => {
      const img = document.querySelector('#launch-screen img');
      if (!img) return;
      const r = img.getBoundingClientRect();
      // An image not yet laid out has no width and must not overwrite a good measurement.
      if (r.width > 0)
        logo = { width: r.width, height: r.height, centreX: r.x + r.width / 2, centreY: r.y + r.height / 2 };
    };
    new MutationObserver((records, observer) => {
      measure();
      const removed = records.some((r) =>
        [...r.removedNodes].some((n) => (n as Element).id === 'launch-screen'),
      );
      if (!removed) return;
      observer.disconnect();
      const icon = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
      window.__handover = {
        splashThere: !!document.querySelector('[data-testid="splash"]'),
        iconDecoded: !!icon && icon.complete && icon.naturalWidth > 0,
        launchLogo: logo,
      };
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // An init script takes effect from the next load on, hence the reload.
  await page.reload();
  // Without the ?? null, undefined would pass not.toBeNull at once and end the wait too early.
  await expect.poll(() => page.evaluate(() => window.__handover ?? null), { timeout: 15_000 }).not.toBeNull();
  const handover = (await page.evaluate(() => window.__handover))!;
  expect(handover.splashThere).toBe(true);
  expect(handover.iconDecoded).toBe(true);

  const icon = await page.getByTestId('splash').locator('img').boundingBox();
  expect(icon).not.toBeNull();
  const logo = handover.launchLogo!;
  expect(Math.abs(logo.width - icon!.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(logo.height - icon!.height)).toBeLessThanOrEqual(1);
  expect(Math.abs(logo.centreX - (icon!.x + icon!.width / 2))).toBeLessThanOrEqual(2);
  expect(Math.abs(logo.centreY - (icon!.y + icon!.height / 2))).toBeLessThanOrEqual(24);
  await app.waitPastSplash();
});
