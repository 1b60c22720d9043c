// Runs the journeys in headless Chromium at 375 x 812 against the dev server with the stand-in.
// Each journey keeps a screenshot of its end state in test-results/e2e/.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'test-results', 'e2e');
mkdirSync(outDir, { recursive: true });

/**
 * CHROMIUM_PATH wins without a check that the file exists. When `which` finds nothing it exits
 * non-zero, execFileSync throws, and the empty catch moves on to the next name.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const only = process.argv[2];
const JOURNEY_TIMEOUT_MS = 60_000;
/**
 * The optional argument is a plain substring of the file name, so `card` would pick both
 * `card-add.mjs` and `new-card.mjs`. Sorting fixes the running order whatever order the directory
 * lists.
 */
const files = readdirSync(join(root, 'e2e', 'journeys'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  server: { port: 5199, strictPort: false, host: '127.0.0.1', hmr: false, watch: null },
  logLevel: process.env.E2E_VITE_LOG ?? 'warn',
});
await server.listen();
/**
 * With strictPort off, Vite moves to another port when 5199 is taken, so the address is read back
 * from the server, and only after listen() has filled resolvedUrls.
 */
const baseUrl = server.resolvedUrls.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// A journey's stray promise must not end the run.
process.on('unhandledRejection', (e) => console.log(`unhandled: ${e instanceof Error ? e.message : e}`));

// Warm the dev server so the first journey does not pay for the first transform.
{
  const page = await browser.newPage();
  await page.goto(baseUrl).catch(() => undefined);
  await page
    .waitForFunction(() => window.__app !== undefined, null, { timeout: 60_000 })
    .catch(() => undefined);
  await page.close();
}

let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const name = file.replace(/\.mjs$/, '');
    const { journey } = await import(join(root, 'e2e', 'journeys', file));
    // A new context for each journey keeps cookies and storage from leaking into the next one.
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'tr-TR',
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const started = Date.now();
    try {
      let timer;
      // The race only stops the waiting and does not cancel the journey. What a timed-out journey
      // still does on its page ends when the context closes below.
      const timeout = new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no end after ${JOURNEY_TIMEOUT_MS} ms`)),
          JOURNEY_TIMEOUT_MS,
        );
      });
      const note = await Promise.race([journey({ page, baseUrl }), timeout]).finally(() =>
        clearTimeout(timer),
      );
      // A journey that reaches its end still fails if the page threw an uncaught error on the way.
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      passed++;
      console.log(`ok ${name} (${Date.now() - started} ms)${note ? ` - ${note}` : ''}`);
    } catch (e) {
      failed++;
      console.log(`FAILED ${name}: ${e instanceof Error ? e.stack : e}`);
    } finally {
      // Taken before the context closes, since the page goes with it, and on failure as well as
      // success. A failed screenshot is swallowed so that it does not stop the remaining journeys.
      await page.screenshot({ path: join(outDir, `${name}.png`) }).catch(() => undefined);
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
// Requiring at least one pass makes a filter that matches no journey exit with 1 instead of
// looking like success.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
