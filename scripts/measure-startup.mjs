// Measures the road to the first screen on the production build, at 4x CPU and a slow 4G line:
// the time from navigation to the splash painted, less the start-up's fixed one-second pause.
// Cold: a fresh browser cache. Warm: the next start with that cache (what a returning customer sees).
//
//   node scripts/measure-startup.mjs [--runs 5] [--port 4180] [--lang tr|en|ar] [--line lighthouse] [--unthrottled] [--no-build] [--verbose]
//
// The preview serves the hashed files under /assets/ as a production host would (cached for good);
// everything else is revalidated, as `vite preview` does.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { immutableAssets } from './previewParts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const runs = Number(option('runs', '5'));
const port = Number(option('port', process.env.E2E_PORT ?? '4180'));
const verbose = args.includes('--verbose');
// The stored language of a returning customer; without it the browser's language is used.
const lang = option('lang', undefined);
const unthrottled = args.includes('--unthrottled');
const STARTUP_PAUSE_MS = 1000;
// A slow 4G line: about 400 kbit/s down and up, 400 ms round trip. `--line lighthouse`: Lighthouse's
// slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up), the line the start-up targets are set on.
const NETWORK =
  option('line', '') === 'lighthouse'
    ? { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 }
    : { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const CPU_RATE = 4;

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

// Notes the moment the splash's icon has been painted (two frames after it is in the page and decoded).
const probe = () => {
  const mark = () => {
    const img = document.querySelector('[data-testid="splash"] img');
    if (!img || !img.complete || img.naturalWidth === 0) return false;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        window.__splashPaintedAt ??= performance.now();
      }),
    );
    return true;
  };
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  document.addEventListener('load', () => mark() && observer.disconnect(), true);
  observer.observe(document, { childList: true, subtree: true });
};

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  if (lang) {
    await context.addInitScript((l) => localStorage.setItem('qev.language', JSON.stringify(l)), lang);
  }
  await context.addInitScript(probe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!unthrottled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  }
  const once = async () => {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__splashPaintedAt !== undefined, undefined, { timeout: 60_000 });
    const at = await page.evaluate(() => window.__splashPaintedAt);
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(
          (r) => `${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ms ${r.transferSize} B ${r.name}`,
        ),
    );
    return { ms: Math.round(at - STARTUP_PAUSE_MS), resources };
  };
  const cold = await once();
  // Let the splash's own wait pass and the next screen load, as a real first visit would.
  await page.waitForTimeout(4000);
  const warm = await once();
  await context.close();
  return { cold, warm };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const outDir = mkdtempSync(join(tmpdir(), 'qev-measure-'));
let server;
let browser;
try {
  if (!args.includes('--no-build')) {
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  }
  server = await preview({
    root,
    logLevel: 'error',
    plugins: [immutableAssets()],
    build: { outDir: args.includes('--no-build') ? join(root, 'dist') : outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  const url = server.resolvedUrls.local[0];
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic'],
  });
  const cold = [];
  const warm = [];
  for (let i = 0; i < runs; i++) {
    const r = await measure(browser, url);
    cold.push(r.cold.ms);
    warm.push(r.warm.ms);
    console.log(`run ${i + 1}: cold ${r.cold.ms} ms, warm ${r.warm.ms} ms`);
    if (verbose && i === 0) {
      console.log(`  cold:\n    ${r.cold.resources.join('\n    ')}`);
      console.log(`  warm:\n    ${r.warm.resources.join('\n    ')}`);
    }
  }
  console.log(
    `to the splash painted, less the ${STARTUP_PAUSE_MS} ms pause (median of ${runs}, ` +
      `${unthrottled ? 'unthrottled' : `${CPU_RATE}x CPU, slow 4G, ${NETWORK.latency} ms, ${(NETWORK.downloadThroughput * 8) / 1000} kbit/s`}): ` +
      `cold ${median(cold)} ms, warm ${median(warm)} ms`,
  );
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
