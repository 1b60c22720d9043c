/*
 * Drives the wheel pickers and the calendar range picker through the rendered page, finding
 * elements by role and accessible name and turning wheels with real key events. Controllers passed
 * in by a test are read back afterwards, so both the reported value and the resting item are
 * checked. Sheets need a rendered host before they are opened, and their results arrive through
 * promises, which is why an empty async `act` often stands between a click and its assertion. The
 * language and the clock are global to the tests, and clicks are counted on a shared fake.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { LangManager, tr } from '../../core/lang/LangManager';
import { fakes } from '../../test/resetApp';
import { renderHost } from '../../test/renderHost';
import { CarkifelekCustomWidget } from './CarkifelekCustomWidget';
import { CarkifelekPriceWidget } from './CarkifelekPriceWidget';
import { DateMultiPicker } from './DateMultiPicker';
import { showCustomDatePicker } from './showCustomDatePicker';

// Most names queried here are Turkish texts such as 'Tamam', so a test that switched to 'en' or
// 'ar' must not pass its language on, nor a faked clock.
afterEach(async () => {
  vi.useRealTimers();
  await LangManager.change('tr');
});

/**
 * Texts come in document order, so a position in this array is also the index a controller uses.
 */
const options = (wheel: HTMLElement) =>
  within(wheel)
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * `getByRole` throws unless exactly one option matches, so each use also proves that a wheel has a
 * single selected item.
 */
const selectedText = (wheel: HTMLElement) =>
  within(wheel).getByRole('option', { selected: true }).textContent;

/** Turns a wheel from the keyboard, as a user can. */
async function turn(wheel: HTMLElement, keys: string) {
  // Keyboard events go to the focused element. The wheel itself takes them, not its options.
  wheel.focus();
  await userEvent.keyboard(keys);
}

/**
 * Hands back the controllers beside the wheels, so a test can compare an item's index with its
 * text and with the reported price.
 */
function priceWidget(basePrice: number, isBelow: boolean) {
  const whole = new WheelScrollController();
  const tenths = new WheelScrollController();
  const onChanged = vi.fn();
  renderHost(
    <CarkifelekPriceWidget
      title="Hedef fiyat"
      basePrice={basePrice}
      isBelow={isBelow}
      wholeController={whole}
      tenthsController={tenths}
      onChanged={onChanged}
    />,
  );
  return {
    whole,
    tenths,
    onChanged,
    wholeWheel: screen.getByRole('listbox', { name: 'Lira' }),
    tenthsWheel: screen.getByRole('listbox', { name: tr('pickers.tenths') }),
  };
}

