import type { JsonMap } from '../../../qev_pub/BaseModel';

const ISO = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2}(?:[.,]\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Readers for the journal's records: a value of another type than expected
 * reads as absent, so one odd field never costs the customer the whole line.
 */
export const LenientJson = {
  int(m: JsonMap, k: string): number | undefined {
    const v = m[k];
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
  },
  num(m: JsonMap, k: string): number | undefined {
    const v = m[k];
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  },
  text(m: JsonMap, k: string): string | undefined {
    const v = m[k];
    return typeof v === 'string' ? v : undefined;
  },
  /**
   * An ISO-8601 date-time (a time without zone is local); absent, empty or
   * any other form gives no date, since the browser would guess at "01.03.2024".
   */
  date(value: string | undefined): Date | undefined {
    const m = value === undefined ? null : ISO.exec(value.trim());
    if (!m) return undefined;
    const seconds = (m[3] ?? '').replace(',', '.').slice(0, 7);
    const zone = (m[4] ?? '').replace(/^([+-]\d{2})(\d{2})$/, '$1:$2').replace(/^([+-]\d{2})$/, '$1:00');
    const date = new Date(`${m[1]}T${m[2] ?? '00:00'}${seconds}${zone}`);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
};
