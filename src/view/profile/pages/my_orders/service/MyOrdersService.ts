import { readRecords } from '../../../../../core/network/readRecords';
import type { BaseModel } from '../../../../../qev_pub/BaseModel';
import { RequestModel } from '../../../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../../../qev_pub/RequestTypes';
import { TakeAwayOrderModel } from '../../../../../core/orders/TakeAwayOrderModel';
import { TakeAwayProductModel } from '../../../../../core/orders/TakeAwayProductModel';

function get<M>(path: string, parseModel: BaseModel<M>): RequestModel<M> {
  return new RequestModel({
    path,
    requestType: RequestTypes.get,
    isTokenRequired: true,
    isRaw: false,
    parseModel,
    isSilent: false,
  });
}

/** The store's side of the customer's orders. Without state: each use may make a new one. */
export class MyOrdersService {
  /** The customer's store orders; undefined when they could not be read. */
  listStoreOrder(): Promise<TakeAwayOrderModel[] | undefined> {
    return readRecords(get('/StoreOrder/ListStoreOrder', new TakeAwayOrderModel()));
  }

  /** The store's products; undefined when they could not be read. */
  getProducts(): Promise<TakeAwayProductModel[] | undefined> {
    return readRecords(get('/StoreProduct/Index', new TakeAwayProductModel()));
  }
}
