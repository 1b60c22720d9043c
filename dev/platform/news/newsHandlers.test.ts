/*
 * Checks that the news endpoints demand a valid token, keep the two kinds of article apart and
 * send pictures as real JPEG bytes.
 */
import { describe, expect, it } from 'vitest';
import { callStandIn as call } from '../callStandIn';
import { sessions } from '../session';

describe('the news endpoints of the stand-in', () => {
  it.each([
    ['the article list', '/NewsAndAnnouncement/Index', { type: 'H' }],
    ['an article', '/NewsAndAnnouncement/Detail/11', undefined],
    ["an article's picture", '/NewsAndAnnouncement/GetNewsAndAnnouncementPhoto/11', undefined],
  ])('refuse %s without a valid token', async (_name, path, body) => {
    // A missing token and an invented one must both give 401, so merely sending some token is not
    // enough.
    expect((await call(path, undefined, body)).status).toBe(401);
    expect((await call(path, 'standin-forged', body)).status).toBe(401);
  });

  it('lists each kind apart and refuses an unknown kind', async () => {
    const token = sessions.issue('100001');
    const heads = async (type: unknown) =>
      (
        (await (await call('/NewsAndAnnouncement/Index', token, { type })).json()) as {
          newsAndAnnouncement: { id: number }[];
        }
      ).newsAndAnnouncement.map((a) => a.id);
    expect(await heads('H')).toEqual([11, 12, 13]);
    expect(await heads('D')).toEqual([21, 22]);
    // The token is valid here, so the 400 concerns the kind alone.
    expect((await call('/NewsAndAnnouncement/Index', token, { type: 'X' })).status).toBe(400);
  });

  it('serves a picture only for an article that has one, as JPEG', async () => {
    const token = sessions.issue('100001');
    const photo = await call('/NewsAndAnnouncement/GetNewsAndAnnouncementPhoto/11', token);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // JPEG data begins with the bytes FF D8 FF, so this catches a picture sent as undecoded base64
    // text despite a correct content type.
    expect([...new Uint8Array(await photo.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    // Article 13 exists, as the list above shows, so this 404 means that it has no picture.
    expect((await call('/NewsAndAnnouncement/GetNewsAndAnnouncementPhoto/13', token)).status).toBe(404);
    expect((await call('/NewsAndAnnouncement/Detail/abc', token)).status).toBe(404);
  });
});
