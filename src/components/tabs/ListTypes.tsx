import styles from './ListTypes.module.css';

export interface ListTypesProps {
  /** Already translated. */
  leftTitle: string;
  rightTitle: string;
  onLeftTap: () => void;
  onRightTap: () => void;
  isLeftSelected: boolean;
}

/** Two tabs with an underline under the selected one; the caller moves the selection. */
export function ListTypes({ leftTitle, rightTitle, onLeftTap, onRightTap, isLeftSelected }: ListTypesProps) {
  const tab = (title: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={selected ? `${styles.tab} ${styles.selected}` : styles.tab}
      onClick={onTap}
    >
      <span className={styles.text}>{title}</span>
    </button>
  );
  return (
    <div className={styles.row} role="tablist">
      {tab(leftTitle, isLeftSelected, onLeftTap)}
      {tab(rightTitle, !isLeftSelected, onRightTap)}
    </div>
  );
}
