/*
 * Holds the detail of one store order and turns the platform's loosely typed JSON into typed
 * fields. fromJson builds a new instance from a JSON object, and toJson writes one back. The
 * getters derive from status and date what the detail page shows: the list of steps, whether a
 * cancel is offered and the date text. Values that may come as numbers or as text pass through
 * small parse helpers, which give undefined instead of NaN.
 */
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { tr } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';
import { OrderStatusEnum } from '../../../core/orders/OrderStatusEnum';
import { readProducts, textOrNumber } from '../../../core/orders/readProducts';
import { StoreOrderStatus } from '../../../core/orders/StoreOrderStatus';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';

/**
 * All fields are optional, so new StoreOrderModel() gives a blank model. The explicit undefined
 * lets fromJson pass on a missing value even under exactOptionalPropertyTypes.
 */
export interface StoreOrderFields {
  id?: number | undefined;
  storeName?: string | undefined;
  city?: string | undefined;
  county?: string | undefined;
  addressLine?: string | undefined;
  phone?: string | undefined;
  locationLattitude?: number | undefined;
  locationLongtatude?: number | undefined;
  orderNumber?: string | undefined;
  products?: TakeAwayProductModel[] | undefined;
  status?: number | undefined;
  date?: string | undefined;
}

/**
 * Reads a coordinate sent as a number or as text: "41.0151" gives 41.0151, while "east" becomes
 * NaN and ends as undefined.
 */
function parsedNumber(m: JsonMap, key: string): number | undefined {
  const text = textOrNumber(m, key)?.trim();
  // Number('') is 0, so blank text has to be turned away first; otherwise a blank latitude would
  // read as 0 degrees.
  if (text === undefined || text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Stricter than parsedNumber: an optional minus and 1 to 15 digits. " 3 " is trimmed and gives 3,
 * while "2.5" and "1e3" give undefined. Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the
 * conversion is exact.
 */
function parsedInt(m: JsonMap, key: string): number | undefined {
  const text = textOrNumber(m, key)?.trim();
  return text !== undefined && /^-?\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** The detail of one take-away order. */
export class StoreOrderModel extends BaseModel<StoreOrderModel> {
  readonly id: number | undefined;
  readonly storeName: string | undefined;
  readonly city: string | undefined;
  readonly county: string | undefined;
  readonly addressLine: string | undefined;
  readonly phone: string | undefined;
  readonly locationLattitude: number | undefined;
  readonly locationLongtatude: number | undefined;
  readonly orderNumber: string | undefined;
  /**
   * Never undefined: the constructor puts in an empty list, so callers can map over it without a
   * check.
   */
  readonly products: TakeAwayProductModel[];
  /** The platform sends it as a number or as text. */
  readonly status: number | undefined;
  readonly date: string | undefined;

  constructor(f: StoreOrderFields = {}) {
    super();
    this.id = f.id;
    this.storeName = f.storeName;
    this.city = f.city;
    this.county = f.county;
    this.addressLine = f.addressLine;
    this.phone = f.phone;
    this.locationLattitude = f.locationLattitude;
    this.locationLongtatude = f.locationLongtatude;
    this.orderNumber = f.orderNumber;
    this.products = f.products ?? [];
    this.status = f.status;
    this.date = f.date;
  }

  /**
   * Leaves this instance untouched and returns a new one, which is why a blank model can serve as
   * the parseModel of a request.
   */
  fromJson(json: JsonMap | null | undefined): StoreOrderModel {
    const m = requireMap(json, 'store order detail');
    return new StoreOrderModel({
      id: optInt(m, 'id'),
      storeName: optString(m, 'storeName'),
      city: optString(m, 'city'),
      county: optString(m, 'county'),
      addressLine: optString(m, 'addressLine'),
      phone: optString(m, 'phone'),
      locationLattitude: parsedNumber(m, 'locationLattitude'),
      locationLongtatude: parsedNumber(m, 'locationLongtatude'),
      orderNumber: textOrNumber(m, 'orderNumber'),
      products: readProducts(m),
      status: parsedInt(m, 'status'),
      date: optString(m, 'date'),
    });
  }

  toJson(): JsonMap {
    // Absent values become null because JSON.stringify drops keys whose value is undefined.
    return {
      id: this.id ?? null,
      storeName: this.storeName ?? null,
      city: this.city ?? null,
      county: this.county ?? null,
      addressLine: this.addressLine ?? null,
      phone: this.phone ?? null,
      locationLattitude: this.locationLattitude ?? null,
      locationLongtatude: this.locationLongtatude ?? null,
      orderNumber: this.orderNumber ?? null,
      products: this.products.map((p) => p.toJson()),
      status: this.status ?? null,
      date: this.date ?? null,
    };
  }

  /** The steps the detail shows: taken, then delivered or cancelled once the order is. */
  get getStatuses(): OrderStatusEnum[] {
    if (this.status === StoreOrderStatus.delivered)
      return [OrderStatusEnum.takenAdn, OrderStatusEnum.delivered];
    if (this.status === StoreOrderStatus.canceled)
      return [OrderStatusEnum.takenAdn, OrderStatusEnum.canceled];
    // Any other status, including undefined or an unknown number such as 4, shows the taken step
    // alone.
    return [OrderStatusEnum.takenAdn];
  }

  /** The customer may still cancel it. */
  get isCancellable(): boolean {
    // An unreadable status is undefined and so never equals standing: when in doubt, no cancel is
    // offered.
    return this.status === StoreOrderStatus.standing;
  }

  get formatTime(): string {
    if (this.date === undefined) return tr('warning_messages.unknown');
    const parsed = new Date(this.date);
    return DateTimeExtension.orderFormat(Number.isNaN(parsed.getTime()) ? new Date() : parsed);
  }
}
