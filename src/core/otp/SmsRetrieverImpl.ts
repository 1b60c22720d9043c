import { smsRetrieval } from '../../platform/smsRetrieval';

/** The first run of 4 to 8 digits in a message (a longer run, such as a phone number, is no code). */
export function codeInSms(text: string): string | undefined {
  return /(?<!\d)\d{4,8}(?!\d)/.exec(text)?.[0];
}

/** The SMS code source of the one-time-code field. */
export class SmsRetrieverImpl {
  private readonly abort = new AbortController();

  async getSmsCode(): Promise<string | undefined> {
    const text = await smsRetrieval.current.receive(this.abort.signal);
    if (this.abort.signal.aborted || text === undefined) return undefined;
    return codeInSms(text);
  }

  dispose(): void {
    this.abort.abort();
  }
}
