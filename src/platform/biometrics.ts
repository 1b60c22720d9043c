import { Capacitor } from '@capacitor/core';

export interface BiometricPromptOptions {
  /** The translated reason shown in the platform's prompt. */
  reason: string;
  /** No fallback to the device passcode. */
  biometricOnly: boolean;
  /** The prompt survives the app going to the background and back. */
  sticky: boolean;
  /** The platform asks for an explicit confirmation. */
  sensitiveTransaction: boolean;
  /** The platform shows its own error dialogs. */
  useErrorDialogs: boolean;
}

/** The platform's biometric authentication. */
export interface Biometrics {
  /** The hardware supports biometric authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** The device can check biometrics now. */
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled kinds (fingerprint, face, iris); empty when none is enrolled. */
  getAvailableBiometrics(): Promise<string[]>;
  /** The platform's prompt: true when the user was recognised, false when not or cancelled; throws on a platform error. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

/** Answers of the prompt that mean "not recognised", not "broken". */
const refusals = new Set(['authenticationFailed', 'userCancel', 'appCancel', 'systemCancel', 'userFallback']);

class CapacitorBiometrics implements Biometrics {
  private async plugin() {
    return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
  }
  async isDeviceSupported(): Promise<boolean> {
    const result = await (await this.plugin()).checkBiometry();
    return result.biometryTypes.length > 0;
  }
  async canCheckBiometrics(): Promise<boolean> {
    const { BiometryType } = await import('@aparajita/capacitor-biometric-auth');
    const result = await (await this.plugin()).checkBiometry();
    return result.biometryType !== BiometryType.none;
  }
  async getAvailableBiometrics(): Promise<string[]> {
    const { BiometryType } = await import('@aparajita/capacitor-biometric-auth');
    const result = await (await this.plugin()).checkBiometry();
    if (!result.isAvailable) return [];
    return result.biometryTypes.map((t) => BiometryType[t]);
  }
  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      await (
        await this.plugin()
      ).authenticate({
        reason: options.reason,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
      });
      return true;
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      if (typeof code === 'string' && refusals.has(code)) return false;
      throw e;
    }
  }
}

/**
 * Tests set what the device supports, what is enrolled and how the prompt
 * answers. A browser has no biometric prompt, so it runs this fake, which
 * reports "not available" until told otherwise.
 */
export class FakeBiometrics implements Biometrics {
  supported = false;
  enrolled: string[] = [];
  answer = true;
  /** Thrown by every call while set. */
  error: Error | undefined = undefined;
  /** The calls in order, by name. */
  calls: string[] = [];
  prompts: BiometricPromptOptions[] = [];

  /** A phone with one enrolled fingerprint that recognises its owner. */
  static enrolledDevice(): FakeBiometrics {
    const fake = new FakeBiometrics();
    fake.supported = true;
    fake.enrolled = ['fingerprint'];
    return fake;
  }

  private check(name: string): void {
    this.calls.push(name);
    if (this.error) throw this.error;
  }
  async isDeviceSupported(): Promise<boolean> {
    this.check('isDeviceSupported');
    return this.supported;
  }
  async canCheckBiometrics(): Promise<boolean> {
    this.check('canCheckBiometrics');
    return this.supported;
  }
  async getAvailableBiometrics(): Promise<string[]> {
    this.check('getAvailableBiometrics');
    return this.supported ? [...this.enrolled] : [];
  }
  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    this.check('authenticate');
    this.prompts.push(options);
    return this.answer;
  }
}

export const biometrics: { current: Biometrics } = {
  current: Capacitor.isNativePlatform() ? new CapacitorBiometrics() : new FakeBiometrics(),
};
