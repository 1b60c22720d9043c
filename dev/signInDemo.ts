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
  await startSignedInSession(login, { identityNumber });
  return login;
}
