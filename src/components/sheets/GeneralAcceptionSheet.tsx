/*
 * Shows a warning and closes its route with the accepted value when OK is pressed. Without a
 * report to send, OK closes at once. Otherwise it turns on the global loading state, waits for the
 * acceptance service and then either closes or shows a failure result above the sheet that is
 * still open. A ref blocks a second report during the wait, and a state value exposes the same
 * wait to assistive technology.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { AlertTypes } from '../../core/alerts/AlertTypes';
import { CustomerALertAcceptService } from '../../core/alerts/CustomerALertAcceptService';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { tr } from '../../core/lang/LangManager';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import { InfoDialogTypes } from '../dialogs/InfoDialogTypes';
import { showResult } from '../dialogs/showResult';
import { AssetIcon } from '../icons/AssetIcon';
import { FixedSheet } from './FixedSheet';
import styles from './GeneralAcceptionSheet.module.css';
import { useModalLabels } from '../frame/useModalLabels';

export interface GeneralAcceptionSheetProps {
  /** Already translated. */
  message: string;
  /**
   * Read only when `sendAcceptance` is set; it tells the service which alert was accepted.
   */
  alertType: AlertTypes;
  /** Report the acceptance to the platform on OK. */
  sendAcceptance: boolean;
}

/** What the sheet closes with when the customer accepted. */
export const ACCEPTED = true;

/**
 * A warning the customer closes only with OK. With `sendAcceptance` the
 * sheet closes only once the platform confirmed the report; a failed report
 * shows its error and keeps the sheet.
 */
export function GeneralAcceptionSheet({ message, alertType, sendAcceptance }: GeneralAcceptionSheetProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // A ref changes at once, whereas `busy` only changes with the next render. A second tap before
  // that render would still see the old state and send the report twice.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  // Removes this sheet's own entry, since another route may have come on top while the report was
  // under way; popping the top one is the fallback when there is no entry.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry, ACCEPTED);
    else GlobalVars.navigator.pop(ACCEPTED);
  };

  const onOk = async () => {
    if (!sendAcceptance) {
      close();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    GlobalVars.toast.changeLoading(true);
    const accepted = await CustomerALertAcceptService.acceptAlert(alertType);
    // Loading and both marks are reset before the outcome is looked at, so after a failed report
    // OK works again and the customer can retry.
    GlobalVars.toast.changeLoading(false);
    sending.current = false;
    setBusy(false);
    if (accepted) {
      close();
      return;
    }
    void showResult(InfoDialogTypes.fail, tr('warning_messages.alertAcceptFailed'));
  };

  const labels = useModalLabels();
  return (
    <FixedSheet className={styles.sheet}>
      <p className={styles.title} {...labels.title}>
        {t('warning_messages.warning')}
      </p>
      <div className={styles.divider} />
      <div className={styles.scroll}>
        <div className={styles.badge}>
          <AssetIcon asset="assets/icons/SealWarning.svg" size={24} color={BaseColorExtension.orange.c500} />
        </div>
        <p className={styles.message} {...labels.description}>
          {message}
        </p>
      </div>
      <div className={styles.button} aria-busy={busy}>
        <CustomButton
          buttonType={ButtonTypes.filled}
          text={t('buttons.ok')}
          isUserControlRequired={false}
          isBalanceRequired={false}
          onPressed={() => void onOk()}
        />
      </div>
    </FixedSheet>
  );
}
