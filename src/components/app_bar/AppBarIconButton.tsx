import type { ReactNode } from 'react';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import styles from './AppBarIconButton.module.css';

export interface AppBarIconButtonProps {
  label: string;
  icon: string;
  onClick: () => void;
  /** Design units; 20 when not given. */
  size?: number;
  /** A mark at the icon's top corner, e.g. the unread dot. */
  badge?: ReactNode;
}

/** A white icon button of the hosts' app bars. */
export function AppBarIconButton({ label, icon, onClick, size = 20, badge }: AppBarIconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <span className={styles.icon}>
        <AssetIcon asset={icon} size={size} color={BaseColorExtension.white} />
        {badge}
      </span>
    </button>
  );
}
