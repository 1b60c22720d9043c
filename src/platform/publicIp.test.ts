/*
 * Runs `HttpPublicIpLookup` against a stubbed global `fetch`, covering the request it sends, the
 * answers it refuses and its time limit. `answer` installs a fixed response and returns the mock
 * so that a test can look at the calls; the stub is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpPublicIpLookup } from './publicIp';

afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: string) {
  const fetch = vi.fn(async (_url: string) => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('the public-IP lookup', () => {
  it('asks the service with an empty format and gives the address it answers', async () => {
    const fetch = answer(200, '203.0.113.9\n');
    await expect(new HttpPublicIpLookup('https://ip.test/').lookup()).resolves.toBe('203.0.113.9');
    // An empty parameter value is still written with its "=", and the newline after the address is
    // trimmed before the pattern check.
    expect(fetch.mock.calls[0]![0]).toBe('https://ip.test/?format=');
  });

  it.each([
    ['another status', 503, '203.0.113.9'],
    ['not an address', 200, '<html>captive portal</html>'],
    ['an address out of range', 200, '300.1.1.1'],
  ])('fails on %s', async (_name, status, body) => {
    // The 503 row carries a valid address, so the status alone must cause the failure.
    answer(status, body);
    await expect(new HttpPublicIpLookup('https://ip.test/').lookup()).rejects.toThrow();
  });

  it.each(['', 'http://ip.test/'])('fails without an https service: "%s"', async (url) => {
    const fetch = answer(200, '203.0.113.9');
    await expect(new HttpPublicIpLookup(url).lookup()).rejects.toThrow();
    // The address is checked before the request, so nothing is sent.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up when the service does not answer in time', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal!.addEventListener('abort', () => reject(init.signal!.reason)),
          ),
      ),
    );
    // The stub settles only through the abort signal, here after 20 ms instead of the default
    // 8000.
    await expect(new HttpPublicIpLookup('https://ip.test/', 20).lookup()).rejects.toThrow();
  });
});
