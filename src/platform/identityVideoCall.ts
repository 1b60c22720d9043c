import { Capacitor, registerPlugin } from '@capacitor/core';

/** The channel and method of the identity-verification video call. */
export const IDENTITY_CHANNEL = 'Enverify';
export const IDENTITY_METHOD = 'startEnverify';
/** The call ended without completing the verification. */
export const CALL_NOT_COMPLETED = 'callNotCompleted';

export interface IdentityCallArguments {
  tckn: string | undefined;
  phone: string | undefined;
  isTestMode: boolean;
  referenceUUID: string;
  isAgentCallAvailable: boolean;
}

/** A failure the native side reports with a code. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/** The native identity-verification SDK, reached through its channel. */
export interface IdentityVideoCall {
  /** Camera, microphone and storage, one after the other; the answers are not needed. */
  requestPermissions(): Promise<void>;
  /** Runs the whole call; completes with the result text or fails with a `PlatformError`. */
  invokeMethod(method: typeof IDENTITY_METHOD, args: IdentityCallArguments): Promise<string>;
}

interface EnverifyPlugin {
  startEnverify(args: IdentityCallArguments): Promise<{ value: string }>;
  requestPermissions(options: { permissions: string[] }): Promise<unknown>;
}

class CapacitorIdentityVideoCall implements IdentityVideoCall {
  private readonly plugin = registerPlugin<EnverifyPlugin>(IDENTITY_CHANNEL);

  async requestPermissions(): Promise<void> {
    for (const permission of ['camera', 'microphone', 'storage']) {
      try {
        await this.plugin.requestPermissions({ permissions: [permission] });
      } catch {
        // A refusal is the SDK's matter: the call still starts.
      }
    }
  }

  async invokeMethod(method: typeof IDENTITY_METHOD, args: IdentityCallArguments): Promise<string> {
    if (method !== IDENTITY_METHOD) throw new PlatformError('notImplemented');
    try {
      return (await this.plugin.startEnverify(args)).value;
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      throw new PlatformError(typeof code === 'string' ? code : 'error', (e as Error).message);
    }
  }
}

/**
 * Stands in for the SDK in the browser and in tests: answers `result` (by default
 * a verified person with the identity number it was given), or fails with `errorCode`.
 */
export class FakeIdentityVideoCall implements IdentityVideoCall {
  result: string | undefined = undefined;
  /** Set to "callNotCompleted" (or another code) to make the next calls fail. */
  errorCode: string | undefined = undefined;
  calls: IdentityCallArguments[] = [];
  permissionRequests = 0;
  /** Runs while the call is on, to look at the app meanwhile. */
  during: (() => void) | undefined = undefined;

  async requestPermissions(): Promise<void> {
    this.permissionRequests++;
  }

  async invokeMethod(method: typeof IDENTITY_METHOD, args: IdentityCallArguments): Promise<string> {
    if (method !== IDENTITY_METHOD) throw new PlatformError('notImplemented');
    this.calls.push({ ...args });
    this.during?.();
    await new Promise((r) => setTimeout(r, 0));
    if (this.errorCode) throw new PlatformError(this.errorCode, 'the call ended');
    return this.result ?? `Deniz,Kaya,M,İstanbul,15.04.1990,${args.tckn ?? ''}`;
  }
}

export const identityVideoCall: { current: IdentityVideoCall } = {
  current: Capacitor.isNativePlatform() ? new CapacitorIdentityVideoCall() : new FakeIdentityVideoCall(),
};
