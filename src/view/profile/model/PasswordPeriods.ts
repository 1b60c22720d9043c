import { tr } from '../../../core/lang/LangManager';

/** How often the platform asks for a new password; the value sent is the position. */
const keys = [
  'profile.securityPage.changePasswordPage.aMonth',
  'profile.securityPage.changePasswordPage.threeMonths',
  'profile.securityPage.changePasswordPage.sixMonths',
  'profile.securityPage.changePasswordPage.aYear',
] as const;

export const PasswordPeriods = {
  /** The choices in the current language. */
  texts(): string[] {
    return keys.map((k) => tr(k));
  },
  isPosition(position: number): boolean {
    return Number.isInteger(position) && position >= 0 && position < keys.length;
  },
};
