import cardValidator from 'card-validator';

/**
 * The checks of a card as typed, for saving it and for paying with it. Each gives the translation key of its message, or nothing
 * when the input is valid.
 */
export const CardEntryRules = {
  /**
   * The digits count (group blanks do not): within the brand's lengths and the 16 the mask
   * takes, and they pass Luhn.
   */
  number(text: string): string | undefined {
    const digits = text.replace(/\s/g, '');
    if (!/^\d{1,16}$/.test(digits) || !cardValidator.number(digits).isValid) {
      return 'profile.cardsPage.newCardPage.invalidNumber';
    }
    return undefined;
  },

  /** "MM/YY", valid through the last millisecond of its month (local time). */
  expiry(text: string, now: Date = new Date()): string | undefined {
    const match = /^(\d{2})\/(\d{2})$/.exec(text);
    const month = match ? Number(match[1]) : 0;
    if (!match || month < 1 || month > 12) return 'profile.cardsPage.newCardPage.invalidDate';
    // Day 0 of the next month is the last day of this one.
    const lastMoment = new Date(2000 + Number(match[2]), month, 0, 23, 59, 59, 999);
    return lastMoment.getTime() < now.getTime() ? 'profile.cardsPage.newCardPage.invalidDate' : undefined;
  },

  cvv(text: string): string | undefined {
    return /^\d{3,4}$/.test(text) ? undefined : 'profile.cardsPage.newCardPage.invalidCvv';
  },

  holderName(text: string): string | undefined {
    return text.trim() === '' ? 'validator_messages.emptyCard' : undefined;
  },
};
