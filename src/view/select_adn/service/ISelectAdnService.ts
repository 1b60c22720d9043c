import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { AdnModel } from '../model/AdnModel';

/** The platform's list of contracted service points. */
export class ISelectAdnService {
  constructor(readonly basePath = '/Merchant') {}

  /** Every point; an empty list when the call fails. */
  async getAdnList(): Promise<AdnModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, AdnModel>(
        new RequestModel({
          path: `${this.basePath}/ListMerchant`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new AdnModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as AdnModel[]) : [];
    } catch {
      return [];
    }
  }
}
