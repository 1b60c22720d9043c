import { format as formatDate } from 'date-fns';
import { ar, enUS, tr as trLocale } from 'date-fns/locale';
import { LangManager, tr, type LanguageCode } from '../lang/LangManager';
import { LatinDigits } from '../utils/LatinDigits';
import { NumberFormatter } from '../utils/NumberFormatter';

const dateFnsLocale = { tr: trLocale, en: enUS, ar } as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function intl(
  date: Date,
  options: Intl.DateTimeFormatOptions,
  lang: LanguageCode = LangManager.current(),
): string {
  return new Intl.DateTimeFormat(NumberFormatter.intlLocale(lang), options).format(date);
}

/** Dates in the current language, and the platform's zone-less local date-time text. */
export const DateTimeExtension = {
  /** Local date and time as the platform keeps it: ISO-8601 without an offset, milliseconds unless told. */
  toLocalIso(date: Date, { millis = true }: { millis?: boolean } = {}): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
      `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
      (millis ? `.${pad(date.getMilliseconds(), 3)}` : '')
    );
  },
  /** A date-fns pattern ("dd.MM.yyyy", "HH:mm"), month and day names in the current language. */
  toCustomFormat(date: Date, pattern: string): string {
    const text = formatDate(date, pattern, { locale: dateFnsLocale[LangManager.current()] });
    // Arabic names come with Arabic-Indic digits from some locales; the app shows Latin digits.
    return LatinDigits.of(text);
  },
  /** Day, full month name, year. */
  toDateString(date: Date): string {
    return intl(date, { year: 'numeric', month: 'long', day: 'numeric' });
  },
  toDetailedDateString(date: Date): string {
    return DateTimeExtension.toCustomFormat(date, 'dd.MM.yyyy, HH:mm');
  },
  toHour(date: Date): string {
    return DateTimeExtension.toCustomFormat(date, 'HH:mm');
  },
  dayName(date: Date): string {
    return intl(date, { weekday: 'long' });
  },
  orderFormat(date: Date): string {
    return `${DateTimeExtension.toDateString(date)} ${intl(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })}`;
  },
  toDateStringWithDayAndHourForMaturity(date: Date): string {
    return tr('extension.dateWithHour', {
      0: DateTimeExtension.toDateString(date),
      1: DateTimeExtension.dayName(date),
      2: DateTimeExtension.toHour(date),
      date: DateTimeExtension.toDateString(date),
      day: DateTimeExtension.dayName(date),
      hour: DateTimeExtension.toHour(date),
    });
  },
};
