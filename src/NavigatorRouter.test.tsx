/*
 * Exercises the route table through the real navigator: a name is pushed, then the page, the stack
 * and the recorded analytics are inspected. The table cases run in renderHost, which starts with
 * one page of its own on the stack; the splash case mounts MainApp and moves fake time forward.
 */
import { act, render, screen } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';
import { MainApp } from './MainApp';
import { GlobalVars } from './core/constants/GlobalVars';
import { LangManager } from './core/lang/LangManager';
import { NavigationEnums } from './core/navigation/NavigationEnums';
import { renderHost } from './test/renderHost';
import { fakes } from './test/resetApp';

describe('route table', () => {
  it('has the 39 named routes with unique route strings', () => {
    const routes = NavigationEnums.values.map((m) => m.route);
    // Two members sharing a route string would collapse into one in the Set and lower the count.
    expect(new Set(routes).size).toBe(39);
  });

  it.each([
    ['/otp', 'Bir hata oluştu.'],
    ['/summary_page', 'Bir hata oluştu.'],
    ['/404', 'Aradığınız sayfa bulunamadı.'],
    // Needs an argument map: without one it is the not-found page.
    ['/newCard', 'Aradığınız sayfa bulunamadı.'],
  ])('%s shows its page', (route, text) => {
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed(route));
    expect(screen.getByText(text)).toBeVisible();
  });

  it('the start route opens the splash screen; every generation logs a screen view', () => {
    renderHost();
    act(() => void GlobalVars.navigator.pushNamed('/'));
    expect(screen.getByTestId('splash')).toBeVisible();
    expect(fakes.analytics.screenViews).toEqual(['/']);
  });

  // The route table has a news key, yet "/news" is no member's route string, so it ends up where a
  // made-up name does.
  it.each(['/news', '/does-not-exist'])(
    '%s, no route, opens the not-found page above the current screen',
    (route) => {
      renderHost();
      act(() => void GlobalVars.navigator.pushNamed(route));
      expect(screen.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(GlobalVars.navigator.entries).toHaveLength(2);
      // The view is logged under the name that was asked for, not under "/404".
      expect(fakes.analytics.screenViews).toEqual([route]);
    },
  );

  it('pop on the last route does nothing', () => {
    renderHost();
    GlobalVars.navigator.pop();
    expect(GlobalVars.navigator.entries).toHaveLength(1);
  });
});

describe('splash screen', () => {
  it('sets the version parameter, waits two seconds and leaves for the overview with nothing below it', async () => {
    // Switched on before the render, or the splash would start its wait on the real clock.
    vi.useFakeTimers();
    try {
      render(
        <I18nextProvider i18n={LangManager.instance}>
          <MainApp />
        </I18nextProvider>,
      );
      expect(screen.getByTestId('splash')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(100));
      expect(fakes.analytics.defaults).toEqual({ version: '1.0.0' });
      // 100 + 1800 ms is 1.9 s, just short of the two seconds; the next 200 ms reach 2.1 s.
      await act(async () => vi.advanceTimersByTime(1800));
      expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/']);
      await act(async () => vi.advanceTimersByTime(200));
      expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
      // The screen view of the overview carries the version parameter.
      expect(fakes.analytics.events.at(-1)).toEqual({
        screen: '/overview',
        parameters: { version: '1.0.0' },
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});
