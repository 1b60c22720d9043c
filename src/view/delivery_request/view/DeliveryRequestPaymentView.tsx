import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DeliveryAddressSelect } from '../components/DeliveryAddressSelect';
import { GetPaymentTypeComponent } from '../components/GetPaymentTypeComponent';
import { RequestedProductsListComp } from '../components/RequestedProductsListComp';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from '../components/DeliveryPages.module.css';

/** The flow's last page: where the delivery goes, how its cost is paid, and what it holds. */
export function DeliveryRequestPaymentView() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);

  useEffect(() => {
    const delivery = appContainer.read(deliveryViewModel);
    void delivery.getAddresses();
    void delivery.getPhysicalDelivery();
  }, []);

  const count = vm.products.reduce((sum, p) => ((p.count ?? 0) >= 1 ? sum + (p.count ?? 0) : sum), 0);
  return (
    <div className={styles.page}>
      {vm.isConfirmingPayment && (
        <p className={styles.status} role="status">
          {t('deliveryRequestPage.confirmingPayment')}
        </p>
      )}
      <DeliveryAddressSelect />
      <hr className={styles.divider} />
      <GetPaymentTypeComponent />
      <hr className={styles.divider} />
      <h2 className={styles.heading}>
        {t('deliveryRequestPage.deliveryTypePage.addressAndPayment.deliverables', { count })}
      </h2>
      <RequestedProductsListComp />
    </div>
  );
}
