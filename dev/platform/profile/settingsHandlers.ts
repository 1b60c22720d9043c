/*
 * Answers the customer's settings: security and notification switches, e-mail address, password
 * change and account deletion. Two helpers register the routes: one for reads, one for changes,
 * which also records each signed-in request in settingsWorld and marks the reply as not to be
 * stored. Password change and deletion take two legs: the first checks the request, notes it as
 * waiting and sends a code, the second needs both the note and the code. Sign-in passwords live in
 * authWorld, and the balances, orders and deliveries that block a deletion are read from their own
 * worlds.
 */
import { http, HttpResponse } from 'msw';
import { authWorld } from '../auth/authWorld';
import { deliveryWorld } from '../delivery/deliveryWorld';
import { jsonBody, language, mainApi, problem, unstored } from '../http';
import { mainWorld } from '../main/mainWorld';
import { ordersWorld } from '../orders/ordersWorld';
import { DEMO_OTP_CODE, otpState } from '../otp/otpHandlers';
import { requireCustomer, sessions, type DemoCustomer } from '../session';
import { settingsWorld } from './settingsWorld';

/**
 * Every message needs all three languages, because a refusal looks its text up directly by the
 * request's language, without a fallback.
 */
const texts = {
  badRequest: {
    tr: 'İstek eksik veya hatalı.',
    en: 'The request is incomplete or malformed.',
    ar: 'الطلب غير مكتمل أو غير صحيح.',
  },
  badMail: {
    tr: 'Geçerli ve mevcut adresinizden farklı bir e-posta adresi giriniz.',
    en: 'Enter a valid e-mail address that differs from your current one.',
    ar: 'أدخل بريدًا إلكترونيًا صالحًا يختلف عن بريدك الحالي.',
  },
  wrongPassword: {
    tr: 'Mevcut şifreniz hatalı.',
    en: 'Your current password is wrong.',
    ar: 'كلمة المرور الحالية غير صحيحة.',
  },
  passwordRules: {
    tr: 'Yeni şifre 4 ile 10 karakter arasında olmalı ve mevcut şifrenizden farklı olmalıdır.',
    en: 'The new password must have 4 to 10 characters and differ from the current one.',
    ar: 'يجب أن تتكون كلمة المرور الجديدة من 4 إلى 10 أحرف وأن تختلف عن الحالية.',
  },
  noCode: {
    tr: 'Bekleyen bir doğrulama kodu yok.',
    en: 'No verification code is waiting.',
    ar: 'لا يوجد رمز تحقق في الانتظار.',
  },
  wrongCode: {
    tr: 'Doğrulama kodu hatalı.',
    en: 'The verification code is wrong.',
    ar: 'رمز التحقق غير صحيح.',
  },
  notEmpty: {
    tr: 'Hesabınızda bakiye, varlık veya bekleyen bir işlem bulunduğu için hesabınız silinemez.',
    en: 'Your account cannot be deleted while it holds a balance, assets or a pending transaction.',
    ar: 'لا يمكن حذف حسابك ما دام فيه رصيد أو أصول أو عملية معلقة.',
  },
} as const;

type Texts = keyof typeof texts;

function refuse(request: Request, status: number, key: Texts): Response {
  return unstored(problem(status, texts[key][language(request)]));
}

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A password set later wins over the one in the demo record. The map is keyed by tckn, not by
 * customer number, so a writer must use the same key.
 */
function passwordOf(customer: DemoCustomer): string {
  return authWorld.passwords.get(customer.tckn) ?? customer.password;
}

/**
 * The code is the same constant for every purpose, so it cannot tell what it was sent for. That is
 * why each flow keeps its own record of who is waiting.
 */
function sendCode(customer: DemoCustomer): void {
  otpState.sms.push({
    phone: customer.phoneNumber,
    text: `QEV PLATFORM doğrulama kodunuz: ${DEMO_OTP_CODE}`,
  });
}

