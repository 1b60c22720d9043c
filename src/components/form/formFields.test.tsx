/*
 * Exercises four form pieces through a rendered host: the dropdown, the date field, the phone
 * field and the bottom sheet. A TextEditingController plays the owner of each field, so the tests
 * compare what the user sees with what the owner would read from `controller.text`. Where validity
 * matters, the field sits in a FormScope and the test calls `validate()` on its FormKey. Choices
 * and closings settle through promises, so a click is often followed by an empty async `act`
 * before the result is checked. Names and messages are matched in Turkish, which makes the current
 * language shared state between the tests.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormKey } from '../../core/controllers/FormKey';
import { TextEditingController } from '../../core/controllers/TextEditingController';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { DateTimeExtension } from '../../core/extensions/DateTimeExtension';
import { LangManager } from '../../core/lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { DateFormWidget } from './DateFormWidget';
import { DrowdownFormWidget } from './DrowdownFormWidget';
import { FormScope } from './FormScope';
import { InfoBottomSheet } from './InfoBottomSheet';
import { PhoneFormWidget } from './PhoneFormWidget';

// Fake clocks would outlive the test that installs them, and the user-event calls elsewhere wait
// on real timers, so the real ones come back after each test.
afterEach(() => vi.useRealTimers());

const cities = ['İstanbul', 'Ankara', 'İzmir', 'Antalya', 'Bursa', 'Kayseri'];

describe('DrowdownFormWidget', () => {
  // Mounts one dropdown inside a form and hands back what a test needs to drive and observe it.
  // The sheet height is a fraction on purpose: 370.8 must come out as 370px, so it is cut off, not
  // rounded to 371.
  function dropdown(extra: { isSearchable?: boolean; isRequired?: boolean; items?: string[] } = {}) {
    const controller = new TextEditingController();
    const onSelected = vi.fn();
    const formKey = new FormKey();
    renderHost(
      <FormScope formKey={formKey}>
        <DrowdownFormWidget
          label="Şehir"
          hintText="Seçiniz"
          controller={controller}
          items={extra.items ?? cities}
          isSearchable={extra.isSearchable}
          isRequired={extra.isRequired}
          onSelected={onSelected}
          sheetHeight={370.8}
        />
      </FormScope>,
    );
    return { controller, onSelected, formKey, field: screen.getByRole('textbox', { name: 'Şehir' }) };
  }
  // Reads the item texts in the order they stand on screen, so the tests check sorting as well as
  // filtering. It throws when no list is open or no item is left, because `getByRole` and
  // `getAllByRole` do.
  const listed = () =>
    within(screen.getByRole('list'))
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('a required field left empty shows the empty-area message', () => {
    const { formKey } = dropdown({ isRequired: true });
    let valid = true;
    // Validation changes what the field draws, so it runs inside `act`; otherwise the message
    // might not be rendered yet when it is looked up.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Bu alan boş bırakılamaz.')).toBeInTheDocument();
  });

  it('a tap opens the list in a sheet of the whole-number height; a choice fills the field and then onSelected runs', async () => {
    const { controller, onSelected, field } = dropdown();
    await userEvent.click(field);
    expect(screen.getByRole('dialog').firstElementChild).toHaveStyle({ height: '370px' });
    expect(listed()).toEqual(cities);
    await userEvent.click(screen.getByRole('button', { name: 'Ankara' }));
    // Lets the promise work left over from the click finish, so that the callback has run and the
    // sheet is gone before the checks.
    await act(async () => {});
    expect(controller.text).toBe('Ankara');
    expect(field).toHaveValue('Ankara');
    expect(onSelected).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening the list a second time shows that the current text decides which item is marked as
    // pressed.
    await userEvent.click(field);
    expect(screen.getByRole('button', { name: 'Ankara' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('searching with two letters in any case shows exactly the items that hold them', async () => {
    const { field } = dropdown({ isSearchable: true });
    await userEvent.click(field);
    await userEvent.type(screen.getByRole('textbox', { name: 'Ara' }), 'AN');
    // "AN" finds the letters inside "İstanbul" as well as at the start of "Ankara" and "Antalya",
    // and the matches keep the order of the list.
    expect(listed()).toEqual(['İstanbul', 'Ankara', 'Antalya']);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Ara' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Ara' }), 'iz');
    // The dotted capital needs care: plain `toLowerCase()` turns "İ" into an i followed by a
    // combining dot, and "iz" would then not be found in "İzmir".
    expect(listed()).toEqual(['İzmir']);
  });

  it('the item equal to the search text comes first', async () => {
    // The exact match stands second here, so a filter that kept the given order would fail; the
    // other two matches stay in their order behind it.
    const { field } = dropdown({ isSearchable: true, items: ['Banka A', 'Banka', 'Yeni Banka'] });
    await userEvent.click(field);
    await userEvent.type(screen.getByRole('textbox', { name: 'Ara' }), 'Banka');
    expect(listed()).toEqual(['Banka', 'Banka A', 'Yeni Banka']);
  });

  it('cancel keeps the owner text and still runs onSelected', async () => {
    const { controller, onSelected, field } = dropdown();
    // The owner writes after the field is mounted, so the text that must survive the cancel did
    // not come from a choice in the sheet.
    act(() => {
      controller.text = 'Bursa';
    });
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    expect(controller.text).toBe('Bursa');
    // Because a cancel also gets here, a caller can't take `onSelected` as proof of a new choice
    // and has to read the controller.
    expect(onSelected).toHaveBeenCalledOnce();
  });
});

describe('DateFormWidget', () => {
  it('writes the chosen date and reports it', async () => {
    const controller = new TextEditingController();
    const onSelected = vi.fn();
    // Months count from zero, so 2 is March. The minimum of 10:15 lies before the expected 10:30:
    // confirming without touching the picker gives a later time than the minimum itself.
    const minimum = new Date(2026, 2, 10, 10, 15);
    renderHost(
      <DateFormWidget
        controller={controller}
        label="Başlangıç"
        isEnabled
        minimumDate={minimum}
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByRole('textbox', { name: 'Başlangıç' }));
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(async () => {});
    const chosen = new Date(2026, 2, 10, 10, 30);
    // Dates are compared by their value here, so the picker may hand over a different Date object
    // for the same moment.
    expect(onSelected).toHaveBeenCalledWith(chosen);
    expect(controller.text).toBe(DateTimeExtension.toDateString(chosen));
    // The written-out text pins the format; the check before it would pass with whatever
    // `toDateString` returned.
    expect(screen.getByRole('textbox', { name: 'Başlangıç' })).toHaveValue('10 Mart 2026');
  });

  it('cancelling the picker leaves the field and the callback untouched', async () => {
    const controller = new TextEditingController('1 Ocak 2026');
    const onSelected = vi.fn();
    renderHost(<DateFormWidget controller={controller} label="Tarih" isEnabled onSelected={onSelected} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Tarih' }));
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    expect(controller.text).toBe('1 Ocak 2026');
    // Unlike the dropdown, the date field stays silent on a cancel, so here the callback does mean
    // that a date was confirmed.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('disabled it is the grey box with the current text and opens nothing', async () => {
    const controller = new TextEditingController('5 Mayıs 1990');
    renderHost(<DateFormWidget controller={controller} label="Doğum tarihi" isEnabled={false} />);
    const box = screen.getByRole('textbox', { name: 'Doğum tarihi' });
    expect(box).toHaveAttribute('aria-readonly', 'true');
    // The disabled box has the role of a text field but carries its text as content, hence
    // `toHaveTextContent` where the enabled field is checked with `toHaveValue`.
    expect(box).toHaveTextContent('5 Mayıs 1990');
    await userEvent.click(box);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('PhoneFormWidget', () => {
  // Each row gives the owner's text and the ten digits shown. Mounting also brings the owner's
  // text into one form: "5321234567" becomes "905321234567", while an empty text stays empty and
  // does not turn into a bare "90".
  it.each([
    ['905321234567', '5321234567'],
    ['5321234567', '5321234567'],
    ['', ''],
  ])('takes the owner text %j in as the national number %j', (owner, national) => {
    const controller = new TextEditingController(owner);
    renderHost(<PhoneFormWidget label="Telefon" controller={controller} isEnabled />);
    expect(screen.getByRole('textbox', { name: 'Telefon' })).toHaveValue(national);
    expect(controller.text).toBe(national === '' ? '' : `90${national}`);
  });

  it('typing writes 90 and the national digits to the owner; only digits are taken', async () => {
    const controller = new TextEditingController();
    renderHost(<PhoneFormWidget label="Telefon" controller={controller} isEnabled hintText="5XX" />);
    // The input holds twelve digits, 532 123 45 6789, besides a letter and blanks. The field stops
    // at ten, so the final 8 and 9 are dropped along with the other characters.
    await userEvent.type(screen.getByRole('textbox', { name: 'Telefon' }), '532a123 45 6789');
    expect(screen.getByRole('textbox')).toHaveValue('5321234567');
    expect(controller.text).toBe('905321234567');
  });

  // How customers write their number: with the trunk 0, the country code, blanks, Arabic digits.
  it.each([
    ['0532 123 45 67', 'type'],
    ['05321234567', 'type'],
    ['+90 532 123 45 67', 'type'],
    ['905321234567', 'type'],
    ['0532 123 45 67', 'paste'],
    ['+90 532 123 45 67', 'paste'],
    ['905321234567', 'paste'],
    ['0090 532 123 45 67', 'paste'],
    ['٠٥٣٢١٢٣٤٥٦٧', 'paste'],
  ])('%j (%s) keeps the national ten digits', async (written, how) => {
    const controller = new TextEditingController();
    renderHost(<PhoneFormWidget label="Telefon" controller={controller} isEnabled />);
    const field = screen.getByRole('textbox', { name: 'Telefon' });
    // Typing delivers one character at a time, so a prefix has to be recognised while the number
    // is still incomplete; pasting delivers the whole text at once.
    if (how === 'type') await userEvent.type(field, written);
    else {
      // `paste` goes to the focused element, whereas `type` clicks its target first, so the focus
      // has to be set by hand.
      field.focus();
      await userEvent.paste(written);
    }
    expect(field).toHaveValue('5321234567');
    expect(controller.text).toBe('905321234567');
  });

  it('in Arabic the country code and the number read left to right', async () => {
    await LangManager.change('ar');
    // The language is global. The `finally` puts Turkish back even when a check fails, or the
    // later tests would look for Turkish texts on an Arabic screen.
    try {
      renderHost(<PhoneFormWidget label="Telefon" controller={new TextEditingController()} isEnabled />);
      const field = screen.getByRole('textbox', { name: 'Telefon' });
      // The direction is set on the row that holds both the code and the input, so "+90" stays to
      // the left of the digits although the page runs right to left.
      const row = screen.getByText('+90').parentElement!;
      expect(row).toContainElement(field);
      expect(row).toHaveAttribute('dir', 'ltr');
    } finally {
      await LangManager.change('tr');
    }
  });

  it('an invalid or missing number marks the field without a visible message and fails the form', async () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    renderHost(
      <FormScope formKey={formKey}>
        <PhoneFormWidget label="Telefon" controller={controller} isEnabled />
      </FormScope>,
    );
    const field = screen.getByRole('textbox', { name: 'Telefon' });
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The reason is reachable as the accessible description, so a screen reader gets it although
    // the field shows no message.
    expect(field).toHaveAccessibleDescription('Telefon numarası boş bırakılamaz.');
    // After the first failed validation the description follows the typing without another
    // `validate()`. This number has the full ten digits but starts with 2, so it gets the message
    // for a wrong number, not the one for an empty field.
    await userEvent.type(field, '2121234567');
    expect(field).toHaveAccessibleDescription('Geçerli bir cep telefonu numarası giriniz.');
    await userEvent.clear(field);
    await userEvent.type(field, '5051234567');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(field).not.toHaveAttribute('aria-invalid');
  });

  it('follows a number the owner writes later, after 100 ms', async () => {
    // The clock is replaced before rendering so that the field's delay runs on it. The two steps,
    // 99 ms and then 1 ms, pin the wait at exactly 100 ms.
    vi.useFakeTimers();
    const controller = new TextEditingController();
    renderHost(<PhoneFormWidget label="Telefon" controller={controller} isEnabled />);
    act(() => {
      controller.text = '905551112233';
    });
    await act(async () => vi.advanceTimersByTime(99));
    expect(screen.getByRole('textbox')).toHaveValue('');
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByRole('textbox')).toHaveValue('5551112233');
  });

  it('disabled it shows the owner text in the grey box', () => {
    renderHost(
      <PhoneFormWidget
        label="Telefon"
        controller={new TextEditingController('905321234567')}
        isEnabled={false}
      />,
    );
    // The grey box shows the owner's text as it stands, with the leading 90 that the enabled field
    // leaves out of its input.
    expect(screen.getByRole('textbox', { name: 'Telefon' })).toHaveTextContent('905321234567');
  });
});

describe('InfoBottomSheet', () => {
  // Opens a sheet and returns a function, not a boolean: the flag changes when the promise of
  // `show()` resolves, and a value returned now would stay false.
  function show(sheet: InfoBottomSheet) {
    let closed = false;
    act(() => {
      void sheet.show().then(() => (closed = true));
    });
    return () => closed;
  }

  it('with neither cancel nor action it shows the close icon, which closes it', async () => {
    renderHost();
    const closed = show(
      new InfoBottomSheet({ title: 'Bilgi', text: 'Açıklama metni', height: 300, content: <b>içerik</b> }),
    );
    expect(screen.getByRole('heading', { name: 'Bilgi' })).toBeInTheDocument();
    expect(screen.getByText('Açıklama metni')).toBeInTheDocument();
    expect(screen.getByText('içerik')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => {});
    expect(closed()).toBe(true);
  });

  it('cancel closes it; an action runs without closing it', async () => {
    renderHost();
    const closed = show(new InfoBottomSheet({ title: 'A', height: 200, showCancel: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    expect(closed()).toBe(true);
    const onAction = vi.fn();
    const second = show(
      new InfoBottomSheet({ title: 'B', height: 200, showAction: true, actionText: 'Temizle', onAction }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Temizle' }));
    expect(onAction).toHaveBeenCalledOnce();
    // A handler takes over the tap entirely, so one that wants the sheet gone has to close it
    // itself, as the action in `showLimitWarningSheet` does.
    expect(second()).toBe(false);
  });

  // Without `onAction` the button falls back to closing, so a plain confirmation sheet needs no
  // handler.
  it('an action without a handler closes the sheet when tapped', async () => {
    renderHost();
    const closed = show(
      new InfoBottomSheet({ title: 'A', height: 200, showAction: true, actionText: 'Tamam' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    await act(async () => {});
    expect(closed()).toBe(true);
    expect(screen.queryByRole('heading', { name: 'A' })).toBeNull();
  });

  // An absent and an empty text are treated alike. The sheet is also not dismissible, so without
  // the close icon the user would have no way out of it.
  it.each([undefined, ''])(
    'an action with the text %j shows no empty button: the close icon stands there',
    async (actionText) => {
      renderHost();
      const onAction = vi.fn();
      const closed = show(
        new InfoBottomSheet({
          title: 'A',
          height: 200,
          showAction: true,
          actionText,
          onAction,
          isDismissible: false,
        }),
      );
      const sheet = screen.getByRole('dialog');
      // Collects the text of each button, or its `aria-label` when it has none. Comparing the
      // whole list proves that no blank action button stands beside the icon.
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent?.trim() || b.getAttribute('aria-label')),
      ).toEqual(['Kapat']);
      await userEvent.click(within(sheet).getByRole('button', { name: 'Kapat' }));
      await act(async () => {});
      expect(onAction).not.toHaveBeenCalled();
      expect(closed()).toBe(true);
    },
  );

  it('not dismissible: neither the barrier, nor dragging, nor the back button closes it', async () => {
    renderHost();
    const closed = show(new InfoBottomSheet({ title: 'Uyarı', height: 300, isDismissible: false }));
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    const sheet = screen.getByRole('dialog');
    const body = within(sheet).getByRole('heading');
    // Presses on the heading, moves 300 pixels down and lets go: a downward pull on the sheet.
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: body, coords: { clientY: 100 } },
      { pointerName: 'mouse', target: body, coords: { clientY: 400 } },
      { keys: '[/MouseLeft]', target: body, coords: { clientY: 400 } },
    ]);
    // Stands for the back button: BuilderWidget passes a press of it to this same method.
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    // One check covers all three attempts, since a sheet closed by an earlier one would still
    // count as closed here.
    expect(closed()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Uyarı' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => {});
    expect(closed()).toBe(true);
    // The back button works again once the sheet is gone.
    expect(GlobalVars.toast.backButtonHandler).toBeUndefined();
  });

  it('dismissible: the barrier and the back button close it', async () => {
    renderHost();
    const first = show(new InfoBottomSheet({ title: 'A', height: 200 }));
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    await act(async () => {});
    expect(first()).toBe(true);
    // The first sheet is gone by now, so the back button needs a new one. Neither sheet sets
    // `isDismissible`, which shows that closing this way is the default.
    const second = show(new InfoBottomSheet({ title: 'B', height: 200 }));
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    await act(async () => {});
    expect(second()).toBe(true);
  });
});
