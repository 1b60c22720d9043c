/*
 * Bundles Phosphor drawings as raw SVG text, through Vite's ?raw suffix, and registers them under
 * the asset paths that the withdrawal components ask for. The views call the function when their
 * modules load, ahead of the first render.
 */
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import clockCountdown from '@phosphor-icons/core/regular/clock-countdown.svg?raw';
import handWithdraw from '@phosphor-icons/core/regular/hand-withdraw.svg?raw';
import info from '@phosphor-icons/core/regular/info.svg?raw';
import money from '@phosphor-icons/core/regular/money.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The withdrawal screens' icons that the shared set does not have. */
export function registerWithdrawIcons(): void {
  // The keys are lookup names and need not match the drawing: Cek.svg gives the money icon and
  // Withdraw.svg the hand-withdraw one.
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/CheckCircle.svg': checkCircle,
    'assets/icons/ClockCountdown.svg': clockCountdown,
    'assets/icons/Withdraw.svg': handWithdraw,
    'assets/icons/Info.svg': info,
    'assets/icons/Cek.svg': money,
    'assets/icons/Plus.svg': plus,
  });
}
