/*
 * Checks that only the numbers 0.75, 1 and 1.25 stored under 'fontSize' act as factors, and that
 * sizes scale with them.
 */
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { FontSizeExtension } from './FontSizeExtension';

describe('FontSizeExtension', () => {
  it.each([
    [0.75, 0.75],
    [1, 1],
    [1.0, 1],
    [1.25, 1.25],
    // Anything else the box may hold counts as the middle size.
    [1.3, 1],
    [2, 1],
    [0, 1],
    [-1.25, 1],
    ['1.25', 1],
    [null, 1],
    [undefined, 1],
  ])('a stored %j gives the factor %j', async (stored, factor) => {
    await GlobalVars.cache.setValue('fontSize', stored);
    expect(FontSizeExtension.factor()).toBe(factor);
    // A stored 1.25 should turn 16 into 20, the text '1.25' should leave 16.
    expect(FontSizeExtension.sp(16)).toBe(16 * factor);
  });
});
