import { useTranslation } from 'react-i18next';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import type { PhysicalProductModel } from '../model/PhysicalProductModel';
import styles from './DeliveryRequest.module.css';

/** A bar or coin at a larger size, with its weight and purity. */
export function ProductBottomSheet({ product }: { product: PhysicalProductModel }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const labels = useModalLabels();
  const name = product.getProdName();
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <span className={`${styles.sheetClose} ${styles.ghost}`} aria-hidden="true">
          <AssetIcon asset="assets/icons/X.svg" size={22} hasColor />
        </span>
        <h2 className={styles.sheetTitle} {...labels.title}>
          {name}
        </h2>
        <button type="button" className={styles.sheetClose} aria-label={t('buttons.close')} onClick={close}>
          <AssetIcon asset="assets/icons/X.svg" size={22} hasColor />
        </button>
      </div>
      <BaseGetLinkPhotoWidget
        path={product.photoLink}
        isAuth
        width={235}
        height={376}
        scale={0.9}
        label={name === '' ? (product.name ?? '') : name}
      />
      <p className={styles.sheetText}>{product.getWeightText()}</p>
      <p className={styles.sheetText}>{product.getPurityText()}</p>
    </div>
  );
}

/** Opens the product's sheet above everything. */
export function showPhysicalProductSheet(product: PhysicalProductModel): Promise<unknown> {
  return WidgetExtension.showSheet(<ProductBottomSheet product={product} />, { isDismissable: true });
}
