/*
 * Draws one product's cell by setting the photo, the ways of delivery and the counter around a
 * single product model. Tapping the photo opens the larger sheet, while count changes are left to
 * IncrementButtons. Whether the cell is selected, and its shape, are decided by the parent.
 */
import type { CSSProperties } from 'react';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import type { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { DeliveryoptionsViewWidget } from './DeliveryoptionsViewWidget';
import { IncrementButtons } from './IncrementButtons';
import { showPhysicalProductSheet } from './ProductBottomSheet';
import styles from './DeliveryRequest.module.css';

/** One bar or coin of the products page: photo, name, ways of delivery and its count; the grid gives its item. */
export function PhysicalProducts({
  product,
  selected,
  cellRatio,
}: {
  product: PhysicalProductModel;
  selected: boolean;
  /** The cell's width to height. */
  cellRatio: number;
}) {
  // A missing name becomes an empty string, and the photo button then takes the weight text as its
  // accessible label.
  const name = product.name ?? '';
  // The colour and the ratio reach the stylesheet as CSS custom properties. The cast is needed
  // because CSSProperties does not declare names that begin with two dashes.
  const look = {
    '--tile-selected': BaseColorExtension.primary.c500,
    '--cell-ratio': cellRatio,
  } as CSSProperties;
  return (
    <div
      className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
      style={look}
      data-selected={selected}
      data-testid={`delivery-product-${product.id ?? ''}`}
    >
      <button
        type="button"
        className={styles.photoButton}
        aria-label={name === '' ? product.getWeightText() : name}
        onClick={() => void showPhysicalProductSheet(product)}
      >
        <BaseGetLinkPhotoWidget path={product.photoLink} isAuth width={100} height={160} scale={0.9} />
      </button>
      <hr className={styles.tileDivider} />
      <p className={styles.tileName}>{name}</p>
      <DeliveryoptionsViewWidget cargo={product.isCargoDeliverable} adn={product.isAdnDeliverable} />
      <div className={styles.tileCount}>
        <IncrementButtons product={product} />
      </div>
    </div>
  );
}
