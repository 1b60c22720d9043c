import { demoCustomers } from '../session';
import { onReset } from '../world';

/** The stand-in's customer settings: security switches, notification channels, e-mail, pending codes. */

export interface SecurityRow {
  useFaceId: boolean;
  rememberTckn: boolean;
}

export interface NotificationRow {
  allowSendSms: boolean;
  allowSendNotification: boolean;
  allowSendEmail: boolean;
}

export interface MailRow {
  email: string;
  isValidMail: boolean;
}

/** A password change that waits for its code. */
export interface PasswordChange {
  password: string;
  period: number;
}

function securitySeeds(): Record<string, SecurityRow> {
  return Object.fromEntries(
    demoCustomers.map((c) => [c.customerNumber, { useFaceId: false, rememberTckn: true }]),
  );
}

/** Everyone starts with SMS and the app's notifications on, e-mail off. */
function notificationSeeds(): Record<string, NotificationRow> {
  return Object.fromEntries(
    demoCustomers.map((c) => [
      c.customerNumber,
      { allowSendSms: true, allowSendNotification: true, allowSendEmail: false },
    ]),
  );
}

/** Zeynep's address still waits for its verification. */
function mailSeeds(): Record<string, MailRow> {
  return Object.fromEntries(
    demoCustomers.map((c) => [
      c.customerNumber,
      { email: c.email, isValidMail: c.customerNumber !== '100003' },
    ]),
  );
}

export const settingsWorld = {
  security: {} as Record<string, SecurityRow>,
  notifications: {} as Record<string, NotificationRow>,
  mails: {} as Record<string, MailRow>,
  passwordChanges: new Map<string, PasswordChange>(),
  /** Password-change periods the platform accepted, by customer number. */
  periods: {} as Record<string, number>,
  /** Customers who asked for a deletion code. */
  deletionCodes: new Set<string>(),
  /** Bodies of the state changes as received, newest last, for tests to read. */
  received: [] as Array<{ path: string; body: unknown }>,
};

onReset(() => {
  settingsWorld.security = securitySeeds();
  settingsWorld.notifications = notificationSeeds();
  settingsWorld.mails = mailSeeds();
  settingsWorld.passwordChanges = new Map();
  settingsWorld.periods = {};
  settingsWorld.deletionCodes = new Set();
  settingsWorld.received = [];
});

/** Journey controls of the settings. */
export const settingsControls = {
  security(customerNumber: string): SecurityRow | undefined {
    const row = settingsWorld.security[customerNumber];
    return row ? { ...row } : undefined;
  },
  notifications(customerNumber: string): NotificationRow | undefined {
    const row = settingsWorld.notifications[customerNumber];
    return row ? { ...row } : undefined;
  },
  /** How many state changes reached the stand-in on a path. */
  count(path: string): number {
    return settingsWorld.received.filter((r) => r.path === path).length;
  },
};
