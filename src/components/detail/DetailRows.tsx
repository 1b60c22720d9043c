import type { ReactNode } from 'react';
import styles from './DetailRows.module.css';

export interface DetailRowsProps {
  children: ReactNode;
  /** Which side of a row is drawn strong; the other is the quiet one. */
  emphasis?: 'label' | 'value';
  /** Label at the start and value at the end, or both in fixed columns for long values such as addresses. */
  layout?: 'spread' | 'columns';
  /** Drawn as a box of its own, as a summary set apart on its page. */
  framed?: boolean;
  className?: string | undefined;
  'aria-label'?: string | undefined;
}

/** A record's labelled values: a screen reader reads each label, then its value. */
export function DetailRows({
  children,
  emphasis = 'value',
  layout = 'spread',
  framed = false,
  className,
  'aria-label': ariaLabel,
}: DetailRowsProps) {
  const classes = [
    styles.rows,
    styles[`${emphasis}Strong`],
    styles[layout],
    framed ? styles.framed : undefined,
    className,
  ].filter(Boolean);
  return (
    <dl className={classes.join(' ')} aria-label={ariaLabel}>
      {children}
    </dl>
  );
}
