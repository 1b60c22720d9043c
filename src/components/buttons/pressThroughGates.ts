import { GlobalVars } from '../../core/constants/GlobalVars';
import { UserOnControlDialog } from '../dialogs/UserOnControlDialog';

/**
 * Runs an action through the account gates: under review the review dialog,
 * with the balance gate on and the opening balance not paid in the balance
 * dialog, else the action. Buttons and list entries share it so that they
 * refuse alike.
 */
export function pressThroughGates(
  onPressed: (() => void) | undefined,
  isUserControlRequired: boolean,
  isBalanceRequired: boolean,
): void {
  if (!onPressed) return;
  if (!isUserControlRequired) {
    onPressed();
    return;
  }
  if (GlobalVars.isUserOnControl) {
    UserOnControlDialog.showUserOnControlDialog();
    return;
  }
  if (!isBalanceRequired || GlobalVars.isUserBalanceOpen) {
    onPressed();
    return;
  }
  UserOnControlDialog.showMinimumBalanceDialog();
}
