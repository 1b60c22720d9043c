// The start road on the production build: from navigation to the first frame that shows the
// overview's live prices, at 4x CPU on Lighthouse's slow 4G line (150 ms round trip, 1.6 Mbit/s down,
// 750 kbit/s up), less the fixed waits (the start-up's one-second pause and the splash's two seconds).
// Cold: a fresh browser cache. Warm: the next start with that cache (a returning customer).
// The platform is the local stand-in, run in Node and answering through the DevTools protocol's
// request interception; each of its answers waits one round trip, as the line's own files do.
//
//   node scripts/perf/startRoad.mjs [--runs 5] [--port 4195] [--dist <built folder>] [--only cold|warm] [--verbose]
//
// `measureStartRoad({ cold, runs })` gives the same figures to other scripts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { getResponse } from 'msw';
import { build } from 'vite';
import {
  cors,
  immutableAssets,
  launchChromium,
  loadStandIn,
  previewBuild,
  root,
  useDevelopmentHosts,
} from '../previewParts.mjs';
export const CPU_RATE = 4;
export const LINE = {
  name: 'slow 4G, 150 ms, 1.6 Mbit/s down, 750 kbit/s up',
  latencyMs: 150,
  downloadBytesPerS: 200_000,
  uploadBytesPerS: 93_750,
};
export const FIXED_WAITS_MS = 3000;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Answers the platform's calls through the DevTools protocol: Playwright's own routing would turn the
 * browser's cache off, and a warm start would then fetch everything again.
 */
async function answerPlatform(cdp, handlers) {
  cdp.on('Fetch.requestPaused', async ({ requestId, request }) => {
    await sleep(LINE.latencyMs);
    let status = 204;
    let headers = { ...cors };
    let body = Buffer.alloc(0);
    if (request.method !== 'OPTIONS') {
      const response = await getResponse(
        handlers,
        new Request(request.url, {
          method: request.method,
          headers: request.headers,
          ...(request.postData !== undefined && request.method !== 'GET' ? { body: request.postData } : {}),
        }),
      );
      status = response?.status ?? 404;
      headers = { ...(response ? Object.fromEntries(response.headers) : {}), ...cors };
      body = response ? Buffer.from(await response.arrayBuffer()) : body;
    }
    await cdp
      .send('Fetch.fulfillRequest', {
        requestId,
        responseCode: status,
        responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value: String(value) })),
        body: body.toString('base64'),
      })
      .catch(() => undefined);
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*.qevplatform.test/*' }] });
}

/** Marks the first frame in which the markets page shows a price; cheap until the page is there. */
const pricesProbe = () => {
  const look = () => {
    const view = document.querySelector('[data-testid="markets-view"]');
    if (view && /\d+,\d{2,}/.test(view.textContent ?? '')) performance.mark('live-prices');
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

/** Milliseconds from navigation to the first frame with live prices, and to the hand-over. */
async function startToPrices(page) {
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('live-prices').length > 0, undefined, {
    timeout: 90_000,
  });
  const { ms, handOverMs, entries } = await page.evaluate(() => ({
    ms: performance.getEntriesByName('live-prices')[0].startTime,
    handOverMs: performance.getEntriesByName('splash-hand-over')[0]?.startTime ?? null,
    entries: [
      ...performance.getEntriesByType('paint').map((p) => `${Math.round(p.startTime)} ms ${p.name}`),
      ...(window.__longTasks ?? []).map(
        (t) => `${Math.round(t.startTime)} ms long task of ${Math.round(t.duration)} ms`,
      ),
      ...performance
        .getEntriesByType('resource')
        .map(
          (r) =>
            `${Math.round(r.startTime)}-${Math.round(r.responseEnd)} ms ${r.transferSize} B ${r.name.replace(location.origin, '')}`,
        ),
    ],
  }));
  return { ms: Math.round(ms), handOverMs: handOverMs === null ? null : Math.round(handOverMs), entries };
}

async function oneRun(browser, url, standIn, cold, verbose) {
  standIn.reset();
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'tr-TR',
    baseURL: url,
  });
  await context.addInitScript(pricesProbe);
  if (verbose) {
    await context.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
        entryTypes: ['longtask'],
      });
    });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await answerPlatform(cdp, standIn.handlers);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LINE.latencyMs,
    downloadThroughput: LINE.downloadBytesPerS,
    uploadThroughput: LINE.uploadBytesPerS,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  try {
    let result = await startToPrices(page);
    if (!cold) {
      // The visit that filled the cache ends before the returning one starts.
      await page.goto('about:blank');
      result = await startToPrices(page);
    }
    return result;
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let built;
function builtDist(dist) {
  if (dist) return Promise.resolve({ outDir: dist, own: false });
  built ??= (async () => {
    useDevelopmentHosts();
    const outDir = mkdtempSync(join(tmpdir(), 'qev-start-road-'));
    await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    return { outDir, own: true };
  })();
  return built;
}

/**
 * Starts of the production build to the overview's live prices.
 * Returns each run's time from navigation, the median, and the median less the fixed waits.
 */
export async function measureStartRoad({
  cold = true,
  runs = 5,
  port = 4195,
  dist,
  log,
  verbose = false,
} = {}) {
  useDevelopmentHosts();
  const { outDir } = await builtDist(dist);
  const standIn = await loadStandIn();
  let server;
  let browser;
  try {
    server = await previewBuild(outDir, port, [immutableAssets()]);
    const url = server.resolvedUrls.local[0];
    browser = await launchChromium();
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await oneRun(browser, url, standIn, cold, verbose && i === 0);
      results.push(r);
      log?.(
        `  ${cold ? 'cold' : 'warm'} run ${i + 1}: prices at ${r.ms} ms, hand-over at ${r.handOverMs ?? '?'} ms`,
      );
      if (i === 0 && verbose) log?.(`    ${r.entries.join('\n    ')}`);
    }
    const ms = median(results.map((r) => r.ms));
    return {
      kind: cold ? 'cold' : 'warm',
      runs: results.map((r) => r.ms),
      medianMs: ms,
      lessFixedMs: ms - FIXED_WAITS_MS,
      fixedMs: FIXED_WAITS_MS,
      line: LINE.name,
      cpuRate: CPU_RATE,
    };
  } finally {
    await browser?.close();
    await server?.close();
    await standIn.close();
  }
}

