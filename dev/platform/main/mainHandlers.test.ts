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
    const flag = async (token: string) =>
      (
        (await (await get(`${price}/Price/PriceRefresh`, token)).json()) as { duplicateSession: boolean }[]
      )[0]!.duplicateSession;
    expect(await flag(old)).toBe(false);
    mainControls.raiseDuplicateSession('100001');
    expect(await flag(old)).toBe(true);
    expect(await flag(old)).toBe(true);
    expect(await flag(sessions.issue('100001'))).toBe(false);
  });

  it('asks the version as the platform does and answers the maintenance state on the TEST host', async () => {
    const check = (body: unknown) =>
      fetch(`${main}/Authenticate/CheckVersion`, { method: 'POST', body: JSON.stringify(body) });
    expect((await check({})).status).toBe(400);
    mainControls.setVersion('forced');
    expect(await (await check({ version: '2' })).json()).toMatchObject({
      version: '99.0.0',
      isForceUpdate: true,
    });
    mainControls.setMaintenance(true);
    expect(await (await get(`${hosts.main[1]}/Authenticate/Tesmir`)).json()).toEqual({ maintanence: 'ON' });
  });
});
