import { settingText } from '../../../core/config/settingText';

/** Settings of the card payment page, read only by the screens that pay. */
export const PaymentSettings = {
  /** Addresses starting with this are never loaded in the payment page (the video site's home). */
  videoSitePrefix: settingText(import.meta.env.VITE_VIDEO_SITE_PREFIX),
};
