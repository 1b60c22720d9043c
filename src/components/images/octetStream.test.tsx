/*
 * Checks how a picture sent as application/octet-stream is treated: shown when its first bytes are
 * a known raster format, refused otherwise. Each case serves bytes under that one content type,
 * draws the photo widget and looks at the blobs handed to createObjectURL.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '../../../dev/platform/node';
import { LangManager } from '../../core/lang/LangManager';
import { BaseGetLinkPhotoWidget } from './BaseGetLinkPhotoWidget';

const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const GIF = new TextEncoder().encode('GIF89a\u0001\u0000\u0001\u0000');
/**
 * These are 4 + 4 + 8 = 16 bytes, exactly the slice the widget reads to tell the format. Nothing
 * here decodes the picture, so an opening is enough.
 */
const WEBP = new Uint8Array([
  ...new TextEncoder().encode('RIFF'),
  0,
  0,
  0,
  0,
  ...new TextEncoder().encode('WEBPVP8 '),
]);
const SVG = new TextEncoder().encode(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
);
const HTML = new TextEncoder().encode('<html><body>error</body></html>');

const url = 'https://api.qevplatform.test/api/Image/Campaign/3';
const created: Blob[] = [];

beforeEach(() => {
  // The list is a shared constant, so it is emptied in place.
  created.length = 0;
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => {
        created.push(blob);
        return 'blob:picture';
      }),
      revokeObjectURL: vi.fn(),
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function serve(bytes: Uint8Array) {
  standInServer.use(
    http.get(url, () => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/octet-stream' } })),
  );
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <BaseGetLinkPhotoWidget path="/Image/Campaign/3" isAuth={false} label="Kampanya" />
    </I18nextProvider>,
  );
}

describe('a picture sent as application/octet-stream', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', GIF, 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
  ])('is shown when its first bytes are a %s', async (_name, bytes, type) => {
    serve(bytes);
    expect(await screen.findByRole('img', { name: 'Kampanya' })).toHaveAttribute('src', 'blob:picture');
    // The served type names no format, so this one can only come from the bytes: the widget wraps
    // them in a new blob with the type it found.
    expect(created[0]?.type).toBe(type);
  });

  it.each([
    ['an SVG document', SVG],
    ['an HTML page', HTML],
  ])('is not shown when it is %s', async (_name, bytes) => {
    const { container } = serve(bytes);
    // The bar goes away only when the load has ended, so the checks below do not pass merely
    // because it is still running.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(container.querySelector('img')).toBeNull();
    // The refusal comes before an object URL is made, so the document never gets an address.
    expect(created).toEqual([]);
  });
});
