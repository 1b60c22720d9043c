import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface ShrinkTextProps {
  text: string;
  /** Design size of the text, multiplied by the font-size factor. */
  fontSize: number;
  /** The text shrinks in steps of 1 down to this size when it does not fit on one line. */
  minFontSize: number;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * One line of text that shrinks to fit its box, down to a smallest size; text that still does not fit
 * (a large text size on the phone) wraps rather than being cut.
 */
export function ShrinkText({ text, fontSize, minFontSize, className, style }: ShrinkTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const [wraps, setWraps] = useState(false);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      let next = fontSize;
      el.style.whiteSpace = 'nowrap';
      el.style.fontSize = `calc(${next} * var(--fs, 1px))`;
      while (next > minFontSize && el.scrollWidth > el.clientWidth) {
        next -= 1;
        el.style.fontSize = `calc(${next} * var(--fs, 1px))`;
      }
      const wraps = el.scrollWidth > el.clientWidth;
      el.style.whiteSpace = wraps ? 'normal' : 'nowrap';
      setSize(next);
      setWraps(wraps);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <span
      ref={ref}
      className={className}
      style={{
        display: 'block',
        whiteSpace: wraps ? 'normal' : 'nowrap',
        overflowWrap: 'anywhere',
        overflow: wraps ? 'visible' : 'hidden',
        textOverflow: 'ellipsis',
        ...style,
        fontSize: `calc(${size} * var(--fs, 1px))`,
      }}
    >
      {text}
    </span>
  );
}
