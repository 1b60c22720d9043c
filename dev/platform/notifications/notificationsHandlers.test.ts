/*
 * Sends requests with fetch to the notification and campaign endpoints and compares the replies
 * with the rows held in notificationsWorld, so the expected ids and counts come from the same
 * arrays the handlers read. The tests get their bearer tokens from sessions.issue, and the
 * customer number given there decides which rows a call may reach. Marking a row read changes the
 * stored object itself, which is how a test can see the effect without listing again.
 */
import { describe, expect, it } from 'vitest';
import { sessions } from '../session';
import { notificationsWorld } from './notificationsWorld';

const base = 'https://api.qevplatform.test/api';

/**
 * The init argument is spread first, so headers passed in it would be replaced by the ones built
 * here. Without a token the Authorization header is left out rather than sent empty.
 */
function call(path: string, token: string | undefined, init: RequestInit = {}): Promise<Response> {
  return fetch(base + path, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
}

/**
 * The flag is typed unknown so that a wrong type can be sent too: the text 'false' travels as a
 * JSON string and must be refused, while the boolean false is a valid request.
 */
const list = (token: string, readed: unknown) =>
  call('/CustomerNotification/listCustomerNotification', token, {
    method: 'POST',
    body: JSON.stringify({ readed }),
  });

describe('the notification endpoints of the stand-in', () => {
  it("lists only the customer's own rows of the asked read state", async () => {
    const token = sessions.issue('100001');
    const unread = (await (await list(token, false)).json()) as Array<Record<string, unknown>>;
    const read = (await (await list(token, true)).json()) as Array<Record<string, unknown>>;
    // The check for a non-empty list matters because every() is true on an empty array, which
    // would let the next check pass with no rows.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.every((n) => n.readed === false)).toBe(true);
    expect(read.every((n) => n.readed === true)).toBe(true);
    const own = notificationsWorld.notifications.filter((n) => n.customerNumber === '100001');
    // Read and unread rows must add up to the customer's own rows, so a row missing from both
    // lists or sent in both would show here.
    expect(unread.length + read.length).toBe(own.length);
    // Every type, and one row without a date.
    const codes = new Set(own.map((n) => n.type?.split(':')[0] ?? ''));
    // A row such as 'DEL:4' counts as 'DEL', and a row whose type is null counts as the empty
    // string. Sorting makes the comparison independent of the seed order.
    expect([...codes].sort()).toEqual(['', 'ALR', 'CMN', 'DEL', 'GLN', 'MAT', 'ORD', 'ZZZ']);
    expect(unread.filter((n) => n.date === null)).toHaveLength(1);
  });

  it('refuses a list without a token or without a read flag', async () => {
    expect(
      (
        await call('/CustomerNotification/listCustomerNotification', undefined, {
          method: 'POST',
          body: '{"readed":false}',
        })
      ).status,
    ).toBe(401);
    const res = await list(sessions.issue('100001'), 'false');
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 400 });
  });

  it("marks the customer's own row read, never another customer's, and no reply is stored", async () => {
    // This is the stored row, not a copy, so its flag after the refused call shows whether the
    // handler touched it.
    const theirs = notificationsWorld.notifications.find((n) => n.customerNumber === '100004')!;
    const refused = await call(`/CustomerNotification/MarkAsReaded/${theirs.id}`, sessions.issue('100001'));
    expect(refused.status).toBe(404);
    expect(refused.headers.get('Cache-Control')).toBe('no-store');
    expect(theirs.readed).toBe(false);

    // An unread row is picked so that the change to true can only come from the call below.
    const mine = notificationsWorld.notifications.find((n) => n.customerNumber === '100001' && !n.readed)!;
    const done = await call(`/CustomerNotification/MarkAsReaded/${mine.id}`, sessions.issue('100001'));
    expect(done.status).toBe(200);
    expect(done.headers.get('Cache-Control')).toBe('no-store');
    expect(mine.readed).toBe(true);

    expect((await call('/CustomerNotification/MarkAsReaded/1e3', sessions.issue('100001'))).status).toBe(404);
  });

  it("serves the photos of the customer's own rows as pictures", async () => {
    const token = sessions.issue('100001');
    // An imageId of 0 means no photo and is falsy, so such rows are passed over here.
    const withPhoto = notificationsWorld.notifications.find(
      (n) => n.customerNumber === '100001' && n.imageId,
    )!;
    const res = await call(`/CustomerNotification/GetPhoto/${withPhoto.id}`, token);
    expect(res.headers.get('Content-Type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // These are the first four bytes of the PNG signature: 0x89 and then the letters P, N and G.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const theirs = notificationsWorld.notifications.find((n) => n.customerNumber === '100002')!;
    expect((await call(`/CustomerNotification/GetPhoto/${theirs.id}`, token)).status).toBe(404);
  });

  it('answers the campaigns, their details and pictures', async () => {
    const token = sessions.issue('100002');
    // Campaigns belong to no customer: the token only admits the caller, so this customer gets the
    // whole list in seed order.
    const campaigns = (await (await call('/CrmCampaign/List', token)).json()) as Array<{ id: number }>;
    expect(campaigns.map((c) => c.id)).toEqual([1, 2, 3]);
    const detail = (await (await call('/CrmCampaign/GetCampaign/1', token)).json()) as Record<
      string,
      unknown
    >;
    expect(detail).toMatchObject({ id: 1, name: 'Vadeli 1' });
    expect((await call('/CrmCampaign/GetCampaign/99', token)).status).toBe(404);
    for (const kind of ['Photo', 'ThumbnailPhoto']) {
      expect((await call(`/CrmCampaign/${kind}/2`, token)).headers.get('Content-Type')).toBe('image/png');
    }
    expect((await call('/CrmCampaign/List', undefined)).status).toBe(401);
  });
});
