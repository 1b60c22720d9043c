import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';

/** Settings whose origins the app calls with fetch. */
const CONNECT_SETTINGS = [
  'VITE_API_BASE_DEV',
  'VITE_API_BASE_TEST',
  'VITE_API_BASE_PROD',
  'VITE_PRICE_API_DEV',
  'VITE_PRICE_API_PROD',
  'VITE_MARKET_DATA_BASE',
  'VITE_MAINTENANCE_URL',
  'VITE_MAP_API_BASE',
  'VITE_PUBLIC_IP_URL',
];
/** Settings whose origins pictures are drawn from (map tiles, the API's own pictures). */
const IMAGE_SETTINGS = ['VITE_MAP_TILE_URL', 'VITE_API_BASE_DEV', 'VITE_API_BASE_TEST', 'VITE_API_BASE_PROD'];

/**
 * The scheme and host of a setting's address, as a policy source. A tile template's
 * placeholder in the host (`{s}.tile.example`) becomes the policy's wildcard.
 */
export function sourceOf(address: string | undefined): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address?.trim() ?? '');
  if (!match) return undefined;
  const host = match[2]!.toLowerCase().replace(/\{[^}]*\}/g, '*');
  if (!/^(\*\.)?[a-z0-9.-]+(:\d+)?$/.test(host)) return undefined;
  return `${match[1]!.toLowerCase()}://${host}`;
}

function sources(env: Record<string, string>, names: string[]): string[] {
  return [...new Set(names.map((n) => sourceOf(env[n])).filter((s): s is string => s !== undefined))];
}

/** The hash sources of the page's inline scripts, exactly as built. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(m[1]!)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(m[2]!, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export function policyFor(env: Record<string, string>, html: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScriptHashes(html).join(' ')}`.trim(),
    // React's style props go through the style object, but the launch screen's style element and
    // the charts' and PDF reader's drawn markup carry inline styles.
    "style-src 'self' 'unsafe-inline'",
    ["img-src 'self' data: blob:", ...sources(env, IMAGE_SETTINGS)].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...sources(env, CONNECT_SETTINGS)].join(' '),
    // The PDF reader's worker.
    "worker-src 'self' blob:",
    // Card issuers' 3-D Secure pages are not known in advance; the video site's player.
    'frame-src https:',
  ].join('; ');
}

/**
 * Writes the production page's Content-Security-Policy as a meta element, its hosts taken from
 * the build's own settings and the hash from the inline script as built. The development server
 * gets none: the stand-in's service worker and hot reload need more than customers' builds.
 */
export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(env, html)}" />`;
        // It governs only what comes after it: first in the head, after the character set.
        const charset = /<meta charset[^>]*>/i;
        if (!charset.test(html))
          throw new Error('index.html needs a <meta charset> for the policy to follow');
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}
