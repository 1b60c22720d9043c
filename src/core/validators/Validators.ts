/*
 * Checks form input and answers with a translated message, or undefined when the input passes.
 * Each check handles the empty case first and returns at the first broken rule, so the order of
 * the tests decides which message is shown. Email and password checks share private helpers with
 * their repeated-entry versions.
 */
import { tr } from '../lang/LangManager';

type Text = string | null | undefined;

/**
 * The type predicate narrows the text to a plain string after an early return, so callers can read
 * its length. A blank is not empty.
 */
function isEmpty(text: Text): text is '' | null | undefined {
  return text === undefined || text === null || text === '';
}

/** The input checks of the forms: each gives nothing for valid input, else the translated message. */
export class Validators {
  private static shared: Validators | undefined;

  static get instance(): Validators {
    Validators.shared ??= new Validators();
    return Validators.shared;
  }

  private readonly emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}(?:\.[a-zA-Z]{2,})?$/;

  private constructor() {}

  private isEmail(text: string): boolean {
    return text.includes('@') && this.emailPattern.test(text);
  }

  /**
   * Expects a text already known not to be empty; lengths 4 to 10 pass, both ends included.
   */
  private passwordLength(text: string): string | undefined {
    if (text.length < 4) return tr('validator_messages.password');
    if (text.length > 10) return tr('validator_messages.passwordMaxLength');
    return undefined;
  }

  notNull = (text: Text): string | undefined =>
    isEmpty(text) ? tr('validator_messages.emptyArea') : undefined;

  /**
   * As an arrow function field it keeps its `this`, so it can be passed on as a bare callback and
   * still reach isEmail.
   */
  validateEmail = (text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyEmail');
    if (!this.isEmail(text)) return tr('validator_messages.invalidEmail');
    return undefined;
  };

  validateEmailAgain = (oldEmail: Text, text: Text): string | undefined => {
    const invalid = this.validateEmail(text);
    if (invalid !== undefined) return invalid;
    // Reached only with a well-formed address; the comparison is exact, including case.
    if (text === oldEmail) return tr('validator_messages.oldEmail');
    return undefined;
  };

  /** Identity number: 11 digits, not starting with 0, the eleventh the sum of the first ten modulo 10. */
  validateTC = (text: Text): string | undefined => {
    if (isEmpty(text) || text.length !== 11) return tr('validator_messages.tckn');
    if (text.startsWith('0')) return tr('validator_messages.firstDigit');
    // A letter among the eleven is as wrong as a wrong length; it never reaches the digit sum.
    if (!/^\d{11}$/.test(text)) return tr('validator_messages.tckn');
    let sum = 0;
    // For 12345678950 the first ten digits add up to 50, and 50 % 10 is 0, which equals the last
    // digit, so the number passes.
    for (let i = 0; i < 10; i++) sum += Number(text[i]);
    if (sum % 10 !== Number(text[10])) return tr('validator_messages.invalidTc');
    return undefined;
  };

  validatePassword = (text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyPassword');
    return this.passwordLength(text);
  };

  /** The length rules apply to the repetition itself. */
  validatePasswordAgain = (password: Text, text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyPassword');
    const length = this.passwordLength(text);
    if (length !== undefined) return length;
    if (text !== password) return tr('validator_messages.notMatch');
    return undefined;
  };

  validateName = (text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyName');
    if (text.length === 1) return tr('validator_messages.name');
    return undefined;
  };

  validateAddress = (text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyAddress');
    // The limit is written twice, as a number to compare and as text for the message; change both
    // together.
    if (text.length > 50) return tr('validator_messages.addressMaxLength', { max: '50' });
    return undefined;
  };

  validateContactMessage = (text: Text): string | undefined => {
    if (isEmpty(text)) return tr('validator_messages.emptyMessage');
    if (text.length < 10) return tr('validator_messages.message');
    return undefined;
  };
}
