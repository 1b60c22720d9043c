import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { PhysicalProductModel } from '../model/PhysicalProductModel';

/** The catalogue of deliverable products, read by the main view, the delivery flow and the orders. */
export class PhysicalProductService {
  constructor(readonly productPath = '/PhysicalProduct') {}

  /** The deliverable products; an empty list when the call fails. */
  async getPhysicalProductReq(): Promise<PhysicalProductModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.productPath}/ListPhysicalProduct`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new PhysicalProductModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }
}
