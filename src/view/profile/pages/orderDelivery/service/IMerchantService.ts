import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { StateChange, type StateChangeOutcome } from '../../../../../core/network/StateChange';
import { readList } from '../../../../../core/network/readList';
import { RequestModel } from '../../../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../../../qev_pub/RequestTypes';
import { MerchantDetailModel } from '../model/MerchantDetailModel';
import { MerchantOrderModel } from '../model/MerchantOrderModel';

/** Only a record's own number goes into a path or a body. */
const isRecordId = (id: number | undefined): id is number =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;

const refusedLocally: StateChangeOutcome = { kind: 'refused', detail: undefined };

/** The service point's calls on the platform. */
export class IMerchantService {
  constructor(readonly basePath = '/MerchantDelivery') {}

  /** The orders sent to the service point; an empty list on failure. */
  async listMerchantOrders(): Promise<MerchantOrderModel[]> {
    return (
      (await readList(
        new RequestModel({
          path: `${this.basePath}/ListMerchantOrder`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new MerchantOrderModel(),
          isSilent: false,
        }),
      )) ?? []
    );
  }

  /** One order's detail; nothing when the call fails. */
  async listMerchantDetails(id: number): Promise<MerchantDetailModel | undefined> {
    if (!isRecordId(id)) return undefined;
    try {
      const res = await GlobalVars.service.send<MerchantDetailModel, MerchantDetailModel>(
        new RequestModel({
          path: `${this.basePath}/MerchantOrderDetail/${encodeURIComponent(String(id))}`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new MerchantDetailModel(),
          isSilent: false,
        }),
      );
      return res.isSuccess && res.data instanceof MerchantDetailModel ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  /** The platform's count of pending orders (absent when its reply has none); nothing on failure. */
  async getTotalCount(): Promise<{ count: number | undefined } | undefined> {
    try {
      const res = await GlobalVars.service.send<unknown, never>(
        new RequestModel({
          path: `${this.basePath}/PendingCount`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: true,
          isSilent: false,
        }),
      );
      if (!res.isSuccess) return undefined;
      const data: unknown = res.data;
      const count =
        data !== null && typeof data === 'object' && !Array.isArray(data)
          ? (data as Record<string, unknown>).count
          : undefined;
      return { count: typeof count === 'number' && Number.isSafeInteger(count) ? count : undefined };
    } catch {
      return undefined;
    }
  }

  /** A refusal also shows the client's error dialog. */
  changeOrderState(code: string, id: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return Promise.resolve(refusedLocally);
    return this.post('ChangeOrderState', { physicalDeliveryId: id, status: code }, false);
  }

  /** Silent: the screen says why with the platform's text (a mismatch, too many tries). */
  checkCustomerTckn(tckn: string, id: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return Promise.resolve(refusedLocally);
    return this.post('CheckCustomerTckn', { tckn, physicalDeliveryId: id }, true);
  }

  checkQrCode(text: string, id: number | undefined): Promise<StateChangeOutcome> {
    if (!isRecordId(id)) return Promise.resolve(refusedLocally);
    return this.post('CheckQrCode', { qrCodeData: text, physicalDeliveryId: id }, true);
  }

  private post(operation: string, data: Record<string, unknown>, isSilent: boolean) {
    return StateChange.send(
      new RequestModel({
        path: `${this.basePath}/${operation}`,
        requestType: RequestTypes.post,
        data,
        isTokenRequired: true,
        isRaw: true,
        isSilent,
      }),
    );
  }
}
