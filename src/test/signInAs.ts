import { signInDemo, type SignInDemoOptions } from '../../dev/signInDemo';
import type { LoginInfoModel } from '../core/models/LoginInfoModel';

/**
 * Component tests: signs a demo customer (README) in against the msw stand-in and
 * runs the client's signed-in steps, as `window.__app.signInAs` does in journeys.
 * The identity number is remembered only with `{ remember: true }` (the ticked box).
 * Call it after `resetApp` (the setup does that before each test).
 */
export function signInAs(
  identityNumber = '10000000146',
  options: SignInDemoOptions = {},
): Promise<LoginInfoModel> {
  return signInDemo(identityNumber, options);
}
