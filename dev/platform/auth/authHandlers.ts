/*
 * Answers the sign-in and password-reset calls of the mock platform. Signing in takes two legs:
 * GetTemporaryToken checks the password and stores a grant in authWorld, then one of the two
 * Validate routes, chosen by the grant's otp flag, redeems it through liveGrant and signIn for a
 * session. A reset starts from a phone with a passed check in otpState, puts a one-time token into
 * a recorded e-mail, and ends in ResetPassword, which stores the new password where passwordOf
 * finds it for the next sign-in.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, language, mainApi, problem, unstored } from '../http';
import { DEMO_OTP_CODE, otpState } from '../otp/otpHandlers';
import { demoCustomers, isClosedAccount, loginInfoFor, sessions, type DemoCustomer } from '../session';
import { authWorld } from './authWorld';

const GRANT_MS = 3 * 60_000;
const RESET_MS = 30 * 60_000;
/**
 * The third wrong code deletes the grant, so a customer gets two misses and must then sign in
 * again.
 */
const MAX_WRONG_CODES = 3;

/**
 * Every entry carries the same three languages, because refuse picks one with language(request)
 * and has no fallback for a missing one.
 */
const texts = {
  badRequest: {
    tr: 'İstek eksik veya hatalı.',
    en: 'The request is incomplete or malformed.',
    ar: 'الطلب غير مكتمل أو غير صحيح.',
  },
  wrongLogin: {
    tr: 'T.C. kimlik numarası veya şifre hatalı.',
    en: 'The identity number or the password is wrong.',
    ar: 'رقم الهوية أو كلمة المرور غير صحيحة.',
  },
  expired: {
    tr: 'Oturum açma isteğinizin süresi doldu. Lütfen tekrar giriş yapınız.',
    en: 'Your sign-in request has expired. Please sign in again.',
    ar: 'انتهت صلاحية طلب تسجيل الدخول. يرجى تسجيل الدخول مرة أخرى.',
  },
  wrongCode: {
    tr: 'Doğrulama kodu hatalı.',
    en: 'The verification code is wrong.',
    ar: 'رمز التحقق غير صحيح.',
  },
  authFailed: {
    tr: 'Biyometrik doğrulama kabul edilmedi.',
    en: 'The biometric verification was not accepted.',
    ar: 'لم يتم قبول التحقق البيومتري.',
  },
  notProved: {
    tr: 'Önce telefon numaranızı doğrulayınız.',
    en: 'Please verify your phone number first.',
    ar: 'يرجى التحقق من رقم هاتفك أولاً.',
  },
  wrongMail: {
    tr: 'Bu e-posta adresi telefon numaranıza kayıtlı değil.',
    en: 'This e-mail address is not registered to your phone number.',
    ar: 'هذا البريد الإلكتروني غير مسجل برقم هاتفك.',
  },
  resetExpired: {
    tr: 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş.',
    en: 'The password reset link is invalid or has expired.',
    ar: 'رابط إعادة تعيين كلمة المرور غير صالح أو منتهي الصلاحية.',
  },
  passwordRules: {
    tr: 'Şifre 4 ile 10 karakter arasında olmalı ve tekrarıyla aynı olmalıdır.',
    en: 'The password must have 4 to 10 characters and match its repetition.',
    ar: 'يجب أن تتكون كلمة المرور من 4 إلى 10 أحرف وأن تطابق تكرارها.',
  },
} as const;

/**
 * Derived from the table, so a misspelt key in a refuse call fails at compile time.
 */
type Texts = keyof typeof texts;

function refuse(request: Request, status: number, key: Texts) {
  return problem(status, texts[key][language(request)]);
}

/**
 * Sixteen random bytes give 32 hex digits after the prefix. The padding keeps that length fixed:
 * byte 10 becomes "0a", not "a".
 */
