import { useTranslation } from 'react-i18next';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { ProductModel } from '../../main_view/model/ProductModel';
import styles from './BuySellComponents.module.css';

/** The change of the buy price against the start price in per cent; absent without both. */
export function priceChange(product: ProductModel): number | undefined {
  if (product.buyPrice === undefined || product.startPrice === undefined) return undefined;
  const diff = DecimalMath.divide(
    DecimalMath.subtract(product.buyPrice, product.startPrice),
    product.startPrice,
  );
  return diff === undefined ? undefined : DecimalMath.multiply(diff, 100);
}

/** Buying and selling price of a product and its change since the start of the day. */
export function ProductDetailTile({ product }: { product: ProductModel }) {
  const { t } = useTranslation();
  const change = priceChange(product);
  return (
    <dl className={styles.detailTile}>
      <div>
        <dt>{t('buysellPage.buying')}</dt>
        <dd dir="ltr">{CurrencyExtension.format(product.buyPrice, 2)}</dd>
      </div>
      <div>
        <dt>{t('buysellPage.selling')}</dt>
        <dd dir="ltr">{CurrencyExtension.format(product.sellPrice, 2)}</dd>
      </div>
      <div>
        <dt>{t('buysellPage.change')}</dt>
        <dd dir="ltr" className={change !== undefined && change > 0 ? styles.up : styles.down}>
          {change === undefined ? '' : NumberFormatter.percent(change, 2)}
        </dd>
      </div>
    </dl>
  );
}
