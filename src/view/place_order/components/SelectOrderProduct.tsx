/*
 * Shows one product with its purity and its buy and sell prices, as a button when the caller
 * passes a tap handler and as a plain box when not. Prices are read from the product at each
 * render, so they stay current only if a parent renders again when prices change, as OrderFormHead
 * does by listening to mainViewModel.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import type { ProductModel } from '../../main_view/model/ProductModel';
import styles from './OrderComponents.module.css';

export interface SelectOrderProductProps {
  /**
   * Undefined makes the component draw nothing, so the form simply has no product box.
   */
  product: ProductModel | undefined;
  /** Without it the box does not react to taps. */
  onTap?: ((product: ProductModel) => void) | undefined;
}

/**
 * Uses || and not ??, so an empty result from the formatter also turns into the dashes.
 */
const money = (value: number | undefined) => CurrencyExtension.format(value, 2) || '--';

/** The order's product with its live prices; a tap lets the customer choose another. */
export function SelectOrderProduct({ product, onTap }: SelectOrderProductProps) {
  const { t } = useTranslation();
  if (!product) return null;
  // Built once for both wrappers below, so the box has the same content either way; only the down
  // arrow depends on onTap.
  const content = (
    <>
      <span className={styles.productCell}>
        <span className={styles.strong}>{product.getDisplayName()}</span>
        <span className={styles.muted}>{product.getProductPurity()}</span>
      </span>
      <span className={styles.productCellEnd}>
        <span className={styles.muted}>{t('infoBottom.columnBuy')}</span>
        <span className={styles.strong}>{money(product.buyPrice)}</span>
      </span>
      <span className={styles.productCellEnd}>
        <span className={styles.muted}>{t('infoBottom.columnSell')}</span>
        <span className={styles.strong}>{money(product.sellPrice)}</span>
      </span>
      {onTap && <AssetIcon asset="assets/icons/CaretDown.svg" size={18} />}
    </>
  );
  // A real button brings focus and keyboard use, which a box that does nothing on a tap should not
  // have.
  return onTap ? (
    <button type="button" className={styles.product} onClick={() => onTap(product)}>
      {content}
    </button>
  ) : (
    <div className={styles.product}>{content}</div>
  );
}
