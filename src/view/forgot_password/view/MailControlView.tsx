/*
 * Ends the reset flow with a confirmation and a button that offers the mail apps on the device. It
 * keeps no state and does not read the flow's notifier, since no step follows. A press asks the
 * platform for its mail apps and then hands the list to a sheet.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { mailApps } from '../../../platform/mailApps';
import { MailAppSheet } from '../components/MailAppSheet';
import styles from './ForgotPassword.module.css';

/** The last page: the e-mail is on its way; the customer may open a mail app. */
export function MailControlView() {
  const { t } = useTranslation();
  const openMail = async () => {
    // A failed lookup becomes an empty list, so the sheet opens in that case too. The press
    // handler drops the promise, so without this catch a rejection would go unhandled and the
    // button would seem to do nothing.
    const apps = await mailApps.current.list().catch(() => []);
    await WidgetExtension.showSheet(<MailAppSheet apps={apps} />);
  };
  return (
    <div className={`${styles.page} ${styles.top265}`}>
      <div className={styles.badge}>
        <AssetIcon asset="assets/icons/SealCheck.svg" size={20} color={BaseColorExtension.emerald.c500} />
      </div>
      <h2 className={styles.heading}>{t('login.forgotPassword.message')}</h2>
      <p className={styles.text}>{t('login.forgotPassword.resetMail')}</p>
      <div className={styles.flex} />
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text={t('buttons.openMail')}
        iconPath="assets/icons/EnvelopeSimple.svg"
        iconSize={20}
        iconColor={BaseColorExtension.white}
        onPressed={() => void openMail()}
      />
    </div>
  );
}
