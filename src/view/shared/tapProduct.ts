import { UserOnControlDialog } from '../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { BuySellEntry } from '../buy_sell/BuySellEntry';
import type { ProductModel } from '../main_view/model/ProductModel';

/** A tap on a product's row: only a tradable product opens its buy and sell flow. */
export function tapProduct(product: ProductModel): void {
  if (!product.isTradable()) return;
  if (GlobalVars.isUserOnControl) {
    UserOnControlDialog.showUserOnControlDialog();
    return;
  }
  if (product.id !== undefined) void BuySellEntry.open(product.id);
}
