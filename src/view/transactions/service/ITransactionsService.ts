import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { JournalModel } from '../model/JournalModel';
import { VisibleListEnum } from '../model/VisibleListEnum';

/** The customer's money-account journals. */
export class ITransactionsService {
  readonly journalPath = '/CustomerAccountJournalLine';

  /** The lines of one journal; nothing when the call fails (the client has shown its dialog). */
  async getPastTransactionsReq(list: VisibleListEnum): Promise<JournalModel[] | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown, JournalModel>(
        new RequestModel({
          path: `${this.journalPath}/Index`,
          requestType: RequestTypes.post,
          data: { type: list.journalCode },
          isTokenRequired: true,
          isRaw: false,
          isSilent: false,
          parseModel: new JournalModel(),
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as JournalModel[]) : undefined;
    } catch {
      return undefined;
    }
  }
}
