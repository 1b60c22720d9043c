/*
 * Puts the home page's icons into the shared registry, raw SVG text under the asset paths that
 * AssetIcon looks up. The alarm set goes in first, and with it the gold and silver bars, then the
 * icons listed here. A module flag lets only the first call do the work, so a screen may call it
 * on each mount.
 */
import arrowRight from '@phosphor-icons/core/regular/arrow-right.svg?raw';
import calculator from '@phosphor-icons/core/regular/calculator.svg?raw';
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import caretUp from '@phosphor-icons/core/regular/caret-up.svg?raw';
import info from '@phosphor-icons/core/regular/info.svg?raw';
import listChecks from '@phosphor-icons/core/regular/list-checks.svg?raw';
import packageIcon from '@phosphor-icons/core/regular/package.svg?raw';
import pause from '@phosphor-icons/core/regular/pause.svg?raw';
import play from '@phosphor-icons/core/regular/play.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import vault from '@phosphor-icons/core/regular/vault.svg?raw';
import wallet from '@phosphor-icons/core/regular/wallet.svg?raw';
import { registerIcons } from './iconRegistry';
import { registerAlarmIcons } from './alarmIcons';

let registered = false;

/** The home page's icons; the product bars come with the alarm screens' set. */
export function registerHomeIcons(): void {
  // A second call would only write the same values again, so it leaves at once.
  if (registered) return;
  registered = true;
  // Plus.svg is in both sets with the same drawing, so the order of these two calls does not
  // change what is shown.
  registerAlarmIcons();
  registerIcons({
    'assets/icons/ArrowRight.svg': arrowRight,
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CaretUp.svg': caretUp,
    'assets/icons/CaretDown.svg': caretDown,
    'assets/icons/Info.svg': info,
    'assets/icons/Plus.svg': plus,
    'assets/icons/Wallet.svg': wallet,
    'assets/icons/Package.svg': packageIcon,
    'assets/icons/Pause.svg': pause,
    'assets/icons/Play.svg': play,
    'assets/icons/Vault.svg': vault,
    'assets/icons/PlaceOrder.svg': listChecks,
    'assets/icons/calculator.svg': calculator,
  });
}