/** Removes the build this module made, if any. */
export async function cleanUpStartRoad() {
  if (!built) return;
  const { outDir, own } = await built;
  if (own) rmSync(outDir, { recursive: true, force: true });
  built = undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
  };
  const runs = Number(option('runs', '5'));
  const port = Number(option('port', '4195'));
  const dist = option('dist', undefined);
  const log = args.includes('--verbose') ? console.log : undefined;
  const only = option('only', undefined);
  try {
    for (const cold of only === 'cold' ? [true] : only === 'warm' ? [false] : [true, false]) {
      const r = await measureStartRoad({ cold, runs, port, dist, log, verbose: !!log });
      console.log(
        `start road, ${r.kind}: median of ${runs} ${r.medianMs} ms to live prices, ` +
          `${r.lessFixedMs} ms less the fixed ${r.fixedMs} ms (${r.line}, ${r.cpuRate}x CPU; runs ${r.runs.join(', ')})`,
      );
    }
  } finally {
    await cleanUpStartRoad();
  }
}

/** For `npm run perf`: the cold and warm start as rows beside their targets. */
export async function measure(_harness, { runs = 3, verbose = false } = {}) {
  const rows = [];
  try {
    for (const [cold, target] of [
      [true, 2000],
      [false, 1000],
    ]) {
      const r = await measureStartRoad({ cold, runs, verbose });
      rows.push({
        name: `${r.kind} start to live prices, less the fixed ${r.fixedMs} ms`,
        figure: `${r.lessFixedMs} ms (median of ${r.runs.length})`,
        target: `at most ${target} ms`,
        taken: `${r.cpuRate}x CPU, ${r.line}`,
      });
    }
  } finally {
    await cleanUpStartRoad();
  }
  return rows;
}
