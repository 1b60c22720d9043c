/*
 * Checks the sums, colours and texts behind the earnings tab against a small fixed product list. A
 * row is built from product id, grams and average purchase price, and its profit is grams times
 * the difference between sell price and average. Rows that cannot be priced must stay out of the
 * total and be reported beside it.
 */
import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/lang/LangManager';
import { ReadableColors } from '../../../core/theme/ReadableColors';
import { ProductModel } from '../../main_view/model/ProductModel';
import { TotalEarningModel } from '../../main_view/model/TotalEarningModel';
import { MyAssetsEarnings } from './MyAssetsEarnings';

/**
 * The sell prices here feed the expected totals below, so changing one means working those out
 * again.
 */
const products = [
  new ProductModel({ id: 1, code: 'RG995', purity: 995, sellPrice: 2345.67 }),
  new ProductModel({ id: 2, code: 'RG999', purity: 999.9, sellPrice: 3000 }),
  new ProductModel({ id: 3, code: 'RS999', purity: 999.9 }), // no price yet
];
const gain = ReadableColors.gainText;
const loss = ReadableColors.roseText;

describe('my assets earnings', () => {
  // The first case is 10 x (2345.67 - 2000) = 3456.7 and 2 x (3000 - 3100.1) = -200.2, together
  // 3256.5. The second is 0.02 + 0.04, which plain floating point would not reliably bring to
  // exactly 0.06.
  it.each([
    ['a gain and a loss', [new TotalEarningModel(1, 10, 2000), new TotalEarningModel(2, 2, 3100.1)], 3256.5],
    [
      'decimals without float drift',
      [new TotalEarningModel(1, 0.1, 2345.47), new TotalEarningModel(1, 0.2, 2345.47)],
      0.06,
    ],
    [
      'gains and losses that cancel',
      [new TotalEarningModel(2, 1, 2900), new TotalEarningModel(2, 1, 3100)],
      0,
    ],
    ['no rows', [], 0],
  ])('total of %s', (_, rows, total) => {
    expect(MyAssetsEarnings.total(rows, products)).toEqual({ total, uncounted: [] });
  });

  it('leaves a row without a price out of the total and names it, the unknown product by its own name', () => {
    // Three ways to be unpriced or unnamed: product 3 is listed but has no sell price, product 9
    // is not listed but brings its own name, and product 12 has neither a listing nor a name.
    const unpriced = new TotalEarningModel(3, 50, 31.5);
    const unknown = new TotalEarningModel(9, 4, 1200, 'PLTTRY');
    const nameless = new TotalEarningModel(12, 1, 10);
    const { total, uncounted } = MyAssetsEarnings.total(
      [new TotalEarningModel(2, 1, 2500), unpriced, unknown, nameless],
      products,
    );
    // Just the row of product 2 counts: 1 x (3000 - 2500).
    expect(total).toBe(500);
    expect(uncounted).toEqual([unpriced, unknown, nameless]);
    expect(uncounted.map((r) => r.getProdName(products))).toEqual([
      `${tr('txhistoryPage.SilverBullion')} 999,9`,
      'PLTTRY',
      tr('assetsPage.unknownProduct', { id: 12 }),
    ]);
  });

  // Zero sits on the gain side for a total, unlike the profit of a single product, where zero is
  // shown as a loss.
  it.each([
    [12.5, gain],
    [0, gain],
    [-0.01, loss],
  ])('a total or reference amount of %s is shown in %s', (amount, colour) => {
    expect(MyAssetsEarnings.totalColor(amount)).toBe(colour);
  });

  // Ten grams at an average of 2000 make one cent below the average a loss of 0.10. The price is
  // passed in directly, so the product list plays no part in these cases.
  it.each([
    ['above its average', 2345.67, gain, '3.456,70₺', '23.456,70₺'],
    ['at its average: red', 2000, loss, '0,00₺', '20.000,00₺'],
    ['below its average', 1999.99, loss, '-0,10₺', '19.999,90₺'],
  ])('a product %s', (_, price, colour, earning, worth) => {
    const row = new TotalEarningModel(1, 10, 2000);
    expect(MyAssetsEarnings.profitColor(row, price)).toBe(colour);
    expect(row.getEarningText(price)).toBe(earning);
    expect(row.getCurrentCostText(price)).toBe(worth);
  });
});
