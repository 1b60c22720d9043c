import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { tradingProducts } from './tradingProducts';

export interface PhysicalProductFields {
  id?: number | undefined;
  name?: string | undefined;
  gram?: number | undefined;
  purity?: number | undefined;
  /** The id of the trading product this bar or coin is made of. */
  productId?: number | undefined;
  photoId?: number | undefined;
  isCargoDeliverable?: boolean | undefined;
  isAdnDeliverable?: boolean | undefined;
}

/** A deliverable bar or coin, with how many of it are in the bag (or the calculator). */
export class PhysicalProductModel extends BaseModel<PhysicalProductModel> {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly gram: number | undefined;
  readonly purity: number | undefined;
  readonly productId: number | undefined;
  readonly photoId: number | undefined;
  readonly isCargoDeliverable: boolean;
  readonly isAdnDeliverable: boolean;
  count: number | undefined = undefined;

  constructor(f: PhysicalProductFields = {}) {
    super();
    this.id = f.id;
    this.name = f.name;
    this.gram = f.gram;
    this.purity = f.purity;
    this.productId = f.productId;
    this.photoId = f.photoId;
    this.isCargoDeliverable = f.isCargoDeliverable ?? false;
    this.isAdnDeliverable = f.isAdnDeliverable ?? false;
  }

  fromJson(json: JsonMap | null | undefined): PhysicalProductModel {
    const m = requireMap(json);
    return new PhysicalProductModel({
      id: optInt(m, 'id'),
      name: optString(m, 'name'),
      gram: optNumber(m, 'gram'),
      purity: optInt(m, 'purity'),
      productId: optInt(m, 'productId'),
      photoId: optInt(m, 'photoId'),
      isCargoDeliverable: optBool(m, 'isCargoDeliverable'),
      isAdnDeliverable: optBool(m, 'isAdnDeliverable'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      gram: this.gram ?? null,
      purity: this.purity ?? null,
      photoId: this.photoId ?? null,
    };
  }

  /**
   * Looked up each time it is read: the trading products may load after the catalogue,
   * and a code fixed at parse time would stay empty for good.
   */
  get tradingProduct(): ProductModel | undefined {
    if (this.productId === undefined) return undefined;
    return tradingProducts().find((p) => p.id === this.productId);
  }

  /** The trading product's code ("RG995"…); absent while no trading product has that id. */
  get productCode(): string | undefined {
    return this.tradingProduct?.code;
  }

  get photoLink(): string {
    return `/PhysicalProduct/Photo/${encodeURIComponent(String(this.photoId ?? ''))}`;
  }

  /** "5,0 g Gold 995,0"; empty while the trading product is unknown. */
  getProdName(): string {
    const p = this.tradingProduct;
    if (!p) return '';
    const purity = p.purity === undefined ? '' : String(p.purity);
    return [
      CurrencyExtension.format(this.gram, 1, { symbol: '' }),
      tr('homePage.unitGr'),
      p.getDisplayName(),
      purity,
    ].join(' ');
  }

  getPurityText(): string {
    const text = this.tradingProduct?.getProductPurityWithRatio() ?? '';
    return text === '' ? '' : tr('deliveryRequestPage.purityRate', { carat: '24', purity: text });
  }

  getWeightText(): string {
    const gram = this.gram ?? 0;
    const weight = CurrencyExtension.format(gram, Number.isInteger(gram) ? 0 : 1, { symbol: '' });
    return tr('deliveryRequestPage.prodWeight', { weight: `${weight} ${tr('homePage.unitGr')}` });
  }

  productCountOperation(sign: string): void {
    if (sign === '+') this._incerementCount();
    else if (sign === '-') this._decrementCount();
  }

  private _incerementCount(): void {
    this.count = (this.count ?? 0) + 1;
  }

  private _decrementCount(): void {
    if ((this.count ?? 0) > 0) this.count = (this.count ?? 0) - 1;
  }
}
