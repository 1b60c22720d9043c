/*
 * Carries a question and its answer between the platform's JSON and an immutable object, with
 * absent values held as undefined and written as null.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One published question with its answer. */
export class ProfileFaqModel extends BaseModel<ProfileFaqModel> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly group: string | undefined = undefined,
    readonly question: string | undefined = undefined,
    readonly answer: string | undefined = undefined,
  ) {
    super();
  }

  /**
   * Builds a new object and reads nothing from the current one, so a blank instance can do the
   * parsing.
   */
  fromJson(json: JsonMap | null | undefined): ProfileFaqModel {
    const m = requireMap(json, 'question');
    return new ProfileFaqModel(
      optInt(m, 'id'),
      optString(m, 'group'),
      optString(m, 'question'),
      optString(m, 'answer'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      group: this.group ?? null,
      question: this.question ?? null,
      answer: this.answer ?? null,
    };
  }
}
