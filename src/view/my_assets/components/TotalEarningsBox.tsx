/*
 * Lists one card per earning row, each with its grams, average price, profit and present worth.
 * The sell price is looked up for each row from the product list, and the row's model turns it
 * into the profit and worth texts. When no price is found, those two lines say so while the other
 * two still show their figures.
 */
import { useTranslation } from 'react-i18next';
import type { ProductModel } from '../../main_view/model/ProductModel';
import type { TotalEarningModel } from '../../main_view/model/TotalEarningModel';
import { MyAssetsEarnings, sellPriceOf } from '../model/MyAssetsEarnings';
import styles from './MyAssets.module.css';

function EarningCard({ row, products }: { row: TotalEarningModel; products: readonly ProductModel[] }) {
  const { t } = useTranslation();
  const name = row.getProdName(products);
  // Undefined means that no price is known; the branches below test for exactly that before
  // passing the price on.
  const price = sellPriceOf(row, products);
  // Without a price the worth and the profit are not known; 0 would read as a loss of everything.
  const unknown = t('assetsPage.priceUnknown');
  const lines: [string, string, (string | undefined)?][] = [
    [t('assetsPage.productBasedEarning.netAmount'), row.getProdCurrentAmount()],
    [t('assetsPage.productBasedEarning.averagePurchase'), row.getProdAvaragePrice()],
    [
      t('assetsPage.productBasedEarning.profitLoss'),
      price === undefined ? unknown : row.getEarningText(price),
      price === undefined ? undefined : MyAssetsEarnings.profitColor(row, price),
    ],
    [
      t('assetsPage.productBasedEarning.currentAmount'),
      price === undefined ? unknown : row.getCurrentCostText(price),
    ],
  ];
  // Values are set left to right whatever the page's direction, so signs and separators keep their
  // place. A line without a colour gets no inline style and keeps that of the stylesheet.
  return (
    <li className={styles.card}>
      <h3 className={styles.earningName}>{name}</h3>
      <dl className={styles.earningLines}>
        {lines.map(([label, value, color]) => (
          <div key={label} className={styles.earningLine}>
            <dt>{label}</dt>
            <dd dir="ltr" style={color ? { color } : undefined}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
    </li>
  );
}

/** One card per product with its grams, average cost, profit and worth. */
export function TotalEarningsBox({
  earnings,
  products,
}: {
  earnings: readonly TotalEarningModel[];
  products: readonly ProductModel[];
}) {
  const { t } = useTranslation();
  if (earnings.length === 0) return null;
  // The heading's id is a fixed string, so this section may appear once per page. The position is
  // part of each card's key because rows may share a product id or have none.
  return (
    <section className={styles.earnings} aria-labelledby="product-earnings">
      <h2 id="product-earnings" className={styles.sectionTitle}>
        {t('assetsPage.productBasedEarning.text')}
      </h2>
      <ul className={styles.earningList}>
        {earnings.map((row, i) => (
          <EarningCard key={`${row.productId ?? ''}-${i}`} row={row} products={products} />
        ))}
      </ul>
    </section>
  );
}
