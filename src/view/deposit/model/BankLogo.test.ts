/*
 * Feeds bankLogoUrl hand-built file heads and checks the data address it returns. The first table
 * holds raster kinds that must come back typed by their leading bytes, the second holds texts that
 * must give undefined. The helpers build the Base64 in memory, so no picture files are read.
 */
import { describe, expect, it } from 'vitest';
import { bankLogoUrl } from './BankLogo';

/**
 * btoa takes one character per byte, so every number given here must lie between 0 and 255.
 */
const b64 = (bytes: readonly number[] | string) =>
  btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes));
/**
 * Sixteen zero bytes follow the signature, so the four JPEG bytes become 20, more than the 18
 * bytes bankLogoUrl decodes from its first 24 characters.
 */
const padded = (head: readonly number[]) => [...head, ...new Array<number>(16).fill(0)];

const png = padded([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const jpeg = padded([0xff, 0xd8, 0xff, 0xe0]);
const webp = padded(
  [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [0, 0, 0, 0],
      [...'WEBP'].map((c) => c.charCodeAt(0)),
    ),
);

describe('bank logos: raster pictures by their first bytes, never SVG', () => {
  it.each([
    ['PNG', b64(png), 'image/png'],
    ['JPEG', b64(jpeg), 'image/jpeg'],
    ['WebP', b64(webp), 'image/webp'],
    ['GIF89a', b64('GIF89a' + '\0'.repeat(12)), 'image/gif'],
    ['GIF87a', b64('GIF87a' + '\0'.repeat(12)), 'image/gif'],
    ['PNG under a prefix that claims SVG', `data:image/svg+xml;base64,${b64(png)}`, 'image/png'],
    ['PNG broken over lines', b64(png).replace(/(.{8})/g, '$1\n'), 'image/png'],
  ])('%s is drawn as %s', (_, text, type) => {
    // Only the prefix is compared, so the row with a false SVG prefix proves that the declared
    // type is replaced by the detected one.
    expect(bankLogoUrl(text)?.startsWith(`data:${type};base64,`)).toBe(true);
  });

  it.each([
    ['SVG', b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['SVG after an XML prolog', b64('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['SVG under a prefix that claims PNG', `data:image/png;base64,${b64('<svg onload="alert(1)"/>')}`],
    ['HTML', b64('<html><body onload="alert(1)"></body></html>')],
    ['BMP', b64(padded([0x42, 0x4d]))],
    [
      'RIFF that is not WebP',
      b64(padded([...'RIFF'].map((c) => c.charCodeAt(0)).concat([0, 0, 0, 0], [0x41, 0x56, 0x49, 0x20]))),
    ],
    ['not Base64', 'not base64 at all!'],
    ['an empty text', ''],
    ['no logo', undefined],
  ])('%s is not drawn', (_, text) => {
    expect(bankLogoUrl(text)).toBeUndefined();
  });
});
