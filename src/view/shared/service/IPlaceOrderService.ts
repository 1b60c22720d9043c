import { GlobalVars } from '../../../core/constants/GlobalVars';
import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { GarantiCardModel } from '../../../core/models/GarantiCardModel';
import { CustomerOrderModel } from '../model/CustomerOrderModel';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';

/** A record's own number, the only thing that goes into a path. */
const isOrderId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** The calls of the customer's standing orders. */
export class IPlaceOrderService {
  readonly basePath = '/CustomerOrder';

  /** Limit and date-based orders; an empty list when the call fails. */
  listCustomerOrderReq(): Promise<CustomerOrderModel[]> {
    return this.list('ListCustomerOrder');
  }

  listStopLossOrderReq(): Promise<CustomerOrderModel[]> {
    return this.list('ListStopLoss');
  }

  /** One order, or null when it cannot be read. */
  async getOrderReq(id: number): Promise<CustomerOrderModel | null> {
    try {
      return await this.getCustomerOrderReq(id);
    } catch {
      return null;
    }
  }

  /** One order by its number; throws with the response status when it cannot be read. */
  async getCustomerOrderReq(id: number): Promise<CustomerOrderModel> {
    if (!isOrderId(id)) throw new Error('ERROR');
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

  createCustomerOrderReq(order: CustomerOrderModel): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path: `${this.basePath}/CreateCustomerOrder`,
        requestType: RequestTypes.post,
        data: order.toJson(),
        isTokenRequired: true,
        isRaw: true,
        // The form tells the outcome itself, a refusal with the platform's reason.
        isSilent: true,
      }),
    );
  }

  updateCustomerOrderReq(order: CustomerOrderModel): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path: `${this.basePath}/UpdateCustomerOrder`,
        requestType: RequestTypes.post,
        data: order.toJson({ isUpdate: true }),
        isTokenRequired: true,
        isRaw: true,
        // The form tells the outcome itself, a refusal with the platform's reason.
        isSilent: true,
      }),
    );
  }

  async destroyCustomerOrderReq(id: number): Promise<StateChangeOutcome> {
    if (!isOrderId(id)) return { kind: 'refused', detail: undefined };
    return StateChange.send(
      new RequestModel({
        path: `${this.basePath}/DestroyCustomerOrder/${encodeURIComponent(String(id))}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: true,
      }),
    );
  }

  /**
   * The customer's saved cards. Silent: the order forms show nothing of them,
   * so a failure is no reason for a dialog.
   */
  async getCardListReq(customerNumber: string): Promise<GarantiCardModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `/GarantiBankCardIntegration/GetCustomerToken?customerNumber=${encodeURIComponent(customerNumber)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new GarantiCardModel(),
          isSilent: true,
        }),
      )) ?? []
    );
  }

  private async list(suffix: string): Promise<CustomerOrderModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.basePath}/${suffix}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new CustomerOrderModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }
}
