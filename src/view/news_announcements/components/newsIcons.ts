import newspaper from '@phosphor-icons/core/regular/newspaper.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The news screens' icon that the shared set does not have. */
export function registerNewsIcons(): void {
  registerIcons({ 'assets/icons/Newspaper.svg': newspaper });
}
