/*
 * Checks which languages are reported as lacking keys of the fallback language.
 */
import { describe, expect, it } from 'vitest';
import { incompleteLanguages } from './languageCoverage';

describe('incompleteLanguages', () => {
  // Compared as the paths a, group.b and group.deep.c. A plain text at `group` yields just the
  // path `group`, so both nested keys count as missing.
  const en = { a: 'A', group: { b: 'B', deep: { c: 'C' } } };

  it.each([
    ['every key, nested too', { a: 'a', group: { b: 'b', deep: { c: 'c' } } }, []],
    ['extra keys of its own', { a: 'a', x: 'x', group: { b: 'b', deep: { c: 'c', d: 'd' } } }, []],
    ['a nested key missing', { a: 'a', group: { b: 'b', deep: {} } }, ['tr']],
    ['a group missing', { a: 'a' }, ['tr']],
    ['a text where the fallback has a group', { a: 'a', group: 'g' }, ['tr']],
  ])('a language with %s', (_, tr, expected) => {
    expect(incompleteLanguages({ en, tr }, 'en')).toEqual(expected);
  });

  it('never counts the fallback itself', () => {
    expect(incompleteLanguages({ en: {}, tr: { a: 'a' } }, 'en')).toEqual([]);
  });
});
