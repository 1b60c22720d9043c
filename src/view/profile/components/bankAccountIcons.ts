import pencilSimple from '@phosphor-icons/core/regular/pencil-simple.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The bank-account screens' icons that the shared set does not have. */
export function registerBankAccountIcons(): void {
  registerIcons({ 'assets/icons/PencilSimple.svg': pencilSimple });
}
