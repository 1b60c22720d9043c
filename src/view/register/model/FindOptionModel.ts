/*
 * Holds one immutable pair of id and description; `fromJson` returns a new instance, so an empty
 * one can serve as the parser for a list.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One answer to how the customer found the platform. */
export class FindOptionModel extends BaseModel<FindOptionModel> {
  constructor(
    readonly id = 0,
    readonly description = '',
  ) {
    super();
  }

  /**
   * A missing id becomes 0 and a missing description an empty text.
   */
  fromJson(json: JsonMap | null | undefined): FindOptionModel {
    const j = requireMap(json, 'find option');
    return new FindOptionModel(optInt(j, 'id') ?? 0, optString(j, 'description') ?? '');
  }

  toJson(): JsonMap {
    return { id: this.id, description: this.description };
  }
}
