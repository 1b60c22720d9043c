/*
 * Checks over HTTP that the bank list refuses a missing or unissued token, and that its seed holds
 * four banks with one SVG logo.
 */
import { describe, expect, it } from 'vitest';
import { sessions } from '../session';

const url = 'https://api.qevplatform.test/api/Bank/GetBankList';
const get = (token?: string) => fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

describe('the bank list of the stand-in', () => {
  it('answers only a valid token', async () => {
    expect((await get()).status).toBe(401);
    expect((await get('standin-forged')).status).toBe(401);
  });

  it('lists four banks, one of them with an SVG logo', async () => {
    const banks = (await (await get(sessions.issue('100001'))).json()) as { imageAsBase64: string }[];
    expect(banks).toHaveLength(4);
    // atob undoes the base64, so an SVG shows its opening tag as text.
    expect(banks.filter((b) => atob(b.imageAsBase64).startsWith('<svg'))).toHaveLength(1);
  });
});
