/*
 * Draws the selected product as one large button with its name, purity and both prices. It holds
 * no selection of its own: the parent passes the product in and decides in onTap what a tap leads
 * to.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { registerFuturesIcons } from './futuresIcons';
import styles from './Futures.module.css';

// Done once on import, ahead of the first render.
registerFuturesIcons();

export interface FutureProductWidgetProps {
  /**
   * May be undefined while nothing is selected; the name and purity are then blank, and the price
   * formatter receives undefined.
   */
  product: ProductModel | undefined;
  /**
   * Receives the id of the product currently shown, or undefined without one, so the handler has
   * to accept both.
   */
  onTap: (productId: number | undefined) => void;
}

/** The chosen product with its buy and sell prices; a tap opens the product choice. */
export function FutureProductWidget({ product, onTap }: FutureProductWidgetProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.productBox} onClick={() => onTap(product?.id)}>
      <span className={styles.productName}>
        <span className={styles.name}>{product?.getDisplayName() ?? ''}</span>
        <span className={styles.purity}>{product?.getProductPurity() ?? ''}</span>
      </span>
      <span className={styles.productPrice}>
        <span className={styles.purity}>{t('infoBottom.columnBuy')}</span>
        <span className={styles.name}>{CurrencyExtension.format(product?.buyPrice, 2)}</span>
      </span>
      <span className={styles.productPrice}>
        <span className={styles.purity}>{t('infoBottom.columnSell')}</span>
        <span className={styles.name}>{CurrencyExtension.format(product?.sellPrice, 2)}</span>
      </span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={18} />
    </button>
  );
}
