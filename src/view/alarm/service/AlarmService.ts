/*
 * Builds the requests that list, create and cancel price alarms and holds no state between calls.
 * The list goes through `readList`, while the two changes go through `StateChange.send` and
 * resolve to an outcome the caller has to look at.
 */
import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';

/** The price alarms' calls on the platform's customer-order service. */
export class AlarmService {
  readonly basePath = '/CustomerOrder';

  /** Every alarm of the customer; absent when the call fails. */
  listAlarmReq(): Promise<CustomerOrderModel[] | undefined> {
    // The answer mixes waiting and done alarms; splitting them by status is left to the notifier.
    return readList(
      new RequestModel({
        path: `${this.basePath}/ListAlarm`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: false,
        parseModel: new CustomerOrderModel(),
        isSilent: false,
      }),
    );
  }

  /**
   * The order is serialised at the call, so later edits to the model do not reach the request.
   */
  async createCustomerOrderReq(order: CustomerOrderModel): Promise<StateChangeOutcome> {
    return StateChange.send(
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

  /**
   * An id such as 0, -1 or 1.5 is refused without a request being sent.
   */
  async destroyCustomerOrderReq(id: number): Promise<StateChangeOutcome> {
    // Only a record's own number goes into the path.
    if (!Number.isSafeInteger(id) || id <= 0) return { kind: 'refused', detail: undefined };
    // A GET that changes data, so it must not be repeated like a read. It is silent, unlike the
    // other two calls, and the outcome is what tells the caller how it went.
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
}
