/** The argument of the one-time-code screen: what to show and the caller's checks. */
export class OtpVerifyScreenModel {
  /** Where the code went (usually a masked phone number). */
  readonly targetText: string;
  /** Checks the code; the caller also navigates on success. */
  readonly verify: (code: string) => Promise<boolean>;
  /** Asks for a new code; the result is not read. */
  readonly resend: () => Promise<boolean>;
  /** Sends the code by e-mail; the e-mail link is shown only with it. */
  readonly sendMail: (() => Promise<boolean>) | undefined;
  /** "default" titles the app bar; any other value gives a bare bar. */
  readonly look: string;
  /** What the code confirms ("phone"); the screen does not read it. */
  readonly kind: string;

  constructor(init: {
    targetText: string;
    verify: (code: string) => Promise<boolean>;
    resend: () => Promise<boolean>;
    sendMail?: (() => Promise<boolean>) | undefined;
    look: string;
    kind: string;
  }) {
    this.targetText = init.targetText;
    this.verify = init.verify;
    this.resend = init.resend;
    this.sendMail = init.sendMail;
    this.look = init.look;
    this.kind = init.kind;
  }
}
