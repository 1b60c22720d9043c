/*
 * Adds the markets screens' icons to the shared registry, once per page load, guarded by a module
 * flag. After the first call the icons stay there for every other screen too.
 */
import arrowsLeftRight from '@phosphor-icons/core/regular/arrows-left-right.svg?raw';
import caretLeft from '@phosphor-icons/core/regular/caret-left.svg?raw';
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import caretUp from '@phosphor-icons/core/regular/caret-up.svg?raw';
import clock from '@phosphor-icons/core/regular/clock.svg?raw';
import info from '@phosphor-icons/core/regular/info.svg?raw';
import mathOperations from '@phosphor-icons/core/regular/math-operations.svg?raw';
import star from '@phosphor-icons/core/regular/star.svg?raw';
import starFill from '@phosphor-icons/core/fill/star-fill.svg?raw';
import { registerIcons } from './iconRegistry';

let registered = false;

/** The markets screens' icons that the shared set does not have. */
export function registerMarketIcons(): void {
  if (registered) return;
  registered = true;
  // StarFilled.svg and StarFiiled.svg are separate keys for the same drawing, and a lookup needs
  // the exact spelling, so dropping either would leave icons asked for by that path empty.
  // CaretUp.svg and CaretRight.svg match the home set's drawings.
  registerIcons({
    'assets/icons/CaretUp.svg': caretUp,
    'assets/icons/CaretLeft.svg': caretLeft,
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/Info_Thin.svg': info,
    'assets/icons/timeline.svg': clock,
    'assets/icons/Star.svg': star,
    'assets/icons/StarFilled.svg': starFill,
    'assets/icons/StarFiiled.svg': starFill,
    'assets/icons/MathOperations2.svg': mathOperations,
    'assets/icons/convertor.svg': arrowsLeftRight,
  });
}
