/*
 * Registers SVG sources under the asset paths that AdnSheetView passes to AssetIcon. The keys must
 * match those paths exactly. SelectAdnScreen calls this while its module loads, before it can open
 * a sheet.
 */
import appleLogo from '@phosphor-icons/core/regular/apple-logo.svg?raw';
import googleLogo from '@phosphor-icons/core/regular/google-logo.svg?raw';
import mapPin from '@phosphor-icons/core/regular/map-pin.svg?raw';
import phone from '@phosphor-icons/core/regular/phone.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The icons of the service-point sheet. */
export function registerAdnIcons(): void {
  registerIcons({
    'assets/icons/MapPin.svg': mapPin,
    'assets/icons/Phone.svg': phone,
    'assets/icons/google_map.svg': googleLogo,
    'assets/icons/apple_map.svg': appleLogo,
  });
}
