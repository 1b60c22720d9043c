import { GlobalVars } from '../../../core/constants/GlobalVars';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../../qev_pub/ResponseModel';
import { CustomerOrderModel } from '../../place_order/model/CustomerOrderModel';
import type { AlarmOutcome } from '../model/AlarmOutcome';

/** Gateway failures and our own time-out (a 500 without the platform's text) leave the outcome open. */
function outcomeOf(res: ResponseModel<unknown>): AlarmOutcome {
  if (res.isSuccess) return { kind: 'done' };
  const detail = typeof res.errors?.detail === 'string' ? res.errors.detail : undefined;
  const code = res.statusCode ?? res.errors?.status;
  if (code === 502 || code === 504 || (code === 500 && detail === undefined)) return { kind: 'unknown' };
  return { kind: 'refused', detail };
}

/** The price alarms' calls on the platform's customer-order service. */
export class AlarmService {
  readonly basePath = '/CustomerOrder';

  /** Every alarm of the customer; an empty list when the call fails. */
  async listAlarmReq(): Promise<CustomerOrderModel[]> {
    try {
      const res = await GlobalVars.service.send<unknown, CustomerOrderModel>(
        new RequestModel({
          path: `${this.basePath}/ListAlarm`,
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

  async createCustomerOrderReq(order: CustomerOrderModel): Promise<AlarmOutcome> {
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

  async destroyCustomerOrderReq(id: number): Promise<AlarmOutcome> {
    // Only a record's own number goes into the path.
    if (!Number.isSafeInteger(id) || id <= 0) return { kind: 'refused', detail: undefined };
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

  /** The loading overlay covers the call and goes off whatever happens. */
  private async change(request: RequestModel): Promise<AlarmOutcome> {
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
