import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DevLog } from '../../../core/log/DevLog';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { BankModel } from '../model/BankModel';

/** The platform's receiving banks. */
export class IDepositService {
  /**
   * The bank list; nothing when the call failed (the REST client has shown its error).
   * With `showLoader` the overlay covers the call; a background refresh leaves the overlay
   * alone, so that it does not switch off another operation's.
   */
  async getBanksService(showLoader: boolean): Promise<BankModel[] | undefined> {
    if (showLoader) GlobalVars.toast.changeLoading(true);
    try {
      const res = await GlobalVars.service.send<unknown, BankModel>(
        new RequestModel({
          path: '/Bank/GetBankList',
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new BankModel(),
          isSilent: false,
        }),
      );
      if (!res.isSuccess) return undefined;
      // An empty body reads as no list; a single record is not a list either.
      return Array.isArray(res.data) ? (res.data as BankModel[]) : undefined;
    } catch (e) {
      DevLog.debug(`bank list: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    } finally {
      if (showLoader) GlobalVars.toast.changeLoading(false);
    }
  }
}
