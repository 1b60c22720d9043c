import { AssetIcon } from '../../../components/icons/AssetIcon';
import { productIcon } from '../components/orderIcons';
import styles from './PlaceOrderViews.module.css';

/** The product line at the top of the summary and the detail. */
export function OrderProductRow({ code, name }: { code: string | undefined; name: string }) {
  return (
    <div className={styles.productRow}>
      <AssetIcon asset={productIcon(code)} size={28} hasColor />
      <span>{name}</span>
    </div>
  );
}
