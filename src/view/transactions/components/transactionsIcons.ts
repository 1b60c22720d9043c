/*
 * Supplies the history's icons as raw SVG text under asset paths and picks a colour for a path.
 * The paths are plain string keys, so a renamed one must change both in the registration and in
 * the colour switch.
 */
import arrowDownLeft from '@phosphor-icons/core/regular/arrow-down-left.svg?raw';
import arrowUpRight from '@phosphor-icons/core/regular/arrow-up-right.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import coins from '@phosphor-icons/core/regular/coins.svg?raw';
import funnel from '@phosphor-icons/core/regular/funnel.svg?raw';
import packageIcon from '@phosphor-icons/core/regular/package.svg?raw';
import userPlus from '@phosphor-icons/core/regular/user-plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';

/**
 * Module-wide, so the registration runs once however many callers ask for it.
 */
let registered = false;

/** The history's icons. */
export function registerTransactionsIcons(): void {
  if (registered) return;
  // Set before registerIcons runs, so a call that throws is not repeated later.
  registered = true;
  registerIcons({
    'assets/icons/Buying.svg': arrowDownLeft,
    'assets/icons/Selling.svg': arrowUpRight,
    'assets/icons/GreenPackage.svg': packageIcon,
    'assets/icons/UserPlus.svg': userPlus,
    'assets/icons/kadsis.svg': coins,
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/Funnel.svg': funnel,
  });
}

/** Each line icon in the colour it is drawn in. */
export function journalIconColor(asset: string): string {
  switch (asset) {
    case 'assets/icons/Selling.svg':
      return BaseColorExtension.rose.c600;
    case 'assets/icons/GreenPackage.svg':
      return BaseColorExtension.emerald.c500;
    case 'assets/icons/UserPlus.svg':
      return BaseColorExtension.indigo.c500;
    case 'assets/icons/kadsis.svg':
      return BaseColorExtension.orange.c500;
    // Buying.svg has no case of its own and gets its colour here, as does any path not listed
    // above.
    default:
      return BaseColorExtension.emerald.c500;
  }
}
