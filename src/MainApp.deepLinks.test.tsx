/*
 * Mounts the whole app and feeds it password-reset links, checking which ones are accepted and
 * what an accepted one does to the session. Links enter through `fakes.deepLinks.open`; the
 * outcome is read from the navigator's entries, the session fields of `GlobalVars` and the
 * recorded requests. That state lives outside the rendered tree, so each test renders first, then
 * sets up a session if it needs one, and only then opens a link.
 */
import { act, render, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { CacheBoxKeys } from './core/cache/CacheBoxKeys';
import { GlobalVars } from './core/constants/GlobalVars';
import { CustomerReset } from './core/init/CustomerReset';
import { LangManager } from './core/lang/LangManager';
import { MainApp, isPasswordResetLink } from './MainApp';
import { fakes } from './test/resetApp';
import { recordRequests } from './test/recordRequests';
import { signInAs } from './test/signInAs';
import { platformControls } from '../dev/platform/controls';

const { calls } = recordRequests();

/**
 * The whole stack by name, so an expected `['/forgot_password']` also proves that no earlier
 * screen is left beneath the reset screen.
 */
const routes = () => GlobalVars.navigator.entries.map((e) => e.name);

async function renderApp() {
  render(
    <I18nextProvider i18n={LangManager.instance}>
      <MainApp />
    </I18nextProvider>,
  );
  // An empty async `act` lets promise work and state updates started by mounting settle before the
  // test goes on.
  await act(async () => undefined);
}

describe('password-reset links', () => {
  // The last link begins with the right host name but continues into another domain, so a prefix
  // comparison of the host would wrongly accept it.
  it.each([
    ['http://app.qevplatform.test/ForgetPassword?token=abc'],
    ['ftp://app.qevplatform.test/ForgetPassword'],
    ['https://app.qevplatform.test.evil.example/ForgetPassword'],
  ])('%s is refused', (link) => {
    expect(isPasswordResetLink(link)).toBe(false);
  });

  it('ends a signed-in session on the platform and on the device, then opens the reset screen with the link', async () => {
    let reset = 0;
    const off = CustomerReset.register(() => reset++);
    await renderApp();
    await act(async () => void (await signInAs()));
    // Kept before the link opens, because the sign-out clears `GlobalVars.token` and the request's
    // header is compared with it afterwards.
    const sessionToken = GlobalVars.token;
    expect(sessionToken).toBeTruthy();
    const link = 'https://app.qevplatform.test/ForgetPassword?token=abc';
    await act(async () => fakes.deepLinks.open(link));
    await waitFor(() => expect(routes()).toEqual(['/forgot_password']));
    const signOuts = calls('/Authenticate/Logout');
    expect(signOuts).toHaveLength(1);
    // The sign-out request has to carry the old token, so it must be built before the device
    // forgets the session.
    expect(signOuts[0]!.headers.get('Authorization')).toBe(`Bearer ${sessionToken}`);
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    expect(reset).toBe(1);
    expect(await GlobalVars.cache.getValue(CacheBoxKeys.loginModel)).toBeUndefined();
    off();
  });

  it('still signs out on the device and opens the reset screen when the platform refuses the sign-out', async () => {
    await renderApp();
    await act(async () => void (await signInAs()));
    platformControls.faults.set('/Authenticate/Logout', { status: 500 });
    await act(async () => fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=abc'));
    await waitFor(() => expect(routes()).toEqual(['/forgot_password']));
    expect(GlobalVars.token).toBeUndefined();
    expect(GlobalVars.toast.isLoading).toBe(false);
  });

  it('a second link while the sign-out runs sends no second sign-out', async () => {
    await renderApp();
    await act(async () => void (await signInAs()));
    // The delay holds the first sign-out open; both links open in one callback with no await
    // between them, so the second arrives before the first is answered.
    platformControls.faults.set('/Authenticate/Logout', { delayMs: 300 });
    await act(async () => {
      fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=first');
      fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=second');
    });
    await waitFor(() => expect(routes()).toEqual(['/forgot_password']));
    expect(calls('/Authenticate/Logout')).toHaveLength(1);
  });

  it('a guest is sent to the reset screen without a sign-out request', async () => {
    await renderApp();
    await act(async () => fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=abc'));
    await waitFor(() => expect(routes()).toEqual(['/forgot_password']));
    expect(calls('/Authenticate/Logout')).toHaveLength(0);
  });

  it.each([
    ['an http link on the right host', 'http://app.qevplatform.test/ForgetPassword?token=abc'],
    ['a link on another port', 'https://app.qevplatform.test:8443/ForgetPassword?token=abc'],
    ['a link without a token', 'https://app.qevplatform.test/ForgetPassword'],
  ])('%s changes nothing and signs nobody out', async (_case, link) => {
    await renderApp();
    // The session is set by hand, without a sign-in; `tok` still being there afterwards shows that
    // the link left it alone.
    GlobalVars.isLoggedIn = true;
    GlobalVars.token = 'tok';
    await act(async () => fakes.deepLinks.open(link));
    expect(routes()).toEqual(['/']);
    expect(GlobalVars.token).toBe('tok');
    expect(calls('/Authenticate/Logout')).toHaveLength(0);
  });
});
