/*
 * Drives the settings endpoints as a client would: preferences, e-mail address, password change
 * and account deletion. The two flows with a code are walked leg by leg, with a wrong code before
 * the right one, and a fresh sign-in attempt shows whether a password or an account still works.
 * State is prepared through the controls of the main and delivery worlds where an account must
 * hold something.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '../http';
import { mainControls } from '../main/mainWorld';
import { deliveryControls } from '../delivery/deliveryWorld';
import { sessions } from '../session';

const base = hosts.main[2];
const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const get = (path: string, token: string) => fetch(`${base}${path}`, { headers: auth(token) });
const post = (path: string, body: unknown, token: string) =>
  fetch(`${base}${path}`, { method: 'POST', body: JSON.stringify(body), headers: auth(token) });

/**
 * Attempts the first step of a sign-in and returns only its status. The tests read 200 as
 * "password accepted" and 400 as "refused", which shows the password really in force.
 */
async function tempToken(tckn: string, password: string): Promise<number> {
  const res = await fetch(`${base}/Authenticate/GetTemporaryToken`, {
    method: 'POST',
    body: JSON.stringify({ tckn, password, otpState: true, version: '0.0.1', mobileDevice: 'web' }),
  });
  return res.status;
}

describe('security and notification settings stand-in', () => {
  it("keeps each customer's own switches", async () => {
    const ayse = sessions.issue('100001');
    const saved = await post(
      '/Profile/SetSecurityPreferences',
      { useFaceId: true, rememberTckn: false },
      ayse,
    );
    expect([saved.status, saved.headers.get('Cache-Control')]).toEqual([200, 'no-store']);
    expect(await (await get('/Profile/GetSecurityPreferences', ayse)).json()).toEqual({
      useFaceId: true,
      rememberTckn: false,
    });
    // A second customer must still see the switches as they were, which would fail if the save
    // went to a shared row.
    const ali = sessions.issue('100004');
    expect(await (await get('/Profile/GetSecurityPreferences', ali)).json()).toEqual({
      useFaceId: false,
      rememberTckn: true,
    });
  });

  it('takes notification settings only with all three channels', async () => {
    const ayse = sessions.issue('100001');
    // The two channels left out are undefined, not false, so the request is refused rather than
    // merged with the stored settings.
    expect((await post('/Profile/SetNotificationSetting', { allowSendSms: false }, ayse)).status).toBe(400);
    const body = { allowSendSms: false, allowSendNotification: true, allowSendEmail: true };
    expect((await post('/Profile/SetNotificationSetting', body, ayse)).status).toBe(200);
    expect(await (await get('/Profile/GetNotificationSetting', ayse)).json()).toEqual(body);
  });
});

describe('e-mail change stand-in', () => {
  it('takes a new valid address, which then waits for verification', async () => {
    const ayse = sessions.issue('100001');
    // The first value fails the address pattern; the second is well formed but is the address this
    // customer already has.
    for (const email of ['nope', 'ayse.yilmaz@example.com'])
      expect((await post('/Profile/SetBasicProfileData', { email }, ayse)).status).toBe(400);
    expect((await post('/Profile/SetBasicProfileData', { email: 'ayse@yeni.com' }, ayse)).status).toBe(200);
    // The new address shows in the profile at once, but marked as not verified.
    expect(await (await get('/Profile/GetBasicProfileData', ayse)).json()).toMatchObject({
      email: 'ayse@yeni.com',
      isValidMail: false,
    });
  });
});

