import cardValidator from 'card-validator';
import type { InputFormatter } from '../../../core/controllers/InputFormatter';

const digits = (text: string) => text.replace(/\D/g, '');

/** Shapes the digits typed into a mask: `group` digits, then `separator`, at most `max` digits. */
function masked(max: number, group: number, separator: string): InputFormatter {
  return (_old, next) => {
    const d = digits(next.text).slice(0, max);
    let text = '';
    for (let i = 0; i < d.length; i += group) text += (i ? separator : '') + d.slice(i, i + group);
    if (text === next.text) return next;
    const typedBefore = digits(next.text.slice(0, next.selection.end)).length;
    let caret = 0;
    let seen = 0;
    while (caret < text.length && seen < typedBefore) {
      if (/\d/.test(text[caret]!)) seen += 1;
      caret += 1;
    }
    return { text, selection: { start: caret, end: caret } };
  };
}

/** The rules of the card a payment is made with. Each check gives a translation key or nothing. */
export const CardPaymentRules = {
  numberFormatter: masked(16, 4, ' '),
  expiryFormatter: masked(4, 2, '/'),
  cvvFormatter: masked(4, 4, ''),

  /** Digits in one of the brand's lengths (at most 16) that pass Luhn. */
  number(text: string): string | undefined {
    const d = digits(text);
    const check = cardValidator.number(d);
    return d.length > 0 && d.length <= 16 && d === text.replace(/\s/g, '') && check.isValid
      ? undefined
      : 'cardPayment.invalidNumber';
  },

  /** MM/YY, valid through the last moment of its month in local time. */
  expiry(text: string, now: Date = new Date()): string | undefined {
    const m = /^(\d{2})\/(\d{2})$/.exec(text);
    if (!m) return 'cardPayment.invalidDate';
    const month = Number(m[1]);
    const year = 2000 + Number(m[2]);
    if (month < 1 || month > 12) return 'cardPayment.invalidDate';
    const lastMoment = new Date(year, month, 0, 23, 59, 59, 999);
    return lastMoment.getTime() < now.getTime() ? 'cardPayment.invalidDate' : undefined;
  },

  cvv(text: string): string | undefined {
    return /^\d{3,4}$/.test(text) ? undefined : 'cardPayment.invalidCvv';
  },

  holder(text: string): string | undefined {
    return text.trim() === '' ? 'validator_messages.emptyCard' : undefined;
  },
};
