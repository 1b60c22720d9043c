import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NetworkError } from '../../../core/network/ApiNetworkService';
import type { JsonMap } from '../../../qev_pub/BaseModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { SurveyDetailModel } from '../model/SurveyDetailModel';

/** `offline`: the connection broke before an answer; nothing was shown yet. */
export type SurveySendOutcome = 'sent' | 'refused' | 'offline';

/** The survey calls: its questions, and the answers in one request. */
export class ISurveyService {
  constructor(readonly basePath = '/CustomerSurvey') {}

  /** Nothing when the survey cannot be loaded; the screen then shows no questions. */
  async getSurveyQuestionsReq(id: number): Promise<SurveyDetailModel | undefined> {
    // Only a record's own number goes into the path.
    if (!Number.isSafeInteger(id)) return undefined;
    try {
      const res = await GlobalVars.service.send<SurveyDetailModel, SurveyDetailModel>(
        new RequestModel({
          path: `${this.basePath}/Get/${encodeURIComponent(String(id))}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new SurveyDetailModel(),
          isSilent: true,
        }),
      );
      return res.isSuccess && res.data instanceof SurveyDetailModel ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  async createSurveyResult(body: JsonMap): Promise<SurveySendOutcome> {
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: '/CustomerSurveyResult/Create',
          requestType: RequestTypes.post,
          data: body,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      return res.isSuccess ? 'sent' : 'refused';
    } catch (e) {
      return e instanceof NetworkError ? 'offline' : 'refused';
    }
  }
}
