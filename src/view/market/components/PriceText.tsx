import type { Ref } from 'react';
import styles from './PriceText.module.css';

/** Width of a digit of the price face, in ems (digits, separators and signs are about this wide). */
const GLYPH_EM = 0.62;

export interface PriceTextProps {
  text: string;
  className?: string | undefined;
  /** The element holding the text, for a cell that writes a new price itself. */
  textRef?: Ref<HTMLSpanElement> | undefined;
}

/**
 * A price on one line at the large price size, smaller (down to 12) when it
 * would not fit its column. The size follows from the column's width and the
 * text's length in CSS alone, so a poll that changes many prices forces no
 * layout reads.
 */
export function PriceText({ text, className, textRef }: PriceTextProps) {
  return (
    <span className={`${styles.box} ${className ?? ''}`}>
      <span ref={textRef} className={styles.text} style={{ fontSize: PriceText.fontSize(text) }}>
        {text}
      </span>
    </span>
  );
}

/** The font size that fits `text` into its column. */
PriceText.fontSize = (text: string): string => {
  const fit = `calc(100cqw / ${Math.max(1, text.length) * GLYPH_EM})`;
  return `clamp(calc(12 * var(--fs, 1px)), ${fit}, calc(16 * var(--fs, 1px)))`;
};
