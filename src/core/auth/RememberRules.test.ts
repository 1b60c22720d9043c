/*
 * Pins down when the identity number is filled in, remembered, forgotten or accepted for
 * biometrics. The rules are pure functions over an immutable RememberModel, so the cases need no
 * storage and no reset. Flags left unset are tested beside an explicit false, because the rules
 * compare with === true and both must give the same result.
 */
import { describe, expect, it } from 'vitest';
import { RememberModel } from '../cache/RememberModel';
import { RememberRules } from './RememberRules';

const TC = '10000000146';

describe('RememberRules', () => {
  it.each([
    ['ticked with a number', new RememberModel({ tckn: TC, isRemember: true }), TC],
    ['ticked without a number', new RememberModel({ isRemember: true }), ''],
    ['unticked with a number', new RememberModel({ tckn: TC, isRemember: false }), ''],
    ['never chosen', new RememberModel({ tckn: TC }), ''],
  ])('fills in the identity field when %s', (_case, r, expected) => {
    // The tick decides, not the presence of a number: an unticked record that still carries one
    // gives an empty string.
    expect(RememberRules.identityToFill(r)).toBe(expected);
  });

  it('forgets the number when unticked and keeps the other choices', () => {
    const r = new RememberModel({ tckn: TC, customerNumber: '100001', isRemember: true, isFaceId: true });
    expect(RememberRules.toggled(r, false).toJson()).toEqual({
      tckn: null,
      customerNumber: '100001',
      isRemember: false,
      isFaceId: true,
    });
    // r still has its number here, since the unticking above returned a new record instead of
    // changing this one.
    expect(RememberRules.toggled(r, true).toJson()).toEqual({ ...r.toJson(), isRemember: true });
  });

  it.each([
    ['ticked', true, TC],
    ['unticked', false, undefined],
    ['never chosen', undefined, undefined],
  ])('a completed sign-in remembers the number only when %s', (_case, isRemember, expected) => {
    expect(RememberRules.identityToRemember(new RememberModel({ isRemember }), TC)).toBe(expected);
  });

  // The first row meets the conditions together and the later rows each show a way to miss them.
  // The last pairs an absent number with an empty field, which must not count as a match.
  it.each([
    ['all conditions met', { tckn: TC, isFaceId: true }, TC, true, true],
    ['another number typed', { tckn: TC, isFaceId: true }, '23456789060', true, false],
    ['the switch off', { tckn: TC, isFaceId: false }, TC, true, false],
    ['the switch never set', { tckn: TC }, TC, true, false],
    ['no biometrics on the device', { tckn: TC, isFaceId: true }, TC, false, false],
    ['no number remembered', { isFaceId: true }, '', true, false],
  ])('chooses biometrics with %s', (_case, fields, typed, usable, expected) => {
    expect(RememberRules.usesBiometrics(new RememberModel(fields), typed, usable)).toBe(expected);
  });
});