/**
 * Anything the platform still keeps for the customer: a balance of any account (the
 * reference account and the delivery account included), an open order, a delivery on its way.
 */
export function holdsAnything(customerNumber: string): boolean {
  const balances = mainWorld.balances[customerNumber] ?? [];
  // Any amount other than zero counts, a negative one too; rows marked isComplated are passed
  // over.
  if (balances.some((r) => !r.isComplated && r.balance !== 0)) return true;
  // Only orders in state W or ? block the deletion; other states count as finished here.
  if (
    ordersWorld.orders.some(
      (o) => o.customerNumber === customerNumber && (o.status === 'W' || o.status === '?'),
    )
  )
    return true;
  // A delivery counts in state C, and in any other state as long as its bag still has something in
  // it.
  return deliveryWorld.deliveries.some(
    (d) => d.customerNumber === customerNumber && (d.status === 'C' || d.bag.size > 0),
  );
}

type Answer = (customer: DemoCustomer, request: Request, json: Record<string, unknown>) => Response;

/**
 * Registers a GET that needs a session. The answer function runs on each request, so it sees the
 * state left by the latest change.
 */
function read(path: string, answer: (customer: DemoCustomer) => unknown) {
  return mainApi(path).map((url) =>
    http.get(url, ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return customer;
      return HttpResponse.json(answer(customer) as never);
    }),
  );
}

