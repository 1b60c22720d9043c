/*
 * Carries a customer order between the platform's JSON, the client's forms and the texts shown in
 * lists. The client builds one through the constructor and sends it with toJson; replies come in
 * through fromJson, which returns a new model and also fills the fields the constructor does not
 * accept. Absent values are undefined inside the model and become null only in the body. The
 * display methods read the fields on each call and yield an empty or "unknown" text when a value
 * is missing. Product names also depend on the main view model's current product list.
 */
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { tr } from '../../../core/lang/LangManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';

/** What the client sets when it builds an order; the rest comes only from replies. */
export interface CustomerOrderFields {
  productId?: number | undefined;
  txType?: string | undefined;
  orderType?: string | undefined;
  amount?: number | undefined;
  limitCondition?: number | undefined;
  orderDateRepeatType?: string | undefined;
  orderDatePeriodEvery?: number | undefined;
  orderDateStart?: string | undefined;
  orderDateEnd?: string | undefined;
  orderDatePaymentType?: string | undefined;
  /**
   * Accepted here and stored by the constructor, but toJson writes null in its place.
   */
  orderDateCreditCardToken?: unknown;
  alarmDirection?: string | undefined;
}

/**
 * Accepts a date alone or with a time after "T" or a space; seconds, fraction and zone are
 * optional. The year must have exactly four digits. Only the shape is checked, not the ranges.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time text as the platform writes it; absent when it is no such text or no real moment. */
function parseDateTime(value: unknown): Date | undefined {
  // The type test comes first: a number has no trim, and a numeric timestamp is to count as
  // unreadable although Date would accept it.
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value.trim())) return undefined;
  const date = new Date(value.trim());
  // Catches texts that have the right shape but are no moment: "2024-13-45T10:00:00" passes the
  // pattern and yields an invalid Date, whose time is NaN.
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Translation keys by the platform's repeat letter. A letter not listed here gives undefined,
 * which getRepeatTypeLocalization turns into the "unknown" text.
 */
const repeatKeys: Readonly<Record<string, string>> = {
  H: 'placeOrderPage.newPlaceOrderPage.selectFrequency.weekly',
  A: 'placeOrderPage.newPlaceOrderPage.selectFrequency.monthly',
  G: 'placeOrderPage.newPlaceOrderPage.selectFrequency.daily',
};

/**
 * A standing instruction on the platform's customer-order service: a limit,
 * date-based or stop-loss order, or a price alarm.
 */
export class CustomerOrderModel extends BaseModel<CustomerOrderModel> {
  /**
   * Set only when a reply is read, so it is undefined on an order the client has just built.
   */
  id: number | undefined;
  productId: number | undefined;
  /**
   * The product code from the reply; getProductName falls back on it.
   */
  productName: string | undefined;
  txType: string | undefined;
  orderType: string | undefined;
  status: string | undefined;
  amount: number | undefined;
  limitCondition: number | undefined;
  orderDateRepeatType: string | undefined;
  orderDatePeriodEvery: number | undefined;
  orderDateStart: string | undefined;
  orderDateEnd: string | undefined;
  orderDatePaymentType: string | undefined;
  /**
   * Filled only through the constructor. fromJson does not read the token and toJson does not send
   * it.
   */
  orderDateCreditCardToken: unknown;
  alarmDirection: string | undefined;
  /**
   * Undefined on an order built by the client, but always set after fromJson, which substitutes
   * the current time if needed.
   */
  createdAt: Date | undefined;

  constructor(f: CustomerOrderFields = {}) {
    super();
    this.productId = f.productId;
    this.txType = f.txType;
    this.orderType = f.orderType;
    this.amount = f.amount;
    this.limitCondition = f.limitCondition;
    this.orderDateRepeatType = f.orderDateRepeatType;
    this.orderDatePeriodEvery = f.orderDatePeriodEvery;
    this.orderDateStart = f.orderDateStart;
    this.orderDateEnd = f.orderDateEnd;
    this.orderDatePaymentType = f.orderDatePaymentType;
    this.orderDateCreditCardToken = f.orderDateCreditCardToken;
    this.alarmDirection = f.alarmDirection;
  }

