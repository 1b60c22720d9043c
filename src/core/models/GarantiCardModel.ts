/*
 * Carries a saved card between the JSON of the card service and the card selector. Reading checks
 * the map and each value's type and builds a new immutable record, and writing gives the same
 * eight keys back. The display name is derived on demand, so the full bank name stays in the
 * record and in the JSON.
 */
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../qev_pub/JsonRead';

export interface GarantiCardFields {
  id?: number | undefined;
  customerNumber?: string | undefined;
  additionalData?: string | undefined;
  token?: string | undefined;
  binNumber?: string | undefined;
  bankId?: string | undefined;
  maskedNumber?: string | undefined;
  bankName?: string | undefined;
}

/** A saved card as the bank's card-storage service lists it; the token is all the client ever sends. */
export class GarantiCardModel extends BaseModel<GarantiCardModel> {
  readonly id: number | undefined;
  readonly customerNumber: string | undefined;
  readonly additionalData: string | undefined;
  readonly token: string | undefined;
  readonly binNumber: string | undefined;
  readonly bankId: string | undefined;
  readonly maskedNumber: string | undefined;
  readonly bankName: string | undefined;

  /**
   * Called without fields it gives a blank card, which is enough to call fromJson on.
   */
  constructor(f: GarantiCardFields = {}) {
    super();
    this.id = f.id;
    this.customerNumber = f.customerNumber;
    this.additionalData = f.additionalData;
    this.token = f.token;
    this.binNumber = f.binNumber;
    this.bankId = f.bankId;
    this.maskedNumber = f.maskedNumber;
    this.bankName = f.bankName;
  }

  /**
   * Uses nothing of the current instance, so a blank card works as the parser. A value of the
   * wrong type, such as the number 5 for token, throws and no card is built.
   */
  fromJson(json: JsonMap | null | undefined): GarantiCardModel {
    const m = requireMap(json);
    return new GarantiCardModel({
      id: optInt(m, 'id'),
      customerNumber: optString(m, 'customerNumber'),
      additionalData: optString(m, 'additionalData'),
      token: optString(m, 'token'),
      binNumber: optString(m, 'binNumber'),
      bankId: optString(m, 'bankId'),
      maskedNumber: optString(m, 'maskedNumber'),
      bankName: optString(m, 'bankName'),
    });
  }

  toJson(): JsonMap {
    // Each unset value becomes null, because JSON text would drop a key whose value is undefined.
    return {
      id: this.id ?? null,
      customerNumber: this.customerNumber ?? null,
      additionalData: this.additionalData ?? null,
      token: this.token ?? null,
      binNumber: this.binNumber ?? null,
      bankId: this.bankId ?? null,
      maskedNumber: this.maskedNumber ?? null,
      bankName: this.bankName ?? null,
    };
  }

  /** The bank name for narrow rows: its first 18 characters when it has 18 or more. */
  getBankName(): string {
    // A card without a bank name shows as empty text, so callers need no check of their own.
    if (this.bankName === undefined) return '';
    // A name of 19 characters loses its last one and no ellipsis is added; at exactly 18 the slice
    // returns the whole name.
    return this.bankName.length >= 18 ? this.bankName.slice(0, 18) : this.bankName;
  }
}
