import { useTranslation } from 'react-i18next';

/** The payment step of the delivery flow. */
export function DeliveryRequestPaymentView() {
  const { t } = useTranslation();
  return <h2>{t('deliveryRequestPage.deliveryTypePage.addressAndPayment.cards')}</h2>;
}
