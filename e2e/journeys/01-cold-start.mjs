import { assert, routes } from '../helpers.mjs';

/** A cold start shows the launch screen, then the splash, then the next route on a cleared stack. */
export async function journey({ page, baseUrl }) {
  await page.goto(baseUrl);
  await page.locator('#launch-screen').waitFor({ state: 'attached' });
  await page.getByTestId('splash').waitFor({ timeout: 10_000 });
  const splashMs = await page.evaluate(() => Math.round(performance.now()));
  await page.waitForFunction(() => window.__app?.navigator.entries[0]?.name === '/overview', null, {
    timeout: 10_000,
  });
  assert.deepEqual(await routes(page), ['/overview']);
  await page.getByText('Aradığınız sayfa bulunamadı.').waitFor();
  return `splash first painted ${splashMs} ms after navigation`;
}