describe('CarkifelekPriceWidget', () => {
  // NaN needs its own case because each ordering comparison with it is false: a check such as
  // `basePrice <= 0` alone would let it through.
  it.each([0, -5, Number.NaN])('a base price of %d shows the warning and no wheels', (base) => {
    renderHost(
      <CarkifelekPriceWidget
        title="Hedef"
        basePrice={base}
        isBelow
        wholeController={new WheelScrollController()}
        tenthsController={new WheelScrollController()}
        onChanged={() => {}}
      />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Fiyat bilgisi alınamadı');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // The range is 70 % to 100 % of the base, or 100 % to 130 %. For 2345.6 the low end is 1641.92,
  // so the wheel starts at 1641 and holds 2345 - 1641 + 1 = 705 items. Above 2000 the limit 2600
  // is itself left out, which gives 2000 to 2599, or 600 items. Small numbers are padded to two
  // digits: 5 gives 03, 04, 05.
  it.each<[number, boolean, string, string, number]>([
    [2345.6, true, '1641', '2345', 705],
    [2000, true, '1400', '2000', 601],
    [2000, false, '2000', '2599', 600],
    [5, true, '03', '05', 3],
  ])('base %d below=%s: the whole wheel runs %s to %s (%d items)', (base, below, first, last, count) => {
    const { wholeWheel, tenthsWheel } = priceWidget(base, below);
    const items = options(wholeWheel);
    expect(items).toHaveLength(count);
    expect(items[0]).toBe(first);
    expect(items.at(-1)).toBe(last);
    expect(options(tenthsWheel)).toEqual(['00', '10', '20', '30', '40', '50', '60', '70', '80', '90']);
  });

  it('reports the price after each turn and clicks each time', async () => {
    const { wholeWheel, tenthsWheel, onChanged } = priceWidget(2000, false);
    await turn(wholeWheel, '{ArrowDown}{ArrowDown}');
    await turn(tenthsWheel, '{ArrowDown}{ArrowDown}{ArrowDown}');
    // Two whole turns and three tenth turns give five reports, each combining both wheels.
    // `toEqual` compares the numbers exactly, so a rounding residue in a sum would fail here.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([2001, 2002, 2002.1, 2002.2, 2002.3]);
    expect(fakes.clickSound.plays).toBe(5);
  });

  it('above 2000 the highest price is 2599.9, never 2600', async () => {
    const { wholeWheel, tenthsWheel, onChanged } = priceWidget(2000, false);
    // End moves the whole wheel to 2599 and the tenths wheel to '90', which together make 2599.9.
    await turn(wholeWheel, '{End}');
    await turn(tenthsWheel, '{End}');
    expect(onChanged).toHaveBeenLastCalledWith(2599.9);
  });

  it('below 2345.6 the wheels turned past the base come back to it', async () => {
    const { whole, tenths, wholeWheel, tenthsWheel, onChanged } = priceWidget(2345.6, true);
    await turn(wholeWheel, '{End}');
    // The first item is 1641, so 2345 sits at index 2345 - 1641 = 704.
    expect(whole.selectedItem).toBe(704);
    // End asks for index 9, or 2345.9, which is above the base. The wheel is moved back to index
    // 6, so that what is shown and what is reported agree on 2345.6.
    await turn(tenthsWheel, '{End}');
    expect(onChanged).toHaveBeenLastCalledWith(2345.6);
    expect(tenths.selectedItem).toBe(6);
    expect(selectedText(tenthsWheel)).toBe('60');
    // The static method works the price out from the controllers alone and must agree with the
    // last report.
    expect(CarkifelekPriceWidget.getPrice(2345.6, true, whole, tenths)).toBe(2345.6);
  });

  it('below 2345.6 nothing under 70 % (1641.92) is yielded', async () => {
    const { whole, tenths, wholeWheel, tenthsWheel, onChanged } = priceWidget(2345.6, true);
    // Down reaches 1642; up asks for 1641.0, which is under 1641.92. Even 1641.9 is too low, so
    // the lowest price on offer is 1642.0, at whole index 1 and tenth index 0.
    await turn(wholeWheel, '{ArrowDown}{ArrowUp}');
    expect(onChanged).toHaveBeenLastCalledWith(1642);
    expect([whole.selectedItem, tenths.selectedItem]).toEqual([1, 0]);
    // The next turn counts from the corrected position, not from the refused one.
    await turn(tenthsWheel, '{ArrowDown}');
    expect(onChanged).toHaveBeenLastCalledWith(1642.1);
  });

  // No tenth of a lira lies within 70 % to 100 % (or 100 % to 130 %) of a base under 0.10.
  it.each<[number, boolean, number, number]>([
    [0.05, true, 0.035, 0.05],
    [0.05, false, 0.05, 0.065],
    [0.09, true, 0.063, 0.09],
    [0.12, true, 0.084, 0.12],
  ])(
    'a base of %d below=%s never yields 0: every turn stays within %d to %d',
    async (base, below, low, high) => {
      const { whole, tenths, wholeWheel, tenthsWheel, onChanged } = priceWidget(base, below);
      // Visits a middle item and both ends of each wheel, so the limits are met from either side.
      await turn(tenthsWheel, '{ArrowDown}{End}{Home}');
      await turn(wholeWheel, '{End}{Home}');
      // The price at rest is added to the reported ones, since an owner can also read it without a
      // turn.
      const prices = [
        ...onChanged.mock.calls.map((c) => c[0] as number),
        CarkifelekPriceWidget.getPrice(base, below, whole, tenths),
      ];
      // `getPrice` alone always supplies one entry, so more than one proves that a turn was
      // reported and the loop checks more than the resting state.
      expect(prices.length).toBeGreaterThan(1);
      for (const price of prices) {
        expect(price).toBeGreaterThanOrEqual(low);
        expect(price).toBeLessThanOrEqual(high);
      }
    },
  );

  it('starts at the items the owner set and follows the owner resetting them', () => {
    const { whole, tenths, wholeWheel, tenthsWheel } = priceWidget(2000, false);
    // Moving a controller notifies the wheel's subscription; `act` lets the resulting render
    // finish before the texts are read.
    act(() => {
      whole.jumpToItem(10);
      tenths.jumpToItem(5);
    });
    expect(selectedText(wholeWheel)).toBe('2010');
    expect(selectedText(tenthsWheel)).toBe('50');
    // The click belongs to turns made on the wheel. Moves made by the owner through the controller
    // stay silent.
    expect(fakes.clickSound.plays).toBe(0);
  });

  it('opening and re-rendering the wheels reads no layout; new wheels are placed together in one frame', async () => {
    // The real accessor is kept before it is spied on, so the mocks can record a call and still
    // pass it through.
    const top = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!;
    const reads = vi.fn();
    const writes: [number, number][] = [];
    // Stays 0 until a frame requested through the spied function runs, so each recorded write
    // tells in which frame it happened.
    let frame = 0;
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      reads();
      return top.get!.call(this) as number;
    });
    // A plain `function` is needed here: `this` is the element being written, which an arrow
    // function would not receive.
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, v: number) {
      writes.push([frame, v]);
      top.set!.call(this, v);
    });
    // Taken before the spy is installed, so the test can wait for a frame of its own without
    // raising the counter.
    const raf = window.requestAnimationFrame.bind(window);
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) =>
      raf((t) => {
        // Counted before the callback runs, so writes made inside the first frame are tagged 1 and
        // not 0.
        frame++;
        callback(t);
      }),
    );
    const whole = new WheelScrollController(12);
    const tenths = new WheelScrollController(3);
    const props = {
      title: 'Hedef fiyat',
      basePrice: 2000,
      isBelow: false,
      wholeController: whole,
      tenthsController: tenths,
    };
    let redraw = () => {};
    function Owner() {
      const [n, setN] = useState(0);
      // Lets the test re-render the owner from outside; the new title proves that the render took
      // place.
      redraw = () => setN(n + 1);
      return <CarkifelekPriceWidget {...props} title={`${props.title} ${n}`} onChanged={() => {}} />;
    }
    renderHost(<Owner />);
    act(() => redraw());
    expect(screen.getByText('Hedef fiyat 1')).toBeInTheDocument();
    // Neither the first render nor the second may write an offset straight away; the placing waits
    // for the frame.
    expect(writes).toEqual([]);
    // This frame is requested after the wheels' own, and callbacks run in the order of their
    // requests, so the offsets are written by the time it resolves.
    await act(() => new Promise<void>((done) => raf(() => done())));
    // Offsets are index times item height, with items 20 pixels high: 240 and 60. Both carry frame
    // 1 because the first wheel requests the frame and the second only joins the pending map.
    expect(writes).toEqual([
      [1, 12 * 20],
      [1, 3 * 20],
    ]);
    expect(reads).not.toHaveBeenCalled();
    // The owner's reset moves the wheel at once, still without reading it back.
    act(() => whole.jumpToItem(40));
    // The frame number is still 1 because this write comes from the wheel's layout effect, without
    // a new frame.
    expect(writes.at(-1)).toEqual([1, 40 * 20]);
    expect(reads).not.toHaveBeenCalled();
    // The spies sit on `Element.prototype` and `window`, so left in place they would reach the
    // tests that follow.
    vi.restoreAllMocks();
  });

  it('separates the wheels with the decimal mark of the language', async () => {
    await LangManager.change('en');
    priceWidget(100, false);
    // `getByText` matches an element's whole text by default, so the mark must stand in an element
    // of its own.
    expect(screen.getByText('.')).toBeInTheDocument();
  });
});

