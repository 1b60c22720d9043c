/*
 * Lays out one product as a list item: photo, name, delivery options and a counter. The tile holds
 * no state; the product's id goes to the counter, which reads and changes the count through the
 * calculator's view model.
 */
import { useTranslation } from 'react-i18next';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { CalculateProdsCountOperation } from './CalculateProdsCountOperation';
import { DeliveryoptionsViewWidget } from './DeliveryoptionsViewWidget';
import styles from './CalculateDelivery.module.css';

/** One product row of the calculator. */
export function CalculateProdTile({ product }: { product: PhysicalProductModel }) {
  const { t } = useTranslation();
  // A missing name becomes an empty string, which leaves the name line blank. The photo's label
  // then uses the weight text instead, and the counter's buttons are left with their sign alone.
  const name = product.name ?? '';
  return (
    <li className={styles.prodTile}>
      <BaseGetLinkPhotoWidget
        path={product.photoLink}
        isAuth
        width={63}
        height={75}
        scale={1}
        isZoomable
        label={name === '' ? product.getWeightText() : name}
      />
      <div className={styles.prodText}>
        <span className={styles.prodName}>{name}</span>
        <span className={styles.company}>{t('deliveryRequestPage.company')}</span>
        <DeliveryoptionsViewWidget cargo={product.isCargoDeliverable} adn={product.isAdnDeliverable} />
      </div>
      <span className={styles.flex} />
      <div className={styles.countBox}>
        <CalculateProdsCountOperation id={product.id} name={name} />
      </div>
    </li>
  );
}
