/*
 * Checks the two picture components: one that fetches from the platform and one that draws Base64
 * text or an asset. Requests are answered by mock handlers that record their headers in a shared
 * list, which is emptied before each test. The customer's token is global state that a test sets
 * before drawing, because the component reads it while rendering.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInServer } from '../../../dev/platform/node';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { LangManager } from '../../core/lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { BaseGetLinkPhotoWidget } from './BaseGetLinkPhotoWidget';
import { BaseMemoryImageWidget } from './BaseMemoryImageWidget';

/** A 1 x 1 PNG. */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const pngBytes = Uint8Array.from(atob(PNG_BASE64), (c) => c.charCodeAt(0));
const imageUrl = 'https://api.qevplatform.test/api/Image/Product/7';

let seen: Headers[] = [];

beforeEach(() => {
  seen = [];
  // URL stays a working constructor and only its two object-address methods are replaced, so a
  // loaded picture can be recognised by the fixed src "blob:picture".
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:picture'), revokeObjectURL: vi.fn() }),
  );
  // Handlers added with use() come before the earlier ones, so these answer first for their two
  // addresses.
  standInServer.use(
    http.get(imageUrl, ({ request }) => {
      seen.push(request.headers);
      return new HttpResponse(pngBytes, { headers: { 'Content-Type': 'image/png' } });
    }),
    http.get('https://api.qevplatform.test/api/Image/Missing', () => new HttpResponse(null, { status: 404 })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function draw(node: React.ReactNode) {
  return render(<I18nextProvider i18n={LangManager.instance}>{node}</I18nextProvider>);
}

describe('BaseGetLinkPhotoWidget', () => {
  it('asks the main API with the token and the language, and shows the picture', async () => {
    GlobalVars.token = 'customer-token';
    draw(<BaseGetLinkPhotoWidget path="/Image/Product/7" isAuth width={80} height={80} label="Gram altın" />);
    expect(await screen.findByRole('img', { name: 'Gram altın' })).toHaveAttribute('src', 'blob:picture');
    expect(seen[0]!.get('Authorization')).toBe('Bearer customer-token');
    expect(seen[0]!.get('Accept-Language')).toBe('tr');
    expect(seen[0]!.get('accept')).toBe('*/*');
  });

  it('asks for nothing while an authorised picture has no token, and sends no token when not asked to', async () => {
    const view = draw(<BaseGetLinkPhotoWidget path="/Image/Product/7" isAuth width={80} height={80} />);
    // A request that must not happen cannot be waited for, and waitFor would pass at once on the
    // empty list. The short pause gives a wrong request time to reach the handler.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toEqual([]);
    expect(view.container.querySelector('img')).toBeNull();
    GlobalVars.token = 'customer-token';
    // Changing isAuth changes the load's key, so the effect runs again and fetches. The token is
    // set by now, so the missing Authorization header shows that isAuth decides, not the lack of a
    // token.
    view.rerender(
      <I18nextProvider i18n={LangManager.instance}>
        <BaseGetLinkPhotoWidget path="/Image/Product/7" isAuth={false} />
      </I18nextProvider>,
    );
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]!.get('Authorization')).toBeNull();
  });

  it('shows an empty box when the picture cannot be had', async () => {
    const { container } = draw(<BaseGetLinkPhotoWidget path="/Image/Missing" isAuth={false} width={40} />);
    // Without a label of its own the bar is still named.
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeInTheDocument();
    // The 404 makes the load throw and end as "failed", which draws the box without a bar or a
    // picture.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(container.querySelector('img')).toBeNull();
  });

  it('opens a zoomable picture full screen', async () => {
    GlobalVars.token = 'customer-token';
    renderHost(<BaseGetLinkPhotoWidget path="/Image/Product/7" isAuth isZoomable label="Kampanya" />);
    // The button exists only once the picture has loaded, hence the waiting query.
    await userEvent.click(await screen.findByRole('button', { name: 'Kampanya' }));
    // Opening pushes the viewer on top of the host's page, making two entries; closing pops it and
    // leaves one.
    expect(GlobalVars.navigator.entries).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });
});

describe('BaseMemoryImageWidget', () => {
  it('decodes a Base64 image once, and again only for another text', () => {
    // Calls to atob are counted as decodes; the spy still runs the real function.
    const decode = vi.spyOn(globalThis, 'atob');
    const view = draw(<BaseMemoryImageWidget base64={PNG_BASE64} width={36} height={24} label="TRY" />);
    expect(screen.getByRole('img', { name: 'TRY' })).toHaveAttribute(
      'src',
      `data:image/png;base64,${PNG_BASE64}`,
    );
    const redraw = (base64: string, width: number) =>
      view.rerender(
        <I18nextProvider i18n={LangManager.instance}>
          <BaseMemoryImageWidget base64={base64} width={width} height={24} label="TRY" />
        </I18nextProvider>,
      );
    // Only the width differs, and the memo depends on the asset path and the text, so the count
    // stays at 1.
    redraw(PNG_BASE64, 40);
    expect(decode).toHaveBeenCalledTimes(1);
    // The same picture with a data URL prefix is another string, so the memo runs again and the
    // count becomes 2.
    redraw(`data:image/png;base64,${PNG_BASE64}`, 40);
    expect(decode).toHaveBeenCalledTimes(2);
    decode.mockRestore();
  });

  it.each([
    ['text that is no Base64', '%%%not-base64%%%'],
    ['Base64 of no image', btoa('hello world')],
    ['an empty text', ''],
  ])('shows the placeholder, or nothing, for %s', (_name, base64) => {
    // None of these texts gives an image address, so the source is undefined and showPlaceholder
    // alone decides between the slate box and nothing.
    const view = draw(<BaseMemoryImageWidget base64={base64} width={36} height={24} showPlaceholder />);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    view.unmount();
    const { container } = draw(<BaseMemoryImageWidget base64={base64} width={36} height={24} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('prefers the asset over the Base64 text', () => {
    const { container } = draw(
      <BaseMemoryImageWidget assetPath="assets/icons/CreditCard.svg" base64={PNG_BASE64} height={24} />,
    );
    // CreditCard.svg is in the registry's starting set, so no register call is needed. AssetIcon
    // draws it as a span's background, which is why no img may appear.
    expect(container.querySelector('[data-asset="assets/icons/CreditCard.svg"]')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});
