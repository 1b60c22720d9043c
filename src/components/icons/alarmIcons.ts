import alarm from '@phosphor-icons/core/regular/alarm.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import wallet from '@phosphor-icons/core/regular/wallet.svg?raw';
import { registerIcons } from './iconRegistry';
import { productBarIcons } from './productBarIcons';

/** The alarm screens' icons that the shared set does not have. */
export function registerAlarmIcons(): void {
  registerIcons({
    'assets/icons/Alarm.svg': alarm,
    'assets/icons/Plus.svg': plus,
    'assets/icons/ProductWallet.svg': wallet,
    ...productBarIcons,
  });
}
