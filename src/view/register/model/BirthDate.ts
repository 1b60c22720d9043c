import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
const ISO =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2}):?(\d{2})(?::?(\d{2})(?:\.(\d{1,6}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A real calendar day and time of day, or nothing (no rolling of 30 February into March). */
function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date | undefined {
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const ms = frac ? Number(frac.padEnd(3, '0').slice(0, 3)) : 0;
  const local = localDate(
    Number(y),
    Number(mo),
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  );
  if (!local || !zone) return local;
  const offset =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  const utc = Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    ms,
  );
  return new Date(utc - offset * 60_000);
}

/** Birth dates as the identity call writes them and as the record carries them. */
export const BirthDate = {
  /**
   * ISO 8601 (with or without dashes), six digits year-month-day with a two-digit
   * year, or day.month.year; nothing for anything else. A two-digit year is the
   * latest year not after `now` that ends in those digits: nobody is born in the future.
   */
  parse(text: string | undefined, now: Date = new Date()): Date | undefined {
    const value = (text ?? '').trim();
    if (value === '') return undefined;
    const iso = parseIso(value);
    if (iso) return iso;
    if (!value.includes('.')) {
      if (!/^\d{6}$/.test(value)) return undefined;
      const year = now.getFullYear();
      const century = Math.floor(year / 100) * 100;
      const yy = Number(value.slice(0, 2));
      const full = yy > year % 100 ? century - 100 + yy : century + yy;
      return parseIso(`${pad(full, 4)}${value.slice(2)}`);
    }
    const parts = value.split('.');
    if (parts.length !== 3) return undefined;
    const [day, month, year] = parts as [string, string, string];
    return parseIso(`${year}${month}${day}`);
  },

  /** The record's text: local date and time, no zone. */
  toIso(date: Date): string {
    return DateTimeExtension.toLocalIso(date);
  },

  /** The record's birth date as the platform sent it; an unreadable one counts as absent. */
  fromIso(text: string): Date | undefined {
    return parseIso(text.trim());
  },
};
