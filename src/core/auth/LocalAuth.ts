import { biometrics } from '../../platform/biometrics';
import { tr } from '../lang/LangManager';

/**
 * The platform's biometric check (sign-in and its switch in the security
 * settings). No answer ever reaches a caller as an error: a failure is false.
 */
export class LocalAuth {
  private static shared: LocalAuth | undefined;

  static get instance(): LocalAuth {
    LocalAuth.shared ??= new LocalAuth();
    return LocalAuth.shared;
  }

  private constructor() {}

  /** Whether the device supports biometric authentication at all. */
  get isBiometricAvailable(): Promise<boolean> {
    return biometrics.current.isDeviceSupported().catch(() => false);
  }

  /** The device can check biometrics and at least one is enrolled. */
  async haveAvailable(): Promise<boolean> {
    try {
      if (!(await biometrics.current.canCheckBiometrics())) return false;
      return (await biometrics.current.getAvailableBiometrics()).length > 0;
    } catch {
      return false;
    }
  }

  /** The platform's prompt; false without an enrolled biometric (no prompt is shown then). */
  async askAuthorization(): Promise<boolean> {
    try {
      const enrolled = await biometrics.current.getAvailableBiometrics();
      if (enrolled.length === 0) return false;
      return await biometrics.current.authenticate({
        reason: tr('login.authText'),
        biometricOnly: true,
        sticky: true,
        sensitiveTransaction: true,
        useErrorDialogs: true,
      });
    } catch {
      return false;
    }
  }
}
