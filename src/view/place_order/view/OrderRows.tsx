import type { ReactNode } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { productIcon } from '../components/orderIcons';
import styles from './PlaceOrderViews.module.css';

/** One labelled row of the summary and the detail. */
export function OrderRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: ReactNode;
  strong?: boolean;
}) {
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={`${styles.value} ${strong ? styles.strong : ''}`}>{value}</dd>
    </div>
  );
}

/** The product line at the top of the summary and the detail. */
export function OrderProductRow({ code, name }: { code: string | undefined; name: string }) {
  return (
    <div className={styles.productRow}>
      <AssetIcon asset={productIcon(code)} size={28} hasColor />
      <span>{name}</span>
    </div>
  );
}
