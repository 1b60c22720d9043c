/*
 * Keeps a date range and the visible month as local state and hands the range to the caller only
 * when apply is pressed. Picking days changes just the calendar. After a complete range the next
 * pick starts a new one, so apply can pass a start with an undefined end.
 */
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { ar, enUS, tr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { LangManager } from '../../core/lang/LangManager';
import { useRouteEntry } from '../../core/navigation/RouteContext';
import { ButtonTypes } from '../buttons/ButtonTypes';
import { CustomButton } from '../buttons/CustomButton';
import styles from './DateMultiPicker.module.css';

export interface DateMultiPickerProps {
  /** The range the calendar shows; the end is absent while only a start is chosen. */
  onApply: (start: Date | undefined, end: Date | undefined) => void;
}

/**
 * Keyed by the app's language codes; a new language needs an entry here.
 */
const locales = { tr, en: enUS, ar } as const;

/**
 * setDate carries over month ends: four days before 2 March in a common year is 26 February. The
 * time of day stays the current one.
 */
function daysFromNow(days: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

/** A month calendar for a date range with an apply button; it closes the sheet it stands in. */
export function DateMultiPicker({ onApply }: DateMultiPickerProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const lang = LangManager.current();
  const [range, setRange] = useState<DateRange>(() => ({ from: daysFromNow(-4), to: daysFromNow(3) }));
  const [month, setMonth] = useState(() => new Date());

  return (
    <div className={styles.picker}>
      <DayPicker
        className={styles.calendar ?? ''}
        mode="range"
        required
        resetOnSelect
        selected={range}
        onSelect={setRange}
        month={month}
        onMonthChange={setMonth}
        locale={locales[lang]}
        dir={lang === 'ar' ? 'rtl' : 'ltr'}
        numerals="latn"
      />
      <div className={styles.apply}>
        <CustomButton
          isUserControlRequired
          isBalanceRequired
          buttonType={ButtonTypes.filled}
          text={t('buttons.apply')}
          onPressed={() => {
            onApply(range.from, range.to);
            // Removes its own entry rather than the top one, and only when it stands in a sheet;
            // placed in a page, it stays open after applying.
            if (entry?.kind === 'sheet') GlobalVars.navigator.remove(entry);
          }}
        />
      </div>
    </div>
  );
}
