import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import type { ProductModel } from '../../main_view/model/ProductModel';

/** The rule dialogs of the trade buttons; each closes only itself. */
export const tradeDialogs = {
  notCovered(): void {
    void WidgetExtension.showModal(
      <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.balanceMessage')} />,
      { autoCloseDuration: 2 },
    );
  },

  overLimit(product: ProductModel, seconds: number): void {
    const name = `${product.getDisplayName()} ${product.getProductPurity()}`;
    const max = NumberFormatter.format(product.maxAmount, 1);
    void WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title={tr('warning_messages.limitWarning', { product: name, max })}
      />,
      { autoCloseDuration: seconds },
    );
  },
};
