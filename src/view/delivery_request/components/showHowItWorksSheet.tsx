import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { RichText } from '../../../components/text/RichText';
import { tr } from '../../../core/lang/LangManager';
import styles from './DeliveryRequest.module.css';

/** How a delivery works, with its three key phrases set in semi-bold. */
export function showHowItWorksSheet(): Promise<void> {
  return new InfoBottomSheet({
    title: tr('deliveryRequestPage.howItWorks'),
    // Design units of an 812-high frame: 70 % of the screen.
    height: 812 * 0.7,
    isScrollable: true,
    isDismissible: true,
    content: (
      <RichText
        className={styles.howTo}
        text={tr('deliveryRequestPage.howtoText')}
        bold={[
          tr('deliveryRequestPage.howtoDeliveryText'),
          tr('deliveryRequestPage.howtoAdnText'),
          tr('deliveryRequestPage.howtoFeesText'),
        ]}
      />
    ),
  }).show();
}
