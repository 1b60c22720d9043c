/*
 * Holds a store order read from a platform reply and totals its grams. Reading goes through
 * readProducts, which turns each row into a product model, and the total is worked out from those
 * products on each access. Fields the reply lacks stay undefined in the model and are written back
 * as null.
 */
import { DecimalMath } from '../utils/DecimalMath';
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../qev_pub/JsonRead';
import { readProducts, textOrNumber } from './readProducts';
import type { TakeAwayProductModel } from './TakeAwayProductModel';

export interface TakeAwayOrderFields {
  id?: number | undefined;
  date?: string | undefined;
  status?: string | undefined;
  phone?: string | undefined;
  addressLine?: string | undefined;
  products?: TakeAwayProductModel[] | undefined;
}

/** One take-away order as the platform lists it. */
export class TakeAwayOrderModel extends BaseModel<TakeAwayOrderModel> {
  readonly id: number | undefined;
  readonly date: string | undefined;
  /** The store-order status as a digit in text. */
  readonly status: string | undefined;
  readonly phone: string | undefined;
  readonly addressLine: string | undefined;
  /**
   * Empty rather than undefined when a reply has no products; undefined comes only from
   * constructing the model without them.
   */
  readonly products: TakeAwayProductModel[] | undefined;

  constructor(f: TakeAwayOrderFields = {}) {
    super();
    this.id = f.id;
    this.date = f.date;
    this.status = f.status;
    this.phone = f.phone;
    this.addressLine = f.addressLine;
    this.products = f.products;
  }

  /**
   * Uses nothing of the instance it is called on, so an empty model can serve as the reader.
   */
  fromJson(json: JsonMap | null | undefined): TakeAwayOrderModel {
    const m = requireMap(json, 'store order');
    return new TakeAwayOrderModel({
      id: optInt(m, 'id'),
      date: optString(m, 'date'),
      // Read as text whichever way it comes, so a number never makes the list unreadable.
      status: textOrNumber(m, 'status'),
      phone: optString(m, 'phone'),
      addressLine: optString(m, 'addressLine'),
      products: readProducts(m),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      status: this.status ?? null,
      phone: this.phone ?? null,
      addressLine: this.addressLine ?? null,
      products: this.products ? this.products.map((p) => p.toJson()) : null,
    };
  }

  /**
   * Gives 0 without products. DecimalMath does the adding because plain + would turn 0.1 + 0.2
   * into 0.30000000000000004.
   */
  get totalGram(): number {
    return (this.products ?? []).reduce((sum, p) => DecimalMath.add(sum, p.amount), 0);
  }
}
