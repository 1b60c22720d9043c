import { http, HttpResponse } from 'msw';
import { jsonBody, language, mainApi, problem } from '../http';
import { demoCustomers } from '../session';
import { onReset } from '../world';

/** The one-time code every message of the stand-in carries. */
export const DEMO_OTP_CODE = '12345';

const texts = {
  badPhone: {
    tr: 'Geçerli bir telefon numarası giriniz.',
    en: 'Please enter a valid phone number.',
    ar: 'يرجى إدخال رقم هاتف صالح.',
  },
  noCode: {
    tr: 'Bu numaraya gönderilmiş bir doğrulama kodu yok.',
    en: 'No verification code was sent to this number.',
    ar: 'لم يتم إرسال رمز تحقق إلى هذا الرقم.',
  },
  wrongCode: {
    tr: 'Doğrulama kodu hatalı.',
    en: 'The verification code is wrong.',
    ar: 'رمز التحقق غير صحيح.',
  },
  noCustomer: {
    tr: 'Bu numaraya kayıtlı müşteri bulunamadı.',
    en: 'No customer is registered with this number.',
    ar: 'لا يوجد عميل مسجل بهذا الرقم.',
  },
} as const;

/** What the stand-in sent and checked, for tests to look at. */
export const otpState = {
  sms: [] as Array<{ phone: string; text: string }>,
  mails: [] as string[],
  checks: [] as Array<{ phone: string; code: string; ok: boolean }>,
};

/** Phones with a code waiting to be used; a code is good for one successful check. */
let pending = new Set<string>();

onReset(() => {
  otpState.sms = [];
  otpState.mails = [];
  otpState.checks = [];
  pending = new Set();
});

/** A Turkish mobile number as ten digits (5xxxxxxxxx), or nothing. */
function mobile(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/\D/g, '').replace(/^(90|0)(?=5\d{9}$)/, '');
  return /^5\d{9}$/.test(digits) ? digits : undefined;
}

function sendSms(phone: string): void {
  pending.add(phone);
  otpState.sms.push({ phone, text: `QEV PLATFORM doğrulama kodunuz: ${DEMO_OTP_CODE}` });
}

export const otpHandlers = [
  // A code to a phone number (registration and the forgotten-password flow).
  ...mainApi('/CustomerAcquisitions/SendCode').map((path) =>
    http.post(path, async ({ request }) => {
      const phone = mobile((await jsonBody(request))?.phoneNumber);
      if (!phone) return problem(400, texts.badPhone[language(request)]);
      sendSms(phone);
      return HttpResponse.json(true);
    }),
  ),
  ...mainApi('/Authenticate/ValidateCode').map((path) =>
    http.post(path, async ({ request }) => {
      const json = (await jsonBody(request)) ?? {};
      const phone = mobile(json.customerNumber);
      const code = typeof json.code === 'string' ? json.code : '';
      if (!phone) return problem(400, texts.badPhone[language(request)]);
      if (!pending.has(phone)) return problem(400, texts.noCode[language(request)]);
      const ok = code === DEMO_OTP_CODE;
      otpState.checks.push({ phone, code, ok });
      if (!ok) return problem(400, texts.wrongCode[language(request)]);
      pending.delete(phone);
      return HttpResponse.json(true);
    }),
  ),
  // The code by e-mail, to the address of the customer with that phone.
  ...mainApi('/Authenticate/ResendOtpCode').map((path) =>
    http.post(path, async ({ request }) => {
      const phone = mobile((await jsonBody(request))?.gsm);
      const customer = demoCustomers.find((c) => c.phoneNumber === phone);
      if (!phone || !customer) return problem(404, texts.noCustomer[language(request)]);
      pending.add(phone);
      otpState.mails.push(customer.email);
      return HttpResponse.json(true);
    }),
  ),
];
