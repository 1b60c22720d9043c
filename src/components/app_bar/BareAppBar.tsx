import { CustomAppBar } from './CustomAppBar';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';

/** The sign-in and password screens' bar: no title, a transparent ground, the back arrow only. */
export function BareAppBar({ iconColor }: { iconColor: string }) {
  return (
    <CustomAppBar
      title=""
      automaticallyImplyLeading
      backgroundColor={BaseColorExtension.transparent}
      iconColor={iconColor}
    />
  );
}
