/*
 * Supplies the futures screens with their SVG images. The Phosphor files arrive as markup text
 * through the `?raw` imports and go into the shared registry under asset paths, so
 * `registerFuturesIcons` has to run before a screen looks one up. The picture bypasses the
 * registry and becomes a data URL; its markup is percent-encoded because a bare `#` in a colour
 * would start the URL fragment and cut the image short.
 */
import caretDown from '@phosphor-icons/core/regular/caret-down.svg?raw';
import plus from '@phosphor-icons/core/regular/plus.svg?raw';
import vault from '@phosphor-icons/core/regular/vault.svg?raw';
import wallet from '@phosphor-icons/core/regular/wallet.svg?raw';
import xIcon from '@phosphor-icons/core/regular/x.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';
import { productBarIcons } from '../../../components/icons/productBarIcons';

/** Our own drawing for the information sheet: a calendar page beside stacked gold bars. */
const futuresPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 160">' +
  '<rect width="320" height="160" rx="12" fill="#E2F3EF"/>' +
  '<rect x="52" y="30" width="96" height="100" rx="10" fill="#fff" stroke="#218271" stroke-width="4"/>' +
  '<path d="M52 58h96" stroke="#218271" stroke-width="4"/>' +
  '<path d="M76 22v18M124 22v18" stroke="#218271" stroke-width="6" stroke-linecap="round"/>' +
  '<path d="M80 92l14 14 28-28" stroke="#10B981" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M186 104h56l14 28h-84z" fill="#F5C542" stroke="#B7861B" stroke-width="3" stroke-linejoin="round"/>' +
  '<path d="M214 76h56l14 28h-84z" fill="#F5C542" stroke="#B7861B" stroke-width="3" stroke-linejoin="round"/>' +
  '<path d="M228 48h42l12 28h-66z" fill="#F5C542" stroke="#B7861B" stroke-width="3" stroke-linejoin="round"/>' +
  '</svg>';

/** The futures screens' icons and picture. */
export function registerFuturesIcons(): void {
  // The paths are lookup keys and need not match the file behind them. `productBarIcons` is spread
  // last, so its entry wins if it repeats a path above.
  registerIcons({
    'assets/icons/CaretDown.svg': caretDown,
    'assets/icons/Plus.svg': plus,
    'assets/icons/Vault.svg': vault,
    'assets/icons/ProductWallet.svg': wallet,
    'assets/icons/X.svg': xIcon,
    ...productBarIcons,
  });
}

export { productIconOf } from '../../../components/icons/productIconOf';

/** The information sheet's picture, as an image address. */
export const futuresPictureUrl = `data:image/svg+xml;utf8,${encodeURIComponent(futuresPicture)}`;
