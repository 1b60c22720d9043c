/*
 * Asks a yes or cancel question and leaves the outcome of yes to the caller. Cancel pops the
 * dialog with no result, while yes only calls the given callback.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { AssetIcon } from '../icons/AssetIcon';
import { useModalLabels } from '../frame/useModalLabels';
import styles from './Dialog.module.css';

export interface ExitDialogProps {
  title: string;
  /**
   * Called on each tap of yes. A callback that wants the dialog gone has to close it itself, for
   * nothing here pops after it.
   */
  onYes: () => void;
}

/** A yes/cancel question; yes leaves the dialog open for its callback to close. */
export function ExitDialog({ title, onYes }: ExitDialogProps) {
  const { t } = useTranslation();
  // Its title props are spread on the paragraph that holds the question, tying that text to the
  // modal around it.
  const labels = useModalLabels();
  return (
    <div className={styles.dialog}>
      <div className={styles.badge} style={{ backgroundColor: BaseColorExtension.primary.c50 }}>
        <AssetIcon asset="assets/icons/SealWarning.svg" size={20} color={BaseColorExtension.primary.c500} />
      </div>
      <p className={styles.title} {...labels.title}>
        {title}
      </p>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.action} ${styles.cancel}`}
          onClick={() => GlobalVars.navigator.pop()}
        >
          {t('buttons.cancel')}
        </button>
        <div className={styles.actionDivider} />
        <button type="button" className={`${styles.action} ${styles.yes}`} onClick={onYes}>
          {t('buttons.yes')}
        </button>
      </div>
    </div>
  );
}
