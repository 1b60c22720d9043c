// Measures the guest's road to live prices on the production build, with chromium's CPU
// throttled 4x through CDP:
//   - the JavaScript loaded before the overview is interactive (its sign-in button can be
//     pressed), in gzip bytes;
//   - the time from navigation to the first prices on the overview, shown beside the fixed
//     waits on that road (the start-up's one-second pause and the splash's two seconds).
// The platform is the local stand-in, run in Node and answering the page's calls through
// request interception, so the build measured is the one that ships.
//
//   node scripts/measure-overview.mjs [--runs 3] [--port 4190] [--verbose]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import {
  answerFromStandIn,
  launchChromium,
  loadStandIn,
  previewBuild,
  root,
  useDevelopmentHosts,
} from './previewParts.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Number(option('runs', '3'));
const port = Number(option('port', process.env.E2E_PORT ?? '4190'));
const verbose = args.includes('--verbose');
const CPU_RATE = 4;
const FIXED_WAITS_MS = { startUpPause: 1000, splash: 2000 };

async function measure(browser, url, standIn) {
  standIn.reset();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'tr-TR' });
  await context.route(/^https:\/\/[^/]*qevplatform\.test\//, (route) =>
    answerFromStandIn(route, standIn.handlers),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });

  const scripts = [];
  let counting = true;
  page.on('response', (res) => {
    if (counting && res.request().resourceType() === 'script') scripts.push(res);
  });

  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  const signIn = page.getByRole('button', { name: 'Giriş Yap / Üye Ol' });
  await signIn.waitFor({ state: 'visible', timeout: 60_000 });
  const interactiveMs = Date.now() - started;
  counting = false;
  await page
    .getByTestId('markets-view')
    .filter({ hasText: /\d+,\d{2,}/ })
    .waitFor({ state: 'visible', timeout: 60_000 });
  const pricesMs = Date.now() - started;

  let gzipBytes = 0;
  const files = [];
  for (const res of scripts) {
    const bytes = gzipSync(await res.body(), { level: 9 }).length;
    gzipBytes += bytes;
    files.push(`${bytes} B ${new URL(res.url()).pathname}`);
  }
  await context.close();
  return { interactiveMs, pricesMs, gzipBytes, files };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const outDir = mkdtempSync(join(tmpdir(), 'qev-overview-'));
let server;
let browser;
let standIn;
try {
  useDevelopmentHosts();
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  standIn = await loadStandIn();
  server = await previewBuild(outDir, port);
  const url = server.resolvedUrls.local[0];
  browser = await launchChromium();
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await measure(browser, url, standIn);
    results.push(r);
    console.log(
      `run ${i + 1}: overview interactive ${r.interactiveMs} ms, prices visible ${r.pricesMs} ms, ` +
        `JavaScript before interactive ${r.gzipBytes} B gzip`,
    );
    if (verbose && i === 0) console.log(`  ${r.files.join('\n  ')}`);
  }
  const fixed = FIXED_WAITS_MS.startUpPause + FIXED_WAITS_MS.splash;
  const prices = median(results.map((r) => r.pricesMs));
  console.log(
    `median of ${runs} cold starts at ${CPU_RATE}x CPU: ` +
      `JavaScript before the overview is interactive ${(median(results.map((r) => r.gzipBytes)) / 1024).toFixed(1)} KiB gzip; ` +
      `navigation to prices visible ${prices} ms, of which ${fixed} ms are fixed waits ` +
      `(start-up pause ${FIXED_WAITS_MS.startUpPause} ms, splash ${FIXED_WAITS_MS.splash} ms) and ${prices - fixed} ms the rest`,
  );
} finally {
  await browser?.close();
  await server?.close();
  await standIn?.close();
  rmSync(outDir, { recursive: true, force: true });
}
