import { CurrencyExtension } from '../extensions/DoubleExtension';
import { DateTimeExtension } from '../extensions/DateTimeExtension';
import { tr } from '../lang/LangManager';
import { BaseModel, JsonShapeError, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optList, optNumber, optString, requireMap } from '../../qev_pub/JsonRead';
import { Products } from './Products';
import type { TakeAwayProductModel } from './TakeAwayProductModel';
import { OrderStatusEnum } from './OrderStatusEnum';
import { OrderStatusExt } from './OrderStatusExt';

export interface OrderModelFields {
  id?: number | undefined;
  date?: string | undefined;
  totalCost?: number | undefined;
  totalGram?: number | undefined;
  status?: string | undefined;
  customer?: string | undefined;
  address?: string | undefined;
  paymentType?: string | undefined;
  products?: Products[] | undefined;
  takeAwayProducts?: readonly TakeAwayProductModel[] | undefined;
  isTakeAway?: boolean | undefined;
}

/** The status as text; some replies carry it as a number. */
function statusText(m: JsonMap): string | undefined {
  const v = m['status'];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonShapeError('"status" is not a text');
}

/** The status read as an integer; undefined when absent or not a whole number. */
function statusNumber(status: string | undefined): number | undefined {
  if (status === undefined || !/^\s*-?\d+\s*$/.test(status)) return undefined;
  return Number.parseInt(status, 10);
}

/** The date read as a date and time; the current time when it cannot be read. */
export function orderDate(date: string | undefined): Date {
  const parsed = date === undefined ? Number.NaN : Date.parse(date);
  return Number.isNaN(parsed) ? new Date() : new Date(parsed);
}

/** One order of the customer: a physical delivery, or a store order shown the same way. */
export class OrderModel extends BaseModel<OrderModel> {
  readonly id: number | undefined;
  readonly date: string | undefined;
  /** Lira. */
  readonly totalCost: number | undefined;
  /** Grams. */
  readonly totalGram: number | undefined;
  readonly status: string | undefined;
  readonly customer: string | undefined;
  readonly address: string | undefined;
  /** "Balance" when paid from the lira balance; anything else is a card. */
  readonly paymentType: string | undefined;
  /** Present only when the platform sent the key. */
  readonly products: Products[] | undefined;
  /** Set only on entries made from store orders. */
  readonly takeAwayProducts: readonly TakeAwayProductModel[] | undefined;
  readonly isTakeAway: boolean | undefined;

  constructor(f: OrderModelFields = {}) {
    super();
    this.id = f.id;
    this.date = f.date;
    this.totalCost = f.totalCost;
    this.totalGram = f.totalGram;
    this.status = f.status;
    this.customer = f.customer;
    this.address = f.address;
    this.paymentType = f.paymentType;
    this.products = f.products;
    this.takeAwayProducts = f.takeAwayProducts;
    this.isTakeAway = f.isTakeAway;
  }

  fromJson(json: JsonMap | null | undefined): OrderModel {
    const m = requireMap(json);
    return new OrderModel({
      id: optInt(m, 'id'),
      date: optString(m, 'date'),
      totalCost: optNumber(m, 'totalCost'),
      totalGram: optNumber(m, 'totalGram'),
      status: statusText(m),
      customer: optString(m, 'customer'),
      address: optString(m, 'address'),
      paymentType: optString(m, 'paymentType'),
      products: optList(m, 'products')?.map((row) => Products.fromJson(row)),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      totalCost: this.totalCost ?? null,
      totalGram: this.totalGram ?? null,
      status: this.status ?? null,
      customer: this.customer ?? null,
      address: this.address ?? null,
      paymentType: this.paymentType ?? null,
      ...(this.products ? { products: this.products.map((p) => p.toJson()) } : {}),
    };
  }

  get formatTime(): string {
    if (this.date === undefined) return tr('warning_messages.unknown');
    return DateTimeExtension.orderFormat(orderDate(this.date));
  }

  get getPaymentType(): string {
    if (this.paymentType === undefined) return tr('warning_messages.unknown');
    return tr(this.paymentType === 'Balance' ? 'order_detail.fromBalance' : 'order_detail.creditCard');
  }

  get getTotalCost(): string {
    if (this.totalCost === undefined) return tr('warning_messages.unknown');
    return `${this.getPaymentType}\n${CurrencyExtension.format(this.totalCost, 2)}`;
  }

  get getCurrentStatus(): OrderStatusEnum {
    const n = statusNumber(this.status);
    return (n === undefined ? undefined : OrderStatusExt.fromValue(n)) ?? OrderStatusEnum.taken;
  }

  /** The detail's steps: always the order's taking, then its current state once it has moved on. */
  get getStatuses(): OrderStatusEnum[] {
    const steps = [OrderStatusEnum.takenAdn];
    const n = statusNumber(this.status) ?? 0;
    const current = n > 0 ? OrderStatusExt.fromValue(n) : undefined;
    // A delivery still in the taking state would otherwise show that step twice.
    if (current !== undefined && !steps.includes(current)) steps.push(current);
    return steps;
  }
}
