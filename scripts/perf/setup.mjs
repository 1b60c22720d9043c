// What every measurement of `npm run perf` runs on: the production build, served over HTTPS
// (a certificate made for the run) with the stand-in answering the platform's calls in Node,
// and Chromium pages at the targets' CPU throttling and line.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../findChromium.mjs';
import { cors, immutableAssets, loadStandIn, useDevelopmentHosts } from '../previewParts.mjs';

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  name: 'slow 4G (150 ms, 1.6 Mbit/s)',
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
export const UNTHROTTLED_LINE = { name: 'no line emulation' };
export const CPU_RATE = 4;

/** A certificate for 127.0.0.1 made for this run; undefined when openssl is missing. */
function certificate(dir) {
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return undefined;
  }
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Answers one platform call from the stand-in. Answers fulfilled here skip Chromium's line
 * emulation, so the line's round trip and transfer time are waited here.
 */
async function answer(route, handlers, line) {
  const req = route.request();
  const delay = (bytes) =>
    line.latency ? pause(line.latency + (bytes / line.downloadThroughput) * 1000) : undefined;
  if (req.method() === 'OPTIONS') {
    await delay(0);
    return route.fulfill({ status: 204, headers: cors });
  }
  const body = req.postDataBuffer();
  const request = new Request(req.url(), {
    method: req.method(),
    headers: req.headers(),
    ...(body && req.method() !== 'GET' ? { body } : {}),
  });
  const response = await getResponse(handlers, request);
  if (!response) return route.fulfill({ status: 404, headers: cors, body: '' });
  const bytes = Buffer.from(await response.arrayBuffer());
  await delay(bytes.length);
  const headers = { ...Object.fromEntries(response.headers), ...cors };
  return route.fulfill({ status: response.status, headers, body: bytes }).catch(() => undefined);
}

/**
 * Builds and serves the production page and starts Chromium. `open({ line, cpu })` gives a
 * fresh phone page (375 x 812, tr-TR) with its CDP session; `close()` ends everything.
 * `minify: false` keeps the code's names, for reading a heap snapshot.
 */
export async function startHarness({ root, outDir, port, minify = true }) {
  useDevelopmentHosts();
  await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) },
  });
  const standIn = await loadStandIn();
  const https = certificate(outDir + '-cert');
  const server = await preview({
    root,
    logLevel: 'error',
    plugins: [immutableAssets()],
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', ...(https ? { https } : {}) },
  });
  const url = server.resolvedUrls.local[0];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic'],
  });

  async function open({ line = SLOW_4G, cpu = CPU_RATE } = {}) {
    standIn.reset();
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      locale: 'tr-TR',
      ignoreHTTPSErrors: true,
    });
    await context.route(/^https:\/\/[^/]*qevplatform\.test\//, (route) =>
      answer(route, standIn.handlers, line),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (line.latency !== undefined) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', line);
    }
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return { context, page, cdp, line, cpu };
  }

  return {
    url,
    https: Boolean(https),
    browser,
    standIn,
    open,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close().catch(() => undefined);
      await standIn.close().catch(() => undefined);
    },
  };
}

/** How a figure was taken, printed beside it. */
export const conditions = ({ line, cpu }) => `${cpu}x CPU, ${line.name}`;

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length === 0 ? undefined : s[Math.floor(s.length / 2)];
};
