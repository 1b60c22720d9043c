/*
 * Draws a row of tab buttons and reports the index of a tapped one; it holds no selection itself.
 * The owner must pass a new `selected` back for the highlight, the filled-in icon and
 * `aria-current` to move.
 */
import type { ReactNode } from 'react';
import { AssetIcon } from '../icons/AssetIcon';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import styles from './HostNavBar.module.css';

export interface HostNavItem {
  /**
   * Doubles as the React key of the button, so two items of one bar must not share a label.
   */
  label: string;
  icon: string;
  selectedIcon: string;
}

export interface HostNavBarProps {
  items: readonly HostNavItem[];
  /**
   * Index into `items`; a value outside the list leaves every tab unmarked.
   */
  selected: number;
  onTap: (index: number) => void;
  /** Shown after the tabs (the overview's sign-in button). */
  trailing?: ReactNode;
  label: string;
}

/** The bottom navigation of the main view and of the guest overview. */
export function HostNavBar({ items, selected, onTap, trailing, label }: HostNavBarProps) {
  return (
    <nav className={styles.bar} aria-label={label}>
      {items.map((item, i) => {
        const isSelected = i === selected;
        return (
          <button
            key={item.label}
            type="button"
            className={`${styles.item} ${isSelected ? styles.selected : ''}`}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onTap(i)}
          >
            <AssetIcon
              asset={isSelected ? item.selectedIcon : item.icon}
              size={20}
              color={isSelected ? BaseColorExtension.primary.c500 : BaseColorExtension.slate.c400}
            />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
      {trailing}
    </nav>
  );
}
