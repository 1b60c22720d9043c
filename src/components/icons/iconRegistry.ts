import warningCircle from '@phosphor-icons/core/regular/warning-circle.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import plugs from '@phosphor-icons/core/regular/plugs.svg?raw';
import sealWarning from '@phosphor-icons/core/regular/seal-warning.svg?raw';
import signOut from '@phosphor-icons/core/regular/sign-out.svg?raw';
import bell from '@phosphor-icons/core/regular/bell.svg?raw';
import arrowLeft from '@phosphor-icons/core/regular/arrow-left.svg?raw';

/** Asset paths the app names, drawn with vector icons we ship. */
export const iconRegistry: Record<string, string> = {
  'assets/icons/WarningCircle.svg': warningCircle,
  'assets/icons/CheckCircless.svg': checkCircle,
  'assets/icons/Plugs.svg': plugs,
  'assets/icons/SealWarning.svg': sealWarning,
  'assets/icons/SignOut.svg': signOut,
  'assets/icons/Bell.svg': bell,
  'assets/icons/ArrowLeft.svg': arrowLeft,
};

export function registerIcons(icons: Record<string, string>): void {
  Object.assign(iconRegistry, icons);
}
