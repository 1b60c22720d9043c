/*
 * Shows where the order is collected, with the address, the phone, two map buttons and the basket,
 * before the order is completed. The address, phone and products come from the notifier, while the
 * map position comes from the settings, so the buttons lead to the configured position whatever
 * address the order carries. The page itself sends no order calls.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { MapUtils } from '../../../core/map/MapUtils';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { TakeAwaySettings } from '../model/TakeAwaySettings';
import type { TakeAwayNotifier } from '../view_model/TakeAwayNotifier';
import { TakeAwayBasket } from './TakeAwayBasket';
import styles from '../components/TakeAway.module.css';
import tagStyles from '../../../components/chips/Tag.module.css';

/** An outside map that cannot be opened leaves the page as it is. */
function openMap(open: (latitude: number, longitude: number) => Promise<void>): void {
  // Read once, when the settings module loads. It is undefined for a text that is not a valid
  // pair, such as "91,29", whose latitude is above 90; the map buttons then do nothing.
  const at = TakeAwaySettings.storePosition;
  if (!at) return;
  // The click handler does not wait for the map. The catch absorbs a rejected promise, which would
  // otherwise surface as an unhandled rejection. Since open is called as a plain function,
  // whatever is passed in must not rely on this.
  void open(at.latitude, at.longitude).catch(() => undefined);
}

/** Page 1: where the order is collected, and what is in it. */
export function TakeAwayConfirmationView({ vm }: { vm: TakeAwayNotifier }) {
  const { t } = useTranslation();
  // A missing address leaves an empty line beside its pin, while a missing phone removes the whole
  // row. The phone is forced to ltr so that its digits and any plus sign keep their order in
  // Arabic.
  return (
    <div className={`${styles.page} ${styles.confirmation}`}>
      <div className={styles.pointRow}>
        <AssetIcon asset="assets/icons/CheckCircle.svg" size={22} color={BaseColorExtension.primary.c500} />
        <div className={styles.pointText}>
          <h2 className={styles.name}>{t('takeAway.takeAwayPoint')}</h2>
          <p className={styles.description}>{t('takeAway.kk')}</p>
          <span className={tagStyles.tag}>{t('takeAway.noPackage')}</span>
        </div>
        <AssetIcon asset="assets/icons/Info.svg" size={20} />
      </div>
      <hr className={styles.divider} />
      <h2 className={styles.heading}>{t('takeAway.deliveryAddress')}</h2>
      <div className={styles.contactRow}>
        <AssetIcon asset="assets/icons/MapPin.svg" size={20} />
        <p className={styles.selectable}>{vm.storeAddress ?? ''}</p>
      </div>
      {vm.storePhone !== undefined && (
        <div className={styles.contactRow}>
          <AssetIcon asset="assets/icons/Phone.svg" size={20} />
          <p className={styles.selectable} dir="ltr">
            {vm.storePhone}
          </p>
        </div>
      )}
      <div className={styles.maps}>
        <button type="button" className={styles.mapButton} onClick={() => openMap(MapUtils.openMap)}>
          <AssetIcon asset="assets/icons/google_map.svg" size={20} />
          {t('deliveryRequestPage.deliveryTypePage.adn.google')}
        </button>
        <button type="button" className={styles.mapButton} onClick={() => openMap(MapUtils.openAppleMap)}>
          <AssetIcon asset="assets/icons/apple_map.svg" size={20} />
          {t('deliveryRequestPage.deliveryTypePage.adn.apple')}
        </button>
      </div>
      <hr className={styles.divider} />
      <h2 className={styles.heading}>{t('takeAway.deliveryProducts')}</h2>
      <TakeAwayBasket products={vm.getBasketProducts} />
    </div>
  );
}
