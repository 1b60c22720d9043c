/*
 * Holds the remember-me choices as a read-only record that converts to and from JSON. An absent
 * field is undefined in memory and null in JSON, which keeps a choice never made distinct from an
 * explicit false. CacheManager decodes the stored record with fromJson, lays a newer one over it
 * with merge and stores the toJson result.
 */
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optBool, optString, requireMap } from '../../qev_pub/JsonRead';

export interface RememberFields {
  tckn?: string | undefined;
  customerNumber?: string | undefined;
  isRemember?: boolean | undefined;
  isFaceId?: boolean | undefined;
}

/** The remember-me record of the sign-in form. */
export class RememberModel extends BaseModel<RememberModel> {
  readonly tckn: string | undefined;
  readonly customerNumber: string | undefined;
  readonly isRemember: boolean | undefined;
  readonly isFaceId: boolean | undefined;

  constructor(fields: RememberFields = {}) {
    super();
    this.tckn = fields.tckn;
    this.customerNumber = fields.customerNumber;
    this.isRemember = fields.isRemember;
    this.isFaceId = fields.isFaceId;
  }

  /**
   * Ignores this instance's own fields, so an empty RememberModel can serve as the prototype that
   * getObject asks for.
   */
  fromJson(json: JsonMap | null | undefined): RememberModel {
    const m = requireMap(json);
    return new RememberModel({
      tckn: optString(m, 'tckn'),
      customerNumber: optString(m, 'customerNumber'),
      isRemember: optBool(m, 'isRemember'),
      isFaceId: optBool(m, 'isFaceId'),
    });
  }

  toJson(): JsonMap {
    return {
      tckn: this.tckn ?? null,
      customerNumber: this.customerNumber ?? null,
      isRemember: this.isRemember ?? null,
      isFaceId: this.isFaceId ?? null,
    };
  }

  /** Each field from `other` where present, else this one's: nothing is ever cleared. */
  merge(other: RememberModel): RememberModel {
    // The ?? operator skips only null and undefined, so an explicit false wins: a stored
    // isRemember of true merged with false becomes false.
    return new RememberModel({
      tckn: other.tckn ?? this.tckn,
      customerNumber: other.customerNumber ?? this.customerNumber,
      isRemember: other.isRemember ?? this.isRemember,
      isFaceId: other.isFaceId ?? this.isFaceId,
    });
  }

  copyWith(fields: { isRemember?: boolean }): RememberModel {
    // isRemember comes after the spread so that it overrides the copied value. Leaving it out
    // keeps the current choice, so this method cannot return a flag to undefined.
    return new RememberModel({ ...this.fields(), isRemember: fields.isRemember ?? this.isRemember });
  }

  private fields(): RememberFields {
    return {
      tckn: this.tckn,
      customerNumber: this.customerNumber,
      isRemember: this.isRemember,
      isFaceId: this.isFaceId,
    };
  }
}
