/*
 * Tests the root view from the outside: which links count as reset links, what an incoming one
 * does to session and stack, and how language and font size reach the frame. The link table calls
 * isPasswordResetLink directly; the other cases mount the whole app and drive it through the
 * platform fakes, LangManager or the cache. Those are shared beyond a single render, so state set
 * by a case does not end with its view.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render, screen, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { GlobalVars } from './core/constants/GlobalVars';
import { LangManager } from './core/lang/LangManager';
import { MainApp, isPasswordResetLink } from './MainApp';
import { fakes } from './test/resetApp';
import { signInAs } from './test/signInAs';

function renderApp() {
  return render(
    <I18nextProvider i18n={LangManager.instance}>
      <MainApp />
    </I18nextProvider>,
  );
}

describe('deep links', () => {
  // Links are compared after URL parsing: the host is lowercased and 443, the default port of
  // https, drops out of the origin, so both of those rows pass. The path keeps its case, so
  // "/forgetpassword" fails.
  it.each([
    ['https://app.qevplatform.test/ForgetPassword?token=abc', true],
    ['https://APP.qevplatform.test/ForgetPassword?token=rst-0f9A._~%2B/==#top', true],
    ['https://app.qevplatform.test:443/ForgetPassword?token=abc', true],
    // another origin: a port, a scheme, a host
    ['https://app.qevplatform.test:8443/ForgetPassword?token=abc', false],
    ['https://evil.example/ForgetPassword?token=abc', false],
    ['https://evil.example/?u=https://app.qevplatform.test/ForgetPassword?token=abc', false],
    // another path
    ['https://app.qevplatform.test/account/ForgetPassword/abc?token=abc', false],
    ['https://app.qevplatform.test/ForgetPassword/extra?token=abc', false],
    ['https://app.qevplatform.test/ForgetPasswordX?token=abc', false],
    ['https://app.qevplatform.test/forgetpassword?token=abc', false],
    ['https://app.qevplatform.test/home?next=ForgetPassword&token=abc', false],
    // no well-formed token
    ['https://app.qevplatform.test/ForgetPassword', false],
    ['https://app.qevplatform.test/ForgetPassword?token=', false],
    ['https://app.qevplatform.test/ForgetPassword?token=a%20b', false],
    ['https://app.qevplatform.test/ForgetPassword?token=a%0D%0AX-Evil:%201', false],
    ['https://app.qevplatform.test/ForgetPassword?token=a&token=b', false],
    ['not a link ForgetPassword', false],
  ] as const)('%s opens the reset screen: %s', (link, opens) => {
    expect(isPasswordResetLink(link)).toBe(opens);
  });

  it('refuses a token far longer than any the platform issues', () => {
    const base = 'https://app.qevplatform.test/ForgetPassword?token=';
    // The limit is inclusive and counts the token alone, not the whole link: 2048 characters pass,
    // 2049 do not.
    expect(isPasswordResetLink(base + 'a'.repeat(2048))).toBe(true);
    expect(isPasswordResetLink(base + 'a'.repeat(2049))).toBe(false);
  });

  it('an incoming reset link ends a signed-in session and replaces the stack; the launch link opens nothing', async () => {
    // Has to be set before the mount, because MainApp asks for the initial link in an effect that
    // runs once.
    fakes.deepLinks.initialLink = 'https://app.qevplatform.test/ForgetPassword?token=launch';
    renderApp();
    // An empty async act lets effects and settled promises run, so a launch link that did open a
    // screen would show up in the stack.
    await act(async () => undefined);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/']);
    await act(async () => void (await signInAs()));
    await act(async () => fakes.deepLinks.open('https://app.qevplatform.test/ForgetPassword?token=abc'));
    // The new screen is pushed from the callback handed to AppHooks.logout, which may run after
    // act has returned, so the stack is polled.
    await waitFor(() =>
      expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/forgot_password']),
    );
    expect(GlobalVars.isLoggedIn).toBe(false);
    expect(GlobalVars.token).toBeUndefined();
    // Right origin, wrong path: the listener returns before it starts a sign-out, so the stack
    // stays as it was.
    act(() => fakes.deepLinks.open('https://app.qevplatform.test/campaign'));
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/forgot_password']);
  });
});

describe('root view', () => {
  it('asks for push permission and subscribes to "all" after the first frame', async () => {
    renderApp();
    // Permission and subscription are chained promises that start in an animation frame; the 50 ms
    // leave room for the frame and both steps.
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
    // The write notifies the listener MainApp registered for this key, so the frame element
    // already held in the test gets the new value without a remount.
    await act(async () => GlobalVars.cache.setValue('fontSize', 1.25));
    expect(frame.style.getPropertyValue('--fs')).toBe('calc(1.25 * 0.0625rem)');
  });
  it('the type tokens are declared on the frame, so they follow the font-size factor', async () => {
    const sheet = readFileSync(resolve(process.cwd(), 'src/core/theme/tokens.css'), 'utf8');
    // Comments go first, so that a brace or a token name inside one cannot mislead the rule
    // search.
    const text = sheet.replace(/\/\*[\s\S]*?\*\//g, '');
    // The rule that declares the type scale, and its value of a 14 design-pixel text.
    const rule = [...text.matchAll(/([^{}]+)\{([^}]*)\}/g)].find((m) => /--type-14\s*:/.test(m[2] ?? ''));
    const selector = rule?.[1]?.trim() ?? '';
    const type14 = /--type-14\s*:\s*([^;]+);/.exec(rule?.[2] ?? '')?.[1] ?? '';
    // A product of numbers and one rem, with var(--fs) read off the frame.
    const inRem = (frame: HTMLElement) => {
      const expr = type14.replace(/var\(--fs\)/g, frame.style.getPropertyValue('--fs'));
      // Guards the evaluation below, which multiplies every number it finds: a sum, a quotient or
      // a px length would be misread, and none of them gets through this pattern.
      expect(expr).toMatch(/^[\d.\s*()calcrem]+$/);
      return [...expr.matchAll(/\d*\.?\d+/g)].reduce((p, m) => p * Number(m[0]), 1);
    };
    await GlobalVars.cache.openBox('fontSize');
    renderApp();
    const frame = screen.getByTestId('app-frame');
    // A custom property resolves var() on the element that declares it. Declared on an ancestor,
    // --type-14 would not see the --fs set on the frame.
    expect(frame.matches(selector)).toBe(true);
    expect(inRem(frame)).toBeCloseTo(14 / 16);
    await act(async () => GlobalVars.cache.setValue('fontSize', 1.25));
    // With the factor at 1.25 the product is 14 * 1.25 * 0.0625 = 1.09375 rem.
    expect(inRem(frame)).toBeCloseTo((14 * 1.25) / 16);
  });
});