describe('password change stand-in', () => {
  // Each row breaks one rule and keeps the other fields valid, so a refusal can be put down to
  // that rule. The lengths 3 and 11 lie just outside the allowed 4 to 10, and period 4 just above
  // the highest allowed value, 3.
  it.each([
    [
      'a wrong current password',
      { old: 'yanlis', new: 'Yeni123', confirmNew: 'Yeni123', passwordChangePeriod: 1 },
    ],
    [
      'a new one of 3 characters',
      { old: 'Qev12345', new: 'abc', confirmNew: 'abc', passwordChangePeriod: 1 },
    ],
    [
      'a new one of 11 characters',
      { old: 'Qev12345', new: 'a'.repeat(11), confirmNew: 'a'.repeat(11), passwordChangePeriod: 1 },
    ],
    [
      'the same one again',
      { old: 'Qev12345', new: 'Qev12345', confirmNew: 'Qev12345', passwordChangePeriod: 1 },
    ],
    [
      'a period out of the list',
      { old: 'Qev12345', new: 'Yeni123', confirmNew: 'Yeni123', passwordChangePeriod: 4 },
    ],
  ])('refuses %s', async (_, body) => {
    // Only status and caching are compared, so a row does not prove which message was answered.
    const res = await post('/Profile/ResetPassword', body, sessions.issue('100001'));
    expect([res.status, res.headers.get('Cache-Control')]).toEqual([400, 'no-store']);
  });

  it('changes the password only once the code is confirmed', async () => {
    const ayse = sessions.issue('100001');
    const body = { old: 'Qev12345', new: 'Yeni123', confirmNew: 'Yeni123', passwordChangePeriod: 3 };
    expect((await post('/Profile/ResetPassword', body, ayse)).status).toBe(200);
    // The request was accepted, yet the new password must not work before the code is confirmed.
    expect(await tempToken('10000000146', 'Yeni123')).toBe(400);
    // A wrong code must leave the change waiting, or the right code sent next would find nothing
    // to confirm.
    expect((await post('/Profile/ComplateResetPasswordWithOtpCode', { otpCode: '00000' }, ayse)).status).toBe(
      400,
    );
    expect((await post('/Profile/ComplateResetPasswordWithOtpCode', { otpCode: '12345' }, ayse)).status).toBe(
      200,
    );
    // Both directions are checked: the new password works and the old one has stopped working.
    expect(await tempToken('10000000146', 'Yeni123')).toBe(200);
    expect(await tempToken('10000000146', 'Qev12345')).toBe(400);
  });
});

describe('account deletion stand-in', () => {
  // The table holds functions instead of prepared state, because its rows are built while the
  // tests are collected, before any of them runs.
  it.each([
    [
      'a reference balance',
      () =>
        mainControls.setBalances('100003', [
          { id: 1, productId: null, type: 'Referans Hesap', balance: 40, productName: 'TRY' },
        ]),
    ],
    ['a delivery on its way', () => void deliveryControls.seedOpenBag('100003', [[101, 1]])],
  ])('refuses the code while the account holds %s', async (_, seed) => {
    // Seeding has to happen inside the test and before the request, as the handler looks at the
    // holdings when it is called.
    seed();
    const res = await get('/Customer/SendOtpCodeForDeleteAccount', sessions.issue('100003'));
    expect([res.status, res.headers.get('Cache-Control')]).toEqual([400, 'no-store']);
  });

  it('deletes an empty account with its code: the token and the sign-in are refused', async () => {
    const zeynep = sessions.issue('100003');
    // The code itself is right, but none has been asked for yet, so the deletion is refused.
    expect((await post('/Customer/DeleteCustomerAccount', { code: '12345' }, zeynep)).status).toBe(400);
    expect((await get('/Customer/SendOtpCodeForDeleteAccount', zeynep)).status).toBe(200);
    // As with the password, a wrong code does not use up the request: the right one still succeeds
    // on the next line.
    expect((await post('/Customer/DeleteCustomerAccount', { code: '99999' }, zeynep)).status).toBe(400);
    expect((await post('/Customer/DeleteCustomerAccount', { code: '12345' }, zeynep)).status).toBe(200);
    // The token issued before the deletion must stop working, not just new sign-ins.
    expect((await get('/Profile/GetBasicProfileData', zeynep)).status).toBe(401);
    expect(await tempToken('34567890170', 'Qev12345')).toBe(400);
  });
});
