import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The platform's fields of the virtual-POS configuration. */
const PLATFORM_KEYS = [
  'mode',
  'apiVersion',
  'secure3dSecurityLevel',
  'terminalProvUserId',
  'terminalUserId',
  'terminalMerchantId',
  'terminalId',
  'companyName',
  'lang',
  'refreshTime',
  'txnType',
  'txnCurrencyCode',
  'provisionPassword',
  'storeKey',
  'merchantSafeId',
  'terminalSafeId',
  'islemTipi',
  'paymentModel',
  'txnCode',
  'okUrl',
  'failUrl',
  'hashAlgorithm',
  'secretKey',
  'postUrl',
] as const;

type PlatformKey = (typeof PLATFORM_KEYS)[number];

/** What one payment adds to the configuration. */
export interface PaymentFields {
  merchantData?: string | undefined;
  cardHolderName?: string | undefined;
  cardNumber?: string | undefined;
  cardExpireDateMonth?: string | undefined;
  cardExpireDateYear?: string | undefined;
  cardCvv2?: string | undefined;
  customerIpAddress?: string | undefined;
  customerNumber?: string | undefined;
  orderId?: string | undefined;
  customerPhoneNumber?: string | undefined;
  createdDate?: Date | undefined;
  customerEmail?: string | undefined;
}

export type CreditPaymentFields = Partial<Record<PlatformKey, string | undefined>> &
  PaymentFields & { currency?: number | undefined };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The virtual-POS configuration as the platform sends it, completed with one payment's card,
 * customer and amount. It holds credentials and card data: it is never sent, stored or logged,
 * and lives only as long as its payment.
 */
export class CreditPaymentModel extends BaseModel<CreditPaymentModel> {
  readonly f: Readonly<CreditPaymentFields>;

  constructor(fields: CreditPaymentFields = {}) {
    super();
    this.f = { ...fields };
  }

  fromJson(json: JsonMap | null | undefined): CreditPaymentModel {
    if (json === null || json === undefined) return new CreditPaymentModel();
    const m = requireMap(json, 'payment configuration');
    const fields: CreditPaymentFields = { currency: optInt(m, 'currencyCode') };
    for (const key of PLATFORM_KEYS) fields[key] = optString(m, key);
    return new CreditPaymentModel(fields);
  }

  /** Never sent to the platform; kept for parity with the other models and never logged. */
  toJson(): JsonMap {
    const keys = [...PLATFORM_KEYS.slice(0, 14), 'okUrl', 'failUrl'] as const;
    const out: JsonMap = {};
    for (const key of keys) out[key] = this.f[key] ?? null;
    for (const key of [
      'cardHolderName',
      'cardNumber',
      'cardExpireDateMonth',
      'cardExpireDateYear',
      'cardCvv2',
      'customerIpAddress',
      'customerNumber',
      'orderId',
    ] as const)
      out[key] = this.f[key] ?? null;
    return out;
  }

  /** A new model with the payment's fields replaced; the platform's are kept. */
  copyWith(payment: PaymentFields): CreditPaymentModel {
    return new CreditPaymentModel({ ...this.f, ...payment });
  }

  get okUrl(): string {
    return (this.f.okUrl ?? '').trim();
  }

  get failUrl(): string {
    return (this.f.failUrl ?? '').trim();
  }

  get postUrl(): string {
    return (this.f.postUrl ?? '').trim();
  }

  /** The request date-time in local time: yyyy-MM-ddTHH:mm:ss.SSS. */
  formatRequestTime(): string {
    const d = this.f.createdDate;
    if (!d) return '';
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
      `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
    );
  }

  /** The configuration's and payment's values the form and its hash cannot do without, when absent. */
  missingValues(): string[] {
    const needed: [string, unknown][] = [
      ['paymentModel', this.f.paymentModel],
      ['txnCode', this.f.txnCode],
      ['merchantSafeId', this.f.merchantSafeId],
      ['terminalSafeId', this.f.terminalSafeId],
      ['lang', this.f.lang],
      ['currencyCode', this.f.currency],
      ['okUrl', this.okUrl],
      ['failUrl', this.failUrl],
      ['postUrl', this.postUrl],
      ['secretKey', this.f.secretKey],
      ['orderId', this.f.orderId],
      ['customerEmail', this.f.customerEmail],
      ['customerNumber', this.f.customerNumber],
      ['merchantData', this.f.merchantData],
      ['cardNumber', this.f.cardNumber],
      ['cardExpireDateMonth', this.f.cardExpireDateMonth],
      ['cardExpireDateYear', this.f.cardExpireDateYear],
      ['cardCvv2', this.f.cardCvv2],
      ['createdDate', this.f.createdDate],
    ];
    return needed.filter(([, v]) => v === undefined || v === '').map(([k]) => k);
  }

  /** The text the form's HMAC is taken over: the values in the bank's order, without separators. */
  hashInput(amount: string, randomNumber: string): string {
    const f = this.f;
    return [
      f.paymentModel,
      f.txnCode,
      f.merchantSafeId,
      f.terminalSafeId,
      f.orderId,
      f.lang,
      amount,
      f.currency === undefined ? '' : String(f.currency),
      '1',
      this.okUrl,
      this.failUrl,
      f.customerEmail,
      f.cardNumber,
      f.cardExpireDateMonth,
      f.cardExpireDateYear,
      f.cardCvv2,
      randomNumber,
      this.formatRequestTime(),
      f.merchantData,
    ]
      .map((v) => v ?? '')
      .join('');
  }

  /** The form's hidden inputs, in the bank's order. */
  formFields(amount: string, randomNumber: string, hash: string): [string, string][] {
    const f = this.f;
    return [
      ['paymentModel', f.paymentModel ?? ''],
      ['txnCode', f.txnCode ?? ''],
      ['merchantSafeId', f.merchantSafeId ?? ''],
      ['terminalSafeId', f.terminalSafeId ?? ''],
      ['orderId', f.orderId ?? ''],
      ['lang', f.lang ?? ''],
      ['amount', amount],
      ['currencyCode', f.currency === undefined ? '' : String(f.currency)],
      ['installCount', '1'],
      ['okUrl', this.okUrl],
      ['failUrl', this.failUrl],
      ['emailAddress', f.customerEmail ?? ''],
      ['merchantData', f.customerNumber ?? ''],
      ['creditCard', f.cardNumber ?? ''],
      ['expiredDate', `${f.cardExpireDateMonth ?? ''}${f.cardExpireDateYear ?? ''}`],
      ['cvv', f.cardCvv2 ?? ''],
      ['randomNumber', randomNumber],
      ['requestDateTime', this.formatRequestTime()],
      ['hash', hash],
    ];
  }
}
