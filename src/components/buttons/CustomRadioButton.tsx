import type { CSSProperties, ReactNode } from 'react';
import styles from './Choice.module.css';

export interface CustomRadioButtonProps {
  title?: string | undefined;
  subtitle?: string | undefined;
  /** Ticked. */
  value: boolean;
  /** Items centred vertically instead of aligned to the top. */
  isCentered?: boolean | undefined;
  /** A 40-wide box for the mark instead of 20. */
  isWide?: boolean | undefined;
  /** The coloured look instead of the greyed one. */
  isActive?: boolean | undefined;
  /** Replaces the subtitle text. */
  subtitleView?: ReactNode;
  trailingImage?: ReactNode;
  /** Fill of the ticked mark in the active look; the accent green when not given. */
  activeColor?: string | undefined;
  onChanged?: ((value: boolean) => void) | undefined;
  /** The mark's accessible name when there is no title. */
  label?: string | undefined;
}

/** A round mark choosing one of many (put it in a `RadioGroup`); only the mark takes taps. */
export function CustomRadioButton({
  title,
  subtitle,
  value,
  isCentered = false,
  isWide = false,
  isActive = false,
  subtitleView,
  trailingImage,
  activeColor,
  onChanged,
  label,
}: CustomRadioButtonProps) {
  const style = activeColor ? ({ '--mark-fill': activeColor } as CSSProperties) : undefined;
  const hasSubtitle = (subtitleView !== undefined && subtitleView !== null) || subtitle !== undefined;
  return (
    <div
      className={[styles.radioRow, isCentered ? styles.centered : '', isActive ? styles.active : ''].join(
        ' ',
      )}
      style={style}
    >
      <span className={styles.markBox} style={{ width: isWide ? 40 : 20 }}>
        <button
          type="button"
          role="radio"
          aria-checked={value}
          aria-label={title ?? label ?? subtitle}
          className={`${styles.mark} ${value ? styles.ticked : ''}`}
          onClick={() => onChanged?.(true)}
        >
          <span className={styles.dot}>{value && <span className={styles.tick} />}</span>
        </button>
      </span>
      {(title !== undefined || hasSubtitle) && (
        <div className={styles.texts}>
          {title !== undefined && <p className={styles.radioTitle}>{title}</p>}
          {subtitleView !== undefined && subtitleView !== null
            ? subtitleView
            : subtitle !== undefined && <p className={styles.radioSubtitle}>{subtitle}</p>}
        </div>
      )}
      {trailingImage !== undefined && trailingImage !== null && (
        <span className={styles.trailing}>{trailingImage}</span>
      )}
    </div>
  );
}
