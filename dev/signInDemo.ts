import { GlobalVars } from '../src/core/constants/GlobalVars';
import { localSignOut } from '../src/core/init/SessionEnd';
import { startSignedInSession } from '../src/core/init/SessionStart';
import { LoginInfoModel } from '../src/core/models/LoginInfoModel';
import { RememberRules } from '../src/core/auth/RememberRules';
import { platformControls } from './platform/controls';

export interface SignInDemoOptions {
  /**
   * Ticks "remember me" first, as the sign-in form's box does. Without it the device keeps
   * the identity number only if the box was already ticked on it, as a real sign-in would.
   */
  remember?: boolean;
}

/**
 * Signs a demo customer in for a test: the stand-in opens a session and answers the
 * signed-in record, then the client runs its own signed-in steps (stored record
 * without the token, token in memory, flags, "/main").
 */
export async function signInDemo(
  identityNumber: string,
  options: SignInDemoOptions = {},
): Promise<LoginInfoModel> {
  const login = new LoginInfoModel().fromJson(platformControls.sessions.signIn(identityNumber));
  // A second customer in the same test: the first one's session ends on this device first.
  if (GlobalVars.isLoggedIn) localSignOut(() => undefined);
  if (options.remember === true) {
    await GlobalVars.cache.setRememberModel(RememberRules.toggled(await GlobalVars.remember(), true));
  }
  const remembered = RememberRules.identityToRemember(await GlobalVars.remember(), identityNumber);
  await startSignedInSession(login, remembered !== undefined ? { identityNumber: remembered } : {});
  return login;
}
