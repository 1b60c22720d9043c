import type { ReactNode } from 'react';
import { AssetIcon } from '../icons/AssetIcon';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { copyWithToast } from '../../core/toast/copyWithToast';
import styles from './DetailRows.module.css';

export interface DetailRowProps {
  label: string;
  /** Undefined leaves the row out; an empty text still draws it. */
  value: ReactNode | undefined;
  /** Money, grams, numbers, dates, IBANs: written left to right inside Arabic too. */
  ltr?: boolean;
  /** This row's value is the one that matters most: drawn and read as strong. */
  strong?: boolean;
  /** The word naming the copy action; the value then copies on a tap and says so. */
  copyAction?: string | undefined;
  /** What is copied when the shown value is not plain text. */
  copyText?: string | undefined;
  valueTestId?: string | undefined;
}

/** One label and its value, inside `DetailRows`. */
export function DetailRow({
  label,
  value,
  ltr = false,
  strong = false,
  copyAction,
  copyText,
  valueTestId,
}: DetailRowProps) {
  if (value === undefined) return null;
  // A text of another language (a Turkish bank name in Arabic) is set apart in its own direction.
  const plain = typeof value === 'string' || typeof value === 'number';
  const set = ltr ? <bdi dir="ltr">{value}</bdi> : plain ? <bdi>{value}</bdi> : value;
  const shown = strong ? <strong className={styles.strong}>{set}</strong> : set;
  const text = copyText ?? (plain ? String(value) : '');
  const copyable = copyAction !== undefined && text !== '';
  return (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value} data-testid={valueTestId}>
        {copyable ? (
          <button
            type="button"
            className={styles.copy}
            aria-label={`${label}: ${text}, ${copyAction}`}
            onClick={() => void copyWithToast(text)}
          >
            <span className={styles.copyText}>{shown}</span>
            <AssetIcon asset="assets/icons/Copy.svg" size={18} color={BaseColorExtension.primary.c500} />
          </button>
        ) : (
          shown
        )}
      </dd>
    </div>
  );
}
