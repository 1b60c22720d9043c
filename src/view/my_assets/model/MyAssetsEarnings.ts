import { ReadableColors } from '../../../core/theme/ReadableColors';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { ProductModel } from '../../main_view/model/ProductModel';
import type { TotalEarningModel } from '../../main_view/model/TotalEarningModel';

export interface EarningsTotal {
  total: number;
  /** Rows without a current price: left out of the total, and named beside it. */
  uncounted: TotalEarningModel[];
}

// The gain and loss tones in the shades that read on white.
const gain = () => ReadableColors.gainText;
const loss = () => ReadableColors.roseText;

/** The current sell price of a row's product, when the client knows one. */
export function sellPriceOf(row: TotalEarningModel, products: readonly ProductModel[]): number | undefined {
  return products.find((p) => p.id === row.productId)?.sellPrice;
}

/** The earnings sums of my assets and the colours they are shown in. */
export const MyAssetsEarnings = {
  /**
   * The sum of (sell price - average price) x grams. A row whose product or
   * price is unknown would count as a loss of its whole cost, so it is left
   * out and reported instead.
   */
  total(rows: readonly TotalEarningModel[], products: readonly ProductModel[]): EarningsTotal {
    let total = 0;
    const uncounted: TotalEarningModel[] = [];
    for (const row of rows) {
      const price = sellPriceOf(row, products);
      if (price === undefined) {
        uncounted.push(row);
        continue;
      }
      total = DecimalMath.add(total, row.earning(price));
    }
    return { total, uncounted };
  },

  /** The total and the reference earnings: green unless negative. */
  totalColor(amount: number): string {
    return amount < 0 ? loss() : gain();
  },

  /** A product's profit: green only when above 0. */
  profitColor(row: TotalEarningModel, price: number | undefined): string {
    return row.earning(price) > 0 ? gain() : loss();
  },
};
