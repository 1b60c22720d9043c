import check from '@phosphor-icons/core/regular/check.svg?raw';
import packageIcon from '@phosphor-icons/core/regular/package.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The delivery screens' icons that the shared set does not have. */
export function registerDeliveryIcons(): void {
  registerIcons({ 'assets/icons/tick.svg': check, 'assets/icons/Package.svg': packageIcon });
}
