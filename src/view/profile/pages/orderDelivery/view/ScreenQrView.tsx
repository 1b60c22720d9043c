/*
 * Closes the hand-over: it shows the success text, offers the call centre and leaves one button
 * that leads to the main screen. MerchantNotifier.checkQrCode pushes it after the platform accepts
 * the code. While it is mounted it takes over the shared back-button handler on GlobalVars.toast
 * and gives it up again on unmount.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../../../components/buttons/CustomButton';
import { LauncherCallCenter } from '../../../../../components/buttons/LauncherCallCenter';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../../../core/notifier/appContainer';
import { mainViewModel } from '../../../../main_view/view_model/MainNotifier';
import { MatchedCustomer } from '../components/MatchedCustomer';
import { MerchantAppBar } from '../components/MerchantAppBar';
import { registerMerchantIcons } from '../components/merchantIcons';
import styles from './OrderDelivery.module.css';

registerMerchantIcons();

/** The order is handed over; the only way on is back to the home tab. */
export function ScreenQrView() {
  const { t } = useTranslation();
  useEffect(() => {
    // The hand-over is done: back must not lead into its screens again.
    const toast = GlobalVars.toast;
    // Does nothing on purpose. It is created inside the effect, so each mount has its own function
    // and the cleanup can recognise it by identity.
    const hold = () => undefined;
    toast.backButtonHandler = hold;
    return () => {
      // Another screen may have set its own handler before this cleanup runs. Clearing without the
      // comparison would remove that one too.
      if (toast.backButtonHandler === hold) toast.backButtonHandler = undefined;
    };
  }, []);
  return (
    <ResponsiveWidget
      appBar={<MerchantAppBar canGoBack={false} />}
      body={
        <div className={styles.screen} data-testid="merchant-handed-over">
          <MatchedCustomer text={t('success_messages.successQr')} />
          <div className={styles.fill} />
          <p className={styles.problem}>{t('merchant.problemText')}</p>
          <div className={styles.callCenter}>
            <LauncherCallCenter text={t('merchant.callCenter')} />
          </div>
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={t('buttons.backHome')}
            isUserControlRequired
            isBalanceRequired
            onPressed={() => {
              // Page 0 is selected before the navigation starts, so the main screen does not come
              // up on the tab that was open earlier.
              appContainer.read(mainViewModel).changePage(0);
              void NavigationEnums.main.pushNamedAndRemoveUntil();
            }}
          />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}
