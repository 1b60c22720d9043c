// Measures the two screens that draw charts on the production build, at 4x CPU and a slow 4G line
// (150 ms round trip, 1.6 Mbit/s), each in a fresh browser context (a cold cache):
//   - my assets: from the tap on the home page's "Details" to its column chart drawn, and the
//     bytes fetched on the way (gzip of every file and reply);
//   - the price chart: from the tap on a product of the trading list to its line chart drawn.
// The customer signs in through the sign-in screen unthrottled first; the stand-in runs in Node and
// answers the page's calls through request interception, so the build measured is the one that ships.
//
//   node scripts/perf/charts.mjs [--runs 5] [--port 4200] [--verbose]
//
// `measureChartScreens(options)` returns the medians for `npm run perf`.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';
import { answerFromStandIn, loadStandIn, useDevelopmentHosts } from '../previewParts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const CPU_RATE = 4;
// Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const CUSTOMER = { id: '10000000146', password: 'Qev12345', code: '12345' };
const DRAWN = 'svg, canvas';

/** A signed-in page on the main view, throttled from here on. */
async function signedIn(browser, url, standIn) {
  standIn.reset();
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'tr-TR' });
  await context.route(/^https:\/\/[^/]*qevplatform\.test\//, (route) =>
    answerFromStandIn(route, standIn.handlers),
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click({ timeout: 60_000 });
  await page.getByRole('textbox', { name: 'T.C. Kimlik Numarası' }).fill(CUSTOMER.id);
  await page.getByRole('textbox', { name: 'Şifre' }).fill(CUSTOMER.password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByLabel('Doğrulama kodu').pressSequentially(CUSTOMER.code);
  await page.getByRole('navigation').getByRole('button', { name: 'Al / Sat' }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

/** Milliseconds from `tap` to the chart in `box` painted, and the gzip bytes fetched meanwhile. */
async function timeToChart(page, box, tap) {
  const bodies = [];
  const onResponse = (res) =>
    bodies.push(
      res
        .body()
        .catch(() => Buffer.alloc(0))
        .then((b) => ({ url: new URL(res.url()).pathname, gzip: gzipSync(b, { level: 9 }).length })),
    );
  page.on('response', onResponse);
  await page.evaluate(() => {
    window.__tapAt = undefined;
    window.__chartAt = undefined;
    document.addEventListener('pointerup', () => (window.__tapAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await tap();
  await page.locator(`[data-testid="${box}"]`).locator(DRAWN).first().waitFor({ timeout: 60_000 });
  // Two frames on: the chart's first paint is behind us.
  await page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            window.__chartAt = performance.now();
            done();
          }),
        ),
      ),
  );
  const ms = await page.evaluate(() => Math.round(window.__chartAt - window.__tapAt));
  page.off('response', onResponse);
  const files = await Promise.all(bodies);
  return { ms, bytes: files.reduce((n, f) => n + f.gzip, 0), files };
}

async function myAssetsOnce(browser, url, standIn) {
  const { context, page } = await signedIn(browser, url, standIn);
  try {
    return await timeToChart(page, 'assets-bar-chart', () =>
      page
        .getByRole('region', { name: 'Varlıklarım', exact: true })
        .getByRole('button', { name: /Detaylar/ })
        .click(),
    );
  } finally {
    await context.close();
  }
}

async function priceChartOnce(browser, url, standIn) {
  const { context, page } = await signedIn(browser, url, standIn);
  try {
    await page.getByRole('navigation').getByRole('button', { name: 'Al / Sat' }).click();
    const product = page.getByRole('button', { name: /^Külçe Altın.*999,9/ });
    await product.waitFor({ timeout: 60_000 });
    return await timeToChart(page, 'price-chart', () => product.click());
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the production page (unless `url` and `standIn` are given), then opens each chart screen
 * `runs` times and returns the medians: `{ myAssets: { ms, bytes }, priceChart: { ms, bytes } }`;
 * `verbose` lists the first run's files.
 */
export async function measureChartScreens({
  runs = 5,
  port = 4200,
  url,
  standIn,
  verbose = false,
  log = console.log,
} = {}) {
  const outDir = url ? undefined : mkdtempSync(join(tmpdir(), 'qev-charts-'));
  let server;
  let browser;
  let ownStandIn;
  try {
    if (!url) {
      useDevelopmentHosts();
      await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
      server = await preview({
        root,
        logLevel: 'error',
        build: { outDir },
        preview: { port, strictPort: true, host: '127.0.0.1' },
      });
      url = server.resolvedUrls.local[0];
    }
    if (!standIn) standIn = ownStandIn = await loadStandIn();
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic'],
    });
    const assets = [];
    const price = [];
    for (let i = 0; i < runs; i++) {
      assets.push(await myAssetsOnce(browser, url, standIn));
      price.push(await priceChartOnce(browser, url, standIn));
      log(
        `run ${i + 1}: my assets ${assets[i].ms} ms, ${assets[i].bytes} B gzip; ` +
          `price chart ${price[i].ms} ms, ${price[i].bytes} B gzip`,
      );
      if (verbose && i === 0) {
        for (const [name, r] of [
          ['my assets', assets[0]],
          ['price chart', price[0]],
        ]) {
          log(`  ${name}:\n    ${r.files.map((f) => `${f.gzip} B ${f.url}`).join('\n    ')}`);
        }
      }
    }
    const of = (list) => ({ ms: median(list.map((r) => r.ms)), bytes: median(list.map((r) => r.bytes)) });
    return { myAssets: of(assets), priceChart: of(price) };
  } finally {
    await browser?.close();
    await server?.close();
    await ownStandIn?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
  };
  const runs = Number(option('runs', '5'));
  const { myAssets, priceChart } = await measureChartScreens({
    runs,
    port: Number(option('port', process.env.E2E_PORT ?? '4200')),
    verbose: args.includes('--verbose'),
  });
  console.log(
    `median of ${runs} at ${CPU_RATE}x CPU, slow 4G (150 ms, 1.6 Mbit/s): ` +
      `my assets first open ${myAssets.ms} ms, ${(myAssets.bytes / 1000).toFixed(1)} kB gzip fetched; ` +
      `price chart open ${priceChart.ms} ms, ${(priceChart.bytes / 1000).toFixed(1)} kB gzip fetched`,
  );
}

/** For `npm run perf`: the two chart screens' first open as rows beside their targets. */
export async function measure(_harness, { runs = 3 } = {}) {
  const { myAssets, priceChart } = await measureChartScreens({ runs, log: () => {} });
  const taken = `${CPU_RATE}x CPU, slow 4G (150 ms, 1.6 Mbit/s), median of ${runs}`;
  return [
    {
      name: 'my assets first open',
      figure: `${myAssets.ms} ms, ${(myAssets.bytes / 1000).toFixed(1)} kB gzip fetched`,
      target: 'at most 600 ms',
      taken,
    },
    {
      name: 'price chart open',
      figure: `${priceChart.ms} ms, ${(priceChart.bytes / 1000).toFixed(1)} kB gzip fetched`,
      target: '-',
      taken,
    },
  ];
}
