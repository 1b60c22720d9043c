import copy from '@phosphor-icons/core/regular/copy.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The deposit screen's icons that the shared set does not have. */
export function registerDepositIcons(): void {
  registerIcons({ 'assets/icons/Copy.svg': copy });
}
