/*
 * Registers four glyphs under the asset paths used to look them up. Two keys differ from their
 * glyph's name: mailVerify.svg draws the envelope and Succesfull.svg the check circle, so keep
 * those spellings.
 */
import caretRight from '@phosphor-icons/core/regular/caret-right.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import envelopeSimple from '@phosphor-icons/core/regular/envelope-simple.svg?raw';
import password from '@phosphor-icons/core/regular/password.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** The personal-information and security screens' icons that the shared set does not have. */
export function registerSettingsIcons(): void {
  registerIcons({
    'assets/icons/CaretRight.svg': caretRight,
    'assets/icons/mailVerify.svg': envelopeSimple,
    'assets/icons/Succesfull.svg': checkCircle,
    'assets/icons/Password.svg': password,
  });
}
