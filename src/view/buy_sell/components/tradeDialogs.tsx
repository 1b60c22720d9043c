/*
 * Tells the customer in a translated fail dialog why an order was refused; neither method waits
 * for what showResult returns.
 */
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { tr } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { ProductModel } from '../../main_view/model/ProductModel';

/** The rule dialogs of the trade buttons; each closes only itself. */
export const tradeDialogs = {
  notCovered(): void {
    void showResult(InfoDialogTypes.fail, tr('warning_messages.balanceMessage'));
  },

  // The limit comes from the product itself, and only this dialog passes a time from its caller,
  // leaving the third argument undefined.
  overLimit(product: ProductModel, seconds: number): void {
    const name = `${product.getDisplayName()} ${product.getProductPurity()}`;
    const max = NumberFormatter.format(product.maxAmount, 1);
    void showResult(
      InfoDialogTypes.fail,
      tr('warning_messages.limitWarning', { product: name, max }),
      undefined,
      seconds,
    );
  },
};