function randomToken(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function passwordOf(customer: DemoCustomer): string {
  // A password set by a reset wins over the customer's built-in one, so the old password stops
  // working as soon as the map has an entry.
  return authWorld.passwords.get(customer.tckn) ?? customer.password;
}

function byNumber(customerNumber: string): DemoCustomer | undefined {
  return demoCustomers.find((c) => c.customerNumber === customerNumber);
}

/** A live grant for the leg asked, or nothing (unknown, expired, or issued for the other leg). */
function liveGrant(token: unknown, otp: boolean): { token: string; customer: DemoCustomer } | undefined {
  // The value comes straight from the request's JSON, so it can be of any type.
  if (typeof token !== 'string') return undefined;
  const grant = authWorld.grants.get(token);
  if (!grant || grant.otp !== otp) return undefined;
  // Expired grants are dropped here, when somebody asks for them; no timer clears them. At exactly
  // expiresAt the grant still counts.
  if (Date.now() > grant.expiresAt) {
    authWorld.grants.delete(token);
    return undefined;
  }
  const customer = byNumber(grant.customerNumber);
  return customer ? { token, customer } : undefined;
}

/** The platform's check of "Auth-Token": the temporary token under the agreed key and IV. */
async function decryptAuthToken(header: string | null): Promise<string | undefined> {
  const key = import.meta.env.VITE_AUTH_TOKEN_KEY ?? '';
  const iv = import.meta.env.VITE_AUTH_TOKEN_IV ?? '';
  // AES-CBC needs a 16-byte IV, and a 16-byte key selects AES-128. The test counts characters
  // while the encoder below writes UTF-8, so both settings have to be plain ASCII to give 16
  // bytes.
  if (!header || key.length !== 16 || iv.length !== 16) return undefined;
  try {
    // atob returns one character per byte, which is turned back into raw bytes here. It throws on
    // malformed Base64, so it has to stay inside the try.
    const sealed = Uint8Array.from(atob(header), (c) => c.charCodeAt(0));
    const cryptoKey = await crypto.subtle.importKey('raw', new TextEncoder().encode(key), 'AES-CBC', false, [
      'decrypt',
    ]);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: new TextEncoder().encode(iv) },
      cryptoKey,
      sealed,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Bad Base64, a wrong key and broken padding all end as undefined, which can't equal the
    // caller's live token, so each becomes the same 403.
    return undefined;
  }
}

/** A completed sign-in: the grant is spent and a session opens. */
function signIn(grantToken: string, customer: DemoCustomer) {
  // Deleting the grant before the session is issued makes a temporary token good for one sign-in.
  authWorld.grants.delete(grantToken);
  return unstored(HttpResponse.json(loginInfoFor(customer, sessions.issue(customer.customerNumber))));
}

/**
 * mainApi gives a list of paths for each route, so every route is mapped to handlers and spread
 * into one flat array.
 */