/** A state change: POST with a JSON body (GET for the deletion code), never cached. */
function change(path: string, answer: Answer, method: 'get' | 'post' = 'post') {
  return mainApi(path).map((url) =>
    http[method](url, async ({ request }) => {
      const customer = requireCustomer(request);
      if (customer instanceof Response) return unstored(customer);
      // A missing body becomes an empty object, so the answer functions can take fields out of it
      // without a null check; their own type checks then refuse the undefined values.
      const json = method === 'post' ? ((await jsonBody(request)) ?? {}) : {};
      // Recorded before the answer is worked out, so refused changes are listed as well. Requests
      // without a session never get this far.
      settingsWorld.received.push({ path, body: json });
      return unstored(answer(customer, request, json));
    }),
  );
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const settingsHandlers = [
  ...read('/Profile/GetSecurityPreferences', (c) => ({ ...settingsWorld.security[c.customerNumber] })),
  ...change('/Profile/SetSecurityPreferences', (c, request, json) => {
    const row = settingsWorld.security[c.customerNumber] ?? { useFaceId: false, rememberTckn: false };
    const { useFaceId, rememberTckn } = json;
    // Null means "leave this switch as it is", but a field left out is undefined and is refused.
    // So useFaceId true with rememberTckn null changes the first and keeps the second, while
    // useFaceId true alone gets 400.
    if ((useFaceId !== null && !isBool(useFaceId)) || (rememberTckn !== null && !isBool(rememberTckn)))
      return refuse(request, 400, 'badRequest');
    // Only null falls back to the stored value. With || instead of ??, a switch could never be
    // turned off, because false would be replaced too.
    settingsWorld.security[c.customerNumber] = {
      useFaceId: useFaceId ?? row.useFaceId,
      rememberTckn: rememberTckn ?? row.rememberTckn,
    };
    return HttpResponse.json(true);
  }),
  ...read('/Profile/GetNotificationSetting', (c) => ({ ...settingsWorld.notifications[c.customerNumber] })),
  ...change('/Profile/SetNotificationSetting', (c, request, json) => {
    const { allowSendSms, allowSendNotification, allowSendEmail } = json;
    // No partial update: all three must be booleans, so the row written below is complete and
    // needs nothing from the old one.
    if (!isBool(allowSendSms) || !isBool(allowSendNotification) || !isBool(allowSendEmail))
      return refuse(request, 400, 'badRequest');
    settingsWorld.notifications[c.customerNumber] = { allowSendSms, allowSendNotification, allowSendEmail };
    return HttpResponse.json(true);
  }),
  // A new address waits for its verification e-mail.
  ...change('/Profile/SetBasicProfileData', (c, request, json) => {
    const email = json.email;
    const current = settingsWorld.mails[c.customerNumber]?.email;
    if (typeof email !== 'string' || !MAIL.test(email) || email === current)
      return refuse(request, 400, 'badMail');
    // The basic profile prefers this row to the seeded data, so the new address and its unverified
    // mark show on the next read.
    settingsWorld.mails[c.customerNumber] = { email, isValidMail: false };
    return HttpResponse.json(true);
  }),
  // First leg: the passwords are checked and a code goes to the phone; the change waits for it.
  ...change('/Profile/ResetPassword', (c, request, json) => {
    // The field "new" is renamed because a reserved word cannot be a variable name.
    const { old, new: next, confirmNew, passwordChangePeriod: period } = json;
    // Malformed input is sorted out before any password is compared. The period must be a whole
    // number from 0 to 3: 1.5 and 4 are both refused.
    if (
      typeof old !== 'string' ||
      typeof next !== 'string' ||
      typeof confirmNew !== 'string' ||
      typeof period !== 'number' ||
      !Number.isInteger(period) ||
      period < 0 ||
      period > 3
    )
      return refuse(request, 400, 'badRequest');
    // Comes before the rules for the new password, so a wrong current password is reported as such
    // even when the new one is too short.
    if (old !== passwordOf(c)) return refuse(request, 400, 'wrongPassword');
    // Lengths 4 and 10 are both allowed. A confirmation that does not match gets this same
    // message.
    if (next.length < 4 || next.length > 10 || next === old || confirmNew !== next)
      return refuse(request, 400, 'passwordRules');
    // There is one waiting change per customer: asking again replaces the earlier password and
    // period. Sign-in still uses the old password.
    settingsWorld.passwordChanges.set(c.customerNumber, { password: next, period });
    sendCode(c);
    return HttpResponse.json(true);
  }),
  ...change('/Profile/ComplateResetPasswordWithOtpCode', (c, request, json) => {
    const pending = settingsWorld.passwordChanges.get(c.customerNumber);
    if (!pending) return refuse(request, 400, 'noCode');
    // The waiting change is kept on a wrong code, so the customer can try again without starting
    // over.
    if (json.otpCode !== DEMO_OTP_CODE) return refuse(request, 400, 'wrongCode');
    // Removed once used, so sending the same code a second time finds nothing waiting and is
    // refused.
    settingsWorld.passwordChanges.delete(c.customerNumber);
    // Stored under tckn, the key that passwordOf reads, so the next password change already
    // expects this one as the current password.
    authWorld.passwords.set(c.tckn, pending.password);
    settingsWorld.periods[c.customerNumber] = pending.period;
    return HttpResponse.json(true);
  }),
  // The platform decides: nothing may be held or pending, whatever the client counted.
  ...change(
    '/Customer/SendOtpCodeForDeleteAccount',
    (c, request) => {
      if (holdsAnything(c.customerNumber)) return refuse(request, 400, 'notEmpty');
      // Noted only after the holdings check, so a refused customer has no deletion waiting and
      // gets no code.
      settingsWorld.deletionCodes.add(c.customerNumber);
      sendCode(c);
      return HttpResponse.json(true);
    },
    'get',
  ),
  ...change('/Customer/DeleteCustomerAccount', (c, request, json) => {
    // The code is a known constant, so without this check a deletion could skip the first leg
    // altogether.
    if (!settingsWorld.deletionCodes.has(c.customerNumber)) return refuse(request, 400, 'noCode');
    if (json.code !== DEMO_OTP_CODE) return refuse(request, 400, 'wrongCode');
    // Checked again because a balance, order or delivery may have appeared since the code was
    // sent. The deletion then stays waiting and can be confirmed once the account is empty.
    if (holdsAnything(c.customerNumber)) return refuse(request, 400, 'notEmpty');
    settingsWorld.deletionCodes.delete(c.customerNumber);
    sessions.closeAccount(c.customerNumber);
    return HttpResponse.json(true);
  }),
];
