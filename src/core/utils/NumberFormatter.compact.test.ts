import { describe, expect, it } from 'vitest';
import { NumberFormatter } from './NumberFormatter';

describe('compact numbers of the axis labels', () => {
  it.each([
    ['tr', 25802.37, '25,8 B'],
    ['tr', 1_500_000, '1,5 Mn'],
    ['en', 25802.37, '25.8K'],
    ['ar', 25802.37, '25.8 ألف'],
    ['tr', 750, '750'],
    ['tr', 0, '0'],
  ] as const)('%s %s reads %s', (lang, value, text) => {
    // Intl may put a no-break space between the number and its unit.
    expect(NumberFormatter.compact(value, lang).replace(/\s/g, ' ')).toBe(text);
  });
});
