/*
 * Opens a sheet with linked day, month and year wheels and resolves with the date they stand on,
 * or with undefined when it is cancelled. The time of day is fixed when the sheet opens; the
 * wheels change only the date. Each turn reads all three controllers, corrects the date, writes
 * the corrected positions back and stores the value that "done" returns.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { DateTimeExtension } from '../../core/extensions/DateTimeExtension';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { LangManager } from '../../core/lang/LangManager';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { useModalLabels } from '../frame/useModalLabels';
import { FixedSheet } from '../sheets/FixedSheet';
import { WheelPicker } from './WheelPicker';
import styles from './DatePicker.module.css';

const MINUTE_INTERVAL = 15;
const YEARS_AROUND = 100;

/** The next quarter hour strictly after the date (a time on a quarter moves a full 15 minutes). */
function nextQuarter(date: Date): Date {
  // Works on a copy, because the setters change a `Date` in place and the argument belongs to the
  // caller.
  const next = new Date(date);
  next.setSeconds(0, 0);
  // 10:15 gives 15 + 15 = 30. 23:50 gives 50 + 10 = 60, which `setMinutes` carries into the next
  // hour and here the next day.
  next.setMinutes(date.getMinutes() + (MINUTE_INTERVAL - (date.getMinutes() % MINUTE_INTERVAL)));
  return next;
}

/**
 * Months count from 0, and day 0 of the following month is the last day of this one: `daysIn(2026,
 * 1)` is 28.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function DatePickerPopup({ minimumDate }: { minimumDate: Date | undefined }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const kb = useKeyboard();
  // Computed once, so the year range and the time stay put while the sheet is open.
  const [initial] = useState(() => nextQuarter(minimumDate ?? new Date()));
  // Year index 0 is the minimum's year, which can differ from the starting one: after 31 December
  // 23:50 the year wheel opens on index 1.
  const firstYear = minimumDate ? minimumDate.getFullYear() : initial.getFullYear() - YEARS_AROUND;
  const lastYear = initial.getFullYear() + YEARS_AROUND;
  const [wheels] = useState(() => ({
    day: new WheelScrollController(initial.getDate() - 1),
    month: new WheelScrollController(initial.getMonth()),
    year: new WheelScrollController(initial.getFullYear() - firstYear),
  }));
  // What the wheels show; "done" yields it.
  const [value, setValue] = useState(initial);

  // Without the clamp, 31 February would roll over into March.
  const at = (year: number, month: number, day: number) =>
    new Date(year, month, Math.min(day, daysIn(year, month)), initial.getHours(), initial.getMinutes());

  // The wheel has already moved its controller when it calls this, so the three positions are
  // current.
  const turned = () => {
    let next = at(
      firstYear + wheels.year.selectedItem,
      wheels.month.selectedItem,
      wheels.day.selectedItem + 1,
    );
    if (minimumDate && next < minimumDate) {
      // Before the earliest date: back to the first day whose time is not before it.
      next = at(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate());
      // The minimum's own day can still be too early at the fixed time, such as 00:00 against
      // 23:50; the next day is then the first one allowed.
      if (next < minimumDate) next.setDate(next.getDate() + 1);
    }
    // `jumpToItem` does not call `onSelectedItemChanged`, so writing the positions back cannot
    // start another round.
    wheels.year.jumpToItem(next.getFullYear() - firstYear);
    wheels.month.jumpToItem(next.getMonth());
    wheels.day.jumpToItem(next.getDate() - 1);
    setValue(next);
  };

  const close = (result: Date | undefined) => {
    if (entry) GlobalVars.navigator.remove(entry, result);
  };

  // Follows the stored value, so the list gets shorter or longer with the month.
  const days = Array.from({ length: daysIn(value.getFullYear(), value.getMonth()) }, (_, i) => String(i + 1));
  // The 1st exists in every month, so no date here rolls over.
  const months = Array.from({ length: 12 }, (_, m) =>
    DateTimeExtension.toCustomFormat(new Date(2000, m, 1), 'LLLL'),
  );
  const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i));
  // The key also names the translation, and lets React tell the wheels apart within the ordered
  // arrays.
  const wheel = (key: string, items: string[], controller: WheelScrollController, width: string) => (
    <WheelPicker
      key={key}
      items={items}
      controller={controller}
      itemExtent={32}
      height={216}
      width={width}
      label={t(`pickers.${key}`)}
      onSelectedItemChanged={turned}
    />
  );
  const labels = useModalLabels();
  const dayWheel = wheel('day', days, wheels.day, '60px');
  const monthWheel = wheel('month', months, wheels.month, '130px');
  const yearWheel = wheel('year', years, wheels.year, '80px');

  return (
    <FixedSheet>
      {/* Names the sheet for a screen reader; the wheels say the rest. */}
      <span hidden {...labels.title}>
        {t('pickers.date')}
      </span>
      <div className={styles.popup}>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => close(undefined)}>
            {t('buttons.cancel')}
          </button>
          <button type="button" className={`${styles.action} ${styles.done}`} onClick={() => close(value)}>
            {t('buttons.done')}
          </button>
        </div>
        <div className={styles.wheels}>
          {LangManager.current() === 'en'
            ? [monthWheel, dayWheel, yearWheel]
            : [dayWheel, monthWheel, yearWheel]}
        </div>
      </div>
      <div style={{ height: kb.inset }} />
    </FixedSheet>
  );
}

/**
 * A wheel date picker that cannot go before `minimumDate`; it starts on the next quarter
 * hour after it (after now without one). Yields what the wheels show, or nothing when cancelled.
 */
export function showCustomDatePicker(minimumDate?: Date): Promise<Date | undefined> {
  return WidgetExtension.showSheet<Date>(<DatePickerPopup minimumDate={minimumDate} />, {
    isDismissable: false,
  });
}
