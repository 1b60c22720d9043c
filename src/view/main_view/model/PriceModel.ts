/*
 * Carries one row of prices and flags from JSON to the code that applies it to a product. A field
 * the row leaves out stays undefined, because ProductModel.applyPrice treats gaps differently: it
 * keeps the old visibility, but takes a missing price as 0 and a missing availability as false.
 * Nothing is rounded here; that happens when the row is applied.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, requireMap } from '../../../qev_pub/JsonRead';

export interface PriceFields {
  id?: number | undefined;
  buyValue?: number | undefined;
  sellValue?: number | undefined;
  isSellAvailable?: boolean | undefined;
  isBuyAvailable?: boolean | undefined;
  visibility?: boolean | undefined;
  duplicateSession?: boolean | undefined;
}

/** One row of the platform's price refresh. */
export class PriceModel extends BaseModel<PriceModel> {
  /**
   * Tells which product the row belongs to. applyPrice does not compare it, so the caller has to
   * pair row and product.
   */
  readonly id: number | undefined;
  readonly buyValue: number | undefined;
  readonly sellValue: number | undefined;
  readonly isSellAvailable: boolean | undefined;
  readonly isBuyAvailable: boolean | undefined;
  /**
   * Undefined leaves the product's visibility as it was, while false makes the product untradable.
   */
  readonly visibility: boolean | undefined;
  /** The customer is signed in on another device. */
  readonly duplicateSession: boolean | undefined;

  constructor(f: PriceFields = {}) {
    super();
    this.id = f.id;
    this.buyValue = f.buyValue;
    this.sellValue = f.sellValue;
    this.isSellAvailable = f.isSellAvailable;
    this.isBuyAvailable = f.isBuyAvailable;
    this.visibility = f.visibility;
    this.duplicateSession = f.duplicateSession;
  }

  fromJson(json: JsonMap | null | undefined): PriceModel {
    const m = requireMap(json);
    return new PriceModel({
      id: optInt(m, 'id'),
      buyValue: optNumber(m, 'buyValue'),
      sellValue: optNumber(m, 'sellValue'),
      isSellAvailable: optBool(m, 'isSellAvailable'),
      isBuyAvailable: optBool(m, 'isBuyAvailable'),
      visibility: optBool(m, 'visibility'),
      duplicateSession: optBool(m, 'duplicateSession'),
    });
  }

  /**
   * A gap is written as null, which keeps it apart from a price of 0 and a flag that is false.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      buyValue: this.buyValue ?? null,
      sellValue: this.sellValue ?? null,
      visibility: this.visibility ?? null,
      isBuyAvailable: this.isBuyAvailable ?? null,
      isSellAvailable: this.isSellAvailable ?? null,
      duplicateSession: this.duplicateSession ?? null,
    };
  }
}
