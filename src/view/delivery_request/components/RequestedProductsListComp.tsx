/*
 * Lists the bag's contents without any controls, taking the products from the delivery view model
 * and giving each a row with its photo, texts and amount.
 */
import { useTranslation } from 'react-i18next';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from './DeliveryPages.module.css';

/** The bars and coins in the bag, each with its count. */
export function RequestedProductsListComp() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  // A missing count is treated as 0, so such products are left out along with those at 0. An empty
  // bag gives an empty list. The index in a row's fallback key is its position in this filtered
  // list.
  const inBag = vm.products.filter((p) => (p.count ?? 0) >= 1);
  return (
    <ul className={styles.products} data-testid="requested-products">
      {inBag.map((p, i) => (
        <li key={p.id ?? `product-${i}`} className={styles.product}>
          <BaseGetLinkPhotoWidget path={p.photoLink} isAuth width={54} height={84} label={p.name} />
          <div className={styles.productTexts}>
            <span className={styles.productName}>{p.name ?? ''}</span>
            <span className={styles.company}>{t('deliveryRequestPage.company')}</span>
            <span className={styles.chip}>{t('profile.orders.orderDetail.amount', { count: p.count })}</span>
          </div>
        </li>
      ))}
    </ul>
  );
}
