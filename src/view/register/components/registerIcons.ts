import caretLeft from '@phosphor-icons/core/regular/caret-left.svg?raw';
import checkCircle from '@phosphor-icons/core/regular/check-circle.svg?raw';
import eye from '@phosphor-icons/core/regular/eye.svg?raw';
import eyeClosed from '@phosphor-icons/core/regular/eye-closed.svg?raw';
import linkSimple from '@phosphor-icons/core/regular/link-simple.svg?raw';
import lock from '@phosphor-icons/core/regular/lock.svg?raw';
import infoThin from '@phosphor-icons/core/thin/info-thin.svg?raw';
import { registerIcons } from '../../../components/icons/iconRegistry';

/** Our own drawing of a document with an upload arrow, in its own colours. */
const documentPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">' +
  '<rect x="20" y="8" width="56" height="76" rx="6" fill="#E2F3EF"/>' +
  '<path d="M58 8v14a4 4 0 0 0 4 4h14" fill="#BFE3DA"/>' +
  '<path d="M32 40h32M32 50h32M32 60h20" stroke="#218271" stroke-width="4" stroke-linecap="round"/>' +
  '<circle cx="70" cy="74" r="14" fill="#218271"/>' +
  '<path d="M70 82V67m-6 6 6-6 6 6" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/** An info mark in its own colours for the identity call's failure dialog. */
const infoColoured = infoThin.replace('<svg ', '<svg fill="#F43F5E" ');

/** The icons of the registration pages. */
export function registerRegisterIcons(): void {
  registerIcons({
    'assets/icons/CaretLeft.svg': caretLeft,
    'assets/icons/CheckCircle.svg': checkCircle,
    'assets/icons/Eye.svg': eye,
    'assets/icons/EyeClosed.svg': eyeClosed,
    'assets/icons/LinkSimple.svg': linkSimple,
    'assets/icons/Lock.svg': lock,
    'assets/icons/Info_Thin.svg': infoColoured,
    'assets/images/document.png': documentPicture,
  });
}
