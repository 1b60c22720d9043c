import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';

/** Sums over a list of deliverable products. */
export const GetGramExtension = {
  /** Grams in the bag of the products made of the trading product `code`. */
  getProductTotalGramInBag(products: readonly PhysicalProductModel[], code: string): number {
    return products
      .filter((p) => p.productCode === code)
      .reduce((sum, p) => DecimalMath.add(sum, DecimalMath.multiply(p.gram ?? 0, p.count ?? 0)), 0);
  },

  /** The distinct trading-product codes in list order; an unknown code is "". */
  getProdCodes(products: readonly PhysicalProductModel[]): string[] {
    return [...new Set(products.map((p) => p.productCode ?? ''))];
  },
};
