/*
 * Runs tables of inputs through the form checks and the phone rules and compares each answer with
 * the translated text of an expected message key. The rows sit on the edges of the rules: lengths
 * just inside and outside a limit, and inputs that break two rules at once, which fix the order of
 * the checks. The phone group loads the number library first, because its answers depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { tr } from '../lang/LangManager';
import { TurkishPhone } from './TurkishPhone';
import { Validators } from './Validators';

const v = Validators.instance;
/**
 * An undefined key stays undefined, the answer for valid input, so valid and invalid rows can
 * share one table.
 */
const msg = (key: string | undefined, options?: Record<string, unknown>) =>
  key === undefined ? undefined : tr(`validator_messages.${key}`, options);

describe('Validators', () => {
  it('is one object', () => {
    expect(Validators.instance).toBe(v);
  });

  // The single blank passes: the check does not trim, it refuses a missing or zero-length text.
  it.each<[string | null | undefined, string | undefined]>([
    [undefined, 'emptyArea'],
    [null, 'emptyArea'],
    ['', 'emptyArea'],
    [' ', undefined],
    ['a', undefined],
  ])('notNull(%j)', (text, key) => {
    expect(v.notNull(text)).toBe(msg(key));
  });

  // The last rows show that the pattern takes ASCII letters only, on both sides of the @, and that
  // a trailing blank is not trimmed away.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'emptyEmail'],
    ['', 'emptyEmail'],
    ['ali.veli@ornek.com', undefined],
    ['a_b%c+d-e@x-y.com.tr', undefined],
    ['a@b.c.d.com', undefined],
    ['ali@ornekcom', 'invalidEmail'],
    ['ali veli@ornek.com', 'invalidEmail'],
    ['aliornek.com', 'invalidEmail'],
    ['ali@ornek.c', 'invalidEmail'],
    ['ali@ornek.c0m', 'invalidEmail'],
    ['ayşe@ornek.com', 'invalidEmail'],
    ['ali@örnek.com', 'invalidEmail'],
    ['ali@ornek.com ', 'invalidEmail'],
  ])('validateEmail(%j)', (text, key) => {
    expect(v.validateEmail(text)).toBe(msg(key));
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['old@ornek.com', '', 'emptyEmail'],
    ['old@ornek.com', 'old@ornek.com', 'oldEmail'],
    ['old@ornek', 'old@ornek', 'invalidEmail'],
    ['old@ornek.com', 'Old@ornek.com', undefined],
    ['old@ornek.com', 'new@ornek.com', undefined],
  ])('validateEmailAgain(%j, %j)', (old, text, key) => {
    expect(v.validateEmailAgain(old, text)).toBe(msg(key));
  });

  // In "10000000001" the first ten digits add up to 1, which matches the last digit. The
  // Arabic-Indic row has eleven characters but fails, since \d matches ASCII digits only.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'tckn'],
    ['', 'tckn'],
    ['1234567890', 'tckn'],
    ['123456789012', 'tckn'],
    ['01234567890', 'firstDigit'],
    // The first digit is looked at before the characters are.
    ['0123456789a', 'firstDigit'],
    // First ten digits add up to 47: valid exactly with a last digit of 7.
    ['99999200007', undefined],
    ['99999200008', 'invalidTc'],
    ['10000000001', undefined],
    ['1234567890a', 'tckn'],
    ['12345a78901', 'tckn'],
    ['1234567890 ', 'tckn'],
    ['١٢٣٤٥٦٧٨٩٠١', 'tckn'],
  ])('validateTC(%j)', (text, key) => {
    expect(v.validateTC(text)).toBe(msg(key));
  });

  // Both limits are inclusive: four and ten characters pass, three and eleven do not. Four blanks
  // pass as well, because only the length counts.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'emptyPassword'],
    ['', 'emptyPassword'],
    ['abc', 'password'],
    ['abcd', undefined],
    ['abcdefghij', undefined],
    ['abcdefghijk', 'passwordMaxLength'],
    ['    ', undefined],
  ])('validatePassword(%j)', (text, key) => {
    expect(v.validatePassword(text)).toBe(msg(key));
  });

  // Only the repetition is measured. "ab" followed by "abcd" therefore gives notMatch, while two
  // equal texts of twelve characters still give passwordMaxLength.
  it.each<[string, string | undefined, string | undefined]>([
    ['abcd', '', 'emptyPassword'],
    ['ab', 'abc', 'password'],
    ['abcdefghijkl', 'abcdefghijkl', 'passwordMaxLength'],
    ['abcd', 'abce', 'notMatch'],
    ['abcd', 'ABCD', 'notMatch'],
    ['ab', 'abcd', 'notMatch'],
    ['abcd', 'abcd', undefined],
  ])('validatePasswordAgain(%j, %j)', (first, text, key) => {
    expect(v.validatePasswordAgain(first, text)).toBe(msg(key));
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, 'emptyName'],
    ['', 'emptyName'],
    ['A', 'name'],
    ['Al', undefined],
    ['Şü', undefined],
  ])('validateName(%j)', (text, key) => {
    expect(v.validateName(text)).toBe(msg(key));
  });

  it('validateAddress', () => {
    expect(v.validateAddress('')).toBe(msg('emptyAddress'));
    expect(v.validateAddress('a'.repeat(50))).toBeUndefined();
    const long = v.validateAddress('a'.repeat(51));
    expect(long).toBe(msg('addressMaxLength', { max: '50' }));
    // Both sides of the comparison above come from tr, so this line separately proves that the
    // limit really appears in the text.
    expect(long).toContain('50');
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, 'emptyMessage'],
    ['', 'emptyMessage'],
    ['123456789', 'message'],
    ['1234567890', undefined],
  ])('validateContactMessage(%j)', (text, key) => {
    expect(v.validateContactMessage(text)).toBe(msg(key));
  });
});

describe('Turkish mobile numbers', () => {
  // Without the library isValidMobile accepts any ten digits starting with 5, and the row
  // "5991234567" would pass. The returned promise makes the runner wait for the load.
  beforeAll(() => TurkishPhone.load());

  it.each<[string, string | undefined]>([
    ['', 'emptyPhone'],
    ['5321234567', undefined],
    ['5051234567', undefined],
    ['532123456', 'invalidPhone'],
    ['53212345678', 'invalidPhone'],
    // A landline of Istanbul is a valid number but no mobile one.
    ['2121234567', 'invalidPhone'],
    ['0532123456', 'invalidPhone'],
    ['532 123 45', 'invalidPhone'],
    // A range not given out to any operator.
    ['5991234567', 'invalidPhone'],
  ])('validate(%j)', (national, key) => {
    expect(TurkishPhone.validate(national)).toBe(msg(key));
  });

  // "905321234567" has twelve digits, more than a national number, so its 90 is taken as the
  // country code. A partly typed "53212" comes back unchanged.
  it.each([
    ['5321234567', '5321234567'],
    ['905321234567', '5321234567'],
    ['+90 532 123 45 67', '5321234567'],
    ['05321234567', '5321234567'],
    ['', ''],
    ['53212', '53212'],
  ])('the national digits of the owner text %j are %j', (text, national) => {
    expect(TurkishPhone.nationalFrom(text)).toBe(national);
  });

  it('the owner gets 90 and the national digits, nothing for an empty field', () => {
    expect(TurkishPhone.international('5321234567')).toBe('905321234567');
    expect(TurkishPhone.international('')).toBe('');
    // Dropping the other characters leaves 532123456789, which is then cut to its first ten
    // digits.
    expect(TurkishPhone.digits('532-123a45 67 89')).toBe('5321234567');
  });
});
