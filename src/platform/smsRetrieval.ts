/** Reads one incoming SMS for a one-time code, where the device allows it. */
export interface SmsRetrieval {
  /** The message text (or the code the browser already picked out); nothing when unavailable, refused or failed. */
  receive(signal: AbortSignal): Promise<string | undefined>;
}

interface OtpCredentialLike {
  code?: unknown;
}

/** The browser's one-time-code autofill (WebOTP); shells and browsers without it yield nothing. */
class BrowserSmsRetrieval implements SmsRetrieval {
  async receive(signal: AbortSignal): Promise<string | undefined> {
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await navigator.credentials.get(options)) as OtpCredentialLike | null;
      return typeof credential?.code === 'string' ? credential.code : undefined;
    } catch {
      return undefined;
    }
  }
}

/** Tests deliver a message, or refuse. */
export class FakeSmsRetrieval implements SmsRetrieval {
  requests = 0;
  private pending: Array<(text: string | undefined) => void> = [];
  receive(signal: AbortSignal): Promise<string | undefined> {
    this.requests++;
    return new Promise((resolve) => {
      if (signal.aborted) return resolve(undefined);
      this.pending.push(resolve);
      signal.addEventListener('abort', () => {
        this.pending = this.pending.filter((p) => p !== resolve);
        resolve(undefined);
      });
    });
  }
  /** Whether a screen is still waiting for a message. */
  get waiting(): number {
    return this.pending.length;
  }
  deliver(text: string | undefined): void {
    const waiting = this.pending;
    this.pending = [];
    for (const resolve of waiting) resolve(text);
  }
}

export const smsRetrieval: { current: SmsRetrieval } = { current: new BrowserSmsRetrieval() };
