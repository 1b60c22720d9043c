import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { GlobalVars } from '../constants/GlobalVars';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { AppHooks } from './AppHooks';
import { CustomerReset } from './CustomerReset';

/** Ends the session on this device: timers, flags, token, stored customer, then the overview. */
export function localSignOut(): void {
  AppHooks.customDispose();
  CustomerReset.runAll();
  GlobalVars.isLoggedIn = false;
  GlobalVars.token = undefined;
  void GlobalVars.cache.clearBox(CacheBoxKeys.loginModel);
  void NavigationEnums.overView.pushNamedAndRemoveUntil();
}
