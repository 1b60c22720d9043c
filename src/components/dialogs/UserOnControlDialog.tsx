import { tr } from '../../core/lang/LangManager';
import { InfoDialogTypes } from './InfoDialogTypes';
import { showResult } from './showResult';

/** The two dialogs that refuse a function to a customer whose account may not use it yet. */
export const UserOnControlDialog = {
  /** The account is under review; returns at once. */
  showUserOnControlDialog(): void {
    void showResult(InfoDialogTypes.fail, tr('warning_messages.accountControlInfo'));
  },

  /** The minimum opening balance is not deposited yet; returns at once. */
  showMinimumBalanceDialog(): void {
    void showResult(
      InfoDialogTypes.fail,
      tr('warning_messages.accountNotEnabled'),
      tr('warning_messages.accountNotEnabledInfoText'),
    );
  },
};
