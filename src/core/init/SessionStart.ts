import { RememberModel } from '../cache/RememberModel';
import { GlobalVars } from '../constants/GlobalVars';
import type { LoginInfoModel } from '../models/LoginInfoModel';
import { NavigationEnums } from '../navigation/NavigationEnums';

export interface SessionStartOptions {
  /**
   * The identity number the customer signed in with: remembered on this device with the
   * customer number (whether it is filled in next time stays the remember-me box's choice).
   */
  identityNumber?: string;
}

/**
 * Starts the session of a customer the platform has just signed in: the token in
 * memory only (never stored), the account flags, the signed-in record stored without
 * its token, then "/main" on a cleared stack and a push message's route that waited
 * for this sign-in. Every sign-in (password and code, biometrics, the test hook) ends
 * here; `localSignOut` is its counterpart. Rejects, starting nothing, when the record
 * carries no token.
 */
export async function startSignedInSession(
  login: LoginInfoModel,
  options: SessionStartOptions = {},
): Promise<void> {
  const token = login.token;
  if (!token) throw new Error('the signed-in record carries no token');
  GlobalVars.token = token;
  if (options.identityNumber !== undefined) {
    await GlobalVars.cache.setRememberModel(
      new RememberModel({ tckn: options.identityNumber, customerNumber: login.customerNumber }),
    );
  }
  GlobalVars.isUserOnControl = login.isUserOnControl;
  GlobalVars.isUserBalanceOpen = login.isUserBalanceOpen;
  // The store writes the record with its token left out.
  await GlobalVars.cache.setObject(login);
  GlobalVars.isLoggedIn = true;
  void NavigationEnums.main.pushNamedAndRemoveUntil();
  const pending = GlobalVars.pendingRoute;
  if (pending) {
    GlobalVars.pendingRoute = undefined;
    void pending.push();
  }
}
