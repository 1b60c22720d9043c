import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { GarantiCardModel } from '../../profile/model/GarantiCardModel';
import { CustomerOrderModel } from '../model/CustomerOrderModel';
import type { OrderOutcome } from '../model/OrderOutcome';

/** A record's own number, the only thing that goes into a path. */
const isOrderId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** Gateway failures and our own time-out (a 500 without the platform's text) leave the outcome open. */
function outcomeOf(res: ResponseModel<unknown>): OrderOutcome {
  if (res.isSuccess) return { kind: 'done' };
  const detail = typeof res.errors?.detail === 'string' ? res.errors.detail : undefined;
  const code = res.statusCode ?? res.errors?.status;
  if (code === 502 || code === 504 || (code === 500 && detail === undefined)) return { kind: 'unknown' };
  return { kind: 'refused', detail };
}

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

  createCustomerOrderReq(order: CustomerOrderModel): Promise<OrderOutcome> {
    return this.change(
      new RequestModel({
        path: `${this.basePath}/CreateCustomerOrder`,
        requestType: RequestTypes.post,
        data: order.toJson(),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  updateCustomerOrderReq(order: CustomerOrderModel): Promise<OrderOutcome> {
    return this.change(
      new RequestModel({
        path: `${this.basePath}/UpdateCustomerOrder`,
        requestType: RequestTypes.post,
        data: order.toJson({ isUpdate: true }),
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  async destroyCustomerOrderReq(id: number): Promise<OrderOutcome> {
    if (!isOrderId(id)) return { kind: 'refused', detail: undefined };
    return this.change(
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
    try {
      const res = await GlobalVars.service.send<unknown, GarantiCardModel>(
        new RequestModel({
          path: `/GarantiBankCardIntegration/GetCustomerToken?customerNumber=${encodeURIComponent(customerNumber)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new GarantiCardModel(),
          isSilent: true,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as GarantiCardModel[]) : [];
    } catch {
      return [];
    }
  }

  private async list(suffix: string): Promise<CustomerOrderModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, CustomerOrderModel>(
        new RequestModel({
          path: `${this.basePath}/${suffix}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new CustomerOrderModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && Array.isArray(res.data) ? (res.data as CustomerOrderModel[]) : [];
    } catch {
      return [];
    }
  }

  /** The loading overlay covers the call and goes off whatever happens. */
  private async change(request: RequestModel): Promise<OrderOutcome> {
    GlobalVars.toast.changeLoading(true);
    try {
      return outcomeOf(await GlobalVars.service.send(request));
    } catch {
      // The connection broke: the request may have reached the platform.
      return { kind: 'unknown' };
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  }
}
