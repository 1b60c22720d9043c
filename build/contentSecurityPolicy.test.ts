/*
 * Checks how addresses from the settings become policy sources, and how those sources and the
 * inline script's hash end up in the finished policy. The first test feeds single addresses to
 * sourceOf; the second builds a whole policy and reads it back directive by directive.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { policyFor, sourceOf } from './contentSecurityPolicy';

/**
 * Splits the policy at semicolons and drops the directive's name. A directive that is absent gives
 * an empty list, which fails the comparisons below because each expects at least one source.
 */
function directive(policy: string, name: string): string[] {
  const found = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name);
  return found?.slice(1) ?? [];
}

describe('the production page’s policy', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://api.qevplatform.test/api', 'https://api.qevplatform.test'],
    ['https://API.example.test:8443/x?y#z', 'https://api.example.test:8443'],
    ['https://{s}.tile.example.test/{z}/{x}/{y}.png', 'https://*.tile.example.test'],
    ['https://tiles.example.test/{z}/{x}/{y}.png', 'https://tiles.example.test'],
    ['javascript:alert(1)', undefined],
    ["https://evil.test; script-src 'unsafe-eval'", undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes the source of %j as %j', (address, source) => {
    expect(sourceOf(address)).toBe(source);
  });

  it('lets the app reach its configured hosts and run only its own and its inline script', () => {
    // The line breaks and indentation belong to the hashed text: trimming them on either side
    // would give another hash.
    const inline = "\n      (function () { var l = 'tr'; })();\n    ";
    const html = `<head><script>${inline}</script><script type="module" src="/assets/index.js"></script></head>`;
    const policy = policyFor(
      {
        VITE_API_BASE_PROD: 'https://api.example.test/api',
        VITE_PRICE_API_PROD: 'https://price.example.test/api',
        VITE_MARKET_DATA_BASE: 'https://api.example.test/market',
        VITE_MAP_API_BASE: 'https://maps.example.test/maps/api',
        VITE_MAP_TILE_URL: 'https://{s}.tiles.example.test/{z}/{x}/{y}.png',
        VITE_API_BASE_DEV: 'not an address',
      },
      html,
    );
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    // Two settings share the api host, which appears once, and the DEV value yields no source.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://api.example.test',
      'https://price.example.test',
      'https://maps.example.test',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://*.tiles.example.test',
      'https://api.example.test',
    ]);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(directive(policy, 'frame-src')).toEqual(['https:']);
    expect(policy).not.toMatch(/unsafe-eval/);
  });
});
