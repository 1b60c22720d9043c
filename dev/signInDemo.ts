import { GlobalVars } from '../src/core/constants/GlobalVars';
import { localSignOut } from '../src/core/init/SessionEnd';
import { startSignedInSession } from '../src/core/init/SessionStart';
import { LoginInfoModel } from '../src/core/models/LoginInfoModel';
import { platformControls } from './platform/controls';

/**
 * Signs a demo customer in for a test: the stand-in opens a session and answers the
 * signed-in record, then the client runs its own signed-in steps (stored record
 * without the token, token in memory, flags, "/main").
 */
export async function signInDemo(identityNumber: string): Promise<LoginInfoModel> {
  const login = new LoginInfoModel().fromJson(platformControls.sessions.signIn(identityNumber));
  // A second customer in the same test: the first one's session ends on this device first.
  if (GlobalVars.isLoggedIn) localSignOut(() => undefined);
  await startSignedInSession(login, { identityNumber });
  return login;
}
