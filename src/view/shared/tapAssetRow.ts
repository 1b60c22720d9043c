/*
 * Turns a tap into at most one product opening, chosen by matching the asset's code against the
 * loaded products. The control flag is tested first, so while it is set neither the orders nor a
 * product can open.
 */
import { UserOnControlDialog } from '../../components/dialogs/UserOnControlDialog';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { NavigationEnums } from '../../core/navigation/NavigationEnums';
import { BuySellEntry } from '../buy_sell/BuySellEntry';
import type { ProductModel } from '../main_view/model/ProductModel';
import { AssetTypes } from '../../core/trading/AssetTypes';

/** A tap on an asset row: the customer's orders for metal out for delivery, else the product's trading screen. */
export function tapAssetRow(type: AssetTypes, products: readonly ProductModel[]): void {
  if (GlobalVars.isUserOnControl) {
    UserOnControlDialog.showUserOnControlDialog();
    return;
  }
  const isDelivery =
    type === AssetTypes.deliveryGold999 ||
    type === AssetTypes.deliveryGold995 ||
    type === AssetTypes.deliverySilver;
  if (isDelivery) void NavigationEnums.myOrders.push();
  if (type.code === '') return;
  const product = products.find((p) => p.code === type.code);
  // Only the first match counts, and undefined visibility is treated as hidden; a later visible
  // product with the same code is not tried.
  if (product?.id === undefined || product.visibility !== true) return;
  void BuySellEntry.open(product.id);
}
