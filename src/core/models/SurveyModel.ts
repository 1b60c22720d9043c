/*
 * Holds one survey entry as an immutable record with conversion from and to JSON. Reading builds a
 * new record from the given map, and writing puts null where a value is unset.
 */
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optBool, optInt, optString, requireMap } from '../../qev_pub/JsonRead';

export interface SurveyFields {
  id?: number | undefined;
  type?: number | undefined;
  /**
   * Stays the text that was received; nothing here parses it or checks that it is a date.
   */
  startAt?: string | undefined;
  hide?: boolean | undefined;
  redirectStore?: boolean | undefined;
}

/** A pending survey as the platform lists it. */
export class SurveyModel extends BaseModel<SurveyModel> {
  readonly id: number | undefined;
  readonly type: number | undefined;
  readonly startAt: string | undefined;
  readonly hide: boolean | undefined;
  readonly redirectStore: boolean | undefined;

  constructor(f: SurveyFields = {}) {
    super();
    this.id = f.id;
    this.type = f.type;
    this.startAt = f.startAt;
    this.hide = f.hide;
    this.redirectStore = f.redirectStore;
  }

  /**
   * Ignores the current values, so calling it on a blank instance is enough. Both id and type must
   * be integers when present.
   */
  fromJson(json: JsonMap | null | undefined): SurveyModel {
    const m = requireMap(json);
    return new SurveyModel({
      id: optInt(m, 'id'),
      type: optInt(m, 'type'),
      startAt: optString(m, 'startAt'),
      hide: optBool(m, 'hide'),
      redirectStore: optBool(m, 'redirectStore'),
    });
  }

  toJson(): JsonMap {
    // A hide or redirectStore of false is written as false, which keeps it distinct from an unset
    // value, written as null.
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      startAt: this.startAt ?? null,
      redirectStore: this.redirectStore ?? null,
      hide: this.hide ?? null,
    };
  }
}
