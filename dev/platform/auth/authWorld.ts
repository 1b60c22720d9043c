import { onReset } from '../world';

/** A temporary token of the first sign-in leg. */
export interface TemporaryGrant {
  customerNumber: string;
  /** The second leg it was issued for. */
  otp: boolean;
  expiresAt: number;
  wrongCodes: number;
}

/** A password-reset token, sent by e-mail. */
export interface ResetGrant {
  tckn: string;
  expiresAt: number;
}

/** The stand-in's sign-in and password-reset state. */
export const authWorld = {
  grants: new Map<string, TemporaryGrant>(),
  resets: new Map<string, ResetGrant>(),
  /** Passwords changed by a reset, by identity number; the others are the README's. */
  passwords: new Map<string, string>(),
  /** Reset e-mails as sent: address and link. */
  resetMails: [] as Array<{ to: string; link: string }>,
};

onReset(() => {
  authWorld.grants = new Map();
  authWorld.resets = new Map();
  authWorld.passwords = new Map();
  authWorld.resetMails = [];
});

/** Journeys read the reset e-mail's link as the customer would from their mailbox. */
export const authControls = {
  lastResetLink(): string | undefined {
    return authWorld.resetMails.at(-1)?.link;
  },
};
