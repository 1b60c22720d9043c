import { rasterImageType } from '../../../core/utils/RasterImage';

/** The picture kinds a bank logo may be; anything else (SVG above all: it can carry scripts) is not drawn. */
const allowed = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

/**
 * A data address for a bank logo sent as Base64, typed by its first bytes; nothing when the
 * text is not Base64 or not a raster picture. A "data:" prefix is dropped, its type ignored.
 */
export function bankLogoUrl(base64: string | undefined): string | undefined {
  if (base64 === undefined) return undefined;
  const body = base64.replace(/^data:[^,]*;base64,/i, '').replace(/\s+/g, '');
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return undefined;
  let head: string;
  try {
    head = atob(body.slice(0, 24));
  } catch {
    return undefined;
  }
  const type = rasterImageType(Uint8Array.from(head, (c) => c.charCodeAt(0)));
  return type && allowed.has(type) ? `data:${type};base64,${body}` : undefined;
}
