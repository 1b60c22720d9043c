/*
 * Fills the icon registry with the glyphs of the profile screens, keyed by the asset path that a
 * screen passes to its icon component. The SVGs are imported as raw text, so they are part of the
 * bundle and need no request at run time. A module-level flag makes repeated calls harmless, which
 * lets a module call the function on load without knowing who called it before.
 */
import bank from '@phosphor-icons/core/regular/bank.svg?raw';
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import caretUp from '@phosphor-icons/core/regular/caret-up.svg?raw';
import copy from '@phosphor-icons/core/regular/copy.svg?raw';
import envelopeSimple from '@phosphor-icons/core/regular/envelope-simple.svg?raw';
import gearSix from '@phosphor-icons/core/regular/gear-six.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import phone from '@phosphor-icons/core/regular/phone.svg?raw';
import polygon from '@phosphor-icons/core/regular/polygon.svg?raw';
import question from '@phosphor-icons/core/regular/question.svg?raw';
import shareNetwork from '@phosphor-icons/core/regular/share-network.svg?raw';
import shield from '@phosphor-icons/core/regular/shield.svg?raw';
import storefront from '@phosphor-icons/core/regular/storefront.svg?raw';
import user from '@phosphor-icons/core/regular/user.svg?raw';
import appIcon from '../../../components/images/app-icon.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/**
 * Lives as long as the module does; nothing here sets it back to false.
 */
let registered = false;

/** The profile page's and its small screens' icons. */
export function registerProfileIcons(): void {
  if (registered) return;
  registered = true;
  // An asset path has to match its key here exactly, including case. QEVicon.svg is the one entry
  // drawn from the app's own image instead of the Phosphor set.
  registerIcons({
    'assets/icons/User.svg': user,
    'assets/icons/Polygon.svg': polygon,
    'assets/icons/MapPin.svg': mapPin,
    'assets/icons/Bank.svg': bank,
    'assets/icons/Storefront.svg': storefront,
    'assets/icons/GearSix.svg': gearSix,
    'assets/icons/Shield.svg': shield,
    'assets/icons/EnvelopeSimple.svg': envelopeSimple,
    'assets/icons/Question.svg': question,
    'assets/icons/QEVicon.svg': appIcon,
    'assets/icons/Phone.svg': phone,
    'assets/icons/Copy.svg': copy,
    'assets/icons/ShareNetwork.svg': shareNetwork,
    'assets/icons/CaretUp.svg': caretUp,
    'assets/icons/CaretDown.svg': caretDown,
  });
}
