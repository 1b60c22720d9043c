import { GlobalVars } from '../../../core/constants/GlobalVars';
import { ProfileScreens } from './ProfileScreens';

/** Opens the notification-address document's upload screen (from the address list's banner). */
export function openNotificationAddress(): Promise<unknown> {
  return GlobalVars.navigator.push(<ProfileScreens.AddNotificationAddress />);
}
