/** Image kinds told apart by their first bytes. */
const signatures: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

/**
 * A data address for an image sent as Base64 (a "data:" prefix is allowed);
 * nothing for a text that does not decode to a known image kind.
 */
export function base64ImageUrl(text: string): string | undefined {
  const body = text.replace(/^data:image\/[a-z+.-]+;base64,/i, '').replace(/\s+/g, '');
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return undefined;
  let bytes: string;
  try {
    bytes = atob(body);
  } catch {
    return undefined;
  }
  const head = Array.from(bytes.slice(0, 8), (c) => c.charCodeAt(0));
  let mime = signatures.find(([, sig]) => sig.every((b, i) => head[i] === b))?.[0];
  if (!mime && /^\s*(<\?xml|<svg)/i.test(bytes.slice(0, 200))) mime = 'image/svg+xml';
  return mime ? `data:${mime};base64,${body}` : undefined;
}
