/*
 * Presents one product in a bottom sheet. The function at the end hands the component to
 * WidgetExtension.showSheet, and the component looks up its own route entry so that the header's
 * close action can take it off the navigator.
 */
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import styles from './DeliveryRequest.module.css';

/** A bar or coin at a larger size, with its weight and purity. */
export function ProductBottomSheet({ product }: { product: PhysicalProductModel }) {
  const entry = useRouteEntry();
  const name = product.getProdName();
  const close = () => {
    // Removes this sheet's own entry instead of whatever is on top, so the right one closes even
    // with another route above it. Without an entry the close does nothing.
    if (entry) GlobalVars.navigator.remove(entry);
  };
  return (
    <div className={styles.sheet}>
      <SheetHeader title={name} action={{ kind: 'close', onPress: close }} />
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
