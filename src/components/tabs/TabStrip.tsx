import { useId, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styles from './TabStrip.module.css';

export interface TabItem<T> {
  value: T;
  /** Already translated. */
  label: string;
}

export interface TabStripProps<T> {
  tabs: readonly TabItem<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** Names the strip for screen readers when the tabs alone do not say what they choose. */
  label?: string | undefined;
  /** The panel the selected tab shows. */
  panelId?: string | undefined;
  /** The tabs share the row evenly instead of keeping their own width. */
  fill?: boolean | undefined;
  className?: string | undefined;
  /** Prefix of the tabs' ids (see `tabIdOf`); one of its own when left out. */
  id?: string | undefined;
}

/** The id of the tab drawing `index` in the strip `stripId`; a panel is labelled by it. */
export function tabIdOf(stripId: string, index: number): string {
  return `${stripId}-tab-${index}`;
}

/**
 * A row of tabs with an underline under the selected one. Only the selected tab is in the
 * tab order; the arrow keys, Home and End move the selection along the row.
 */
export function TabStrip<T>({
  tabs,
  selected,
  onSelect,
  label,
  panelId,
  fill = false,
  className,
  id,
}: TabStripProps<T>) {
  const { i18n } = useTranslation();
  const ownId = useId();
  const stripId = id ?? ownId;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const current = tabs.findIndex((tab) => tab.value === selected);

  const move = (to: number) => {
    const tab = tabs[to];
    if (!tab) return;
    buttons.current[to]?.focus();
    if (tab.value !== selected) onSelect(tab.value);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (tabs.length === 0) return;
    const from = current < 0 ? 0 : current;
    // Right to left the row runs the other way, and so do the arrows.
    const forward = i18n.dir() === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    const back = forward === 'ArrowRight' ? 'ArrowLeft' : 'ArrowRight';
    let to: number;
    if (e.key === forward) to = (from + 1) % tabs.length;
    else if (e.key === back) to = (from - 1 + tabs.length) % tabs.length;
    else if (e.key === 'Home') to = 0;
    else if (e.key === 'End') to = tabs.length - 1;
    else return;
    e.preventDefault();
    move(to);
  };

  const rowClass = [styles.row, fill ? styles.fill : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div className={rowClass} role="tablist" aria-label={label}>
      {tabs.map((tab, i) => {
        const isSelected = i === current;
        return (
          <button
            key={i}
            ref={(el) => {
              buttons.current[i] = el;
            }}
            id={tabIdOf(stripId, i)}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={isSelected ? panelId : undefined}
            // With nothing selected the first tab takes the focus.
            tabIndex={isSelected || (current < 0 && i === 0) ? 0 : -1}
            className={isSelected ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => onSelect(tab.value)}
            onKeyDown={onKeyDown}
          >
            <span className={styles.text}>{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
