/*
 * Lays out a heading, a sum and an information button in one card, with room for extra content
 * below. It does no arithmetic or formatting: text and colour arrive ready from the caller.
 */
import type { ReactNode } from 'react';
import { InfoIconButton } from './InfoIconButton';
import styles from './MyAssets.module.css';

/** A titled sum of money in its gain or loss colour, with an information button. */
export function EarningsSumCard({
  title,
  amount,
  color,
  onInfo,
  children,
}: {
  title: string;
  amount: string;
  /**
   * Any CSS colour, applied inline; the caller must derive it from the same number as the amount,
   * since nothing here compares the two.
   */
  color: string;
  onInfo: () => void;
  children?: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.sumRow}>
        <div className={styles.sum}>
          <h2 className={styles.sumTitle}>{title}</h2>
          <strong className={styles.sumAmount} dir="ltr" style={{ color }}>
            {amount}
          </strong>
        </div>
        <InfoIconButton about={title} onTap={onInfo} />
      </div>
      {children}
    </section>
  );
}
