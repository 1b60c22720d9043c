/*
 * Draws the sheet for one service point and hands that point back to whoever opened the sheet.
 * SelectAdnScreen shows it from a marker tap and awaits the result, which the confirm button
 * supplies by closing the sheet's route with adn as its value. The two map tiles pass the point's
 * coordinates to MapUtils and do not close the sheet.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MapUtils } from '../../../core/map/MapUtils';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import type { AdnModel } from '../model/AdnModel';
import styles from './AdnSheetView.module.css';

export interface AdnSheetViewProps {
  adn: AdnModel;
  /**
   * Changes only the button text here. Confirming returns adn either way, so a caller that merely
   * displays points has to ignore the result itself.
   */
  selectable: boolean;
}

/** One service point: name, address, phone, the outside map links and the confirm button. */
export function AdnSheetView({ adn, selectable }: AdnSheetViewProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  // Removing the sheet's own entry closes the right route even if another one has been opened
  // above it. Without an entry, the top route is popped instead, with the same result.
  const confirm = () => (entry ? GlobalVars.navigator.remove(entry, adn) : GlobalVars.navigator.pop(adn));
  // A missing coordinate becomes 0, the same fallback SelectAdnScreen uses for the marker, so both
  // refer to one position.
  const lat = adn.locationLattitude ?? 0;
  const lng = adn.locationLongtatude ?? 0;
  // A map app that cannot be opened leaves the sheet as it is.
  const open = (run: (la: number, lo: number) => Promise<void>) => void run(lat, lng).catch(() => undefined);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.name} dir="auto">
        {adn.name ?? ''}
      </h2>
      <div className={styles.row}>
        <span className={styles.iconBox}>
          <AssetIcon
            asset="assets/icons/MapPin.svg"
            size={18}
            label={t('deliveryRequestPage.deliveryTypePage.adn.address')}
          />
        </span>
        <span dir="auto">{adn.address ?? ''}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.iconBox}>
          <AssetIcon
            asset="assets/icons/Phone.svg"
            size={18}
            label={t('deliveryRequestPage.deliveryTypePage.adn.phone')}
          />
        </span>
        <span dir="ltr">{adn.phone ?? ''}</span>
      </div>
      <div className={styles.tiles}>
        <button type="button" className={styles.tile} onClick={() => open(MapUtils.openMap)}>
          <span className={styles.tileIcon}>
            <AssetIcon asset="assets/icons/google_map.svg" size={20} />
          </span>
          {t('deliveryRequestPage.deliveryTypePage.adn.google')}
        </button>
        <button type="button" className={styles.tile} onClick={() => open(MapUtils.openAppleMap)}>
          <span className={styles.tileIcon}>
            <AssetIcon asset="assets/icons/apple_map.svg" size={20} />
          </span>
          {t('deliveryRequestPage.deliveryTypePage.adn.apple')}
        </button>
      </div>
      <CustomButton
        isUserControlRequired
        isBalanceRequired
        buttonType={ButtonTypes.filled}
        text={t(selectable ? 'buttons.selectAndContinue' : 'buttons.ok')}
        onPressed={confirm}
      />
    </div>
  );
}
