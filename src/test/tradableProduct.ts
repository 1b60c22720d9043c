import { ProductModel, type ProductFields } from '../view/main_view/model/ProductModel';

/** A traded, visible product with both prices open, for screens that list products. */
export function tradableProduct(fields: Partial<ProductFields> = {}): ProductModel {
  return new ProductModel({
    tradeStatus: true,
    visibility: true,
    buyPrice: 2946.02,
    sellPrice: 2910.87,
    isBuyAvailable: true,
    isSellAvailable: true,
    ...fields,
  });
}