export const authHandlers = [
  ...mainApi('/Authenticate/GetTemporaryToken').map((path) =>
    http.post(path, async ({ request }) => {
      // An unreadable body becomes an empty object, so the type checks below refuse it instead of
      // the destructuring throwing.
      const json = (await jsonBody(request)) ?? {};
      const { tckn, password, otpState: otp, version, mobileDevice } = json;
      if (
        typeof tckn !== 'string' ||
        typeof password !== 'string' ||
        typeof otp !== 'boolean' ||
        typeof version !== 'string' ||
        typeof mobileDevice !== 'string'
      ) {
        return refuse(request, 400, 'badRequest');
      }
      // A closed account is treated as not found and gets the same answer as an unknown number or
      // a wrong password.
      const customer = demoCustomers.find((c) => c.tckn === tckn && !isClosedAccount(c.customerNumber));
      if (!customer || passwordOf(customer) !== password) return refuse(request, 400, 'wrongLogin');
      // A newer attempt replaces the customer's earlier grants: only the newest code counts.
      for (const [t, g] of authWorld.grants) {
        // Deleting entries while iterating over a Map is allowed in JavaScript; the loop carries
        // on with the remaining ones.
        if (g.customerNumber === customer.customerNumber) authWorld.grants.delete(t);
      }
      const token = randomToken('tmp-');
      authWorld.grants.set(token, {
        customerNumber: customer.customerNumber,
        otp,
        expiresAt: Date.now() + GRANT_MS,
        wrongCodes: 0,
      });
      // Without otp no message goes out, and the grant can be redeemed at ValidateTempToken alone,
      // since liveGrant refuses it for the other leg.
      if (otp) {
        otpState.sms.push({
          phone: customer.phoneNumber,
          text: `QEV PLATFORM doğrulama kodunuz: ${DEMO_OTP_CODE}`,
        });
      }
      return unstored(HttpResponse.json({ token, gsm: `0${customer.phoneNumber}` }));
    }),
  ),
  ...mainApi('/Authenticate/ValidateTempTokenWithOtpCode').map((path) =>
    http.post(path, async ({ request }) => {
      const json = (await jsonBody(request)) ?? {};
      const live = liveGrant(json.tempToken, true);
      if (!live) return refuse(request, 400, 'expired');
      if (json.otpCode !== DEMO_OTP_CODE) {
        // The entry must exist: liveGrant has just read it and nothing is awaited in between. It
        // is the stored object itself, so the raised count lasts until the next request.
        const grant = authWorld.grants.get(live.token)!;
        grant.wrongCodes += 1;
        // The miss that removes the grant still answers wrongCode; the request after it finds no
        // grant and gets expired.
        if (grant.wrongCodes >= MAX_WRONG_CODES) authWorld.grants.delete(live.token);
        return refuse(request, 400, 'wrongCode');
      }
      return signIn(live.token, live.customer);
    }),
  ),
  ...mainApi('/Authenticate/ValidateTempToken').map((path) =>
    http.post(path, async ({ request }) => {
      const json = (await jsonBody(request)) ?? {};
      const live = liveGrant(json.tempToken, false);
      if (!live) return refuse(request, 400, 'expired');
      const decrypted = await decryptAuthToken(request.headers.get('Auth-Token'));
      if (decrypted !== live.token) {
        // One failed proof spends the grant here, whereas the code leg above allows further tries.
        authWorld.grants.delete(live.token);
        return refuse(request, 403, 'authFailed');
      }
      return signIn(live.token, live.customer);
    }),
  ),
  ...mainApi('/ForgetPassword/SendForgetPasswordMail').map((path) =>
    http.post(path, async ({ request }) => {
      const { gsm, mail } = (await jsonBody(request)) ?? {};
      if (typeof gsm !== 'string' || typeof mail !== 'string') return refuse(request, 400, 'badRequest');
      // Reduces the number to the ten digits that customers are stored under: "+90 532 000 00 00"
      // becomes "905320000000", then "5320000000". The lookahead strips 90 or 0 just when ten
      // digits starting with 5 follow, so a bare number stays whole.
      const phone = gsm.replace(/\D/g, '').replace(/^(90|0)(?=5\d{9}$)/, '');
      // Only a phone whose code was just proved may ask for the reset e-mail.
      if (!otpState.checks.some((c) => c.phone === phone && c.ok)) return refuse(request, 403, 'notProved');
      const customer = demoCustomers.find((c) => c.phoneNumber === phone);
      if (!customer || customer.email.toLowerCase() !== mail.trim().toLowerCase()) {
        return refuse(request, 400, 'wrongMail');
      }
      const token = randomToken('rst-');
      // Keeps the identity number, not the customer number, because changed passwords are stored
      // under it.
      authWorld.resets.set(token, { tckn: customer.tckn, expiresAt: Date.now() + RESET_MS });
      const host = import.meta.env.VITE_DEEP_LINK_HOST ?? 'app.qevplatform.test';
      authWorld.resetMails.push({
        to: customer.email,
        link: `https://${host}/ForgetPassword?token=${token}`,
      });
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi('/ForgetPassword/ResetPassword').map((path) =>
    http.post(path, async ({ request }) => {
      const header = request.headers.get('Authorization') ?? '';
      const token = header.startsWith('Bearer ') ? header.slice(7) : '';
      const grant = authWorld.resets.get(token);
      // The token is checked before the body is read, but not spent yet: a password that breaks
      // the rules below leaves it usable for another try until it expires.
      if (!grant || Date.now() > grant.expiresAt) return refuse(request, 400, 'resetExpired');
      const { password, passwordAgain } = (await jsonBody(request)) ?? {};
      if (
        typeof password !== 'string' ||
        password.length < 4 ||
        password.length > 10 ||
        password !== passwordAgain
      ) {
        return refuse(request, 400, 'passwordRules');
      }
      authWorld.resets.delete(token);
      authWorld.passwords.set(grant.tckn, password);
      const customer = demoCustomers.find((c) => c.tckn === grant.tckn);
      if (customer) sessions.revokeCustomer(customer.customerNumber);
      return unstored(HttpResponse.json(true));
    }),
  ),
];
