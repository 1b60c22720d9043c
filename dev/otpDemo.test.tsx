/*
 * Drives the one-time-code screen from opening to closing, then posts to the same endpoints
 * directly. `open` builds the model, which already sends a code, and pushes the route. The screen
 * tests then type and click as a customer would, and read `otpState` to see what reached the
 * handlers.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from '../src/core/constants/GlobalVars';
import { tr } from '../src/core/lang/LangManager';
import { renderHost, settleScreens } from '../src/test/renderHost';
import { otpDemo } from './otpDemo';
import { DEMO_OTP_CODE, otpState } from './platform/otp/otpHandlers';

const MAIN = 'https://api.qevplatform.test/api';
const continueButton = () => screen.getByRole('button', { name: tr('buttons.continue2') });
const field = () => screen.getByLabelText(tr('otp.code')) as HTMLInputElement;

/**
 * The model is awaited before the push, so the code has already been requested when the screen
 * appears; the first test finds it in `otpState.sms` without pressing anything.
 */
async function open(options: Parameters<typeof otpDemo.model>[0] = {}) {
  renderHost();
  const model = await otpDemo.model(options);
  // TypeScript cannot tell that `act` runs its callback at once, so the variable needs a value
  // before the callback assigns the route's promise.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = GlobalVars.navigator.pushNamed('/otp_verify', model);
  });
  await settleScreens();
  // Wrapped: returning the route's promise itself would wait for the screen to close.
  return { result };
}

function post(path: string, body: unknown) {
  return fetch(MAIN + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the one-time-code screen against the stand-in', () => {
  it('refuses a wrong code with the platform text, clears the boxes, then verifies the right code once', async () => {
    const { result } = await open();
    expect(otpState.sms).toEqual([
      { phone: '5321234567', text: expect.stringContaining(DEMO_OTP_CODE) as string },
    ]);

    // Typing the fifth digit sends a check with no click, and that check brings up the first
    // dialog.
    await userEvent.type(field(), '99999');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Doğrulama kodu hatalı.');
    // The failed automatic check leaves the code for the customer to confirm.
    expect(field().value).toBe('99999');
    // The click has to wait for the button to turn filled; three seconds replaces the library's
    // default limit of one second.
    await waitFor(() => expect(continueButton()).toHaveAttribute('data-button-type', 'filled'), {
      timeout: 3000,
    });
    await userEvent.click(continueButton());
    // The boxes clear once the platform's refusal has been shown (its dialog closes itself).
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Doğrulama kodu hatalı.');
    await waitFor(() => expect(field().value).toBe(''), { timeout: 3000 });
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await userEvent.type(field(), DEMO_OTP_CODE);
    await userEvent.click(continueButton());
    // The model's `verify` pops the route with true after a successful check, and that value
    // settles the promise.
    await expect(result).resolves.toBe(true);
    // Three checks: the automatic one of 99999, its confirmed repeat, and one success, so typing
    // the right code and then clicking does not check it twice.
    expect(otpState.checks.map((c) => c.ok)).toEqual([false, false, true]);
  }, 15_000);

  it('sends the code to the customer e-mail from the e-mail link', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: tr('otp.sendMail') }));
    await waitFor(() => expect(otpState.mails).toEqual(['ayse.yilmaz@example.com']));
  });

  // The third row uses the right code but is still refused, because no code was sent to that
  // number first.
  it.each([
    ['/CustomerAcquisitions/SendCode', { phoneNumber: '12' }, 400],
    ['/CustomerAcquisitions/SendCode', 'not an object', 400],
    ['/Authenticate/ValidateCode', { code: DEMO_OTP_CODE, customerNumber: '5559998877' }, 400],
    ['/Authenticate/ResendOtpCode', { gsm: '5559998877' }, 404],
  ])('%s with %j is refused with %i and the platform error body', async (path, body, status) => {
    const res = await post(path, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ status, detail: expect.any(String) as string });
  });

  it('a code is good for one successful check', async () => {
    // The number is sent with a leading zero and spaces but checked as ten digits; both forms have
    // to reach the same pending code.
    await post('/CustomerAcquisitions/SendCode', { phoneNumber: '0532 123 45 67' });
    const check = () =>
      post('/Authenticate/ValidateCode', { code: DEMO_OTP_CODE, customerNumber: '5321234567' });
    expect((await check()).status).toBe(200);
    expect((await check()).status).toBe(400);
  });
});
