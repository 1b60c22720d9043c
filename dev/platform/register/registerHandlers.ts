/*
 * Answers the requests of a customer registration, from the first record to the created customer.
 * Every handler is registered once for each path mainApi gives. The routes that work on a record
 * reduce the number to ten digits with mobile, find the record in registerWorld under that key and
 * write only after their checks have passed. The full path is a verified phone, Store,
 * UploadAddressFile, Update with the file id and the step raised to 5, CreateCustomerMobil and
 * then Update to step 6. Lists, contract texts and the customer group need no earlier call.
 */
import { http, HttpResponse } from 'msw';
import { jsonBody, language, mainApi, problem, unstored } from '../http';
import { addressDocumentRefusals, checkAddressDocument } from '../documents/addressDocument';
import { otpState } from '../otp/otpHandlers';
import { demoCustomers } from '../session';
import { onePagePdfBase64 } from './pdf';
import {
  DEFAULT_CUSTOMER_GROUP,
  findOptions,
  jobs,
  registerWorld,
  type AcquisitionRecord,
} from './registerWorld';

type Json = Record<string, unknown>;

const texts = {
  badPhone: {
    tr: 'Geçerli bir telefon numarası giriniz.',
    en: 'Please enter a valid phone number.',
    ar: 'يرجى إدخال رقم هاتف صالح.',
  },
  notVerified: {
    tr: 'Telefon numarası doğrulanmadı.',
    en: 'The phone number has not been verified.',
    ar: 'لم يتم التحقق من رقم الهاتف.',
  },
  exists: {
    tr: 'Bu numara için bir başvuru zaten var.',
    en: 'An application already exists for this number.',
    ar: 'يوجد طلب لهذا الرقم بالفعل.',
  },
  badTckn: {
    tr: 'T.C. kimlik numarası geçersiz.',
    en: 'The identity number is invalid.',
    ar: 'رقم الهوية غير صالح.',
  },
  customerExists: {
    tr: 'Bu bilgilerle kayıtlı bir müşteri var.',
    en: 'A customer with these details already exists.',
    ar: 'يوجد عميل مسجل بهذه البيانات.',
  },
  noRecord: { tr: 'Başvuru bulunamadı.', en: 'No application was found.', ar: 'لم يتم العثور على الطلب.' },
  badStep: {
    tr: 'Başvuru adımı geçersiz.',
    en: 'The application step is invalid.',
    ar: 'خطوة الطلب غير صالحة.',
  },
  ...addressDocumentRefusals,
  badData: {
    tr: 'Eksik ya da hatalı bilgi var.',
    en: 'Some details are missing or wrong.',
    ar: 'بعض البيانات ناقصة أو خاطئة.',
  },
} as const;

/**
 * Includes the keys spread in from addressDocumentRefusals, which lets UploadAddressFile hand the
 * string it gets from checkAddressDocument straight to refuse.
 */
type TextKey = keyof typeof texts;

function refuse(request: Request, status: number, key: TextKey): Response {
  return unstored(problem(status, texts[key][language(request)]));
}

/** A Turkish mobile number as ten digits (5xxxxxxxxx), or nothing. */
function mobile(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Drops everything but digits, then a leading 90 or 0 only when exactly ten digits starting with
  // 5 follow. "+90 544 123 45 67" and "05441234567" both end as "5441234567", so one phone has one
  // key in the records.
  const digits = value.replace(/\D/g, '').replace(/^(90|0)(?=5\d{9}$)/, '');
  return /^5\d{9}$/.test(digits) ? digits : undefined;
}

function isTckn(value: unknown): value is string {
  // Needs text of eleven digits without a leading zero; a JSON number is refused.
  if (typeof value !== 'string' || !/^[1-9]\d{10}$/.test(value)) return false;
  const d = [...value].map(Number);
  // The last digit must equal the sum of the first ten modulo 10. For 10000000146 the sum is 1 + 1
  // + 4 = 6, which matches the final 6.
  return d.slice(0, 10).reduce((a, b) => a + b, 0) % 10 === d[10];
}

/**
 * One successful check for the phone is enough, even if others failed. The comparison is exact, so
 * pass the ten digits from mobile and not the gsm with its 90.
 */
const verified = (phone: string) => otpState.checks.some((c) => c.phone === phone && c.ok);

function recordJson(r: AcquisitionRecord): Json {
  return { ...r };
}

const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
/**
 * Text such as "3" and fractions such as 1.5 give undefined, which applyFields then treats as a
 * field that was not sent.
 */
const int = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined);

