// What the measuring scripts share: the production build talking to the stand-in's hosts, the
// stand-in's handlers run in Node, and a preview that caches hashed files as a production host would.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { chromium } from 'playwright-core';
import { createServer, preview } from 'vite';
import { findChromium } from './findChromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The development hosts, so the production build talks to the stand-in's addresses. */
export function useDevelopmentHosts() {
  for (const line of readFileSync(join(root, '.env.development'), 'utf8').split('\n')) {
    const m = /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
  }
  // A shipped build offers no environment switch.
  process.env.VITE_ENV_SWITCH = 'false';
}

/** The stand-in's handlers, loaded through Vite so its TypeScript runs in Node. */
export async function loadStandIn() {
  const vite = await createServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
  });
  const { handlers } = await vite.ssrLoadModule('/dev/platform/handlers.ts');
  const { platformControls } = await vite.ssrLoadModule('/dev/platform/controls.ts');
  return { handlers, reset: () => platformControls.reset(), close: () => vite.close() };
}

/** The stand-in's answers reach a page of another origin. */
export const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
};

/** A Playwright route answered by the stand-in's handlers, as the platform would answer it. */
export async function answerFromStandIn(route, handlers) {
  const req = route.request();
  if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const body = req.postDataBuffer();
  const request = new Request(req.url(), {
    method: req.method(),
    headers: req.headers(),
    ...(body && req.method() !== 'GET' ? { body } : {}),
  });
  const response = await getResponse(handlers, request);
  if (!response) return route.fulfill({ status: 404, headers: cors, body: '' });
  const headers = { ...Object.fromEntries(response.headers), ...cors };
  return route.fulfill({ status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) });
}

/** Hashed build files never change under their name. */
export function immutableAssets() {
  return {
    name: 'immutable-assets',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (/^\/assets\/.+-[\w-]{8}\.\w+$/.test(req.url ?? '')) {
          res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        }
        next();
      });
    },
  };
}

/** Serves a built folder on `port`, as `vite preview` does. */
export function previewBuild(outDir, port, plugins = []) {
  return preview({
    root,
    logLevel: 'error',
    plugins,
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
}

/** The machine's Chromium, as the measurements run it. */
export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic'] });
}
