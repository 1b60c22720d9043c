/*
 * Tests the back button, the toast banner and the loading overlay through the rendered host.
 * Presses come from the fake app control, and the outcome is read from the screen, the navigator
 * entries and the exited flag. Changes made from outside React run inside act, so that the screen
 * is up to date when it is checked.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { renderHost } from '../../test/renderHost';
import { fakes } from '../../test/resetApp';
import { ToastModel, TopInfoWidgetType } from './ToastModel';

afterEach(() => {
  // The banner test switches to fake timers; without this they would stay on for the tests after
  // it.
  vi.useRealTimers();
});

describe('back button', () => {
  const press = () => act(() => fakes.appControl.pressBack());

  it('at the root asks whether to leave: cancel stays, yes ends the app', async () => {
    renderHost();
    press();
    expect(
      screen.getByRole('alertdialog', { name: 'Çıkmak istediğinize emin misiniz?' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fakes.appControl.exited).toBe(false);
    // Asking a second time shows that the cancelled dialog does not block a later press.
    press();
    await userEvent.click(screen.getByRole('button', { name: 'Evet' }));
    expect(fakes.appControl.exited).toBe(true);
  });

  it('pops the top route, a dialog or a sheet first', () => {
    renderHost();
    // With void the callback returns undefined, so act stays synchronous whatever pushNamed
    // returns.
    act(() => void GlobalVars.navigator.pushNamed('/otp'));
    act(() => void GlobalVars.navigator.showSheet(<p>sheet</p>));
    // The first press removes only the sheet; it takes the second to pop '/otp' and leave the root
    // as the single entry.
    press();
    expect(screen.queryByText('sheet')).toBeNull();
    expect(screen.getByText('Bir hata oluştu.')).toBeVisible();
    press();
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });

  it('is swallowed while loading, and a screen handler decides when one is set', () => {
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed('/otp'));
    act(() => GlobalVars.toast.changeLoading(true));
    press();
    expect(GlobalVars.navigator.entries).toHaveLength(2);
    const handler = vi.fn();
    // Loading is still on, so the call to the handler also shows that it goes before the rule that
    // swallows the press. The entry count stays at 2 because the press does not pop a route as
    // well.
    GlobalVars.toast.backButtonHandler = handler;
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(GlobalVars.navigator.entries).toHaveLength(2);
  });
});

describe('toast banner', () => {
  it('a new toast hides the shown one, waits 500 ms, then shows for its own full time', async () => {
    vi.useFakeTimers();
    renderHost();
    const toast = GlobalVars.toast;
    // The result of show is dropped, not awaited: the fake clock stands still inside this act, so
    // waiting for anything timed would hang.
    await act(async () => void toast.show(new ToastModel({ text: 'first', duration: 3000 })));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    await act(async () => vi.advanceTimersByTime(1000));
    await act(
      async () =>
        void toast.show(
          new ToastModel({ text: 'second', type: TopInfoWidgetType.redWarning, duration: 3000 }),
        ),
    );
    // The clock is at 1 s: the first banner is gone at once, and the second is due at 1.5 s.
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    // The first banner's timer (due at 3 s) no longer hides anything.
    await act(async () => vi.advanceTimersByTime(2900));
    // The clock is at 1 + 0.5 + 2.9 = 4.4 s, past the end of the first banner at 3 s and just
    // before that of the second at 1.5 + 3 = 4.5 s.
    expect(screen.getByRole('status')).toHaveTextContent('second');
    await act(async () => vi.advanceTimersByTime(200));
    // At 4.6 s the second banner has had its full 3 s.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows the second line only when there is one', async () => {
    renderHost();
    await act(async () => void GlobalVars.toast.show(new ToastModel({ text: 'main', subText: 'detail' })));
    // The text content joins both lines without a space between them.
    expect(screen.getByRole('status')).toHaveTextContent('maindetail');
  });
});

it('the loading overlay follows the last call', () => {
  renderHost();
  act(() => {
    // Two calls with true and one with false: a counter would stand at 1 and keep the overlay,
    // whereas the last call alone has to decide.
    GlobalVars.toast.changeLoading(true);
    GlobalVars.toast.changeLoading(true);
    GlobalVars.toast.changeLoading(false);
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => GlobalVars.toast.changeLoading(true));
  expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  // A live region, so the wait is announced and sits in a region of its own.
  expect(screen.getByRole('status')).toBe(screen.getByTestId('loading-overlay'));
});
