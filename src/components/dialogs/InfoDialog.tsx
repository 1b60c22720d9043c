import { GlobalVars } from '../../core/constants/GlobalVars';
import { AssetIcon } from '../icons/AssetIcon';
import type { InfoDialogTypes } from './InfoDialogTypes';
import styles from './Dialog.module.css';

export interface CustomIcon {
  icon: string;
  color: string;
  hasColor: boolean;
}

export interface InfoDialogProps {
  title: string;
  description?: string;
  buttonText?: string;
  onButtonTap?: () => void;
  popOnButtonTap?: boolean;
  type: InfoDialogTypes;
  customIcon?: CustomIcon;
}

/** The common result dialog: badge, title, optional description and button. */
export function InfoDialog({
  title,
  description,
  buttonText,
  onButtonTap,
  popOnButtonTap = true,
  type,
  customIcon,
}: InfoDialogProps) {
  const circle = customIcon ? customIcon.color : type.palette.c50;
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title} data-dialog-type={type.name}>
      <div className={styles.badge} style={{ backgroundColor: circle }}>
        {customIcon ? (
          <AssetIcon
            asset={customIcon.icon}
            size={20}
            hasColor={customIcon.hasColor}
            color={customIcon.color}
          />
        ) : (
          <AssetIcon asset={type.icon} size={20} color={type.palette.c500} />
        )}
      </div>
      <p className={styles.title}>{title}</p>
      {description !== undefined && <p className={styles.description}>{description}</p>}
      {buttonText !== undefined ? (
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            if (popOnButtonTap) GlobalVars.navigator.pop();
            onButtonTap?.();
          }}
        >
          {buttonText}
        </button>
      ) : (
        <div style={{ height: 'calc(28 * var(--dh))' }} />
      )}
    </div>
  );
}
