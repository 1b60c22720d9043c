/*
 * Turns a link into a bare video id: the host decides whether a path segment or the query holds
 * it, and isVideoId must accept the result.
 */
import { isVideoId } from '../../platform/videoPlayer';

const hosts = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);

/** The video id of an https link of the video site; nothing for any other link. */
export function videoIdOf(link: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  let id: string | undefined;
  if (url.hostname === 'youtu.be') {
    id = url.pathname.split('/')[1];
  } else if (hosts.has(url.hostname)) {
    // The path starts with a slash, so "/embed/abc" splits into "", "embed" and "abc"; the empty
    // part is skipped.
    const [, first, second] = url.pathname.split('/');
    if (first === 'watch') id = url.searchParams.get('v') ?? undefined;
    else if (first === 'embed' || first === 'shorts' || first === 'live' || first === 'v') id = second;
  }
  return id !== undefined && isVideoId(id) ? id : undefined;
}
