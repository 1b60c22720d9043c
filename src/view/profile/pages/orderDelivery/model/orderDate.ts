import { DateTimeExtension } from '../../../../../core/extensions/DateTimeExtension';
import { tr } from '../../../../../core/lang/LangManager';

/** The platform's date text as a date; an absent or unreadable one counts as now. */
export function orderDate(text: string | undefined): Date {
  const date = text === undefined ? new Date(NaN) : new Date(text);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The order's date as the lists write it; "unknown" when the platform sent none. */
export function orderDateText(text: string | undefined): string {
  return text === undefined ? tr('warning_messages.unknown') : DateTimeExtension.orderFormat(orderDate(text));
}
