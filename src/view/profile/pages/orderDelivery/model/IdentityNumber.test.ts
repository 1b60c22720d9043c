/*
 * Checks `masked` and `isFull` against the same inputs: a whole number, already masked forms, one
 * that is a digit short, an empty string and undefined.
 */
import { describe, expect, it } from 'vitest';
import { IdentityNumber } from './IdentityNumber';

describe('IdentityNumber', () => {
  it.each([
    ['52345678909', '*******8909', true],
    ['*******8909', '*******8909', false],
    ['523****8909', '*******8909', false],
    ['5234567890', '*******7890', false],
    ['', '', false],
    [undefined, '', false],
  ])('%j is shown as %j (whole number: %s)', (tckn, shown, full) => {
    expect(IdentityNumber.masked(tckn)).toBe(shown);
    expect(IdentityNumber.isFull(tckn)).toBe(full);
  });
});
