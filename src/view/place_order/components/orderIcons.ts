/*
 * Loads the order screens' icons as raw SVG text and registers them under asset paths, the names
 * by which components ask for them. It also picks a product's icon from its code.
 */
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import caretLeft from '@phosphor-icons/core/regular/caret-left.svg?raw';
import handPalm from '@phosphor-icons/core/regular/hand-palm.svg?raw';
import calendarCheck from '@phosphor-icons/core/regular/calendar-check.svg?raw';
import clockCounter from '@phosphor-icons/core/regular/clock-counter-clockwise.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { productBarIcons } from '../../../components/icons/productBarIcons';

/** The order screens' icons that the shared set does not have. */
export function registerOrderIcons(): void {
  // Each key must match the path given to AssetIcon to the letter. The product bar icons are
  // spread last, so they win if a key occurs twice.
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CaretLeft.svg': caretLeft,
    'assets/icons/HandPalm.svg': handPalm,
    'assets/icons/RegularPayment.svg': calendarCheck,
    'assets/icons/PlaceOrder.svg': clockCounter,
    'assets/icons/Plus.svg': plus,
    ...productBarIcons,
  });
}

/**
 * Only the exact code 'RS999' gives silver; every other code, and undefined, gives gold.
 */
export const productIcon = (code: string | undefined) =>
  code === 'RS999' ? 'assets/icons/ProductSilver.svg' : 'assets/icons/ProductGold.svg';
