import { DateTimeExtension } from '../extensions/DateTimeExtension';
import { BaseModel, type JsonMap } from '../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../qev_pub/JsonRead';

export interface BuySellFields {
  productId: number;
  orderType: 'B' | 'S';
  amount: number;
  price: number;
  endPoint: string;
  state?: string;
  description?: string;
  appServerId?: number;
  maturityDay?: number | undefined;
  discountAmount?: number | undefined;
  futureBuyCustomerAccountId?: number | undefined;
}

/** Ports of the client end-point text, by kind of transaction; kept as text for the leading zeros. */
export const EndPointPorts = {
  buySell: '5760',
  futurePurchase: '6060',
  futureCancellation: '0000',
} as const;

/** The configured address followed by a colon and the port of the kind. */
export function endPointText(address: string, port: string): string {
  return `${address}:${port}`;
}

/** The body of one immediate transaction: a buy, a sale, or a futures purchase or cancellation. */
export class BuySellModel extends BaseModel<BuySellModel> {
  readonly productId: number;
  readonly orderType: 'B' | 'S';
  readonly amount: number;
  readonly price: number;
  readonly state: string;
  readonly description: string;
  readonly endPoint: string;
  readonly appServerId: number;
  readonly paidByCash = false;
  readonly paidByBank = false;
  readonly maturityDay: number | undefined;
  readonly discountAmount: number | undefined;
  readonly futureBuyCustomerAccountId: number | undefined;

  /** The clock is injectable so the stamp can be checked. */
  static now: () => Date = () => new Date();

  constructor(f: BuySellFields = { productId: 0, orderType: 'B', amount: 0, price: 0, endPoint: '' }) {
    super();
    this.productId = f.productId;
    this.orderType = f.orderType;
    this.amount = f.amount;
    this.price = f.price;
    this.state = f.state ?? 'W';
    this.description = f.description ?? '';
    this.endPoint = f.endPoint;
    this.appServerId = f.appServerId ?? 0;
    this.maturityDay = f.maturityDay;
    this.discountAmount = f.discountAmount;
    this.futureBuyCustomerAccountId = f.futureBuyCustomerAccountId;
  }

  fromJson(json: JsonMap | null | undefined): BuySellModel {
    const m = requireMap(json);
    return new BuySellModel({
      productId: optInt(m, 'productId') ?? 0,
      orderType: optString(m, 'orderType') === 'S' ? 'S' : 'B',
      amount: optNumber(m, 'amount') ?? 0,
      price: optNumber(m, 'price') ?? 0,
      state: optString(m, 'state') ?? 'W',
      description: optString(m, 'description') ?? '',
      endPoint: optString(m, 'endPoint') ?? '',
      appServerId: optInt(m, 'appServerId') ?? 0,
      maturityDay: optInt(m, 'maturityDay'),
      discountAmount: optNumber(m, 'discountAmount'),
      futureBuyCustomerAccountId: optInt(m, 'futureBuyCustomerAccountId'),
    });
  }

  /** Fourteen keys in the platform's order; absent options go as null and every call stamps the clock again. */
  toJson(): JsonMap {
    return {
      productId: this.productId,
      orderType: this.orderType,
      txDate: DateTimeExtension.toLocalIso(BuySellModel.now()),
      amount: this.amount,
      price: this.price,
      state: 'W',
      description: '',
      endPoint: this.endPoint,
      appServerId: 0,
      paidByCash: false,
      paidByBank: false,
      discountAmount: this.discountAmount ?? null,
      maturityDay: this.maturityDay ?? null,
      futureBuyCustomerAccountId: this.futureBuyCustomerAccountId ?? null,
    };
  }
}
