import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { GeneralProductSelectionSheet } from './GeneralProductSelectionSheet';

/**
 * Lets the customer choose a product; the chosen id reaches the caller only
 * through `onSelect`. Opens nothing for an empty list; completes when the sheet closes.
 */
export async function showGeneralProductSelectionSheet(
  products: readonly ProductModel[],
  selectedId: number | undefined,
  onSelect: (productId: number) => void,
): Promise<void> {
  if (products.length === 0) return;
  await WidgetExtension.showSheet(
    <GeneralProductSelectionSheet products={products} selectedId={selectedId} onSelect={onSelect} />,
  );
}
