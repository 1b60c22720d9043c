import { act, render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { CacheBoxKeys } from './core/cache/CacheBoxKeys';
import { GlobalVars } from './core/constants/GlobalVars';
import { CustomerReset } from './core/init/CustomerReset';
import { LangManager } from './core/lang/LangManager';
import { MainApp, isPasswordResetLink } from './MainApp';
import { fakes } from './test/resetApp';

const routes = () => GlobalVars.navigator.entries.map((e) => e.name);

async function renderApp() {
  render(
    <I18nextProvider i18n={LangManager.instance}>
      <MainApp />
    </I18nextProvider>,
  );
  await act(async () => undefined);
}

describe('password-reset links', () => {
  it.each([
    ['http://app.qevplatform.test/ForgetPassword?token=abc'],
    ['ftp://app.qevplatform.test/ForgetPassword'],
    ['https://app.qevplatform.test.evil.example/ForgetPassword'],
  ])('%s is refused', (link) => {
    expect(isPasswordResetLink(link)).toBe(false);
  });

  it('ends a signed-in session as the local sign-out does, then opens the reset screen with the link', async () => {
    let reset = 0;
    const off = CustomerReset.register(() => reset++);
    await renderApp();
    GlobalVars.isLoggedIn = true;
    GlobalVars.token = 'tok';
    await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, '{"customerNumber":"100001"}');
    const link = 'https://app.qevplatform.test/ForgetPassword?token=abc';
    await act(async () => fakes.deepLinks.open(link));
    expect(routes()).toEqual(['/forgot_password']);
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    expect(reset).toBe(1);
    expect(await GlobalVars.cache.getValue(CacheBoxKeys.loginModel)).toBeUndefined();
    off();
  });

  it('an http link on the right host changes nothing', async () => {
    await renderApp();
    GlobalVars.isLoggedIn = true;
    GlobalVars.token = 'tok';
    act(() => fakes.deepLinks.open('http://app.qevplatform.test/ForgetPassword?token=abc'));
    expect(routes()).toEqual(['/']);
    expect(GlobalVars.token).toBe('tok');
  });
});