  /**
   * Leaves this instance unchanged and returns a new one. The card token in the reply is
   * deliberately not passed on, so it stays undefined.
   */
  fromJson(json: JsonMap | null | undefined): CustomerOrderModel {
    const m = requireMap(json);
    const order = new CustomerOrderModel({
      productId: optInt(m, 'productId'),
      txType: optString(m, 'txType'),
      orderType: optString(m, 'orderType'),
      amount: optNumber(m, 'amount'),
      limitCondition: optNumber(m, 'limitCondition'),
      orderDateRepeatType: optString(m, 'orderDateRepeatType'),
      orderDatePeriodEvery: optInt(m, 'orderDatePeriodEvery'),
      orderDateStart: optString(m, 'orderDateStart'),
      orderDateEnd: optString(m, 'orderDateEnd'),
      orderDatePaymentType: optString(m, 'orderDatePaymentType'),
      alarmDirection: optString(m, 'alarmDirection'),
    });
    // The constructor takes only what a client may set, so the reply's own fields are assigned
    // afterwards.
    order.id = optInt(m, 'id');
    order.productName = optString(m, 'productName');
    order.status = optString(m, 'status');
    // A reply without a readable creation time shows the moment it was read.
    order.createdAt = parseDateTime(m.createdAt) ?? new Date();
    return order;
  }

  /**
   * Every key is written, with null for an unset value, because JSON.stringify would leave out
   * undefined ones. The order of the literal is the order in the body. productName and status are
   * not sent.
   */
  toJson({ isUpdate = false }: { isUpdate?: boolean } = {}): JsonMap {
    const json: JsonMap = {
      productId: this.productId ?? null,
      txType: this.txType ?? null,
      orderType: this.orderType ?? null,
      amount: this.amount ?? null,
      limitCondition: this.limitCondition ?? null,
      orderDateRepeatType: this.orderDateRepeatType ?? null,
      orderDatePeriodEvery: this.orderDatePeriodEvery ?? null,
      orderDateStart: this.orderDateStart ?? null,
      orderDateEnd: this.orderDateEnd ?? null,
      orderDatePaymentType: this.orderDatePaymentType ?? null,
      orderDateCreditCardToken: null,
      alarmDirection: this.alarmDirection ?? null,
      createdAt: this.createdAt ? this.createdAt.toISOString() : null,
    };
    // Added after the literal, so id is the last key of an update; a new order has no id key at
    // all.
    if (isUpdate) json.id = this.id ?? null;
    return json;
  }

  /** Grams, or kilograms above 1000 grams; the empty text without an amount. */
  get amountText(): string {
    // Tests for undefined rather than falsiness, so an amount of 0 is still shown in grams.
    if (this.amount === undefined) return '';
    // Strictly greater: 1000 stays in grams, while 2500 becomes 2.5 and is shown with three
    // decimals as "2,500 kg".
    if (this.amount > 1000) {
      const kg = DecimalMath.divide(this.amount, 1000) ?? 0;
      return `${DoubleExtension.format(kg, 3, { symbol: '' })} ${tr('homePage.unitKg')}`;
    }
    return `${DoubleExtension.format(this.amount, 2, { symbol: '' })} ${tr('homePage.unitGr')}`;
  }

  /**
   * Hours and minutes are joined by a dot here, as in 09.30, whereas getCreateDateString uses a
   * colon, as in 09:30.
   */
  getTimeString(): string {
    return this.createdAt ? DateTimeExtension.toCustomFormat(this.createdAt, 'HH.mm') : '';
  }

  getDateString(): string {
    return this.createdAt ? DateTimeExtension.toCustomFormat(this.createdAt, 'dd.MM.yyyy') : '';
  }

  getCreateDateString(): string {
    return this.createdAt ? DateTimeExtension.toCustomFormat(this.createdAt, 'dd.MM.yyyy, HH:mm') : '';
  }

  /**
   * The product's name and purity; for a product no longer offered, the code
   * the platform sent (or nothing), so a row never shows another product's name.
   */
  getProductName(): string {
    // Matched by id against the list as it is at the time of the call, so the result can change
    // when the products do.
    const product = appContainer.read(mainViewModel).products.find((p) => p.id === this.productId);
    if (product === undefined) return this.productName ?? '';
    return `${product.getDisplayName()} ${product.getProductPurity()}`;
  }

  getRepeatTypeLocalization(): string {
    // An undefined type cannot index the table, so it is handled first; it and unlisted letters
    // such as "X" both end in the fallback key.
    const key = this.orderDateRepeatType === undefined ? undefined : repeatKeys[this.orderDateRepeatType];
    return tr(key ?? 'warning_messages.unknown');
  }
}
