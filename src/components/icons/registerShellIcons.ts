/*
 * Adds the navigation and app bar icons to the shared registry, where AssetIcon finds them by
 * path. It keeps no flag, since repeating the call only writes the same entries again.
 */
import arrowsLeftRight from '@phosphor-icons/core/regular/arrows-left-right.svg?raw';
import chartLine from '@phosphor-icons/core/regular/chart-line.svg?raw';
import gear from '@phosphor-icons/core/regular/gear.svg?raw';
import handCoins from '@phosphor-icons/core/regular/hand-coins.svg?raw';
import houseSimple from '@phosphor-icons/core/regular/house-simple.svg?raw';
import list from '@phosphor-icons/core/regular/list.svg?raw';
import userCircle from '@phosphor-icons/core/regular/user-circle.svg?raw';
import chartLineFill from '@phosphor-icons/core/fill/chart-line-fill.svg?raw';
import handCoinsFill from '@phosphor-icons/core/fill/hand-coins-fill.svg?raw';
import houseSimpleFill from '@phosphor-icons/core/fill/house-simple-fill.svg?raw';
import userCircleFill from '@phosphor-icons/core/fill/user-circle-fill.svg?raw';
import { registerIcons } from './iconRegistry';

/** The icons of the two hosts' navigation bars and app bars. */
export function registerShellIcons(): void {
  // Four icons come as a regular and a filled drawing, but the paths follow no single pattern:
  // home_filled.svg goes with HouseSimple.svg, and chartline_filled.svg with ChartLine.svg. A
  // filled path therefore cannot be built from the regular one.
  registerIcons({
    'assets/icons/home_filled.svg': houseSimpleFill,
    'assets/icons/HouseSimple.svg': houseSimple,
    'assets/icons/chartline_filled.svg': chartLineFill,
    'assets/icons/ChartLine.svg': chartLine,
    'assets/icons/HandCoins_filled.svg': handCoinsFill,
    'assets/icons/HandCoins.svg': handCoins,
    'assets/icons/ArrowsLeftRight.svg': arrowsLeftRight,
    'assets/icons/UserCircle_filled.svg': userCircleFill,
    'assets/icons/UserCircle.svg': userCircle,
    'assets/icons/Gear.svg': gear,
    'assets/icons/List.svg': list,
  });
}
