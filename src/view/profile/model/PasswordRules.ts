import { tr } from '../../../core/lang/LangManager';
import { Validators } from '../../../core/validators/Validators';

/** The password form's checks on the device; the platform checks the current password itself. */
export const PasswordRules = {
  current(text: string): string | undefined {
    return Validators.instance.notNull(text);
  },
  /** The length first, then it must differ from the current one. */
  newPassword(text: string, current: string): string | undefined {
    return (
      Validators.instance.validatePassword(text) ??
      (text === current ? tr('validator_messages.newPasswordCantBeSame') : undefined)
    );
  },
  /** The length first, then it must repeat the new one. */
  again(text: string, next: string): string | undefined {
    return (
      Validators.instance.validatePassword(text) ??
      (text !== next ? tr('warning_messages.notMatch') : undefined)
    );
  },
};
