/*
 * Loads the page directly and checks the start-up stages in the order they appear, ending on the
 * navigator's stack.
 */
import { expect, test } from '../fixtures';

test('a cold start shows the launch screen, the splash, then the overview on a cleared stack', async ({
  page,
  hook,
}) => {
  await page.goto('/');
  await expect(page.locator('#launch-screen')).toBeAttached();
  await expect(page.getByTestId('splash')).toBeVisible();
  const splashMs = await page.evaluate(() => Math.round(performance.now()));
  test.info().annotations.push({ type: 'splash painted', description: `${splashMs} ms after navigation` });
  // Exactly one entry is expected: a splash left underneath the overview would fail this.
  await expect
    .poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? null)), { timeout: 15_000 })
    .toEqual(['/overview']);
});
