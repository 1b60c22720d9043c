/*
 * Holds the one table from asset path to SVG text that the icon components read. It starts with a
 * shared set, and the other icon modules add theirs through registerIcons. AssetIcon looks a path
 * up on each render and draws an empty span when it is missing, while BaseMemoryImageWidget takes
 * a missing path for a file under the app's base URL. A screen's icons must therefore be
 * registered before it is drawn. Paths match exactly, letter case and odd spellings included.
 */
import warningCircle from '@phosphor-icons/core/regular/warning-circle.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import plugs from '@phosphor-icons/core/regular/plugs.svg?raw';
import sealWarning from '@phosphor-icons/core/regular/seal-warning.svg?raw';
import signOut from '@phosphor-icons/core/regular/sign-out.svg?raw';
import bell from '@phosphor-icons/core/regular/bell.svg?raw';
import arrowLeft from '@phosphor-icons/core/regular/arrow-left.svg?raw';
import trash from '@phosphor-icons/core/regular/trash.svg?raw';
import xIcon from '@phosphor-icons/core/regular/x.svg?raw';
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import handDeposit from '@phosphor-icons/core/regular/hand-deposit.svg?raw';
import xCircle from '@phosphor-icons/core/regular/x-circle.svg?raw';
import magnifyingGlass from '@phosphor-icons/core/regular/magnifying-glass.svg?raw';
import dotsThreeVertical from '@phosphor-icons/core/regular/dots-three-vertical.svg?raw';
import creditCard from '@phosphor-icons/core/regular/credit-card.svg?raw';

/** Our own drawing: a clipboard with a ticked list, in its own colours. */
const surveyIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
  '<rect x="14" y="10" width="36" height="46" rx="4" fill="#FDA4AF"/>' +
  '<rect x="18" y="16" width="28" height="36" rx="2" fill="#FFFFFF"/>' +
  '<rect x="24" y="6" width="16" height="8" rx="2" fill="#F43F5E"/>' +
  '<path d="M22 25l3 3 5-5M22 36l3 3 5-5" stroke="#F43F5E" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M33 27h9M33 38h9M22 47h20" stroke="#FB7185" stroke-width="2.5" stroke-linecap="round"/>' +
  '</svg>';

/** Asset paths the app names, drawn with vector icons we ship. */
export const iconRegistry: Record<string, string> = {
  'assets/icons/Deposit.svg': handDeposit,
  'assets/icons/XCircle.svg': xCircle,
  'assets/icons/MagnifyingGlass.svg': magnifyingGlass,
  'assets/icons/DotsThreeVertical.svg': dotsThreeVertical,
  'assets/icons/CreditCard.svg': creditCard,
  'assets/icons/WarningCircle.svg': warningCircle,
  'assets/icons/CheckCircless.svg': checkCircle,
  'assets/icons/Plugs.svg': plugs,
  'assets/icons/SealWarning.svg': sealWarning,
  'assets/icons/SignOut.svg': signOut,
  'assets/icons/Bell.svg': bell,
  'assets/icons/ArrowLeft.svg': arrowLeft,
  'assets/icons/Trash.svg': trash,
  'assets/icons/X.svg': xIcon,
  'assets/icons/CaretDown.svg': caretDown,
  'assets/icons/survey.svg': surveyIcon,
};

export function registerIcons(icons: Record<string, string>): void {
  // The table is changed in place, so modules that already imported it see the new icons. A path
  // that is already there takes the newer drawing. Nothing is told of the change: an icon drawn
  // before its path was added stays empty until its component renders again.
  Object.assign(iconRegistry, icons);
}
