/*
 * Posts acceptance reports to the endpoint and checks both the answer and what was recorded. Each
 * refused body differs from a sound report in one way, and `alertsState.accepted` shows whether
 * anything was kept.
 */
import { describe, expect, it } from 'vitest';
import { sessions } from '../session';
import { alertsState } from './alertsHandlers';

const url = 'https://api.qevplatform.test/api/CustomerAcceptedAlert/Accept/';

function post(body: unknown, token?: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

describe('the acceptance endpoint of the stand-in', () => {
  const good = { alertId: 3, device: 'SAMSUNG  SM-A546E', version: '2.3.1(57) - 34' };

  it('refuses a request without a valid token', async () => {
    expect((await post(good)).status).toBe(401);
    expect((await post(good, 'standin-forged')).status).toBe(401);
  });

  // Id 2 as a number would be known, so the text row shows that the type is checked too. The list
  // row wraps a sound report, which does not help it.
  it.each([
    ['an unknown alert', { ...good, alertId: 9 }],
    ['an alert id as text', { ...good, alertId: '2' }],
    ['no device', { alertId: 2, version: good.version }],
    ['an empty version', { ...good, version: ' ' }],
    ['a list', [good]],
  ])('refuses %s', async (_name, body) => {
    const res = await post(body, sessions.issue('100001'));
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ status: 400 });
    // A refused report must leave no trace, not even a partial one.
    expect(alertsState.accepted).toEqual([]);
  });

  it('records a sound report for the token holder', async () => {
    const res = await post(good, sessions.issue('100003'));
    expect(res.status).toBe(200);
    // The customer number is not in the posted body; it comes from the token.
    expect(alertsState.accepted).toEqual([{ customerNumber: '100003', ...good }]);
  });
});
