import styles from './ProfileSwitchRow.module.css';

export interface ProfileSwitchRowProps {
  label: string;
  /** Absent shows off. */
  checked: boolean | undefined;
  /** Asked for the new value; the row shows it only once the caller stores it. */
  onChange: (value: boolean) => void;
  /** The whole row toggles, not only the switch. */
  rowTaps?: boolean;
}

/** A setting's label with its on/off switch, followed by a divider. */
export function ProfileSwitchRow({ label, checked, onChange, rowTaps = false }: ProfileSwitchRowProps) {
  const input = (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      checked={checked === true}
      aria-label={rowTaps ? undefined : label}
      onChange={(e) => onChange(e.target.checked)}
    />
  );
  return rowTaps ? (
    <label className={`${styles.row} ${styles.tappable}`}>
      <span className={styles.label}>{label}</span>
      {input}
    </label>
  ) : (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {input}
    </div>
  );
}
