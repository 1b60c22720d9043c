import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optList, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { Products } from '../../../core/orders/Products';

export interface ListPhysicalDeliveryFields {
  id?: number | undefined;
  date?: string | undefined;
  totalCost?: number | undefined;
  totalGram?: number | undefined;
  status?: string | undefined;
  address?: string | undefined;
  products?: Products[] | undefined;
}

/** One delivery with its bag. */
export class ListPhysicalDeliveryModel extends BaseModel<ListPhysicalDeliveryModel> {
  readonly id: number | undefined;
  readonly date: string | undefined;
  /** Lira; what a card payment of this delivery charges. */
  readonly totalCost: number | undefined;
  readonly totalGram: number | undefined;
  readonly status: string | undefined;
  readonly address: string | undefined;
  /** Present only when the platform sent the key. */
  readonly products: Products[] | undefined;

  constructor(f: ListPhysicalDeliveryFields = {}) {
    super();
    this.id = f.id;
    this.date = f.date;
    this.totalCost = f.totalCost;
    this.totalGram = f.totalGram;
    this.status = f.status;
    this.address = f.address;
    this.products = f.products;
  }

  fromJson(json: JsonMap | null | undefined): ListPhysicalDeliveryModel {
    const m = requireMap(json);
    return new ListPhysicalDeliveryModel({
      id: optInt(m, 'id'),
      date: optString(m, 'date'),
      totalCost: optNumber(m, 'totalCost'),
      totalGram: optNumber(m, 'totalGram'),
      status: optString(m, 'status'),
      address: optString(m, 'address'),
      products: optList(m, 'products')?.map((row) => Products.fromJson(row)),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      address: this.address ?? null,
      totalCost: this.totalCost ?? null,
      totalGram: this.totalGram ?? null,
      status: this.status ?? null,
      ...(this.products ? { products: this.products.map((p) => p.toJson()) } : {}),
    };
  }

  /**
   * Puts this bag's counts on the catalogue: whole units of each row (the platform may send
   * a fraction), 0 for every product when the bag is empty. A row naming a product the
   * catalogue does not have is skipped. Answers whether the counts were touched (the bag was sent).
   */
  applyCountsTo(catalogue: readonly PhysicalProductModel[]): boolean {
    if (!this.products) return false;
    if (this.products.length === 0) {
      for (const p of catalogue) p.count = 0;
      return true;
    }
    for (const row of this.products) {
      const product = catalogue.find((p) => p.id !== undefined && p.id === row.physicalProductId);
      if (!product) continue;
      product.count = Math.max(0, Math.trunc(row.amount ?? 0));
    }
    return true;
  }
}
