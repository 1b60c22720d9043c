import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { GlobalVars } from '../constants/GlobalVars';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { AppHooks } from './AppHooks';
import { CustomerReset } from './CustomerReset';

/**
 * Ends the session on this device: timers, flags, token, stored customer, then
 * the overview (or the screen `land` opens on a cleared stack).
 */
export function localSignOut(
  land: () => unknown = () => NavigationEnums.overView.pushNamedAndRemoveUntil(),
): void {
  AppHooks.customDispose();
  CustomerReset.runAll();
  GlobalVars.isLoggedIn = false;
  GlobalVars.token = undefined;
  void GlobalVars.cache.clearBox(CacheBoxKeys.loginModel);
  void land();
}
