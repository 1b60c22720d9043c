/*
 * Reads a survey's JSON into its questions and writes their answers as the body of the sending
 * request. The list keeps the order of the JSON.
 */
import { BaseModel, JsonShapeError, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optList, optString, requireMap } from '../../../qev_pub/JsonRead';
import { Questions } from './Questions';

/** A survey's questions, with the answers given so far. */
export class SurveyDetailModel extends BaseModel<SurveyDetailModel> {
  constructor(readonly questions: readonly Questions[] | undefined = undefined) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): SurveyDetailModel {
    const m = requireMap(json);
    // Checked for their type, not kept.
    optInt(m, 'id');
    optString(m, 'name');
    optString(m, 'explanation');
    const list = optList(m, 'questions');
    // A missing list stays undefined, and toJson writes it as an empty one.
    if (list === undefined) return new SurveyDetailModel();
    // fromJson is an instance method, so one empty question serves to read all items.
    const prototype = new Questions();
    return new SurveyDetailModel(
      list.map((item) => {
        // typeof gives 'object' for null and arrays too, hence the extra checks. One bad item
        // refuses the whole survey.
        if (item === null || typeof item !== 'object' || Array.isArray(item)) {
          throw new JsonShapeError('a question is not a map');
        }
        return prototype.fromJson(item as JsonMap);
      }),
    );
  }

  toJson(): JsonMap {
    return { resultList: (this.questions ?? []).map((q) => q.toJson()) };
  }
}
