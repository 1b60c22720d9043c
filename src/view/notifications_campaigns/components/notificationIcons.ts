import arrowRight from '@phosphor-icons/core/regular/arrow-right.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The notification screens' icons that the shared set does not have. */
export function registerNotificationIcons(): void {
  registerIcons({ 'assets/icons/ArrowRight.svg': arrowRight });
}
