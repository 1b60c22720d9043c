import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './AppBarIconButton.module.css';

export interface AppBarIconButtonProps {
  label: string;
  icon: string;
  onClick: () => void;
  /** Design units; 20 when not given. */
  size?: number;
}

/** A white icon button of the hosts' app bars. */
export function AppBarIconButton({ label, icon, onClick, size = 20 }: AppBarIconButtonProps) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <AssetIcon asset={icon} size={size} color={BaseColorExtension.white} />
    </button>
  );
}
