/*
 * Holds a product's fixed data and live prices, and answers how it is named and whether it can be
 * traded. fromJson reads only the fixed part; prices, availability flags and visibility come later
 * through applyPrice, so a freshly parsed product is not yet open for trading. The trading checks
 * combine code, trade status and live flags at the moment of the call, so their answers can change
 * with each price row.
 */
import { tr } from '../../../core/lang/LangManager';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { BaseModel, type JsonMap } from '../../../qev_pub/BaseModel';
import { optBool, optInt, optNumber, optString, requireMap } from '../../../qev_pub/JsonRead';
import type { PriceModel } from './PriceModel';

export interface ProductFields {
  id?: number | undefined;
  tradeStatus?: boolean | undefined;
  purity?: number | undefined;
  displayName?: string | undefined;
  code?: string | undefined;
  buyPrice?: number | undefined;
  sellPrice?: number | undefined;
  startPrice?: number | undefined;
  maxAmount?: number | undefined;
  isSellAvailable?: boolean | undefined;
  isBuyAvailable?: boolean | undefined;
  isPriceUp?: boolean | undefined;
  visibility?: boolean | undefined;
}

/**
 * A product with another code can still be named and priced, but the trading checks answer false
 * for it.
 */
const tradableCodes: readonly string[] = ['RS999', 'RG999', 'RG995'];

/**
 * Both gold codes share one name, so it takes the purity to tell them apart. A code without an
 * entry is shown as it is.
 */
const nameKeys: Readonly<Record<string, string>> = {
  RG999: 'txhistoryPage.GoldBullion',
  RG995: 'txhistoryPage.GoldBullion',
  RS999: 'txhistoryPage.SilverBullion',
  USDTRY: 'homePage.dollar',
  PLDTRY: 'homePage.palladium',
  PLTTRY: 'homePage.platinum',
};

/**
 * One tradable product of the platform. The price fields are updated in place
 * by the price refresh, so every screen holding the product sees the change.
 */
export class ProductModel extends BaseModel<ProductModel> {
  id: number | undefined;
  tradeStatus: boolean | undefined;
  purity: number | undefined;
  displayName: string | undefined;
  code: string | undefined;
  buyPrice: number | undefined;
  sellPrice: number | undefined;
  startPrice: number | undefined;
  maxAmount: number;
  isSellAvailable: boolean | undefined;
  isBuyAvailable: boolean | undefined;
  isPriceUp: boolean | undefined;
  visibility: boolean | undefined;

  constructor(f: ProductFields = {}) {
    super();
    this.id = f.id;
    this.tradeStatus = f.tradeStatus;
    this.purity = f.purity;
    this.displayName = f.displayName;
    this.code = f.code;
    this.buyPrice = f.buyPrice;
    this.sellPrice = f.sellPrice;
    this.startPrice = f.startPrice;
    // Worked out once, at construction: a later change of code does not change the limit. A limit
    // of 0 that was sent is kept, since only a missing one takes the default.
    this.maxAmount = f.maxAmount ?? ProductModel.getDefaultMaxAmount(f.code);
    this.isSellAvailable = f.isSellAvailable;
    this.isBuyAvailable = f.isBuyAvailable;
    this.isPriceUp = f.isPriceUp;
    this.visibility = f.visibility;
  }

  /** Largest amount of one order when the platform sends none. */
  static getDefaultMaxAmount(code: string | null | undefined): number {
    if (code === undefined || code === null) return 0;
    // The higher limit is for RS999 alone; other codes get 20,000, even those outside the tradable
    // list.
    return code === 'RS999' ? 1_000_000 : 20_000;
  }

  fromJson(json: JsonMap | null | undefined): ProductModel {
    const m = requireMap(json);
    // Prices are not read from this row, so they stay undefined until the first applyPrice.
    return new ProductModel({
      id: optInt(m, 'id'),
      tradeStatus: optBool(m, 'tradeStatus'),
      purity: optNumber(m, 'purity'),
      displayName: optString(m, 'displayName'),
      code: optString(m, 'code'),
      maxAmount: optNumber(m, 'maxAmount'),
    });
  }

  toJson(): JsonMap {
    // Only these two fields are written, so parsing the result does not bring the whole product
    // back.
    return { tradeStatus: this.tradeStatus ?? null, code: this.code ?? null };
  }

  /**
   * Merges one price-refresh row. Buy prices are rounded up and sell prices
   * down, so a customer is never shown a better price than the server's.
   */
  applyPrice(row: PriceModel): void {
    // A row without visibility keeps the last known one, whereas the prices and availability flags
    // below are overwritten by each row.
    if (row.visibility !== undefined) this.visibility = row.visibility;
    // A missing price counts as 0 and replaces the earlier price; it does not leave it standing.
    const buy = row.buyValue ?? 0;
    const sell = row.sellValue ?? 0;
    // 2345.671 is stored as 2345.68. DecimalMath does the rounding because scaling a binary float
    // can push a price that already has two places on to the next cent.
    this.buyPrice = DecimalMath.ceil(buy, 2);
    this.isBuyAvailable = row.isBuyAvailable ?? false;
    // Has to run before sellPrice is overwritten, or the new price would be compared with itself.
    // Without an earlier price the old one counts as 0, so a first positive price is a rise.
    this.isPriceUp = sell > (this.sellPrice ?? 0);
    this.sellPrice = DecimalMath.floor(sell, 2);
    this.isSellAvailable = row.isSellAvailable ?? false;
  }

  getDisplayName(): string {
    if (this.code === undefined) return '';
    const key = nameKeys[this.code];
    return key ? tr(key) : this.code;
  }

  /** The purity as a plain decimal that always shows its decimal part, in the language's mark ("995,0"). */
  getProductPurity(): string {
    if (this.purity === undefined) return '';
    return NumberFormatter.plainDecimal(this.purity, 1);
  }

  getDisplayNameWithPurity(): string {
    return `${this.getDisplayName()} ${this.getProductPurity()}`;
  }

  getProductPurityWithRatio(): string {
    if (this.purity === undefined) return '';
    return tr('homePage.purity', { purity: this.getProductPurity() });
  }

  /**
   * The common condition of the three checks below. Comparing with true makes an unknown trade
   * status count as closed.
   */
  private get isTradableProduct(): boolean {
    return this.code !== undefined && tradableCodes.includes(this.code) && this.tradeStatus === true;
  }

  /**
   * Looks at visibility and not at the buy and sell flags; the two checks below do the reverse.
   */
  isTradable(): boolean {
    return this.isTradableProduct && this.visibility === true;
  }

  getBuyAvailability(): boolean {
    return this.isTradableProduct && this.isBuyAvailable === true;
  }

  getSellAvailability(): boolean {
    return this.isTradableProduct && this.isSellAvailable === true;
  }
}
