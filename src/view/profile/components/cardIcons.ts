import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The saved-card screens' icons that the shared set does not have. */
export function registerCardIcons(): void {
  registerIcons({ 'assets/icons/Plus.svg': plus });
}
