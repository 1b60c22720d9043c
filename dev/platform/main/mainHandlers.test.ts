/*
 * Checks the main endpoints over fetch: balances, duplicate sessions, version and maintenance,
 * account totals and intro videos. Tokens from `sessions.issue` decide whose data comes back, and
 * several cases first ask without one to see the 401. The `mainControls` calls change the state
 * the endpoints answer from, so each has to come before the request that looks for its effect.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { mainControls } from './mainWorld';

const main = hosts.main[2];
const price = hosts.price[1];
const get = (url: string, token?: string) =>
  fetch(url, token ? { headers: { Authorization: `Bearer ${token}` } } : {});

describe('main stand-in', () => {
  it.each([
    ['100001', 9],
    ['100003', 0],
  ])('answers the balances of customer %s only to their own session (%s rows)', async (customer, rows) => {
    expect((await get(`${main}/Customer/GetBalance`)).status).toBe(401);
    const res = await get(`${main}/Customer/GetBalance`, sessions.issue(customer));
    expect(((await res.json()) as unknown[]).length).toBe(rows);
  });

  it('reports a duplicate session to the replaced session only, not to a later sign-in', async () => {
    const old = sessions.issue('100001');
    // The refresh answers a list, and the flag is read from its first entry.
    const flag = async (token: string) =>
      (
        (await (await get(`${price}/Price/PriceRefresh`, token)).json()) as { duplicateSession: boolean }[]
      )[0]!.duplicateSession;
    expect(await flag(old)).toBe(false);
    // The call names the customer, not a token, so it is the token already issued that gets
    // flagged.
    mainControls.raiseDuplicateSession('100001');
    expect(await flag(old)).toBe(true);
    // Asked again on purpose: reading the flag must not clear it.
    expect(await flag(old)).toBe(true);
    // A token issued after the event starts without the flag, although the customer is the same.
    expect(await flag(sessions.issue('100001'))).toBe(false);
  });

  it('asks the version as the platform does and answers the maintenance state on the TEST host', async () => {
    const check = (body: unknown) =>
      fetch(`${main}/Authenticate/CheckVersion`, { method: 'POST', body: JSON.stringify(body) });
    // A body without `version` is refused.
    expect((await check({})).status).toBe(400);
    mainControls.setVersion('forced');
    expect(await (await check({ version: '2' })).json()).toMatchObject({
      version: '99.0.0',
      isForceUpdate: true,
    });
    mainControls.setMaintenance(true);
    // The maintenance state is asked on another host than the rest of this case, and without a
    // token. The key is spelled as the reply spells it.
    expect(await (await get(`${hosts.main[1]}/Authenticate/Tesmir`)).json()).toEqual({ maintanence: 'ON' });
  });

  it('answers the incoming and outgoing totals, one as numeric text, and the earnings of the own current account', async () => {
    expect((await get(`${main}/CustomerAccount/GetIncomingOutgoing`)).status).toBe(401);
    expect((await get(`${main}/CustomerAccount/GetEarning`)).status).toBe(401);
    const token = sessions.issue('100001');
    const totals = (await (await get(`${main}/CustomerAccount/GetIncomingOutgoing`, token)).json()) as Record<
      string,
      unknown
    >;
    // One total is text and the other a number, so a client has to accept both; the values
    // themselves are not checked.
    expect([typeof totals.amountIncoming, typeof totals.amountOutgoing]).toEqual(['string', 'number']);
    const earnings = (await (await get(`${main}/CustomerAccount/GetEarning`, token)).json()) as {
      productId: number;
      balance: number;
      avaragePrice: number;
    }[];
    // `sort` without a comparer orders as text, which is right for one-digit ids but would put 10
    // before 2.
    expect(earnings.map((e) => e.productId).sort()).toEqual([1, 2, 3]);
    expect(earnings.every((e) => e.balance > 0 && e.avaragePrice > 0)).toBe(true);
    const none = await (await get(`${main}/CustomerAccount/GetEarning`, sessions.issue('100003'))).json();
    expect(none).toEqual([]);
  });

  it('answers intro videos of the menu codes on the video site', async () => {
    expect((await get(`${main}/IntroVideo/Index`)).status).toBe(401);
    const videos = (await (await get(`${main}/IntroVideo/Index`, sessions.issue('100001'))).json()) as {
      code: string;
      link: string;
    }[];
    // Other codes and any order are allowed. This line also makes sure the list is not empty, as
    // `every` below would pass on an empty one.
    expect(videos.map((v) => v.code)).toEqual(expect.arrayContaining(['Deposit', 'FutureOrder', 'Exit']));
    expect(videos.every((v) => v.link.startsWith('https://www.youtube.com/'))).toBe(true);
  });
});
