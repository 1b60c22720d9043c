/*
 * Shows a sheet with an icon, a title, a text and one exit button, and holds it open against other
 * ways of closing. The static show opens it as not dismissable, while the mounted component swaps
 * the back-button handler on the shared toast object for one that does nothing. What leaving means
 * is up to the caller: the button only runs onPressed.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { FixedSheet } from '../../../components/sheets/FixedSheet';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './SocketErrorBottomSheet.module.css';

export interface SocketErrorBottomSheetProps {
  icon: string;
  title: string;
  text: string;
  /** Design units. */
  height: number;
  onPressed: () => void;
}

/** The sheet that ends a duplicate session: its button is the only way on. */
export function SocketErrorBottomSheet({
  icon,
  title,
  text,
  height,
  onPressed,
}: SocketErrorBottomSheetProps) {
  const { t } = useTranslation();
  const labels = useModalLabels();
  useEffect(() => {
    // Neither the back button nor a tap outside may close it.
    const toast = GlobalVars.toast;
    // Kept so that unmounting can give the back button to the handler that had it before.
    const previous = toast.backButtonHandler;
    // Each mount makes its own function, so the cleanup can tell its handler from one that was set
    // later.
    const hold = () => undefined;
    toast.backButtonHandler = hold;
    return () => {
      // If other code took the handler over while the sheet was open, restoring the old one would
      // wipe out the newer one, so it is then left alone.
      if (toast.backButtonHandler === hold) toast.backButtonHandler = previous;
    };
  }, []);
  return (
    <FixedSheet className={styles.sheet}>
      <div style={{ height: `calc(${height} * var(--dh))` }} className={styles.frame}>
        <h2 className={styles.title} {...labels.title}>
          {title}
        </h2>
        <div className={styles.divider} />
        <div className={styles.body}>
          <div className={styles.badge} style={{ backgroundColor: BaseColorExtension.orange.c50 }}>
            <AssetIcon asset={icon} size={20} color={BaseColorExtension.orange.c500} />
          </div>
          <p className={styles.text}>{text}</p>
          <CustomButton
            isUserControlRequired={false}
            isBalanceRequired={false}
            buttonType={ButtonTypes.filled}
            text={t('buttons.doExit')}
            onPressed={onPressed}
          />
        </div>
      </div>
    </FixedSheet>
  );
}

/** Opens the sheet; completes when it closes. */
SocketErrorBottomSheet.show = async (props: SocketErrorBottomSheetProps): Promise<void> => {
  await WidgetExtension.showSheet(<SocketErrorBottomSheet {...props} />, { isDismissable: false });
};
