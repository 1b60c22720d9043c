import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { CustomerOrderModel } from '../model/CustomerOrderModel';

/** The calls of the customer's standing orders. */
export class IPlaceOrderService {
  readonly basePath = '/CustomerOrder';

  /** One order by its number; throws with the response status when it cannot be read. */
  async getCustomerOrderReq(id: number): Promise<CustomerOrderModel> {
    if (!Number.isSafeInteger(id) || id <= 0) throw new Error('ERROR');
    const res = await GlobalVars.service.send<unknown, CustomerOrderModel>(
      new RequestModel({
        path: `${this.basePath}/GetCustomerOrder/${encodeURIComponent(String(id))}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new CustomerOrderModel(),
        isSilent: false,
      }),
    );
    if (res.isSuccess && res.data instanceof CustomerOrderModel) return res.data;
    throw new Error(res.status);
  }
}
