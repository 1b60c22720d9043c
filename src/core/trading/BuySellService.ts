import { GlobalVars } from '../constants/GlobalVars';
import { ApiErrorModel } from '../network/ApiErrorModel';
import { RequestModel } from '../../qev_pub/RequestModel';
import { RequestTypes } from '../../qev_pub/RequestTypes';
import type { ResponseModel } from '../../qev_pub/ResponseModel';
import { graphicTypeWireValue, type GraphicType } from '../../qev_pub/GraphicType';
import { GraphModel } from './GraphModel';
import type { BuySellModel } from './BuySellModel';
import { TransactionStates } from './TransactionStates';

/** What became of a creation: the platform's id, a refusal (with the platform's reason), or no way to tell. */
export type TradeCreation =
  { kind: 'created'; id: number } | { kind: 'refused'; detail?: string } | { kind: 'unknown' };

function isRecordId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** Gateway failures and our own time-out (a 500 without the platform's text) may have reached the platform. */
function mayHaveArrived(res: ResponseModel<unknown>): boolean {
  if (res.isUnknown) return true;
  const detail = res.errors?.detail;
  const code = res.statusCode ?? res.errors?.status;
  return code === 502 || code === 504 || (code === 500 && typeof detail !== 'string');
}

function stateOf(res: ResponseModel<unknown>): string {
  if (!res.isSuccess) return TransactionStates.noAnswer;
  const data = res.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return TransactionStates.noAnswer;
  const state = (data as Record<string, unknown>).state;
  return typeof state === 'string' && state !== '' ? state : TransactionStates.noAnswer;
}

/** The platform's immediate transactions: creation, the state query and the kill. */
export class BuySellService {
  readonly basePath = '/Transaction';

  async sendTransAction(body: BuySellModel): Promise<TradeCreation> {
    let res: ResponseModel<unknown>;
    try {
      res = await GlobalVars.service.send(
        new RequestModel({
          path: `${this.basePath}/CreateCustomerTransaction`,
          requestType: RequestTypes.post,
          data: body.toJson(),
          isTokenRequired: true,
          isRaw: true,
          // The trade's own dialog tells the outcome, a refusal with the platform's reason.
          isSilent: true,
        }),
      );
    } catch {
      // The connection broke after the request left: it may have been created.
      return { kind: 'unknown' };
    }
    if (res.isSuccess) {
      const data = res.data;
      const id =
        data !== null && typeof data === 'object' && !Array.isArray(data)
          ? (data as Record<string, unknown>).id
          : undefined;
      // Accepted without a usable id: created perhaps, but it cannot be followed.
      return isRecordId(id) ? { kind: 'created', id } : { kind: 'unknown' };
    }
    if (mayHaveArrived(res)) return { kind: 'unknown' };
    const detail = res.errors?.detail;
    // The reason as the REST client would show it: without list marks.
    return typeof detail === 'string' && detail.trim() !== ''
      ? { kind: 'refused', detail: new ApiErrorModel(undefined, detail).getErrorText() }
      : { kind: 'refused' };
  }

  /** The transaction's state letter; "E" when there is no usable answer. */
  controlPendings(id: number): Promise<string> {
    return this.state(`${this.basePath}/GetCustomerTransactionFinalPrice/`, id);
  }

  /** Asks the platform to end a transaction still open; the letter it ends in, or "E". */
  killTransaction(id: number): Promise<string> {
    return this.state(`${this.basePath}/KillTransaction/`, id);
  }

  /** The product's price history of a period; empty when it cannot be read. */
  async getGraphicData(productId: number, period: GraphicType): Promise<GraphModel[]> {
    if (!isRecordId(productId)) return [];
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path:
            `/Graphic/GetGraphicData?ProductId=${encodeURIComponent(String(productId))}` +
            `&Period=${graphicTypeWireValue(period)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      return res.isSuccess ? GraphModel.listFrom(res.data) : [];
    } catch {
      return [];
    }
  }

  /**
   * Silent: a dialog here would switch the overlay off mid follow-up; a query
   * without an answer is "E" and the follow-up decides what follows.
   */
  private async state(prefix: string, id: number): Promise<string> {
    if (!isRecordId(id)) return TransactionStates.noAnswer;
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: prefix + encodeURIComponent(String(id)),
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      return stateOf(res);
    } catch {
      return TransactionStates.noAnswer;
    }
  }
}
