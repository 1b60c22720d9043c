import { GlobalVars } from '../constants/GlobalVars';
import { RequestModel } from '../../qev_pub/RequestModel';
import type { ResponseModel } from '../../qev_pub/ResponseModel';

/**
 * How a call that changes the customer's records ended. `unknown`: no answer came
 * (a time-out, a gateway failure, a dropped connection), so the platform may or
 * may not have done it.
 */
export type StateChangeOutcome =
  { kind: 'done'; data?: unknown } | { kind: 'refused'; detail: string | undefined } | { kind: 'unknown' };

export const StateChange = {
  /** Gateway failures and our own time-out (a 500 without the platform's text) leave the outcome open. */
  outcomeOf(res: ResponseModel<unknown>): StateChangeOutcome {
    if (res.isSuccess) return { kind: 'done', data: res.data };
    if (res.isUnknown) return { kind: 'unknown' };
    const detail = typeof res.errors?.detail === 'string' ? res.errors.detail : undefined;
    const code = res.statusCode ?? res.errors?.status;
    if (code === 502 || code === 504 || (code === 500 && detail === undefined)) return { kind: 'unknown' };
    return { kind: 'refused', detail };
  },

  /**
   * Sends the call under the loading overlay, which goes off whatever happens. The
   * call counts as a state change whatever its method.
   */
  async send(request: RequestModel): Promise<StateChangeOutcome> {
    GlobalVars.toast.changeLoading(true);
    try {
      const call = new RequestModel({ ...request, changesState: true, unknownToldByCaller: true });
      return StateChange.outcomeOf(await GlobalVars.service.send(call));
    } catch {
      // The connection broke: the request may have reached the platform.
      return { kind: 'unknown' };
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  },
};
