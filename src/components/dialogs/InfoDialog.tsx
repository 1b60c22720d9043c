/*
 * Draws a result with a badge, a title and, where given, a description and a button. The type
 * supplies the badge's icon and colours unless a custom icon replaces them. A tap on the button
 * pops the dialog first and then runs the callback.
 */
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { AssetIcon } from '../icons/AssetIcon';
import type { InfoDialogTypes } from './InfoDialogTypes';
import { useModalLabels } from '../frame/useModalLabels';
import styles from './Dialog.module.css';

/**
 * Its one `color` goes to both the circle and the icon, so `hasColor` decides whether the icon can
 * stand out from its circle by its own colours.
 */
export interface CustomIcon {
  icon: string;
  color: string;
  hasColor: boolean;
}

export interface InfoDialogProps {
  title: string;
  description?: string;
  /**
   * Undefined means no button and no box for it; an empty text still draws both.
   */
  buttonText?: string;
  onButtonTap?: () => void;
  /**
   * Set to false, the tap leaves the dialog open and only the callback runs.
   */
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
  const labels = useModalLabels();
  return (
    <div className={styles.dialog} data-dialog-type={type.name}>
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
      <p className={styles.title} {...labels.title}>
        {title}
      </p>
      {description !== undefined && (
        <p className={styles.description} {...labels.description}>
          {description}
        </p>
      )}
      {buttonText !== undefined ? (
        <div className={styles.buttonBox}>
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={ButtonTypes.filled}
            text={buttonText}
            className={styles.button}
            textStyle={{ color: BaseColorExtension.white, fontWeight: 600 }}
            onPressed={() => {
              // Popping comes first so that the callback finds the page below on top, and a dialog
              // it opens is not the one popped.
              if (popOnButtonTap) GlobalVars.navigator.pop();
              onButtonTap?.();
            }}
          />
        </div>
      ) : null}
    </div>
  );
}
