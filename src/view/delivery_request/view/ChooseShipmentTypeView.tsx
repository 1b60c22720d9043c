import { useTranslation } from 'react-i18next';

/** The shipment step of the delivery flow. */
export function ChooseShipmentTypeView() {
  const { t } = useTranslation();
  return <h2>{t('deliveryRequestPage.deliveryTypePage.adnPoint')}</h2>;
}