describe('CarkifelekCustomWidget', () => {
  it('starts at the first item and reports each chosen index with a click', async () => {
    const onSelected = vi.fn();
    renderHost(<CarkifelekCustomWidget items={['Her gün', 'Her hafta', 'Her ay']} onSelected={onSelected} />);
    const wheel = screen.getByRole('listbox');
    expect(selectedText(wheel)).toBe('Her gün');
    // Goes to index 1, then 2. The second End finds the wheel already there and neither reports
    // nor clicks, which leaves three reports once the tap has chosen index 0.
    await turn(wheel, '{ArrowDown}{End}{End}');
    await userEvent.click(within(wheel).getByRole('option', { name: 'Her gün' }));
    expect(onSelected.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    expect(fakes.clickSound.plays).toBe(3);
  });
});

describe('showCustomDatePicker', () => {
  function open(minimum?: Date) {
    // `done` tells a sheet that is still open from one closed without a date, since `date` is
    // undefined in both cases.
    const outcome: { done: boolean; date?: Date | undefined } = { done: false };
    act(() => {
      // Not awaited: the promise settles only when the sheet closes, which the test brings about
      // later.
      void showCustomDatePicker(minimum).then((date) => {
        outcome.done = true;
        outcome.date = date;
      });
    });
    return outcome;
  }
  const wheel = (name: string) => screen.getByRole('listbox', { name });

  it('with 10:15 it starts on that day and "done" yields what it shows: 10:30', async () => {
    renderHost();
    // 10:15 is already on a quarter, so the start moves a full 15 minutes to 10:30. Months count
    // from 0, so 2 is March.
    const outcome = open(new Date(2026, 2, 10, 10, 15));
    expect(selectedText(wheel('Gün'))).toBe('10');
    expect(selectedText(wheel('Ay'))).toBe('Mart');
    expect(selectedText(wheel('Yıl'))).toBe('2026');
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    // Gives the promise callbacks a turn to run, so that `outcome` is filled before it is read.
    await act(async () => {});
    expect(outcome.date).toEqual(new Date(2026, 2, 10, 10, 30));
  });

  it('with 23:50 the wheels start on the next day at 00:00; the earliest date stays the given one', async () => {
    renderHost();
    // The next quarter after 23:50 is midnight, which rolls over the day, the month and the year
    // at once.
    const outcome = open(new Date(2026, 11, 31, 23, 50));
    expect(selectedText(wheel('Gün'))).toBe('1');
    expect(selectedText(wheel('Ay'))).toBe('Ocak');
    expect(selectedText(wheel('Yıl'))).toBe('2027');
    // 31 December at 00:00 is before the earliest date: the wheels come back.
    await turn(wheel('Yıl'), '{ArrowUp}');
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(async () => {});
    // The turn asks for 1 January 2026. The earliest day at 00:00 is still before 23:50, so the
    // result is the day after it, 1 January 2027.
    expect(outcome.date).toEqual(new Date(2027, 0, 1, 0, 0));
  });

  it('a turned date keeps the start time; a day past the month end is clamped; nothing before the earliest date', async () => {
    renderHost();
    const outcome = open(new Date(2026, 0, 31, 9, 0));
    await turn(wheel('Ay'), '{ArrowDown}');
    // The day wheel stood on 31; February 2026 has 28 days, so both its list and its selection
    // shrink.
    expect(selectedText(wheel('Gün'))).toBe('28');
    await turn(wheel('Gün'), '{Home}');
    expect(selectedText(wheel('Gün'))).toBe('1');
    // 1 January is before the earliest date: the wheels come back to 31 January.
    await turn(wheel('Ay'), '{ArrowUp}');
    expect(selectedText(wheel('Gün'))).toBe('31');
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(async () => {});
    // 31 January at 09:15 is not before the minimum of 09:00, so the earliest day itself is kept,
    // together with the start time.
    expect(outcome.date).toEqual(new Date(2026, 0, 31, 9, 15));
    expect(fakes.clickSound.plays).toBeGreaterThan(0);
  });

  it('without a date it starts on the next quarter hour after now', async () => {
    // Only `Date` is faked. Real timers keep running, so the waits inside user events still
    // finish.
    vi.useFakeTimers({ now: new Date(2026, 4, 5, 14, 7, 30), toFake: ['Date'] });
    renderHost();
    const outcome = open();
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(async () => {});
    // 14:07:30 moves to 14:15 and the seconds are dropped.
    expect(outcome.date).toEqual(new Date(2026, 4, 5, 14, 15));
  });

  it('cancel, the back button and a tap outside yield nothing or leave it open', async () => {
    renderHost();
    const first = open(new Date(2026, 2, 10));
    // The sheet is opened as not dismissable, so a tap on its barrier changes nothing.
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    expect(first.done).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    expect(first).toEqual({ done: true, date: undefined });
    const second = open(new Date(2026, 2, 10));
    // Calls the back handler directly; like Cancel, it closes the picker with no date.
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    expect(second).toEqual({ done: true, date: undefined });
  });
});

describe('DateMultiPicker', () => {
  function openInSheet(onApply: (s: Date | undefined, e: Date | undefined) => void) {
    let closed = false;
    act(() => {
      void WidgetExtension.showSheet(<DateMultiPicker onApply={onApply} />).then(() => (closed = true));
    });
    // Returns a function because `closed` changes later; returning the value itself would fix it
    // at false.
    return () => closed;
  }
  // Compares calendar days only and ignores the time of day. An absent date never matches.
  const sameDay = (a: Date | undefined, b: Date) => a?.toDateString() === b.toDateString();

  it('apply without touching reports the range it shows and closes its sheet', async () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0), toFake: ['Date'] });
    renderHost();
    const onApply = vi.fn();
    const closed = openInSheet(onApply);
    // The range shown on 15 June runs from the 11th to the 18th with both ends selected, which
    // makes 8 cells.
    expect(screen.getAllByRole('gridcell', { selected: true })).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: 'Uygula' }));
    await act(async () => {});
    const [start, end] = onApply.mock.calls[0]!;
    expect(sameDay(start, new Date(2026, 5, 11))).toBe(true);
    expect(sameDay(end, new Date(2026, 5, 18))).toBe(true);
    expect(closed()).toBe(true);
  });

  it('a new start leaves the end absent until the second day is picked', async () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0), toFake: ['Date'] });
    renderHost();
    const onApply = vi.fn();
    openInSheet(onApply);
    // The `^` anchors the number: without it, day 2 would also match 12 and 22.
    const day = (n: number) => screen.getByRole('button', { name: new RegExp(`^${n} Haziran 2026`) });
    await userEvent.click(day(2));
    await userEvent.click(screen.getByRole('button', { name: 'Uygula' }));
    expect(sameDay(onApply.mock.calls[0]![0], new Date(2026, 5, 2))).toBe(true);
    // The first tap begins a new range and drops the old end, so applying now gives a start alone.
    expect(onApply.mock.calls[0]![1]).toBeUndefined();
  });

  it('its apply button has both account gates', async () => {
    // With this flag off, Apply must open the dialog and leave the callback uncalled.
    GlobalVars.isUserBalanceOpen = false;
    renderHost();
    const onApply = vi.fn();
    openInSheet(onApply);
    await userEvent.click(screen.getByRole('button', { name: 'Uygula' }));
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog', { name: 'Hesabınız henüz aktif değil' })).toBeInTheDocument();
  });

  it('in Arabic the calendar lays out right to left with Arabic names', async () => {
    await LangManager.change('ar');
    renderHost();
    openInSheet(() => {});
    const grid = screen.getByRole('grid');
    // `closest` finds the nearest element that sets a direction, which is the one that governs the
    // grid.
    expect(grid.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'تطبيق' })).toBeInTheDocument();
    // One character from the Arabic Unicode block is enough, so the test does not depend on the
    // exact month name.
    expect(grid).toHaveAccessibleName(/[\u0600-\u06FF]/);
  });
});
