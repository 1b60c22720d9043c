import { GlobalVars } from '../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { readList } from '../../../core/network/readList';
import type { JsonMap } from '../../../qev_pub/BaseModel';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import { StoreOrderModel } from '../model/StoreOrderModel';
import { StoreOrderStatus } from '../../../core/orders/StoreOrderStatus';
import { TakeAwayOrderModel } from '../../../core/orders/TakeAwayOrderModel';
import { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';

/** The order the platform keeps open for the customer, with the store's phone and address. */
export interface StartedStoreOrder {
  id: number | undefined;
  phone: string | undefined;
  addressLine: string | undefined;
}

/** Only a record's own number goes into a path or a body. */
export const isRecordId = (id: number | undefined): id is number =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;

const inPath = (id: number) => encodeURIComponent(String(id));

const asText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

const asMap = (v: unknown): JsonMap | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : undefined;

/** An id the platform sent as a number or as its digits. */
function readId(v: unknown): number | undefined {
  const text = asText(v)?.trim();
  if (text === undefined || !/^\d{1,15}$/.test(text)) return undefined;
  const id = Number(text);
  return isRecordId(id) ? id : undefined;
}

/**
 * Whether a cancel reply confirms the cancellation of this order: the same id, and the
 * cancelled state whether it came as a number or as text.
 */
export function confirmsCancel(reply: unknown, id: number): boolean {
  const m = asMap(reply);
  if (!m) return false;
  return readId(m.id) === id && asText(m.status)?.trim() === String(StoreOrderStatus.canceled);
}

/** The take-away calls on the platform. */
export class TakeAwayService {
  private static instance: TakeAwayService | undefined;

  static get _instance(): TakeAwayService {
    TakeAwayService.instance ??= new TakeAwayService();
    return TakeAwayService.instance;
  }

  readonly path = '/StoreOrder';

  /** The open order (new, or one filled earlier); nothing when the call failed. */
  async startOrder(): Promise<StartedStoreOrder | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown, never>(
        new RequestModel({
          path: `${this.path}/StartOrder`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
          changesState: false,
        }),
      );
      const m = res.isSuccess ? asMap(res.data) : undefined;
      if (!m) return undefined;
      return {
        id: readId(m.id),
        phone: asText(m.phone),
        addressLine: asText(m.addressLine),
      };
    } catch {
      return undefined;
    }
  }

  /** The store's catalogue; empty when it cannot be read. */
  async getProducts(): Promise<TakeAwayProductModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: '/StoreProduct/Index',
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new TakeAwayProductModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }

  /** The customer's store orders; empty when they cannot be read. */
  async listStoreOrder(): Promise<TakeAwayOrderModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.path}/ListStoreOrder`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new TakeAwayOrderModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }

  /** Sets one product's grams in the open order; the call sets, so sending it again is harmless. */
  async addProductToOrder(storeOrderId: number, productId: number, newAmount: number): Promise<boolean> {
    if (!isRecordId(storeOrderId) || !isRecordId(productId) || !Number.isFinite(newAmount)) return false;
    try {
      const res = await GlobalVars.service.send(
        new RequestModel({
          path: '/StoreOrderBag/AddOrUpdateProduct',
          requestType: RequestTypes.post,
          data: { storeOrderId, productId, newAmount },
          isTokenRequired: true,
          isRaw: true,
          isSilent: true,
        }),
      );
      return res.isSuccess;
    } catch {
      return false;
    }
  }

  /** Completes the open order, under the loading overlay. */
  completeOrder(storeOrderId: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(storeOrderId)) return Promise.resolve({ kind: 'refused', detail: undefined });
    return StateChange.send(
      new RequestModel({
        path: `${this.path}/ComplateOrder/${inPath(storeOrderId)}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
  }

  /** One order's detail; nothing when it cannot be read (no dialog). */
  async detailOrderReq(id: number): Promise<StoreOrderModel | undefined> {
    if (!isRecordId(id)) return undefined;
    try {
      const res = await GlobalVars.service.send<StoreOrderModel, StoreOrderModel>(
        new RequestModel({
          path: `${this.path}/Detail/${inPath(id)}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new StoreOrderModel(),
          isSilent: true,
        }),
      );
      return res.isSuccess && res.data instanceof StoreOrderModel ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Cancels an order under the loading overlay. Done only when the reply confirms it for this
   * order; a reply that does not is a refusal.
   */
  async cancelTakeAwayReq(id?: number): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return { kind: 'refused', detail: undefined };
    const outcome = await StateChange.send(
      new RequestModel({
        path: `${this.path}/CancelOrder/${inPath(id)}`,
        requestType: RequestTypes.get,
        isTokenRequired: true,
        isRaw: true,
        isSilent: false,
      }),
    );
    if (outcome.kind !== 'done') return outcome;
    return confirmsCancel(outcome.data, id) ? outcome : { kind: 'refused', detail: undefined };
  }
}
