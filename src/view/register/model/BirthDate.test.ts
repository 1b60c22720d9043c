/*
 * Pins how birth date texts become local calendar days and how a date is written back. The current
 * date is passed in, so results for two-digit years do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { BirthDate } from './BirthDate';

/**
 * Uses the local getters because a UTC text could show the day before in zones ahead of UTC;
 * undefined passes through for the unreadable cases.
 */
const day = (d: Date | undefined) =>
  d &&
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('BirthDate.parse', () => {
  // Months count from zero, so this is 1 June 2025: 25 stays in 2025, while 26 is larger and goes
  // back to 1926.
  const in2025 = new Date(2025, 5, 1);
  it.each([
    ['15.04.1990', '1990-04-15'],
    ['900415', '1990-04-15'],
    ['1990-04-15', '1990-04-15'],
    ['19900415', '1990-04-15'],
    ['1990-04-15T00:00:00', '1990-04-15'],
    ['250101', '2025-01-01'],
    ['260101', '1926-01-01'],
    ['000229', '2000-02-29'],
    ['5.4.1990', undefined],
    ['15/04/1990', undefined],
    ['15.04', undefined],
    ['31.02.1990', undefined],
    ['1990-13-01', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('%j read in 2025 is %j', (text, expected) => {
    expect(day(BirthDate.parse(text, in2025))).toBe(expected);
  });

  it('reads a two-digit year against the current year, not a fixed pivot', () => {
    expect(day(BirthDate.parse('260101', new Date(2026, 0, 2)))).toBe('2026-01-01');
    expect(day(BirthDate.parse('270101', new Date(2026, 0, 2)))).toBe('1927-01-01');
  });

  it('writes local time without a zone and reads it back to the same instant', () => {
    const date = new Date(1990, 3, 15, 0, 0, 0, 0);
    expect(BirthDate.toIso(date)).toBe('1990-04-15T00:00:00.000');
    expect(BirthDate.fromIso(BirthDate.toIso(date))?.getTime()).toBe(date.getTime());
  });
});
