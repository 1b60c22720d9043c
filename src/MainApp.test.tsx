import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from './core/constants/GlobalVars';
import { LangManager } from './core/lang/LangManager';
import { MainApp, isPasswordResetLink } from './MainApp';
import { fakes } from './test/resetApp';

function renderApp() {
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <MainApp />
    </I18nextProvider>,
  );
}

describe('deep links', () => {
  it.each([
    ['https://app.qevplatform.test/ForgetPassword?token=abc', true],
    ['https://app.qevplatform.test/account/ForgetPassword/abc', true],
    ['https://app.qevplatform.test/forgetpassword?token=abc', false],
    ['https://evil.example/ForgetPassword?token=abc', false],
    ['https://app.qevplatform.test/home?next=ForgetPassword', false],
    ['not a link ForgetPassword', false],
  ])('%s opens the reset screen: %s', (link, opens) => {
    expect(isPasswordResetLink(link)).toBe(opens);
  });

  it('an incoming reset link ends a signed-in session and replaces the stack; the launch link opens nothing', async () => {
    fakes.deepLinks.initialLink = 'https://app.qevplatform.test/ForgetPassword?token=launch';
    renderApp();
    await act(async () => undefined);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/']);
    GlobalVars.isLoggedIn = true;
    GlobalVars.token = 'tok';
    act(() => fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=abc'));
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/forgot_password']);
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    act(() => fakes.deepLinks.open('https://app.qevplatform.test/campaign'));
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/forgot_password']);
  });
});

describe('root view', () => {
  it('asks for push permission and subscribes to "all" after the first frame', async () => {
    renderApp();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(fakes.messaging.topics).toEqual(['all']);
  });

  it('lays Arabic out right to left and the others left to right', async () => {
    renderApp();
    expect(document.querySelector('[dir]')?.getAttribute('dir')).toBe('ltr');
    await act(async () => LangManager.change('ar'));
    expect(document.querySelector('[dir]')?.getAttribute('dir')).toBe('rtl');
    await act(async () => LangManager.change('tr'));
  });

  it('rebuilds with the new font-size factor when it changes, on top of the phone text size', async () => {
    await GlobalVars.cache.openBox('fontSize');
    renderApp();
    const frame = screen.getByTestId('app-frame');
    // A rem follows the text size the customer set on the phone; the factor multiplies it.
    expect(frame.style.getPropertyValue('--fs')).toBe('calc(1 * 0.0625rem)');
    await act(async () => GlobalVars.cache.setValue('fontSize', 1.25));
    expect(frame.style.getPropertyValue('--fs')).toBe('calc(1.25 * 0.0625rem)');
  });
});
