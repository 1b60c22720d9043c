/*
 * Adds the sign-in and password screens' icons to the shared registry, to be called before those
 * screens are drawn.
 */
import arrowRight from '@phosphor-icons/core/regular/arrow-right.svg?raw';
import envelopeSimple from '@phosphor-icons/core/regular/envelope-simple.svg?raw';
import eye from '@phosphor-icons/core/regular/eye.svg?raw';
import eyeClosed from '@phosphor-icons/core/regular/eye-closed.svg?raw';
import headset from '@phosphor-icons/core/regular/headset.svg?raw';
import lock from '@phosphor-icons/core/regular/lock.svg?raw';
import sealCheck from '@phosphor-icons/core/regular/seal-check.svg?raw';
import user from '@phosphor-icons/core/regular/user.svg?raw';
import { registerIcons } from './iconRegistry';

/** The icons of the sign-in and password screens. */
export function registerLoginIcons(): void {
  // There is no guard against a second call: it writes the same values under the same paths and
  // changes nothing. ArrowRight.svg is the same drawing that the home set registers.
  registerIcons({
    'assets/icons/User.svg': user,
    'assets/icons/Lock.svg': lock,
    'assets/icons/Eye.svg': eye,
    'assets/icons/EyeClosed.svg': eyeClosed,
    'assets/icons/ArrowRight.svg': arrowRight,
    'assets/icons/Headset.svg': headset,
    'assets/icons/SealCheck.svg': sealCheck,
    'assets/icons/EnvelopeSimple.svg': envelopeSimple,
  });
}
