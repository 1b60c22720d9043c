/*
 * Holds one immutable pair of name and id, which the creation of a customer looks up by id to send
 * the name.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One choice of the job field. */
export class JobModel extends BaseModel<JobModel> {
  constructor(
    readonly name = '',
    readonly id = 0,
  ) {
    super();
  }

  /**
   * A missing name becomes an empty text, which `createCustomer` treats as no job.
   */
  fromJson(json: JsonMap | null | undefined): JobModel {
    const j = requireMap(json, 'job');
    return new JobModel(optString(j, 'name') ?? '', optInt(j, 'id') ?? 0);
  }

  toJson(): JsonMap {
    return { name: this.name, id: this.id };
  }
}
