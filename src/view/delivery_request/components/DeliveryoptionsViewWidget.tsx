/*
 * Lists both ways of delivery whatever the flags say: a set flag gives its line a tick and the
 * normal style, an unset one an empty box and the off style. The widget keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerDeliveryIcons } from './deliveryIcons';
import styles from './CalculateDelivery.module.css';

// Runs when the module is loaded, so the tick asset is registered before a first render asks
// AssetIcon for it.
registerDeliveryIcons();

/** Which ways a product may be delivered: by cargo, to a service point. */
export function DeliveryoptionsViewWidget({ cargo, adn }: { cargo: boolean; adn: boolean }) {
  const { t } = useTranslation();
  const line = (text: string, marked: boolean) => (
    <li className={marked ? styles.option : `${styles.option} ${styles.optionOff}`}>
      <span className={styles.tickBox}>
        {marked && (
          <AssetIcon asset="assets/icons/tick.svg" size={10} color={BaseColorExtension.primary.c500} />
        )}
      </span>
      {text}
    </li>
  );
  return (
    <ul className={styles.options}>
      {line(t('deliveryRequestPage.cargoDeliveryInfo'), cargo)}
      {line(t('deliveryRequestPage.adnDeliveryInfo'), adn)}
    </ul>
  );
}
