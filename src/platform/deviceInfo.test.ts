/*
 * Gives user agent strings to BrowserDeviceInformation and checks the browser name, version and
 * system it reads from them. Passing the string to the constructor keeps the results independent
 * of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInformation } from './deviceInfo';

const CHROME_ANDROID =
  'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.135 Mobile Safari/537.36';
const SAFARI_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4.1 Mobile/15E148 Safari/604.1';
/**
 * Chrome on an iPhone names itself CriOS and also carries a Safari token, yet must be reported as
 * Chrome.
 */
const CHROME_IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1';
/**
 * Edge, Samsung Internet and Opera also contain Chrome and Safari tokens, so their own token has
 * to win over those.
 */
const EDGE_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.86';
const FIREFOX_LINUX = 'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0';
const SAMSUNG =
  'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36';
const OPERA_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 OPR/115.0.0.0';

describe('the device as a browser tells it', () => {
  // Underscores in a system version become dots, as in 10_15_7 to 10.15.7. The curl row covers an
  // unknown agent: a general model name and an empty system.
  it.each([
    [CHROME_ANDROID, 'Chrome 131.0.6778.135', 'Android 14'],
    [SAFARI_IPHONE, 'Safari 17.4.1', 'iOS 17.4.1'],
    [CHROME_IPHONE, 'Chrome 131.0.6778.73', 'iOS 17.4'],
    [EDGE_WINDOWS, 'Edge 131.0.2903.86', 'Windows 10.0'],
    [FIREFOX_LINUX, 'Firefox 133.0', 'Linux'],
    [SAMSUNG, 'Samsung Internet 25.0', 'Android 13'],
    [OPERA_MAC, 'Opera 115.0.0.0', 'macOS 10.15.7'],
    ['curl/8.5.0', 'Browser', ''],
  ])('%s', async (ua, model, system) => {
    // Never the vendor string ("Google Inc.", "Apple Computer, Inc.") as a brand.
    await expect(new BrowserDeviceInformation(ua).read()).resolves.toEqual({
      brand: 'web',
      model,
      systemVersion: system,
    });
    expect(new BrowserDeviceInformation(ua).platform()).toBe('web');
  });
});
