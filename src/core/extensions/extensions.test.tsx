/*
 * Pins the exact texts and sizes the extension helpers produce, and how dialogs close by barrier,
 * by timer or by hand. The formatting tests switch the app-wide language and call the helpers
 * without naming one, so they also cover the lookup of the current language. The dialog tests
 * render a host first, because showModal works through the global navigator. Most of them use a
 * fake clock to step to the moment a timer is due.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { LangManager, type LanguageCode } from '../lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { CurrencyExtension, DoubleExtension } from './DoubleExtension';
import { DateTimeExtension } from './DateTimeExtension';
import { ScreenMetrics } from './ScreenMetrics';
import { SvgWrapper } from './SvgWrapper';
import { AUTO_CLOSE, WidgetExtension } from './WidgetExtension';

// Language, screen size and clock are shared by the whole module, so each test must leave them at
// Turkish, 375 x 812 and real time for the next.
afterEach(async () => {
  vi.useRealTimers();
  ScreenMetrics.set(375, 812);
  await LangManager.change('tr');
});

describe('money texts', () => {
  it.each<[LanguageCode, number, number, string | undefined, string]>([
    ['tr', 1234.5, 2, undefined, '1.234,50₺'],
    ['en', 1234.5, 2, undefined, '1,234.50₺'],
    // Arabic money is one left-to-right isolate: the sign stays right of the number.
    ['ar', 1234.5, 2, undefined, '\u20661,234.50₺\u2069'],
    ['tr', 1234.5, 2, '', '1.234,50'],
    ['tr', 0, 2, undefined, '0,00₺'],
    ['tr', 2.5, 0, ' GR', '3 GR'],
    ['en', 1.005, 2, '', '1.01'],
    ['tr', -1234567.891, 2, ' TL', '-1.234.567,89 TL'],
  ])('%s %d with %d decimals and %j', async (lang, value, decimals, symbol, text) => {
    await LangManager.change(lang);
    // An undefined symbol is left out so that the lira sign applies, while an empty one is passed
    // on and stays empty. The rows also fix rounding: 2.5 without decimals gives 3, and 1.005
    // gives 1.01 although its binary value lies just below that.
    expect(DoubleExtension.format(value, decimals, symbol === undefined ? {} : { symbol })).toBe(text);
  });

  it('an absent amount is the empty text whatever the symbol', () => {
    expect(CurrencyExtension.format(undefined, 2, { symbol: ' TL' })).toBe('');
    expect(CurrencyExtension.format(null, 2)).toBe('');
  });
});

describe('design sizes', () => {
  it('come back unchanged on a 375 x 812 screen and scale with a wider one', () => {
    expect(DoubleExtension.deviceHorizontalValue(10)).toBe(10);
    expect(DoubleExtension.deviceVerticalValue(10)).toBe(10);
    // Twice the design frame in both directions: 10 * 750 / 375 is 20, and 8 * 1624 / 812 is 16.
    ScreenMetrics.set(750, 1624);
    expect(DoubleExtension.deviceHorizontalValue(10)).toBe(20);
    expect(DoubleExtension.deviceVerticalValue(8)).toBe(16);
  });
});

describe('dates', () => {
  // Months count from zero, so 11 is December; the hour 9 and minute 5 make missing zero padding
  // visible.
  const date = new Date(2026, 11, 21, 9, 5);
  it.each<[LanguageCode, string, string]>([
    ['tr', '21 Aralık 2026', '21.12.2026, 09:05'],
    ['en', 'December 21, 2026', '21.12.2026, 09:05'],
  ])('%s', async (lang, long, detailed) => {
    await LangManager.change(lang);
    expect(DateTimeExtension.toDateString(date)).toBe(long);
    // The detailed form has a fixed numeric pattern, so it is the same in both languages; only the
    // long form changes its words and order.
    expect(DateTimeExtension.toDetailedDateString(date)).toBe(detailed);
    expect(DateTimeExtension.toHour(date)).toBe('09:05');
  });

  it('Arabic dates keep Latin digits', async () => {
    await LangManager.change('ar');
    expect(DateTimeExtension.toDateString(date)).toMatch(/21/);
    // This goes through date-fns and LatinDigits, whereas toDateString above goes through Intl, so
    // each route needs its own check.
    expect(DateTimeExtension.toCustomFormat(date, 'dd MMMM yyyy')).toMatch(/^21 .+ 2026$/);
  });

  it.each([
    [new Date(2024, 0, 2, 3, 4, 5, 6), {}, '2024-01-02T03:04:05.006'],
    [new Date(2024, 0, 2, 3, 4, 5, 6), { millis: false }, '2024-01-02T03:04:05'],
    [new Date(987, 11, 31, 23, 59, 59, 999), {}, '0987-12-31T23:59:59.999'],
  ])('writes %s as local time without a zone, padded', (at, options, text) => {
    // The year 987 is written as 0987, which keeps the year at four digits, and month index 0
    // becomes 01.
    expect(DateTimeExtension.toLocalIso(at, options)).toBe(text);
  });

  it('the maturity text hands date, weekday and hour to its translation', () => {
    // Sets no language itself and relies on the Turkish that afterEach restores.
    expect(DateTimeExtension.toDateStringWithDayAndHourForMaturity(date)).toBe(
      '21 Aralık 2026, Pazartesi saat 09:05',
    );
  });
});

describe('card brands', () => {
  it.each([
    ['4508123412341234', 'electron'],
    ['4111111111111111', 'visa'],
    ['5412345678901234', 'mastercard'],
    ['341234567890123', 'amex'],
    ['371234567890123', 'amex'],
    ['454360******1234', 'visa'],
    ['4111 1111 1111 1111', ''],
    ['', ''],
  ])('%s is %j', (number, brand) => {
    // 4508123412341234 also fits the visa pattern, but electron stands earlier in the list. The
    // masked number becomes 4543601111111234 and matches visa; spaces are not removed, so the
    // spaced number matches nothing.
    expect(SvgWrapper.detectCardType(number)).toBe(brand);
  });

  it.each([
    ['4111111111111111', 'assets/images/visa.png'],
    ['341234567890123', 'assets/images/master_card.png'],
    ['50181234', 'assets/images/master_card.png'],
    ['123', 'assets/images/master_card.png'],
  ])('the card image of %s', (number, image) => {
    // Any result other than visa gets the same picture, including amex, maestro and a number with
    // no brand.
    expect(SvgWrapper.getCardTypeImage(number)).toBe(image);
  });
});

describe('showModal', () => {
  it('with the defaults: the barrier does not close it and no timer does', async () => {
    vi.useFakeTimers();
    renderHost();
    // The promise is discarded rather than awaited, since it settles only when the dialog closes.
    act(() => void WidgetExtension.showModal(<p>dialog</p>));
    act(() => screen.getByTestId('dialog-barrier').click());
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('dialog')).toBeInTheDocument();
  });

  it('closes itself with "autoClose" and then runs afterClose', async () => {
    vi.useFakeTimers();
    renderHost();
    const afterClose = vi.fn();
    let result: unknown;
    act(() => {
      void WidgetExtension.showModal(<p>dialog</p>, { autoCloseDuration: 2, afterClose }).then(
        (r) => (result = r),
      );
    });
    // Two seconds become 2000 ms, so nothing may happen at 1999 and the next millisecond must
    // close it. The async act also lets the promise callback run, which is what fills result.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(afterClose).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(result).toBe(AUTO_CLOSE);
    expect(afterClose).toHaveBeenCalledOnce();
  });

  it('a timer of a dialog that was already closed closes nothing else, but afterClose still runs', async () => {
    vi.useFakeTimers();
    renderHost();
    const afterClose = vi.fn();
    act(() => void WidgetExtension.showModal(<p>first</p>, { autoCloseDuration: 2, afterClose }));
    // Closing by hand does not cancel the timer. When it fires at 2000 ms it removes the first
    // dialog's own entry, so the second, now on top, must survive.
    act(() => GlobalVars.navigator.pop());
    act(() => void WidgetExtension.showModal(<p>second</p>));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(afterClose).toHaveBeenCalledOnce();
  });

  it('with willPopAfterTimeout false no timer starts and the barrier closes it', async () => {
    // Real time is kept here because user-event waits on timers between actions and would hang on
    // a frozen clock.
    renderHost();
    act(
      () =>
        void WidgetExtension.showModal(<p>dialog</p>, { autoCloseDuration: 1, willPopAfterTimeout: false }),
    );
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('dialog')).toBeNull();
  });
});
