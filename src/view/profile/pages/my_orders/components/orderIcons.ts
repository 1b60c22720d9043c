/*
 * Adds the Phosphor icons that the order screens need to the shared icon registry. The raw imports
 * give each SVG as text, bundled with this module, so nothing is fetched when an icon is drawn.
 */
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import packageIcon from '@phosphor-icons/core/regular/package.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import receiptX from '@phosphor-icons/core/regular/receipt-x.svg?raw';
import scroll from '@phosphor-icons/core/regular/scroll.svg?raw';
import sealCheck from '@phosphor-icons/core/regular/seal-check.svg?raw';
import truck from '@phosphor-icons/core/regular/truck.svg?raw';
import { registerIcons } from '../../../../../components/icons/iconRegistry';

/** The order screens' icons that the shared set does not have. */
export function registerOrderIcons(): void {
  // The keys are the names that callers pass to AssetIcon and must match them exactly; they name
  // registry entries and need no file at that path.
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CheckCircle.svg': checkCircle,
    'assets/icons/Package.svg': packageIcon,
    'assets/icons/Plus.svg': plus,
    'assets/icons/ReceiptX.svg': receiptX,
    'assets/icons/Scroll.svg': scroll,
    'assets/icons/SealCheck.svg': sealCheck,
    'assets/icons/Truck.svg': truck,
  });
}
