/*
 * Carries the id of a delivery between JSON and code; fromJson builds a new instance, and toJson
 * writes a missing id as null.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, requireMap } from '../../../qev_pub/JsonRead';

/** The delivery the platform started or resumed. */
export class StartPhysicalDeliveryModel extends BaseModel<StartPhysicalDeliveryModel> {
  constructor(readonly id?: number) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): StartPhysicalDeliveryModel {
    return new StartPhysicalDeliveryModel(optInt(requireMap(json), 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null };
  }
}
