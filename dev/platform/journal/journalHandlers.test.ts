import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { sessions } from '../session';

const journal = (body: unknown, token?: string) =>
  fetch(`${hosts.main[2]}/CustomerAccountJournalLine/Index`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });

describe('journal stand-in', () => {
  it("answers a customer's own cash and card journals only", async () => {
    expect((await journal({ type: 'N' })).status).toBe(401);
    const ayse = sessions.issue('100001');
    expect(((await (await journal({ type: 'N' }, ayse)).json()) as unknown[]).length).toBe(5);
    expect(((await (await journal({ type: 'K' }, ayse)).json()) as unknown[]).length).toBe(2);
    expect(await (await journal({ type: 'N' }, sessions.issue('100003'))).json()).toEqual([]);
    expect((await journal({ type: 'X' }, ayse)).status).toBe(400);
  });
});
