import assert from 'node:assert/strict';

export { assert };

/** Opens the client cold and waits until the test hook is there. */
export async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__app !== undefined);
}

/** The route names on the navigator's stack, bottom first. */
export function routes(page) {
  return page.evaluate(() => window.__app.navigator.entries.map((e) => e.name ?? null));
}

/** Waits until the splash has handed over to the next route. */
export async function waitPastSplash(page) {
  await page.waitForFunction(() => window.__app.navigator.entries.some((e) => e.name === '/overview'), null, {
    timeout: 10_000,
  });
}
