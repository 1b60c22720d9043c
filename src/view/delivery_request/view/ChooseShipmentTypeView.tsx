import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RadioGroup } from '../../../components/buttons/RadioGroup';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ShipmentTypeTile } from '../components/ShipmentTypeTile';
import { ShipmentType } from '../model/ShipmentType';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from '../components/DeliveryPages.module.css';

/** The flow's shipment page: by cargo to an address, or to a contracted service point. */
export function ChooseShipmentTypeView() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);

  useEffect(() => {
    const delivery = appContainer.read(deliveryViewModel);
    // Before a type is accepted there is no cost to read, and its lines stay empty anyway.
    if (delivery.shipmentType !== undefined) void delivery.getCurrentCost();
  }, []);

  return (
    <div className={styles.page}>
      {vm.limitsMissing && (
        <div className={styles.notice} role="status">
          <p>{t('deliveryRequestPage.limitsMissing')}</p>
          <button type="button" className={styles.noticeButton} onClick={() => void vm.getDeliveryLimits()}>
            {t('buttons.tryAgain')}
          </button>
        </div>
      )}
      <RadioGroup label={t('deliveryRequestPage.deliveryTypePage.deliveryType')} chooseOnArrow={false}>
        <ShipmentTypeTile type={ShipmentType.cargo} />
        <hr className={styles.divider} />
        <ShipmentTypeTile type={ShipmentType.adn} />
        <hr className={styles.divider} />
      </RadioGroup>
    </div>
  );
}
