/*
 * Adds five SVG icons, imported as raw source text, to the shared icon registry under the asset
 * paths that components pass to `AssetIcon`. `registerMerchantIcons` has to run before those paths
 * can be resolved from this set.
 */
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import qrCode from '@phosphor-icons/core/regular/qr-code.svg?raw';
import storefront from '@phosphor-icons/core/regular/storefront.svg?raw';
import user from '@phosphor-icons/core/regular/user.svg?raw';
import { registerIcons } from '../../../../../components/icons/iconRegistry';

/**
 * Module-wide, so repeated calls from different screens register the set once.
 */
let registered = false;

/** The service point screens' icons that the shared set does not have. */
export function registerMerchantIcons(): void {
  if (registered) return;
  registered = true;
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CheckCircle.svg': checkCircle,
    'assets/icons/QrCode.svg': qrCode,
    'assets/icons/Storefront.svg': storefront,
    'assets/icons/User.svg': user,
  });
}
