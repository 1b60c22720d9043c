import type { CSSProperties } from 'react';
import styles from './ShrinkText.module.css';

export interface ShrinkTextProps {
  text: string;
  /** Design size of the text, multiplied by the font-size factor. */
  fontSize: number;
  /** The text shrinks down to this size when it does not fit on one line. */
  minFontSize: number;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * One line of text that shrinks to fit its box, down to a smallest size; text that still does not fit
 * (a large text size on the phone) wraps rather than being cut. The size follows from the box's width
 * and the text's length in CSS alone, so drawing it reads no layout.
 */
export function ShrinkText({ text, fontSize, minFontSize, className, style }: ShrinkTextProps) {
  const sizes = {
    '--shrink-max': fontSize,
    '--shrink-min': Math.min(minFontSize, fontSize),
    '--shrink-chars': Math.max(1, text.length),
  } as CSSProperties;
  return (
    <span className={`${styles.box} ${className ?? ''}`} style={style}>
      <span className={styles.text} style={sizes}>
        {text}
      </span>
    </span>
  );
}
