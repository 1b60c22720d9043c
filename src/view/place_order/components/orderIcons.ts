import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import caretLeft from '@phosphor-icons/core/regular/caret-left.svg?raw';
import handPalm from '@phosphor-icons/core/regular/hand-palm.svg?raw';
import calendarCheck from '@phosphor-icons/core/regular/calendar-check.svg?raw';
import clockCounter from '@phosphor-icons/core/regular/clock-counter-clockwise.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** A bar of metal in its own colours: gold or silver. */
function bar(face: string, edge: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
    `<path d="M9 9h14l5 14H4z" fill="${face}" stroke="${edge}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M11 12h10" stroke="${edge}" stroke-width="1.5" stroke-linecap="round"/>` +
    '</svg>'
  );
}

/** The order screens' icons that the shared set does not have. */
export function registerOrderIcons(): void {
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CaretLeft.svg': caretLeft,
    'assets/icons/HandPalm.svg': handPalm,
    'assets/icons/RegularPayment.svg': calendarCheck,
    'assets/icons/PlaceOrder.svg': clockCounter,
    'assets/icons/Plus.svg': plus,
    'assets/icons/ProductGold.svg': bar('#F5C542', '#B7861B'),
    'assets/icons/ProductSilver.svg': bar('#D9DEE5', '#8A94A3'),
  });
}

export const productIcon = (code: string | undefined) =>
  code === 'RS999' ? 'assets/icons/ProductSilver.svg' : 'assets/icons/ProductGold.svg';
