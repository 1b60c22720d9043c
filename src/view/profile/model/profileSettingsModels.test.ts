/*
 * Checks the small models behind the profile and settings screens: how phone numbers and birth
 * dates become text, which passwords are refused and with what message, and how periods, account
 * deletion and notification switches behave at their limits. Most cases are tables whose rows each
 * feed one call and name the expected answer. The chosen language is state shared through
 * LangManager, so a test that needs another language switches it before reading a text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LangManager } from '../../../core/lang/LangManager';
import { AccountDeletion } from './AccountDeletion';
import { BasicUserProfileModel } from '../../shared/model/BasicUserProfileModel';
import { PasswordPeriods } from './PasswordPeriods';
import { PasswordRules } from './PasswordRules';
import { ProfileNotificationModel } from '../../shared/model/ProfileNotificationModel';

// The password messages below are compared in Turkish without choosing a language first, so a test
// that left English or Arabic behind would break them.
afterEach(async () => {
  await LangManager.change('tr');
});

describe('BasicUserProfileModel texts', () => {
  it.each([
    ['twelve digits with 90 in front', '905321234567', '5321234567'],
    ['absent', undefined, ''],
    ['one character', '9', ''],
    ['the country code only', '90', ''],
  ])('shows the phone of a gsm %s', (_, gsm, shown) => {
    // The leading 90 is cut off: twelve digits leave ten. A value of one or two characters leaves
    // nothing, so the result is empty text and not an error.
    expect(new BasicUserProfileModel({ gsm }).getPhoneNumber).toBe(shown);
  });

  it.each([
    ['tr', '1990-03-05', '5 Mart 1990'],
    ['tr', '1990-03-05T00:00:00', '5 Mart 1990'],
    // Late in the day with a zone: still the day as written.
    ['tr', '1990-03-05T23:30:00+03:00', '5 Mart 1990'],
    ['en', '1990-03-05T00:00:00', 'March 5, 1990'],
    ['tr', undefined, ''],
    ['tr', 'dün', ''],
    ['tr', '1990-02-30', ''],
  ] as const)('in %s shows the birth date %s as %s', async (lang, birthDate, shown) => {
    // The switch must be awaited before the getter is read, since both the month's name and the
    // order of day and month follow the language. An impossible day such as 1990-02-30 has to give
    // empty text, where a plain JavaScript Date could roll it over into March.
    await LangManager.change(lang);
    expect(new BasicUserProfileModel({ birthDate }).getDate).toBe(shown);
  });

  it('keeps absent keys absent and writes all six back', () => {
    // isValidMail is false on purpose: it must come back as false and not be taken for absent. The
    // four keys left out come back as null, which toEqual does not treat as missing.
    const m = new BasicUserProfileModel().fromJson({ email: 'a@b.co', isValidMail: false });
    expect(m.toJson()).toEqual({
      customerNumber: null,
      gsm: null,
      birthDate: null,
      email: 'a@b.co',
      referenceCode: null,
      isValidMail: false,
    });
  });
});

describe('PasswordRules', () => {
  it.each([
    ['', 'Qev12345', 'Şifre boş bırakılamaz.'],
    ['abc', 'Qev12345', 'Şifre en az 4 karakter olmalıdır.'],
    ['abcd', 'Qev12345', undefined],
    ['abcdefghij', 'Qev12345', undefined],
    ['abcdefghijk', 'Qev12345', 'Şifre en fazla 10 karakter olabilir.'],
    ['Qev12345', 'Qev12345', 'Yeni şifre mevcut şifrenizle aynı olamaz.'],
  ])('a new password %j against the current %j gives %j', (text, current, message) => {
    // The rows sit on both sides of each limit: 3 characters fail and 4 pass, 10 pass and 11 fail.
    expect(PasswordRules.newPassword(text, current)).toBe(message);
  });

  it.each([
    ['Yeni123', 'Yeni123', undefined],
    ['Yeni124', 'Yeni123', 'Şifreler eşleşmiyor.'],
    ['abc', 'abc', 'Şifre en az 4 karakter olmalıdır.'],
  ])('a repeat %j of %j gives %j', (text, next, message) => {
    // In the last row the two texts match, yet the length message appears: a match alone is not
    // enough.
    expect(PasswordRules.again(text, next)).toBe(message);
  });

  it('wants the current password', () => {
    expect(PasswordRules.current('')).toBe('Bu alan boş bırakılamaz.');
    expect(PasswordRules.current('x')).toBeUndefined();
  });
});

describe('PasswordPeriods', () => {
  it.each([
    ['tr', ['1 Ay', '3 Ay', '6 Ay', '1 Yıl']],
    ['en', ['1 Month', '3 Months', '6 Months', '1 Year']],
    ['ar', ['شهر واحد', '3 أشهر', '6 أشهر', 'سنة واحدة']],
  ] as const)('lists the periods in %s, in the order of their values', async (lang, texts) => {
    await LangManager.change(lang);
    // The place in this list is the value of the period, so the order matters as much as the
    // words.
    expect(PasswordPeriods.texts()).toEqual(texts);
  });

  it.each([
    [0, true],
    [3, true],
    [-1, false],
    [4, false],
    [1.5, false],
  ])('position %d is a period: %s', (position, ok) => {
    // Only the whole numbers 0 to 3 count, one for each of the four texts.
    expect(PasswordPeriods.isPosition(position)).toBe(ok);
  });
});

describe('AccountDeletion', () => {
  it.each([
    [0, true],
    [0.99, true],
    [1.0, false],
    [25000.5, false],
    [Number.NaN, false],
  ])('a counted worth of %d lira offers deletion: %s', (worth, offered) => {
    // The limit is one lira and is itself excluded: 0.99 offers deletion, 1.0 does not. A worth
    // that is not a number offers none.
    expect(AccountDeletion.isOffered(worth)).toBe(offered);
  });
});

describe('ProfileNotificationModel', () => {
  it('reads an absent channel as off and changes only the one given', () => {
    const m = new ProfileNotificationModel().fromJson({ allowSendSms: true, allowSendNotification: false });
    expect(m.allowSendEmail).toBe(false);
    expect(m.copyWith({ allowSendEmail: true }).toJson()).toEqual({
      allowSendSms: true,
      allowSendNotification: false,
      allowSendEmail: true,
    });
    // Made from m again, not from the copy before: allowSendEmail is off here, which shows that
    // copyWith left m unchanged. A given false must also count as a change.
    expect(m.copyWith({ allowSendSms: false }).toJson()).toEqual({
      allowSendSms: false,
      allowSendNotification: false,
      allowSendEmail: false,
    });
  });
});
