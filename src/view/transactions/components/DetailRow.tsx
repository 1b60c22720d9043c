import styles from '../view/TransactionDetails.module.css';

/** A label and its value; a row without a value is not shown, an empty value still is. */
export function DetailRow({ label, value }: { label: string; value: string | undefined }) {
  if (value === undefined) return null;
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value} dir="auto">
        {value}
      </dd>
    </div>
  );
}
