/*
 * Runs the profile and bank-account endpoints through fetch with tokens issued for the demo
 * customers. Replies are checked for status and caching, and after a rename or a deletion the
 * stored accounts are read directly through bankAccountsOf, so a reply of 200 alone does not pass.
 * The expected ids and names are those of the seeded accounts.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';
import { bankAccountsOf } from './profileWorld';

const base = hosts.main[2];
const auth = (token?: string) => (token ? { Authorization: `Bearer ${token}` } : {});
const get = (path: string, token?: string) => fetch(`${base}${path}`, { headers: auth(token) });
const rename = (body: unknown, token?: string) =>
  fetch(`${base}/CustomerBankAccount/UpdateBankAccount`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: auth(token),
  });

describe('basic-profile stand-in', () => {
  it("answers only the signed-in customer's own profile", async () => {
    expect((await get('/Profile/GetBasicProfileData')).status).toBe(401);
    const res = await get('/Profile/GetBasicProfileData', sessions.issue('100002'));
    expect(await res.json()).toMatchObject({ customerNumber: '100002', referenceCode: 'QEV100002' });
  });
});

describe('bank-account stand-in', () => {
  it("lists a customer's own accounts", async () => {
    expect((await get('/CustomerBankAccount/ListBankAccount')).status).toBe(401);
    const rows = (await (
      await get('/CustomerBankAccount/ListBankAccount', sessions.issue('100002'))
    ).json()) as {
      id: number;
    }[];
    expect(rows.map((r) => r.id)).toEqual([21]);
  });

  it("renames only its owner's account, with a name", async () => {
    const ayse = sessions.issue('100001');
    // Account 21 belongs to customer 100002, so for 100001 it is answered as absent, with 404 and
    // not 403.
    const theirs = await rename({ id: 21, accountName: 'Benim' }, ayse);
    expect([theirs.status, theirs.headers.get('Cache-Control')]).toEqual([404, 'no-store']);
    expect((await rename({ id: 11, accountName: '' }, ayse)).status).toBe(400);
    // The leading blanks must survive: the handler trims only to find out whether a name is empty
    // and stores it as sent.
    const ok = await rename({ id: 11, accountName: '  ' + 'Tatil' }, ayse);
    expect([ok.status, ok.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    expect(bankAccountsOf('100001')[0]!.accountName).toBe('  Tatil');
    // The refused rename at the top of this test must have left the other customer's account
    // untouched.
    expect(bankAccountsOf('100002')[0]!.accountName).toBe('Vadesiz');
  });

  it("deletes its owner's accounts, never the last one", async () => {
    const ali = sessions.issue('100004');
    // Id 11 exists, but in the list of customer 100001.
    expect((await get('/CustomerBankAccount/DeleteBankAccount/11', ali)).status).toBe(404);
    expect((await get('/CustomerBankAccount/DeleteBankAccount/1e1', ali)).status).toBe(404);
    // This customer starts with accounts 41 and 42. Deleting 41 leaves one, so the same request
    // for 42 then meets the last-account rule and gets 400.
    const first = await get('/CustomerBankAccount/DeleteBankAccount/41', ali);
    expect([first.status, first.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    const last = await get('/CustomerBankAccount/DeleteBankAccount/42', ali);
    expect(last.status).toBe(400);
    expect(last.headers.get('Cache-Control')).toBe('no-store');
    expect(bankAccountsOf('100004').map((a) => a.id)).toEqual([42]);
  });
});
