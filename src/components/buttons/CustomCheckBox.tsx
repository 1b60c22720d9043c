import type { CSSProperties } from 'react';
import styles from './Choice.module.css';

export interface CustomCheckBoxProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** How the row lines up along its width; at the start when not given. */
  alignment?: CSSProperties['justifyContent'] | undefined;
}

/** A check box with a bold label; a tap anywhere on the row flips it. The owner keeps the value. */
export function CustomCheckBox({ label, value, onChanged, alignment }: CustomCheckBoxProps) {
  return (
    <label className={styles.checkRow} style={{ justifyContent: alignment }}>
      <input
        type="checkbox"
        className={styles.checkBox}
        checked={value}
        onChange={(e) => onChanged(e.currentTarget.checked)}
      />
      <span className={styles.checkLabel}>{label}</span>
    </label>
  );
}
