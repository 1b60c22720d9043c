/*
 * Checks both PhoneMask flows by input length, down to numbers too short to show any digit.
 */
import { describe, expect, it } from 'vitest';
import { PhoneMask } from './PhoneMask';

describe('PhoneMask', () => {
  it.each([
    ['eleven characters', '05321234567', '0532******7'],
    ['ten characters', '5321234567', '5321******'],
    ['twelve characters', '905321234567', '9053******67'],
    ['no number', undefined, '***********'],
    ['fewer than ten characters', '532123', '******'],
    ['the empty text', '', ''],
  ])('sign-in masks %s', (_case, gsm, expected) => {
    // The visible tail starts at the eleventh character, so ten characters leave none.
    expect(PhoneMask.signIn(gsm)).toBe(expected);
  });

  it.each([
    ['a twelve-digit number', '905321234567', '905*****67'],
    ['ten digits', '5321234567', '532*****'],
    ['fewer than ten digits', '90532', '*****'],
  ])('the forgotten-password flow masks %s', (_case, phone, expected) => {
    // Five asterisks cover seven hidden digits, so twelve digits read as ten characters.
    expect(PhoneMask.forgotPassword(phone)).toBe(expected);
  });
});
