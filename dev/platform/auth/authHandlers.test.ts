/*
 * Walks through sign-in and password reset over `fetch`, using the tokens that each step hands
 * out. Sign-in has two legs: `first` checks the password and gives a temporary token, which is
 * then completed either with a code or with an encrypted header. The reset runs from a proved
 * phone through an e-mailed link to a new password. Much of the testing is about when a token or
 * link stops working.
 */
import { describe, expect, it } from 'vitest';
import { crypter } from '../../../src/view/auth/service/AuthTokenCipher';
import { authControls } from './authWorld';
import { otpState } from '../otp/otpHandlers';

const BASE = 'https://api.qevplatform.test/api';

/**
 * Reads each answer as JSON, refusals included, so it suits only endpoints that answer with a
 * body.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The flag picks the leg that the token is good for: true for the code, false for the biometric
 * header.
 */
const first = (otpState: boolean, password = 'Qev12345') =>
  post('/Authenticate/GetTemporaryToken', {
    tckn: '10000000146',
    password,
    otpState,
    version: '1.0.0(1) - 34',
    mobileDevice: 'SAMSUNG  SM-A546E',
    firebaseToken: null,
  });

describe('the sign-in stand-in', () => {
  it('refuses a wrong password with the platform error body, not a session', async () => {
    const res = await first(true, 'nope');
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ status: 400, detail: 'T.C. kimlik numarası veya şifre hatalı.' });
  });

  it.each([
    ['no header', undefined, 403],
    ['a header under another key', 'other-key-16char', 403],
  ])('refuses the biometric leg with %s and spends the token', async (_case, key, status) => {
    const token = (await first(false)).json.token as string;
    // The header carries the token itself in encrypted form. Here another key is used, so the
    // header is present but does not prove anything.
    const headers = key ? { 'Auth-Token': await crypter(token, key, 'abcdef9876543210') } : {};
    expect((await post('/Authenticate/ValidateTempToken', { tempToken: token }, headers)).status).toBe(
      status,
    );
    // A second try with the right header finds the token gone.
    const right = { 'Auth-Token': await crypter(token) };
    // The header is right this time, so the 400 can only come from the token having been spent by
    // the first failure.
    expect((await post('/Authenticate/ValidateTempToken', { tempToken: token }, right)).status).toBe(400);
  });

  it('accepts the biometric leg only with its own token encrypted under the agreed key', async () => {
    const token = (await first(false)).json.token as string;
    const res = await post(
      '/Authenticate/ValidateTempToken',
      { tempToken: token },
      { 'Auth-Token': await crypter(token) },
    );
    expect(res.status).toBe(200);
    expect(res.json.customerNumber).toBe('100001');
  });

  it('a token of the code leg cannot complete the biometric leg, nor the other way round', async () => {
    // Each token is sent to the other leg with otherwise correct proof, so only the kind of token
    // can explain the refusal.
    const code = (await first(true)).json.token as string;
    expect(
      (
        await post(
          '/Authenticate/ValidateTempToken',
          { tempToken: code },
          { 'Auth-Token': await crypter(code) },
        )
      ).status,
    ).toBe(400);
    const bio = (await first(false)).json.token as string;
    expect(
      (await post('/Authenticate/ValidateTempTokenWithOtpCode', { tempToken: bio, otpCode: '12345' })).status,
    ).toBe(400);
  });

  it('a newer attempt replaces the older token, and three wrong codes end a token', async () => {
    // Both attempts are for the same person, and the second makes the first token useless even
    // with the right code.
    const old = (await first(true)).json.token as string;
    const newer = (await first(true)).json.token as string;
    expect(
      (await post('/Authenticate/ValidateTempTokenWithOtpCode', { tempToken: old, otpCode: '12345' })).status,
    ).toBe(400);
    // Each of the three wrong codes still gets the wrong-code text; the token ends after the
    // third, not during it.
    for (let i = 0; i < 3; i++) {
      expect(
        (await post('/Authenticate/ValidateTempTokenWithOtpCode', { tempToken: newer, otpCode: '00000' }))
          .json.detail,
      ).toBe('Doğrulama kodu hatalı.');
    }
    // Even the right code now gets the expiry text, which tells a dead token apart from a wrong
    // code.
    expect(
      (await post('/Authenticate/ValidateTempTokenWithOtpCode', { tempToken: newer, otpCode: '12345' })).json
        .detail,
    ).toMatch(/süresi doldu/);
  });

  it('sends the reset e-mail only to a proved phone and its own address; the link resets once', async () => {
    const mail = { gsm: '905321234567', mail: 'ayse.yilmaz@example.com' };
    // The address is right but the phone is not yet proved, hence 403 and not 400.
    expect((await post('/ForgetPassword/SendForgetPasswordMail', mail)).status).toBe(403);
    // Sending and checking a code proves the phone; without these two calls the later requests
    // would stop at 403.
    await post('/CustomerAcquisitions/SendCode', { phoneNumber: '905321234567' });
    await post('/Authenticate/ValidateCode', { code: '12345', customerNumber: '905321234567' });
    expect(otpState.checks.at(-1)?.ok).toBe(true);
    // A wrong address is refused without using up the proof, since the next request succeeds with
    // no new code.
    expect(
      (await post('/ForgetPassword/SendForgetPasswordMail', { ...mail, mail: 'x@example.com' })).status,
    ).toBe(400);
    expect((await post('/ForgetPassword/SendForgetPasswordMail', mail)).status).toBe(200);
    // The token in the link's query serves as the bearer token of the reset call.
    const token = new URL(authControls.lastResetLink()!).searchParams.get('token')!;
    const auth = { Authorization: `Bearer ${token}` };
    // Passwords that differ are refused before the link is spent, so the same link still works in
    // the next call.
    expect(
      (await post('/ForgetPassword/ResetPassword', { password: 'Yeni1234', passwordAgain: 'Yeni9999' }, auth))
        .status,
    ).toBe(400);
    expect(
      (await post('/ForgetPassword/ResetPassword', { password: 'Yeni1234', passwordAgain: 'Yeni1234' }, auth))
        .status,
    ).toBe(200);
    // The same request that just succeeded now fails, because the link has been used.
    expect(
      (await post('/ForgetPassword/ResetPassword', { password: 'Yeni1234', passwordAgain: 'Yeni1234' }, auth))
        .status,
    ).toBe(400);
    // The old password has to stop working as well as the new one start; checking the new one
    // alone would miss a reset that kept both.
    expect((await first(true)).status).toBe(400);
    expect((await first(true, 'Yeni1234')).status).toBe(200);
  });
});
