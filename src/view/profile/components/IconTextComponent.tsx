import type { ReactNode } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './ProfileRows.module.css';

export interface IconTextComponentProps {
  icon: string;
  /** Already translated. */
  title: string;
  trailing?: ReactNode;
}

/** One row of the profile page: icon, title and, at its end, an optional view. */
export function IconTextComponent({ icon, title, trailing }: IconTextComponentProps) {
  return (
    <span className={styles.row}>
      <AssetIcon asset={icon} size={20} color={BaseColorExtension.slate.c600} />
      <span className={styles.title}>{title}</span>
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </span>
  );
}
