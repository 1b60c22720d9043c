/*
 * Carries one question from the server's JSON to the screen and its answer back. Instances are not
 * changed: copyWith gives a new one with other stars.
 */
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optString, requireMap } from '../../../qev_pub/JsonRead';

/** One survey question and the customer's answer, 1 to 5 stars. */
export class Questions extends BaseModel<Questions> {
  constructor(
    readonly id: number | undefined = undefined,
    readonly question: string | undefined = undefined,
    readonly order: number | undefined = undefined,
    readonly response: number = 1,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): Questions {
    const m = requireMap(json);
    // The answer starts at 1 whatever the JSON holds, so an untouched question is sent as 1.
    return new Questions(optInt(m, 'id'), optString(m, 'question'), optInt(m, 'order'), 1);
  }

  toJson(): JsonMap {
    // A missing id is written as null, which keeps the key in the entry.
    return { surveyQuestionId: this.id ?? null, response: this.response };
  }

  copyWith(response: number): Questions {
    return new Questions(this.id, this.question, this.order, response);
  }
}
