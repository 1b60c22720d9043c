/*
 * Holds one row of the service point's order list and converts it from and to JSON. It also
 * carries what the list tile needs to draw and open the row: date text, photo elements and a tap
 * handler that pushes the detail screen with this same instance.
 */
import type { ReactNode } from 'react';
import { BaseGetLinkPhotoWidget } from '../../../../../components/images/BaseGetLinkPhotoWidget';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { BaseModel, type JsonMap } from '../../../../../qev_pub/BaseModel';
import { optInt, optList, optString, requireMap } from '../../../../../qev_pub/JsonRead';
import { OrderDeliveryScreens } from '../view/OrderDeliveryScreens';
import { MerchantOrderStatusEnum } from './MerchantOrderStatusEnum';
import { orderDateText } from './orderDate';

export interface MerchantOrderFields {
  physicalDeliveryId?: number | undefined;
  orderDate?: string | undefined;
  orderNumber?: string | undefined;
  status?: string | undefined;
  customerFullName?: string | undefined;
  physicalProductPhotoIds?: number[] | undefined;
}

/**
 * Keeps only positive safe integers, since each id becomes part of a photo path. Order and
 * duplicates are preserved: [12, 0, '7', 3.5, 12] becomes [12, 12]. An undefined list stays
 * undefined.
 */
function photoIds(list: unknown[] | undefined): number[] | undefined {
  return list?.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id) && id > 0);
}

/** One order in the service point's list. */
export class MerchantOrderModel extends BaseModel<MerchantOrderModel> {
  readonly physicalDeliveryId: number | undefined;
  /** ISO-8601 text. */
  readonly orderDate: string | undefined;
  readonly orderNumber: string | undefined;
  /** The state code, "6" to "9". */
  readonly status: string | undefined;
  readonly customerFullName: string | undefined;
  readonly physicalProductPhotoIds: number[] | undefined;

  constructor(f: MerchantOrderFields = {}) {
    super();
    this.physicalDeliveryId = f.physicalDeliveryId;
    this.orderDate = f.orderDate;
    this.orderNumber = f.orderNumber;
    this.status = f.status;
    this.customerFullName = f.customerFullName;
    this.physicalProductPhotoIds = f.physicalProductPhotoIds;
  }

  /**
   * Builds a new model and does not touch the current instance. Photo ids that fail the check are
   * dropped one by one, so a bad entry does not cost the row its other photos.
   */
  fromJson(json: JsonMap | null | undefined): MerchantOrderModel {
    const m = requireMap(json);
    return new MerchantOrderModel({
      physicalDeliveryId: optInt(m, 'physicalDeliveryId'),
      orderDate: optString(m, 'orderDate'),
      orderNumber: optString(m, 'orderNumber'),
      status: optString(m, 'status'),
      customerFullName: optString(m, 'customerFullName'),
      physicalProductPhotoIds: photoIds(optList(m, 'physicalProductPhotoIds')),
    });
  }

  /**
   * Writes the already filtered photo ids, so entries dropped while reading do not come back.
   */
  toJson(): JsonMap {
    return {
      physicalDeliveryId: this.physicalDeliveryId ?? null,
      orderDate: this.orderDate ?? null,
      orderNumber: this.orderNumber ?? null,
      status: this.status ?? null,
      customerFullName: this.customerFullName ?? null,
      physicalProductPhotoIds: this.physicalProductPhotoIds ?? null,
    };
  }

  get getStatus(): MerchantOrderStatusEnum {
    return MerchantOrderStatusEnum.of(this.status);
  }

  get formatTime(): string {
    return orderDateText(this.orderDate);
  }

  /** One picture per ordered product, in order. */
  get getPhotoList(): ReactNode[] {
    // The index is part of the key because ids may repeat: [12, 12] gives the distinct keys '12-0'
    // and '12-1'.
    return (this.physicalProductPhotoIds ?? []).map((id, i) => (
      <BaseGetLinkPhotoWidget
        key={`${id}-${i}`}
        path={`/PhysicalProduct/Photo/${encodeURIComponent(String(id))}`}
        isAuth
        width={36}
        height={63}
        scale={0.5}
      />
    ));
  }

  /** Opens this order's detail. */
  getOnTap = (): void => {
    // As an arrow function field this keeps its `this`, so the tile can pass it directly as
    // `onClick`.
    void GlobalVars.navigator.push(<OrderDeliveryScreens.Detail order={this} />);
  };
}