/** Takes the fields a client may write; the platform keeps id, phone and identity number. */
function applyFields(record: AcquisitionRecord, json: Json): void {
  // An absent or mistyped field keeps its earlier value, so an Update may send just what changed.
  // A field can't be removed this way, though an empty string does overwrite a text.
  const set = <K extends keyof AcquisitionRecord>(key: K, value: AcquisitionRecord[K] | undefined) => {
    if (value !== undefined) record[key] = value;
  };
  set('email', str(json.email));
  set('motherName', str(json.motherName));
  set('fatherName', str(json.fatherName));
  set('jobId', int(json.jobId));
  // The request calls this refCode while the record, and so the answer of GetByPhoneNumber, calls
  // it referenceCode.
  set('referenceCode', str(json.refCode));
  set('name', str(json.name));
  set('surname', str(json.surname));
  set('birthDate', str(json.birthDate));
  set('gender', str(json.gender));
  set('placeOfBirth', str(json.placeOfBirth));
  set('enquraReference', str(json.enquraReference));
  set('findOptionId', int(json.findOptionId));
  set('fileId', int(json.fileId));
}

/**
 * The Turkish letters are written without their marks because the PDF ends in btoa, which throws
 * on characters above U+00FF such as "ş" or "ı".
 */
const kvkkPdf = () =>
  onePagePdfBase64([
    'QEV PLATFORM',
    'Kisisel Verilerin Korunmasi Aydinlatma Metni',
    'Kisisel verileriniz 6698 sayili Kanun kapsaminda islenir.',
  ]);
const acikRizaPdf = () =>
  onePagePdfBase64([
    'QEV PLATFORM',
    'Acik Riza Metni',
    'Kisisel verilerimin islenmesine acik rizamla onay veriyorum.',
  ]);

/** The general agreement; its script is there to show that it never runs in the app. */
const generalAgreement = (gsm: string) => `<!doctype html><html><body>
<h2>QEV PLATFORM Genel Sözleşme</h2>
<p>Bu sözleşme ${gsm.replace(/\D/g, '')} numaralı telefonla başvuran müşteri ile QEV PLATFORM arasındadır.</p>
<p>Müşteri, hesabındaki kıymetli madenlerin saklanmasını ve alım satımını platforma bırakır.</p>
<script>window.__agreementScriptRan = true;</script>
<p>Taraflar sözleşmenin tüm maddelerini okuduklarını kabul eder.</p>
</body></html>`;

const base = '/CustomerAcquisitions';

