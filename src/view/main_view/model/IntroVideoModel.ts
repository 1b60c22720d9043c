/*
 * Reads one video row from JSON into a new read-only model and writes it back. A missing field is
 * undefined in the model and null in the JSON, so callers have to expect an entry without a code
 * or a link.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** The intro video of one main-menu entry, matched on the entry's code. */
export class IntroVideoModel extends BaseModel<IntroVideoModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly code: string | undefined = undefined,
    readonly link: string | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): IntroVideoModel {
    const m = requireMap(json);
    return new IntroVideoModel(optInt(m, 'id'), optString(m, 'code'), optString(m, 'link'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, code: this.code ?? null, link: this.link ?? null };
  }
}
