/*
 * Drives the one-time-code screen through the real navigator, with stubbed checks standing in for
 * the caller. A test renders the host, builds a model, pushes the route with it, then acts on the
 * field, the buttons or the fakes and reads the DOM and the spies. The navigator in GlobalVars and
 * the SMS and keyboard fakes are shared by the tests, while each model brings its own spies. The
 * default check answers false, so a test that needs an accepted code passes its own verify.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../../core/constants/GlobalVars';
import { tr } from '../../core/lang/LangManager';
import { renderHost } from '../../test/renderHost';
import { fakes, resetApp } from '../../test/resetApp';
import { OtpVerifyScreenModel } from './OtpVerifyScreenModel';

// The countdown tests switch to fake timers. Restoring here runs even when an assertion fails, so
// a later test that awaits userEvent does not hang on a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * A promise the test settles by hand, used to hold a check open. The Promise executor runs
 * synchronously, so resolve is already the real one when the object is returned.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides are spread last and so win over the defaults. The returned verify is the one the model
 * really uses, overridden or not; the returned resend is always the default spy, so a test that
 * overrides resend asserts on its own function.
 */
function makeModel(overrides: Partial<ConstructorParameters<typeof OtpVerifyScreenModel>[0]> = {}) {
  const verify = vi.fn((_code: string) => Promise.resolve(false));
  const resend = vi.fn(() => Promise.resolve(true));
  const model = new OtpVerifyScreenModel({
    targetText: '0532******67',
    verify,
    resend,
    look: 'default',
    kind: 'phone',
    ...overrides,
  });
  return { model, verify: (overrides.verify as typeof verify | undefined) ?? verify, resend };
}

/**
 * The pushed promise settles only when the screen is left, so it is stored rather than returned
 * from the callback: given a promise, act would become asynchronous and wait for it.
 */
function open(model: OtpVerifyScreenModel) {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = GlobalVars.navigator.pushNamed('/otp_verify', model);
  });
  return result;
}

const field = () => screen.getByLabelText(tr('otp.code')) as HTMLInputElement;
const continueButton = () => screen.getByRole('button', { name: tr('buttons.continue2') });
const boxes = () => screen.getByText(tr('otp.title')).parentElement!.querySelectorAll('[data-filled]');

// The screen's module loads with its route; load it once so every test draws it at once.
beforeAll(async () => {
  // The app state is reset before the host is drawn, and the wait is long because the first push
  // has to load the screen's module. The closing cleanup unmounts this render, so that the first
  // test does not find two copies of the screen.
  await resetApp();
  renderHost();
  open(makeModel().model);
  await screen.findByText(tr('otp.title'), {}, { timeout: 10_000 });
  cleanup();
});

