/*
 * Puts the menu's SVG sources into the icon registry under their asset paths, after the home set.
 * The "?raw" imports bring each file in as text, so the icons are part of the bundle and need no
 * request of their own.
 */
import handPalm from '@phosphor-icons/core/regular/hand-palm.svg?raw';
import handWithdraw from '@phosphor-icons/core/regular/hand-withdraw.svg?raw';
import mapPinArea from '@phosphor-icons/core/regular/map-pin-area.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import newspaper from '@phosphor-icons/core/regular/newspaper.svg?raw';
import calendarCheck from '@phosphor-icons/core/regular/calendar-check.svg?raw';
import truck from '@phosphor-icons/core/regular/truck.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { registerHomeIcons } from '../../../components/icons/homeIcons';

/**
 * Lives as long as the module. The menu calls the function at each opening, and this flag lets
 * only the first call do the work.
 */
let registered = false;

/** The main menu's icons; deposit, vault, orders, calculator and package come with the home set. */
export function registerMenuIcons(): void {
  if (registered) return;
  registered = true;
  registerHomeIcons();
  registerIcons({
    'assets/icons/Withdraw.svg': handWithdraw,
    'assets/icons/HandPalm.svg': handPalm,
    'assets/icons/RegularPayment.svg': calendarCheck,
    'assets/icons/Truck.svg': truck,
    'assets/icons/MapPinArea.svg': mapPinArea,
    'assets/icons/MapPin.svg': mapPin,
    'assets/icons/Newspaper.svg': newspaper,
  });
}
