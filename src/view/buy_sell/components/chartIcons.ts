/*
 * Puts two Phosphor drawings into the shared icon registry; the Candle path gets the library's bar
 * chart drawing, not a candlestick.
 */
import chartBar from '@phosphor-icons/core/regular/chart-bar.svg?raw';
import chartLineUp from '@phosphor-icons/core/regular/chart-line-up.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The chart-kind menu's icons. */
export function registerChartIcons(): void {
  registerIcons({ 'assets/icons/Candle.svg': chartBar, 'assets/icons/Line.svg': chartLineUp });
}
