import starFourFill from '@phosphor-icons/core/fill/star-four-fill.svg?raw';
import arrowsDownUp from '@phosphor-icons/core/regular/arrows-down-up.svg?raw';
import { registerIcons } from './iconRegistry';

/** The assistant's and the converter's pictures (the converter's own comes with the market icons). */
export function registerAsistantIcons(): void {
  registerIcons({
    'assets/icons/StarFourFilled.svg': starFourFill,
    'assets/icons/ArrowsUpDown.svg': arrowsDownUp,
  });
}
