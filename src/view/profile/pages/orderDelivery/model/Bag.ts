/*
 * Turns one product row of an order's JSON into a read-only `Bag` and back. A field without a
 * value is undefined inside the program and null in the JSON. `MerchantDetailModel` calls
 * `fromJson` and `toJson` for each row of its list.
 */
import type { JsonMap } from '../../../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../../../qev_pub/JsonRead';

export interface BagFields {
  bagId?: number | undefined;
  physicalProductId?: number | undefined;
  physicalProductImageId?: number | undefined;
  physicalProductName?: string | undefined;
  gram?: number | undefined;
  count?: number | undefined;
}

/** One ordered product of a service-point order. */
export class Bag {
  readonly bagId: number | undefined;
  readonly physicalProductId: number | undefined;
  /** The product's photo id. */
  readonly physicalProductImageId: number | undefined;
  readonly physicalProductName: string | undefined;
  readonly gram: number | undefined;
  /** Pieces. */
  readonly count: number | undefined;

  /**
   * The default makes `new Bag()` valid, with every field undefined.
   */
  constructor(f: BagFields = {}) {
    this.bagId = f.bagId;
    this.physicalProductId = f.physicalProductId;
    this.physicalProductImageId = f.physicalProductImageId;
    this.physicalProductName = f.physicalProductName;
    this.gram = f.gram;
    this.count = f.count;
  }

  /**
   * `requireMap` comes first because the row is of unknown type; the text 'bag row' names what was
   * being read.
   */
  static fromJson(json: unknown): Bag {
    const m = requireMap(json, 'bag row');
    return new Bag({
      bagId: optNumber(m, 'bagId'),
      physicalProductId: optNumber(m, 'physicalProductId'),
      physicalProductImageId: optInt(m, 'physicalProductImageId'),
      physicalProductName: optString(m, 'physicalProductName'),
      gram: optNumber(m, 'gram'),
      count: optNumber(m, 'count'),
    });
  }

  /**
   * `??` replaces only a missing value: a count of 0 is written as 0, an undefined count as null.
   */
  toJson(): JsonMap {
    return {
      bagId: this.bagId ?? null,
      physicalProductId: this.physicalProductId ?? null,
      physicalProductImageId: this.physicalProductImageId ?? null,
      physicalProductName: this.physicalProductName ?? null,
      gram: this.gram ?? null,
      count: this.count ?? null,
    };
  }
}
