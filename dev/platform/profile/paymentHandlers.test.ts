import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';

/**
 * Without a token the Authorization header is left out entirely, which is what provokes the 401.
 */
const config = (token?: string) =>
  fetch(`${hosts.main[2]}/AkbankVposInfo/GetAkbankVPosInfo`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('virtual-POS stand-in', () => {
  it('answers the configuration, with its made-up credentials, only to a signed-in customer and never to a cache', async () => {
    const refused = await config();
    expect(refused.status).toBe(401);
    const res = await config(sessions.issue('100001'));
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    // The okUrl is matched by content, not by its start, because the configuration puts a blank
    // before it.
    expect(await res.json()).toMatchObject({
      secretKey: expect.any(String),
      postUrl: expect.stringMatching(/^https:\/\//),
      okUrl: expect.stringContaining('https://'),
      currencyCode: 949,
    });
  });

  it('answers the public-IP lookup as plain text', async () => {
    const res = await fetch(`${hosts.publicIp}?format=`);
    expect(res.headers.get('Cache-Control')).toBe('no-store');
    expect(await res.text()).toMatch(/^\d{1,3}(\.\d{1,3}){3}$/);
  });
});
