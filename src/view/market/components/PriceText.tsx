import type { Ref } from 'react';
import styles from './PriceText.module.css';

/** Longer texts are sized as this long (no price is). */
const MAX_CHARS = 24;

export interface PriceTextProps {
  text: string;
  className?: string | undefined;
  /** The element holding the text, for a cell that writes a new price itself. */
  textRef?: Ref<HTMLSpanElement> | undefined;
}

/**
 * A price on one line at the large price size, smaller (down to 12) when it
 * would not fit its column. The size follows from the column's width and the
 * text's length in CSS alone (the length is an attribute, never an inline
 * style), so a poll that changes many prices forces no layout reads.
 */
export function PriceText({ text, className, textRef }: PriceTextProps) {
  return (
    <span className={`${styles.box} ${className ?? ''}`}>
      <span ref={textRef} className={styles.text} data-chars={PriceText.chars(text)}>
        {text}
      </span>
    </span>
  );
}

/** The length the price is sized by. */
PriceText.chars = (text: string): string => String(Math.min(MAX_CHARS, Math.max(1, text.length)));
