/*
 * Opens the dialogs through the real `showModal` and navigator and checks how each closes and with
 * which result. `show` starts a modal and hands back an outcome object that fills in once the
 * modal's promise settles. The tests therefore tap first, let pending promises run inside an empty
 * `act`, and only then read the outcome. `renderHost` has to come before `show` in each test, as
 * it provides the place where modals are drawn.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { AUTO_CLOSE, WidgetExtension } from '../../core/extensions/WidgetExtension';
import { BaseColorExtension } from '../../core/theme/BaseColorExtension';
import { renderHost } from '../../test/renderHost';
import { CustomDialog } from './CustomDialog';
import { DeleteDialog } from './DeleteDialog';
import { ExitDialog } from './ExitDialog';
import { InfoDialog } from './InfoDialog';
import { InfoDialogTypes } from './InfoDialogTypes';
import { UserOnControlDialog } from './UserOnControlDialog';

// Puts real time back even if the auto-close test fails halfway, so later tests do not wait on a
// frozen clock.
afterEach(() => vi.useRealTimers());

function show<T>(view: React.ReactNode, options: Parameters<typeof WidgetExtension.showModal>[1] = {}) {
  // `done` is kept apart from `result` because a cancelled dialog also yields undefined: only the
  // flag tells it from one still open.
  const outcome: { done: boolean; result?: T | typeof AUTO_CLOSE | undefined } = { done: false };
  act(() => {
    void WidgetExtension.showModal<T>(view, options).then((r) => {
      outcome.done = true;
      outcome.result = r;
    });
  });
  // Returned at once and filled in later by the same reference, so callers must keep the object
  // and not copy its fields.
  return outcome;
}

describe('InfoDialog', () => {
  it('without a button text it has no button and no bottom space', () => {
    renderHost();
    show(<InfoDialog type={InfoDialogTypes.success} title="Tamam" description="Kaydedildi" />);
    const dialog = screen.getByRole('alertdialog', { name: 'Tamam' });
    expect(dialog).toHaveTextContent('Kaydedildi');
    expect(screen.queryByRole('button')).toBeNull();
    // Nothing follows the description: no space is kept for a button.
    expect(dialog.lastElementChild).toHaveTextContent('Kaydedildi');
  });

  it('its filled, ungated button closes the dialog first, then runs the callback', async () => {
    // With this flag on, the button must still act, as `InfoDialog` passes `isUserControlRequired`
    // as false.
    GlobalVars.isUserOnControl = true;
    renderHost();
    const seen: (string | undefined)[] = [];
    const outcome = show(
      <InfoDialog
        type={InfoDialogTypes.fail}
        title="Oturum"
        buttonText="Giriş Yap"
        onButtonTap={() => seen.push(GlobalVars.navigator.top?.kind)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Giriş Yap' });
    expect(button).toHaveAttribute('data-button-type', 'filled');
    await userEvent.click(button);
    await act(async () => {});
    expect(outcome).toEqual({ done: true, result: undefined });
    // The callback noted what was on top when it ran: a page, hence the dialog had already gone.
    expect(seen).toEqual(['page']);
  });

  it('without a callback the button only closes; with popOnButtonTap false and no callback it does nothing', async () => {
    renderHost();
    const first = show(<InfoDialog type={InfoDialogTypes.server} title="A" buttonText="Kapat" />);
    await userEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => {});
    expect(first.done).toBe(true);
    // Neither a pop nor a callback is left for the tap, so the dialog must still be there
    // afterwards.
    show(<InfoDialog type={InfoDialogTypes.server} title="B" buttonText="Güncelle" popOnButtonTap={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    expect(screen.getByRole('alertdialog', { name: 'B' })).toBeInTheDocument();
  });

  it('with a custom icon the circle takes its colour', () => {
    renderHost();
    show(
      <InfoDialog
        type={InfoDialogTypes.server}
        title="Güncelleme"
        customIcon={{
          icon: 'assets/icons/SealWarning.svg',
          color: BaseColorExtension.orange.c100,
          hasColor: true,
        }}
      />,
    );
    // The badge has no test id here, so it is found as the parent of the icon. Only the presence
    // of a colour is checked, not its value.
    const badge = screen.getByRole('alertdialog').querySelector('[data-asset]')!.parentElement!;
    expect(badge.style.backgroundColor).not.toBe('');
  });

  it('shown for 2 seconds it closes itself with "autoClose" and the outside does not close it', async () => {
    vi.useFakeTimers();
    renderHost();
    const outcome = show(<InfoDialog type={InfoDialogTypes.success} title="Başarılı" />, {
      autoCloseDuration: 2,
    });
    // The tap outside comes before any time passes, so a dialog that vanished here would have been
    // closed by the barrier and not by the timer.
    act(() => screen.getByTestId('dialog-barrier').click());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    // The duration is given in seconds and the clock moves in milliseconds: 2 becomes 2000. The
    // async `act` also lets the closing promise settle before the checks.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(outcome.result).toBe(AUTO_CLOSE);
  });
});

describe('DeleteDialog', () => {
  it('shows the default texts; cancel closes it with no result and deletes nothing', async () => {
    renderHost();
    const onDelete = vi.fn(async () => true);
    const outcome = show<boolean>(<DeleteDialog title="Kartı sil?" onDelete={onDelete} />);
    expect(screen.getByRole('button', { name: 'Sil' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    // Undefined, not false: false is kept for a deletion that was tried and did not succeed.
    expect(outcome).toEqual({ done: true, result: undefined });
    expect(onDelete).not.toHaveBeenCalled();
  });

  // Pairs of what `onDelete` yields and what the dialog closes with; only a real true counts as
  // success.
  it.each<[boolean | undefined | null, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
    [null, false],
  ])('an action yielding %j closes it with %j', async (answer, result) => {
    renderHost();
    const outcome = show<boolean>(
      <DeleteDialog title="Sil?" cancelText="Hayır" deleteText="Evet, sil" onDelete={async () => answer} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Evet, sil' }));
    await act(async () => {});
    expect(outcome).toEqual({ done: true, result });
  });

  it('runs one deletion at a time and closes only its own dialog', async () => {
    renderHost();
    // The placeholder gives the variable a value until `onDelete` runs and swaps in the promise's
    // own resolver, so the test decides when the deletion ends.
    let finish: (ok: boolean) => void = () => undefined;
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const outcome = show<boolean>(<DeleteDialog title="Sil?" onDelete={onDelete} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    // The first deletion is still pending, so this tap meets the busy flag and must not reach
    // `onDelete`.
    await userEvent.click(screen.getByRole('button', { name: 'Sil' }));
    expect(onDelete).toHaveBeenCalledOnce();
    // A second modal now lies on top. A plain pop would close this one when the deletion ends;
    // removing by entry closes the dialog below and leaves it.
    show(<p>over it</p>);
    await act(async () => finish(true));
    expect(outcome).toEqual({ done: true, result: true });
    expect(screen.getByText('over it')).toBeInTheDocument();
  });
});

describe('ExitDialog', () => {
  it('cancel closes it with no result; yes runs the action and leaves it open', async () => {
    renderHost();
    const onYes = vi.fn();
    const first = show(<ExitDialog title="Çıkmak istiyor musunuz?" onYes={onYes} />);
    await userEvent.click(screen.getByRole('button', { name: 'Evet' }));
    expect(onYes).toHaveBeenCalledOnce();
    // Yes has run its callback and the same dialog is still up, so cancel can be tried on it next.
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    await act(async () => {});
    expect(first).toEqual({ done: true, result: undefined });
  });
});

describe('CustomDialog', () => {
  it('draws the survey icon in its own colours on a rose circle by default', () => {
    renderHost();
    show(
      <CustomDialog
        title="Anket"
        leftText="Sonra"
        rightText="Katıl"
        onLeft={() => {}}
        onRight={async () => true}
      />,
    );
    const badge = screen.getByTestId('dialog-badge');
    expect(badge.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'assets/icons/survey.svg');
    // The browser style gives colours back as `rgb(...)`, so the hex constant is converted before
    // comparing.
    expect(badge.style.backgroundColor).toBe(hexToRgb(BaseColorExtension.rose.c50));
  });

  it('the left action runs and closes it', async () => {
    renderHost();
    const onLeft = vi.fn();
    const outcome = show(
      <CustomDialog
        title="Q"
        leftText="Sonra"
        rightText="Tekrar"
        onLeft={onLeft}
        onRight={async () => true}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Sonra' }));
    await act(async () => {});
    expect(onLeft).toHaveBeenCalledOnce();
    expect(outcome).toEqual({ done: true, result: undefined });
  });

  it('the right action closes it only when it yields true', async () => {
    renderHost();
    // Answers are taken in order: the first tap gets false and leaves the dialog open, the second
    // gets true and closes it. The second tap also shows that the busy flag was released after the
    // first.
    const answers = [false, true];
    const onRight = vi.fn(async () => answers.shift()!);
    const outcome = show(
      <CustomDialog title="Q" leftText="Sonra" rightText="Tekrar" onLeft={() => {}} onRight={onRight} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar' }));
    await act(async () => {});
    expect(outcome.done).toBe(false);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tekrar' }));
    await act(async () => {});
    expect(outcome.done).toBe(true);
    expect(onRight).toHaveBeenCalledTimes(2);
  });
});

describe('UserOnControlDialog', () => {
  it('the review dialog has only a title; the balance dialog a title and a description; both return at once', () => {
    renderHost();
    // The call returns nothing to wait for, so a plain `act` is enough to have the dialog drawn.
    act(() => UserOnControlDialog.showUserOnControlDialog());
    const review = screen.getByRole('alertdialog');
    // Title and description are each a paragraph, so one means a title alone and two mean both.
    expect(review.querySelectorAll('p')).toHaveLength(1);
    // Closes the first dialog so that the two do not lie on top of each other.
    act(() => GlobalVars.navigator.pop());
    act(() => UserOnControlDialog.showMinimumBalanceDialog());
    const balance = screen.getByRole('alertdialog', { name: 'Hesabınız henüz aktif değil' });
    expect(balance.querySelectorAll('p')).toHaveLength(2);
  });

  it('the back button closes the top dialog', async () => {
    renderHost();
    act(() => UserOnControlDialog.showUserOnControlDialog());
    // The back press is played by calling the interceptor directly, and the async `act` lets the
    // closing finish.
    await act(async () => GlobalVars.toast.myInterceptor(false, null));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

function hexToRgb(hex: string): string {
  // Skips the `#` and reads six digits, ignoring any alpha digits after them. Shifts and masks
  // then cut out each channel: `#ff8000` gives 255, 128 and 0.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