export const registerHandlers = [
  ...mainApi(`${base}/GetByPhoneNumber/:phone`).map((path) =>
    http.get(path, ({ request, params }) => {
      const phone = mobile(decodeURIComponent(String(params.phone)));
      if (!phone) return refuse(request, 400, 'badPhone');
      const record = registerWorld.records.get(phone);
      // Only the phone's verified owner learns what the record holds.
      if (!record || !verified(phone)) return refuse(request, 404, 'noRecord');
      return HttpResponse.json(recordJson(record));
    }),
  ),
  ...mainApi(`${base}/Store`).map((path) =>
    http.post(path, async ({ request }) => {
      // A body that yields no JSON becomes an empty object, so it is refused as a bad phone
      // instead of failing on a property read.
      const json = (await jsonBody(request)) ?? {};
      const phone = mobile(json.gsm);
      if (!phone) return refuse(request, 400, 'badPhone');
      // Verification comes before the lookups below, so a caller who has not verified the number
      // gets 403 whether or not an application or a customer exists for it.
      if (!verified(phone)) return refuse(request, 403, 'notVerified');
      if (registerWorld.records.has(phone)) return refuse(request, 409, 'exists');
      if (!isTckn(json.tckn)) return refuse(request, 400, 'badTckn');
      // Either match is enough: a demo customer's identity number with a new phone is refused, and
      // so is a demo customer's phone with a new identity number.
      if (demoCustomers.some((c) => c.tckn === json.tckn || c.phoneNumber === phone)) {
        return refuse(request, 409, 'customerExists');
      }
      // The record holds the number with its 90 in front, while the map key below stays at ten
      // digits. Comparisons elsewhere depend on which form they are given.
      const record: AcquisitionRecord = {
        id: registerWorld.nextId++,
        gsm: `90${phone}`,
        step: 1,
        tckn: json.tckn,
      };
      // Runs after the fixed fields are set and can't replace them, since applyFields has no entry
      // for id, gsm, step or tckn.
      applyFields(record, json);
      registerWorld.records.set(phone, record);
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi(`${base}/Update`).map((path) =>
    http.post(path, async ({ request }) => {
      const json = (await jsonBody(request)) ?? {};
      const phone = mobile(json.gsm);
      const record = phone ? registerWorld.records.get(phone) : undefined;
      // The id must match the record found by phone, as a number: "501" as text doesn't match 501.
      // A bad number, an unknown phone and a wrong id all get the same 404.
      if (!phone || !record || record.id !== json.id) return refuse(request, 404, 'noRecord');
      if (!verified(phone)) return refuse(request, 403, 'notVerified');
      const step = int(json.step);
      // Accepts whole numbers from 1 to 6; 0, 7, 2.5 and a missing step are refused.
      if (step === undefined || step < 1 || step > 6) return refuse(request, 400, 'badStep');
      // Step 6 is written by the client only once the customer exists.
      if (step === 6 && !registerWorld.created.some((c) => c.gsm === record.gsm)) {
        return refuse(request, 400, 'badStep');
      }
      const fileId = int(json.fileId);
      // The file id is optional, but one that is sent must come from an earlier upload. Checking
      // it before applyFields leaves the record untouched when the update is refused.
      if (fileId !== undefined && !registerWorld.uploads.has(fileId)) return refuse(request, 400, 'badData');
      applyFields(record, json);
      // Written apart from applyFields because the step has its own range check and must be
      // present on every Update.
      record.step = step;
      return unstored(HttpResponse.json(true));
    }),
  ),
  ...mainApi(`${base}/CCVideoCallStatus`).map((path) =>
    http.get(path, () => HttpResponse.json({ status: true })),
  ),
  ...mainApi(`${base}/UploadAddressFile`).map((path) =>
    http.post(path, async ({ request }) => {
      const checked = checkAddressDocument((await jsonBody(request)) ?? {});
      // A string result is the key of a refusal, and anything else is the accepted document's
      // data. An oversized file gets 413, the other refusals 400.
      if (typeof checked === 'string') return refuse(request, checked === 'bigFile' ? 413 : 400, checked);
      const fileId = registerWorld.nextFileId++;
      // The client has to send this id back through Update; the upload alone doesn't touch any
      // application record.
      registerWorld.uploads.set(fileId, checked);
      return unstored(HttpResponse.json({ fileId }));
    }),
  ),
  ...mainApi('/Jobs/Index').map((path) => http.get(path, () => HttpResponse.json(jobs))),
  ...mainApi('/FindOption/Index').map((path) => http.get(path, () => HttpResponse.json(findOptions))),
  ...mainApi('/CustomerContract/KVKK').map((path) =>
    http.get(path, () => HttpResponse.json({ fileContent: kvkkPdf() })),
  ),
  ...mainApi('/CustomerContract/AcikRiza').map((path) =>
    http.get(path, () => HttpResponse.json({ fileContent: acikRizaPdf() })),
  ),
  ...mainApi('/CustomerContract/GenelSozlesme/:gsm').map((path) =>
    http.get(path, ({ params }) => {
      const phone = mobile(decodeURIComponent(String(params.gsm)));
      // Here the refusal is an empty 404, not the translated problem that the other routes send
      // for a bad number.
      if (!phone) return new HttpResponse('', { status: 404 });
      // The number has passed through mobile, so the page text receives exactly ten digits
      // whatever the path contained.
      return new HttpResponse(generalAgreement(phone), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }),
  ),
  ...mainApi('/Customer/GetDefaultCustomerGroup').map((path) =>
    http.get(path, () => HttpResponse.json({ id: DEFAULT_CUSTOMER_GROUP, name: 'Bireysel' })),
  ),
  ...mainApi('/Customer/CreateCustomerMobil').map((path) =>
    http.post(path, async ({ request }) => {
      const json = (await jsonBody(request)) ?? {};
      const phone = mobile(json.gsm);
      const record = phone ? registerWorld.records.get(phone) : undefined;
      if (!phone || !record) return refuse(request, 404, 'noRecord');
      if (!verified(phone)) return refuse(request, 403, 'notVerified');
      // The record must have come through every step before the password.
      if (record.step !== 5 || record.fileId === undefined || !record.enquraReference) {
        // The seeded resumable record has its file and enquraReference but stands at step 3, so it
        // ends here until an Update brings it to step 5.
        return refuse(request, 400, 'badStep');
      }
      // The identity number has to be the one given at Store; another valid number is refused too.
      if (!isTckn(json.tckn) || json.tckn !== record.tckn) return refuse(request, 400, 'badTckn');
      // Demo customers hold ten-digit phones and created ones hold the gsm with 90, hence the two
      // forms compared here. The second part makes a repeated request answer 409 while the record
      // is still at step 5.
      const exists =
        demoCustomers.some((c) => c.tckn === json.tckn || c.phoneNumber === phone) ||
        registerWorld.created.some((c) => c.tckn === json.tckn || c.gsm === record.gsm);
      if (exists) return refuse(request, 409, 'customerExists');
      // A missing or non-text password becomes empty and then fails the minimum length of 4 below.
      const password = str(json.password) ?? '';
      // The job is matched by its exact name, whereas the record carries a jobId. Renaming an
      // entry in jobs changes what this route accepts.
      const job = jobs.find((j) => j.name === json.job);
      if (
        json.customerGroupId !== DEFAULT_CUSTOMER_GROUP ||
        json.type !== 'G' ||
        password.length < 4 ||
        password.length > 10 ||
        !job ||
        (json.gender !== 'E' && json.gender !== 'K') ||
        typeof json.birthDate !== 'string' ||
        Number.isNaN(Date.parse(json.birthDate))
      ) {
        return refuse(request, 400, 'badData');
      }
      // This entry is what allows Update to accept step 6 for the same gsm. The record itself
      // stays at step 5 until the client sends that update.
      registerWorld.created.push({
        tckn: json.tckn,
        gsm: record.gsm,
        name: str(json.name) ?? null,
        surname: str(json.surname) ?? null,
        email: str(json.email) ?? null,
        job: job.name,
        birthDate: json.birthDate,
      });
      return unstored(HttpResponse.json(true));
    }),
  ),
];
