import { addDays, differenceInCalendarDays, getDaysInMonth } from 'date-fns';
import { tr } from '../../../core/lang/LangManager';
import { DateBasedFrequencyModel } from './DateBasedFrequencyModel';

/** One repeat-time entry: its label and the value sent as the period. */
export interface TimeSelectModel {
  text: string;
  value: number;
}

/** Before this hour the order can still run on today's date. */
const CUT_OFF_HOUR = 11;

const weekDays: ReadonlyArray<[number, string]> = [
  [2, 'monday'],
  [3, 'tuesday'],
  [4, 'wednesday'],
  [5, 'thursday'],
  [6, 'friday'],
  [7, 'saturday'],
  [1, 'sunday'],
];

/** The same clock time on day `day` of the month `offset` months from `now`, clamped to that month. */
function onMonthDay(now: Date, offset: number, day: number): Date {
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const clamped = Math.min(day, getDaysInMonth(first));
  return new Date(
    first.getFullYear(),
    first.getMonth(),
    clamped,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** Whole days from now to the same day number and clock time next month (a missing day runs on). */
function daysToNextMonth(now: Date): number {
  const next = new Date(now.getTime());
  next.setMonth(now.getMonth() + 1);
  return differenceInCalendarDays(next, now);
}

/** The repeat choice of a date-based order and its date rules, all in local time. */
export class DateBasedOrderModel {
  frequencyModel: DateBasedFrequencyModel | undefined = undefined;
  timeValue: number | undefined = undefined;

  constructor(frequencyModel?: DateBasedFrequencyModel, timeValue?: number) {
    this.frequencyModel = frequencyModel;
    this.timeValue = timeValue;
  }

  set setFrequencyModel(index: number) {
    this.frequencyModel = DateBasedFrequencyModel.values[index];
    this.timeValue = undefined;
  }

  setMinValuePerFrequency(): void {
    const f = this.frequencyModel;
    if (f === undefined) this.timeValue = undefined;
    else
      this.timeValue = f === DateBasedFrequencyModel.daily ? 0 : f === DateBasedFrequencyModel.weekly ? 2 : 1;
  }

  getOrderTimeList(frequency = this.frequencyModel): TimeSelectModel[] {
    if (frequency === DateBasedFrequencyModel.daily) {
      return Array.from({ length: 24 }, (_, h) => ({
        value: h,
        text: tr('placeOrderPage.newPlaceOrderPage.time', { time: `${String(h).padStart(2, '0')}:00` }),
      }));
    }
    if (frequency === DateBasedFrequencyModel.weekly) {
      return weekDays.map(([value, day]) => ({ value, text: tr(`placeOrderPage.newPlaceOrderPage.${day}`) }));
    }
    return this.getDaysOfMonth();
  }

  getDaysOfMonth(): TimeSelectModel[] {
    const days: TimeSelectModel[] = Array.from({ length: 29 }, (_, i) => ({
      value: i + 1,
      text: tr('placeOrderPage.newPlaceOrderPage.selectDay', { day: i + 1 }),
    }));
    days.push({ value: 30, text: tr('placeOrderPage.newPlaceOrderPage.beforeLastDay') });
    days.push({ value: 31, text: tr('placeOrderPage.newPlaceOrderPage.lastDay') });
    return days;
  }

  getFrequencyText(): string {
    return tr(this.frequencyModel?.key ?? 'placeOrderPage.newPlaceOrderPage.hint');
  }

  getTimeText(): string {
    if (this.frequencyModel === undefined) return tr('validator_messages.placeOrderFreq');
    if (this.timeValue === undefined) return tr('placeOrderPage.newPlaceOrderPage.hint');
    return this.getOrderTimeList().find((e) => e.value === this.timeValue)?.text ?? '';
  }

  getInfoText(): string | undefined {
    if (this.frequencyModel === DateBasedFrequencyModel.daily || this.timeValue === undefined)
      return undefined;
    return tr('placeOrderPage.newPlaceOrderPage.txDateInfoText');
  }

  /**
   * The earliest date the order can first run. A monthly day already past (or
   * today from 11:00 on) moves to next month; a day the month lacks is its last day.
   */
  getMinStartDateBasedOnRepeat(now: Date = new Date()): Date {
    const day = this.timeValue;
    if (this.frequencyModel !== DateBasedFrequencyModel.monthly || day === undefined) return now;
    const today = now.getDate();
    if (day > today || (day === today && now.getHours() < CUT_OFF_HOUR)) {
      return day === today ? now : onMonthDay(now, 0, day);
    }
    return onMonthDay(now, 1, day);
  }

  /** The earliest end for a start: one day, one week, or one month (counted from now) later. */
  getMinDateBasedOnRepeat(start: Date, now: Date = new Date()): Date {
    if (this.frequencyModel === DateBasedFrequencyModel.weekly) return addDays(start, 7);
    if (this.frequencyModel === DateBasedFrequencyModel.monthly) return addDays(start, daysToNextMonth(now));
    return addDays(start, 1);
  }

  /** A stored order's frequency text; empty without a letter. */
  getOrderFrequencyText(letter: string | undefined): string {
    if (letter === undefined) return '';
    if (letter === 'G') return tr(DateBasedFrequencyModel.daily.key);
    if (letter === 'H') return tr(DateBasedFrequencyModel.weekly.key);
    return tr(DateBasedFrequencyModel.monthly.key);
  }

  /** A stored order's repeat time; empty when the letter or value is absent or unknown. */
  getTimeOrderExecution(letter: string | undefined, value: number | undefined): string {
    const frequency =
      letter === 'A'
        ? DateBasedFrequencyModel.monthly
        : letter === 'H'
          ? DateBasedFrequencyModel.weekly
          : DateBasedFrequencyModel.daily;
    this.frequencyModel = frequency;
    if (letter === undefined || value === undefined) return '';
    return this.getOrderTimeList(frequency).find((e) => e.value === value)?.text ?? '';
  }
}
