import arrowRight from '@phosphor-icons/core/regular/arrow-right.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { registerAlarmIcons } from '../../../components/icons/alarmIcons';

/** The trading screens' icons: the product bars and the alarm come with the alarm screens' set. */
export function registerBuySellIcons(): void {
  registerAlarmIcons();
  registerIcons({ 'assets/icons/ArrowRight.svg': arrowRight });
}