describe('OtpVerifyScreen', () => {
  it('shows where the code went, focuses the field and fills the boxes with digits only', async () => {
    renderHost();
    open(makeModel().model);
    expect(screen.getByText(tr('otp.phoneTitle', { target: '0532******67' }))).toBeInTheDocument();
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('autocomplete', 'one-time-code');
    await userEvent.type(field(), '4a8-2');
    expect(field().value).toBe('482');
    // There are always five boxes; those without a digit yet hold empty text.
    expect([...boxes()].map((b) => b.textContent)).toEqual(['4', '8', '2', '', '']);
  });

  it.each([
    ['12 345', '12345'],
    ['Kodunuz: 12345', '12345'],
    ['١٢٣٤٥', '12345'],
    ['۱۲۳۴۵', '12345'],
    ['1-2-3', '123'],
  ])('a pasted %j keeps the digits %j', async (pasted, digits) => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    field().focus();
    await userEvent.paste(pasted);
    expect(field().value).toBe(digits);
    // Completion depends on the digits left after filtering, not on the pasted length: "12 345"
    // has six characters but gives five digits and one check, while "1-2-3" gives three and none.
    expect(verify).toHaveBeenCalledTimes(digits.length === 5 ? 1 : 0);
  });

  it('Arabic-Indic digits typed one by one are read', async () => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    await userEvent.type(field(), '٤٨٢١٣');
    expect(verify).toHaveBeenCalledExactlyOnceWith('48213');
  });

  it('a tap on a box leaves the caret after the last digit, so the next digit lands at the end', async () => {
    renderHost();
    open(makeModel().model);
    await userEvent.type(field(), '482');
    // The click asks for a caret after the first digit, and the screen must move it to 3. The next
    // key goes through keyboard because type would click the field again. Had the caret stayed at
    // 1, the result would be 4182 instead of 4821.
    await userEvent.pointer({ target: field(), offset: 1, keys: '[MouseLeft]' });
    expect([field().selectionStart, field().selectionEnd]).toEqual([3, 3]);
    await userEvent.keyboard('1');
    expect(field().value).toBe('4821');
  });

  it('after a wrong code the field takes the focus again, so the keyboard reopens', async () => {
    renderHost();
    const { model } = makeModel();
    open(model);
    await userEvent.type(field(), '11111');
    // An empty async act lets the settled check run its continuation, which ends the verifying
    // state and gives the focus back.
    await act(async () => {});
    expect(field()).toHaveFocus();
    await userEvent.click(continueButton());
    await act(async () => {});
    expect(field().value).toBe('');
    expect(field()).toHaveFocus();
  });

  it('keeps continue shut until the code is complete', async () => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    await userEvent.type(field(), '482');
    // The shut state is read from the button's data attribute. A click on it must change nothing,
    // since the screen passes no press handler before the fifth digit.
    expect(continueButton()).toHaveAttribute('data-button-type', 'disabled');
    await userEvent.click(continueButton());
    expect(verify).not.toHaveBeenCalled();
    expect(field().value).toBe('482');
  });

  it('verifies a complete code once, automatically, and lets no second check start while it runs', async () => {
    renderHost();
    // The check stays pending until it is resolved below, so both a click on continue and Enter
    // are tried while it is in flight.
    const pending = deferred<boolean>();
    const verify = vi.fn(() => pending.promise);
    open(makeModel({ verify }).model);
    await userEvent.type(field(), '48213');
    expect(verify).toHaveBeenCalledExactlyOnceWith('48213');
    expect(field()).not.toHaveFocus();
    expect(continueButton()).toHaveAttribute('data-button-type', 'disabled');
    await userEvent.click(continueButton());
    await userEvent.type(field(), '{Enter}');
    expect(verify).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(true));
    expect(continueButton()).toHaveAttribute('data-button-type', 'filled');
  });

  it('a wrong code by continue clears the boxes; a failed automatic check keeps them and stops automatic checks here', async () => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    await userEvent.type(field(), '11111');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('11111');

    // The automatic check has failed by now, which switched further ones off but kept 11111.
    // Continue makes the second call and clears the boxes on its false answer, so the five new
    // digits typed afterwards must leave the count at two.
    await userEvent.click(continueButton());
    expect(verify).toHaveBeenCalledTimes(2);
    expect(field().value).toBe('');
    expect([...boxes()].every((b) => b.textContent === '')).toBe(true);

    await userEvent.type(field(), '22222');
    expect(verify).toHaveBeenCalledTimes(2);
  });

  it('retyping the fifth digit verifies again while automatic checks are still on', async () => {
    renderHost();
    const verify = vi.fn(() => Promise.resolve(true));
    open(makeModel({ verify }).model);
    await userEvent.type(field(), '48213');
    // Backspace leaves 4821 and the 4 completes 48214, a second completion. It is checked because
    // the first answer was true, which leaves the automatic switch on.
    await userEvent.type(field(), '{Backspace}4');
    expect(verify.mock.calls).toEqual([['48213'], ['48214']]);
  });

  it('the automatic-check switch belongs to the screen: the next screen checks automatically again', async () => {
    renderHost();
    const first = makeModel();
    open(first.model);
    await userEvent.type(field(), '11111');
    expect(first.verify).toHaveBeenCalledTimes(1);
    // Leaving the first screen unmounts it together with its switched-off flag; the second push
    // mounts a new instance whose flag starts on.
    act(() => GlobalVars.navigator.pop());

    const second = makeModel();
    open(second.model);
    await userEvent.type(field(), '33333');
    expect(second.verify).toHaveBeenCalledExactlyOnceWith('33333');
  });

  it('the keyboard done action checks a complete code and leaves the boxes as they are', async () => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    await userEvent.type(field(), '1111');
    await userEvent.type(field(), '{Enter}');
    expect(verify).not.toHaveBeenCalled();
    // The fifth digit triggers the automatic check, which is call one, and Enter below makes call
    // two. Enter ignores the answer, so the wrong code stays in the boxes, unlike with continue.
    await userEvent.type(field(), '1');
    await userEvent.click(field());
    await userEvent.type(field(), '{Enter}');
    expect(verify).toHaveBeenCalledTimes(2);
    expect(field().value).toBe('11111');
  });

  it('counts down ten seconds before the code can be sent again, and again after each resend', async () => {
    // Fake timers move Date and the interval together, which the countdown needs because it works
    // from the clock: 3 s leaves 7, and 7 s more leaves 0 and opens the link.
    vi.useFakeTimers({ now: new Date('2025-01-02T10:00:00Z') });
    renderHost();
    const { model, resend } = makeModel();
    open(model);
    expect(screen.getByText(tr('otp.resend', { time: '(10)' }))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: tr('otp.resend', { time: '' }).trim() })).toBeNull();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.getByText(tr('otp.resend', { time: '(7)' }))).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(7000));
    const link = screen.getByRole('button', { name: tr('otp.resend', { time: '' }).trim() });
    // A native click is used because userEvent waits on timers between its steps, and those stand
    // still here.
    act(() => link.click());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tr('otp.resend', { time: '(10)' }))).toBeInTheDocument();
  });

  it('a failing resend still restarts the countdown and leaves the screen usable', async () => {
    vi.useFakeTimers();
    renderHost();
    // The screen has to catch this rejection itself; left unhandled, it would make the test run
    // fail even with the assertions met.
    const resend = vi.fn(() => Promise.reject(new Error('offline')));
    open(makeModel({ resend }).model);
    await act(async () => vi.advanceTimersByTime(10_000));
    act(() => screen.getByRole('button', { name: tr('otp.resend', { time: '' }).trim() }).click());
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText(tr('otp.resend', { time: '(10)' }))).toBeInTheDocument();
  });

  it('offers the e-mail link only with a send-by-mail action, and sends on a tap', async () => {
    renderHost();
    open(makeModel().model);
    expect(screen.queryByRole('button', { name: tr('otp.sendMail') })).toBeNull();
    act(() => GlobalVars.navigator.pop());

    const sendMail = vi.fn(() => Promise.resolve(true));
    open(makeModel({ sendMail }).model);
    await userEvent.click(screen.getByRole('button', { name: tr('otp.sendMail') }));
    expect(sendMail).toHaveBeenCalledTimes(1);
  });

  // Only a run of exactly five digits counts: 482131 is not cut down to its first five, and 4821
  // is too short, so neither fills the field nor starts a check.
  it.each([
    ['QEV PLATFORM doğrulama kodunuz: 48213', '48213', 1],
    ['Kodunuz 482131', '', 0],
    ['Kodunuz 4821', '', 0],
  ])('an SMS %j fills %j and verifies %i time(s)', async (sms, filled, checks) => {
    renderHost();
    const { model, verify } = makeModel();
    open(model);
    await act(async () => fakes.smsRetrieval.deliver(sms));
    expect(field().value).toBe(filled);
    expect(verify).toHaveBeenCalledTimes(checks);
  });

  it('stops listening for the SMS when the screen is left, and yields nothing on back', async () => {
    renderHost();
    const result = open(makeModel().model);
    expect(fakes.smsRetrieval.waiting).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: tr('buttons.back') }));
    // The promise from the push settles with undefined on back, which tells a caller that no
    // result was given.
    await expect(result).resolves.toBeUndefined();
    expect(fakes.smsRetrieval.waiting).toBe(0);
  });

  // The empty look behaves like "white": anything but "default" gives the bar without a title, and
  // the back button stays in both cases.
  it.each([
    ['default', true],
    ['white', false],
    ['', false],
  ])('look %j titles the app bar: %s', (look, titled) => {
    renderHost();
    open(makeModel({ look }).model);
    const bar = screen.getByTestId('app-bar');
    if (titled) expect(within(bar).getByText(tr('otp.header'))).toBeInTheDocument();
    else expect(within(bar).queryByText(tr('otp.header'))).toBeNull();
    expect(within(bar).getByRole('button', { name: tr('buttons.back') })).toBeInTheDocument();
  });

  it('leaves a space of 30 above continue while the keyboard is up', () => {
    renderHost();
    open(makeModel().model);
    // The element is looked up anew on each call, and class names are matched by part because CSS
    // modules may add to them.
    const gap = () => continueButton().previousElementSibling!;
    expect(gap().className).toContain('flexGap');
    act(() => fakes.keyboard.setVisible(true));
    expect(gap().className).toContain('keyboardGap');
  });

  it('opens "/404" without its model', () => {
    renderHost();
    // A plain object with a verify function is not enough; the route wants a real model instance
    // and shows the not-found text otherwise.
    act(() => void GlobalVars.navigator.pushNamed('/otp_verify', { verify: () => true }));
    expect(screen.getByText(tr('warning_messages.404'))).toBeInTheDocument();
  });
});
