import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { ProductModel } from './ProductModel';

/** The grams held of one product and their average cost per gram. */
export class TotalEarningModel extends BaseModel<TotalEarningModel> {
  constructor(
    readonly productId: number | undefined = undefined,
    readonly balance: number | undefined = undefined,
    readonly avaragePrice: number | undefined = undefined,
    /** The platform's own name of the product, when it sends one. */
    readonly productName: string | undefined = undefined,
  ) {
    super();
  }

  fromJson(json: JsonMap | null | undefined): TotalEarningModel {
    const m = requireMap(json);
    return new TotalEarningModel(
      optInt(m, 'productId'),
      optNumber(m, 'balance'),
      optNumber(m, 'avaragePrice'),
      optString(m, 'productName'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId ?? null,
      balance: this.balance ?? null,
      avaragePrice: this.avaragePrice ?? null,
    };
  }

  /** What the grams are worth at `price` per gram. */
  currentCost(price: number | undefined): number {
    return DecimalMath.multiply(price ?? 0, this.balance ?? 0);
  }

  /** What the grams earned at `price` against their average cost. */
  earning(price: number | undefined): number {
    return DecimalMath.subtract(
      this.currentCost(price),
      DecimalMath.multiply(this.avaragePrice ?? 0, this.balance ?? 0),
    );
  }

  getCurrentCostText(price: number | undefined): string {
    return DoubleExtension.format(this.currentCost(price), 2);
  }

  getEarningText(price: number | undefined): string {
    return DoubleExtension.format(this.earning(price), 2);
  }

  getProdAvaragePrice(): string {
    return CurrencyExtension.format(this.avaragePrice, 2);
  }

  getProdCurrentAmount(): string {
    const amount = this.balance === undefined ? '' : DoubleExtension.format(this.balance, 2, { symbol: '' });
    return `${amount} ${tr('homePage.unitGr')}`;
  }

  /**
   * The product's name and purity; a product the client does not hold is named
   * by the record itself, so it is never shown nameless.
   */
  getProdName(products: readonly ProductModel[]): string {
    const product = products.find((p) => p.id === this.productId);
    if (product) return `${product.getDisplayName()} ${product.getProductPurity()}`;
    if (this.productName !== undefined && this.productName.trim() !== '') return this.productName;
    return tr('assetsPage.unknownProduct', { id: this.productId ?? '' });
  }
}
