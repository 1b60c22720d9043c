import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';

/** Today plus the days, at the current time, in words. */
export function maturityDateText(days: number, now: Date = new Date()): string {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() + days);
  return DateTimeExtension.toDateStringWithDayAndHourForMaturity(date);
}
