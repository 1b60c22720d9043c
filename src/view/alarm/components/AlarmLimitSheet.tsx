/*
 * Renders the warning with the limit filled in, an optional button to the alarm list and a close
 * button. It keeps no state and does not close itself: both presses go to the caller's callbacks,
 * which decide what happens to the sheet.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import styles from './AlarmLimitSheet.module.css';

export interface AlarmLimitSheetProps {
  /**
   * Goes into the warning text as a string for placeholder 0, so a limit of 8 is inserted as "8".
   */
  max: number;
  /** Offer the alarm list (when the form was asked for from buying and selling). */
  showList: boolean;
  /**
   * Must take the sheet away itself, since nothing in this component does.
   */
  onClose: () => void;
  /**
   * Can only be called when `showList` is true, because its button is not rendered otherwise.
   */
  onList: () => void;
}

/** The body of the sheet shown when the open alarms reach the limit. */
export function AlarmLimitSheet({ max, showList, onClose, onList }: AlarmLimitSheetProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.body}>
      <div className={styles.badge}>
        <AssetIcon asset="assets/icons/SealWarning.svg" size={30} color={BaseColorExtension.orange.c500} />
      </div>
      <p className={styles.text}>{t('alarm.maxAlarmCountWarning', { 0: String(max) })}</p>
      <div className={styles.buttons}>
        {showList && (
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={t('alarm.myAlarm')}
            isUserControlRequired={false}
            isBalanceRequired={false}
            onPressed={onList}
          />
        )}
        <CustomButton
          buttonType={ButtonTypes.border}
          text={t('buttons.close')}
          isUserControlRequired={false}
          isBalanceRequired={false}
          onPressed={onClose}
        />
      </div>
    </div>
  );
}
