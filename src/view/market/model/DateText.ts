/**
 * Reads and writes the date texts of market rows. The pattern fixes the shape, with time, seconds,
 * fraction and zone optional; `parse` fills missing time parts with 0. A text with a zone is an
 * exact instant, one without is taken as local time, which is also what `now` writes.
 */
const pattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Date-and-time texts of the market-data rows. */
export const DateText = {
  /** ISO-8601 style text ("2024-05-01 14:03:05", "2024-05-01T14:03:05Z"); absent when it does not parse. */
  parse(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const m = pattern.exec(text.trim());
    if (!m) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
    // Digits beyond milliseconds are cut off: .5 gives 500 and .123456 gives 123.
    const ms = Math.floor(Number(`0.${frac}`) * 1000);
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
    let date: Date;
    if (zone === undefined) {
      date = new Date(...parts);
    } else {
      date = new Date(Date.UTC(...parts));
      if (zone !== 'Z') {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
        // Local time is ahead of UTC for a plus offset, so it is subtracted: 12:00+03:00 becomes
        // 09:00 UTC.
        date = new Date(date.getTime() - sign * offset * 60_000);
      }
    }
    if (Number.isNaN(date.getTime())) return undefined;
    return date;
  },
  /** The local date and time as text, in the form `parse` reads. */
  now(date: Date = new Date()): string {
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  },
};
