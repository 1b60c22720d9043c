/*
 * Holds the full data of one opened service-point order and converts it from and to JSON, its
 * product rows through `Bag`. The instance in `merchantViewModel` is what the hand-over components
 * read. All fields are read-only except `status`, which can change while the order is open, and
 * `getStatus` derives the enum member from it.
 */
import { BaseModel, type JsonMap } from '../../../../../qev_pub/BaseModel';
import { optList, optNumber, optString, requireMap } from '../../../../../qev_pub/JsonRead';
import { Bag } from './Bag';
import { MerchantOrderStatusEnum } from './MerchantOrderStatusEnum';

export interface MerchantDetailFields {
  status?: string | undefined;
  orderNumber?: string | undefined;
  date?: string | undefined;
  customerFullname?: string | undefined;
  tckn?: string | undefined;
  gsm?: string | undefined;
  paymentType?: string | undefined;
  paymentTypeDetail?: string | undefined;
  constantCost?: number | undefined;
  insuranceCost?: number | undefined;
  vatCost?: number | undefined;
  totalCost?: number | undefined;
  bagItemCount?: number | undefined;
  /**
   * Undefined means that no list was given, which is kept apart from an empty list all the way
   * through `fromJson` and `toJson`.
   */
  bag?: Bag[] | undefined;
}

/** The detail of one service-point order. */
export class MerchantDetailModel extends BaseModel<MerchantDetailModel> {
  /** The state code; the state change writes the accepted one here. */
  status: string | undefined;
  readonly orderNumber: string | undefined;
  readonly date: string | undefined;
  readonly customerFullname: string | undefined;
  /** Eleven digits, or a masked form the platform chose to send. */
  readonly tckn: string | undefined;
  readonly gsm: string | undefined;
  readonly paymentType: string | undefined;
  readonly paymentTypeDetail: string | undefined;
  readonly constantCost: number | undefined;
  readonly insuranceCost: number | undefined;
  readonly vatCost: number | undefined;
  readonly totalCost: number | undefined;
  readonly bagItemCount: number | undefined;
  /** Present only when the platform sent the key. */
  readonly bag: Bag[] | undefined;

  /**
   * The default argument allows an empty instance, `new MerchantDetailModel()`, on which
   * `fromJson` can then be called.
   */
  constructor(f: MerchantDetailFields = {}) {
    super();
    this.status = f.status;
    this.orderNumber = f.orderNumber;
    this.date = f.date;
    this.customerFullname = f.customerFullname;
    this.tckn = f.tckn;
    this.gsm = f.gsm;
    this.paymentType = f.paymentType;
    this.paymentTypeDetail = f.paymentTypeDetail;
    this.constantCost = f.constantCost;
    this.insuranceCost = f.insuranceCost;
    this.vatCost = f.vatCost;
    this.totalCost = f.totalCost;
    this.bagItemCount = f.bagItemCount;
    this.bag = f.bag;
  }

  /**
   * Returns a new model and leaves the instance it is called on unchanged, so callers must use the
   * result. A missing 'bag' stays undefined through the optional call, while an empty list becomes
   * an empty array.
   */
  fromJson(json: JsonMap | null | undefined): MerchantDetailModel {
    const m = requireMap(json);
    return new MerchantDetailModel({
      status: optString(m, 'status'),
      orderNumber: optString(m, 'orderNumber'),
      date: optString(m, 'date'),
      customerFullname: optString(m, 'customerFullname'),
      tckn: optString(m, 'tckn'),
      gsm: optString(m, 'gsm'),
      paymentType: optString(m, 'paymentType'),
      paymentTypeDetail: optString(m, 'paymentTypeDetail'),
      constantCost: optNumber(m, 'constantCost'),
      insuranceCost: optNumber(m, 'insuranceCost'),
      vatCost: optNumber(m, 'vatCost'),
      totalCost: optNumber(m, 'totalCost'),
      bagItemCount: optNumber(m, 'bagItemCount'),
      bag: optList(m, 'bag')?.map((row) => Bag.fromJson(row)),
    });
  }

  /**
   * Scalar fields are always written, with null for a missing value. The 'bag' key is different:
   * it is left out when undefined, but an empty array is truthy and is written as an empty list.
   */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      orderNumber: this.orderNumber ?? null,
      date: this.date ?? null,
      customerFullname: this.customerFullname ?? null,
      tckn: this.tckn ?? null,
      gsm: this.gsm ?? null,
      paymentType: this.paymentType ?? null,
      paymentTypeDetail: this.paymentTypeDetail ?? null,
      constantCost: this.constantCost ?? null,
      insuranceCost: this.insuranceCost ?? null,
      vatCost: this.vatCost ?? null,
      totalCost: this.totalCost ?? null,
      bagItemCount: this.bagItemCount ?? null,
      ...(this.bag ? { bag: this.bag.map((b) => b.toJson()) } : {}),
    };
  }

  /**
   * Computed on each read, so it follows a change of `status` at once: after '7' is replaced by
   * '8' it goes from `preparing` to `delivery`. An undefined or unknown code gives `none`.
   */
  get getStatus(): MerchantOrderStatusEnum {
    return MerchantOrderStatusEnum.of(this.status);
  }
}
