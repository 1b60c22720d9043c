import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { AdnModel } from '../model/AdnModel';

/** The platform's list of contracted service points. */
export class ISelectAdnService {
  constructor(readonly basePath = '/Merchant') {}

  /** Every point; an empty list when the call fails. */
  async getAdnList(): Promise<AdnModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.basePath}/ListMerchant`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new AdnModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }
}
