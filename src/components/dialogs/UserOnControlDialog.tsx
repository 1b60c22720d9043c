import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { tr } from '../../core/lang/LangManager';
import { InfoDialog } from './InfoDialog';
import { InfoDialogTypes } from './InfoDialogTypes';

/** The two dialogs that refuse a function to a customer whose account may not use it yet. */
export const UserOnControlDialog = {
  /** The account is under review; returns at once. */
  showUserOnControlDialog(): void {
    void WidgetExtension.showModal(
      <InfoDialog type={InfoDialogTypes.fail} title={tr('warning_messages.accountControlInfo')} />,
      { autoCloseDuration: 2 },
    );
  },

  /** The minimum opening balance is not deposited yet; returns at once. */
  showMinimumBalanceDialog(): void {
    void WidgetExtension.showModal(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title={tr('warning_messages.accountNotEnabled')}
        description={tr('warning_messages.accountNotEnabledInfoText')}
      />,
      { autoCloseDuration: 2 },
    );
  },
};
