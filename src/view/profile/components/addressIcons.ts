/*
 * Puts the plus, map-pin and arrow glyphs into the icon registry under their asset paths. It runs
 * the bank-account registration first, so one call also provides the pencil icon.
 */
import arrowRight from '@phosphor-icons/core/regular/arrow-right.svg?raw';
import mapPinLine from '@phosphor-icons/core/regular/map-pin-line.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { registerBankAccountIcons } from './bankAccountIcons';

/** The address screens' icons that the shared set does not have. */
export function registerAddressIcons(): void {
  registerBankAccountIcons();
  registerIcons({
    'assets/icons/Plus.svg': plus,
    'assets/icons/AddressEmpty.svg': mapPinLine,
    'assets/icons/ArrowRight.svg': arrowRight,
  });
}
