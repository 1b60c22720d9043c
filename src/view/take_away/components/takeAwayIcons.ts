/*
 * Makes ten Phosphor icons available to AssetIcon under the asset paths the take-away screens use.
 * The ?raw suffix makes Vite import the SVG markup as a string instead of a URL.
 * TakeAwayDetailView calls the function while its own module loads, before it renders anything.
 */
import appleLogo from '@phosphor-icons/core/regular/apple-logo.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import googleLogo from '@phosphor-icons/core/regular/google-logo.svg?raw';
import info from '@phosphor-icons/core/regular/info.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import phone from '@phosphor-icons/core/regular/phone.svg?raw';
import receiptX from '@phosphor-icons/core/regular/receipt-x.svg?raw';
import scroll from '@phosphor-icons/core/regular/scroll.svg?raw';
import sealCheck from '@phosphor-icons/core/regular/seal-check.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The take-away screens' icons that the shared set does not have. */
export function registerTakeAwayIcons(): void {
  // The keys are the paths the views pass as asset, not the names of the imported files:
  // google_map.svg shows the Google logo and apple_map.svg the Apple logo. Renaming a key means
  // changing each view that asks for it.
  registerIcons({
    'assets/icons/CheckCircle.svg': checkCircle,
    'assets/icons/Info.svg': info,
    'assets/icons/MapPin.svg': mapPin,
    'assets/icons/Phone.svg': phone,
    'assets/icons/google_map.svg': googleLogo,
    'assets/icons/apple_map.svg': appleLogo,
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/Scroll.svg': scroll,
    'assets/icons/SealCheck.svg': sealCheck,
    'assets/icons/ReceiptX.svg': receiptX,
  });
}
