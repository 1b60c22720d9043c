/*
 * Shows that the identity check matched and offers one way forward, a button that pushes the QR
 * scanner onto the navigator. It holds no state and sends no request:
 * MerchantNotifier.checkCustomerTckn pushes this screen on a 'done' outcome. When checkQrCode
 * later ends in a refusal or an unknown outcome, it removes the scanner's entry, which brings this
 * screen back.
 */
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../../../components/buttons/CustomButton';
import { GlobalVars } from '../../../../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { MatchedCustomer } from '../components/MatchedCustomer';
import { MerchantAppBar } from '../components/MerchantAppBar';
import { registerMerchantIcons } from '../components/merchantIcons';
import { OrderDeliveryScreens } from './OrderDeliveryScreens';
import styles from './OrderDelivery.module.css';

// Runs at module load, once however often the screen is opened, so the registration is in place
// before the first render.
registerMerchantIcons();

/** The platform accepted the identity number: the customer's QR code is scanned next. */
export function ScreenIdView() {
  const { t } = useTranslation();
  return (
    <ResponsiveWidget
      appBar={<MerchantAppBar />}
      body={
        <div className={styles.screen}>
          <MatchedCustomer text={t('merchant.matched')} />
          <div className={styles.fill} />
          <CustomButton
            buttonType={ButtonTypes.filled}
            text={t('buttons.qr')}
            iconPath="assets/icons/QrCode.svg"
            iconColor={BaseColorExtension.white}
            isUserControlRequired
            isBalanceRequired
            onPressed={() => void GlobalVars.navigator.push(<OrderDeliveryScreens.QRScanner />)}
          />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}
