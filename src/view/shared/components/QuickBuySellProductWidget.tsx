/*
 * Draws one product as a radio row with its name, purity and two prices. It holds no state: the
 * parent says whether it is selected, and a tap reports the id and then pops the navigator. It
 * therefore belongs inside something the navigator has opened, since the pop happens on every tap.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import type { ProductModel } from '../../main_view/model/ProductModel';
import styles from './QuickBuySellProductWidget.module.css';

export interface QuickBuySellProductWidgetProps {
  product: ProductModel;
  isSelected: boolean;
  /** Called with the product's id when the row is tapped, before the sheet closes. */
  onChanged: (productId: number) => void;
}

function price(value: number | undefined): string {
  // The test is for an empty text as well as a missing one, which the ?? operator would let
  // through, so a product without a price shows dashes instead of a blank column.
  return CurrencyExtension.format(value, 2) || '--';
}

/** One product with its buying and selling price; a tap chooses it and closes the sheet it is in. */
export function QuickBuySellProductWidget({
  product,
  isSelected,
  onChanged,
}: QuickBuySellProductWidgetProps) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={isSelected ? `${styles.row} ${styles.selected}` : styles.row}
      onClick={() => {
        // A product without an id reports nothing, yet the sheet still closes.
        if (product.id !== undefined) onChanged(product.id);
        // Popping last means the caller has received the choice before the sheet starts to close;
        // code waiting for the sheet to complete can rely on that order.
        GlobalVars.navigator.pop();
      }}
    >
      <span className={isSelected ? `${styles.radio} ${styles.radioOn}` : styles.radio} aria-hidden />
      <span className={styles.names}>
        <span className={styles.name}>{product.getDisplayName()}</span>
        <span className={styles.purity}>{product.getProductPurityWithRatio()}</span>
      </span>
      <span className={styles.column}>
        <span className={styles.columnTitle}>{t('infoBottom.columnBuy')}</span>
        <span className={styles.price}>{price(product.buyPrice)}</span>
      </span>
      <span className={styles.column}>
        <span className={styles.columnTitle}>{t('infoBottom.columnSell')}</span>
        <span className={styles.price}>{price(product.sellPrice)}</span>
      </span>
    </button>
  );
}
