/*
 * Drives the splash on a fake clock and checks which route names it leaves on the navigator. The
 * tests put the splash on the stack, render the host, move time past SPLASH_WAIT_MS and read the
 * stack from bottom to top. In between they open or replace screens, or make the version and
 * analytics calls fail, to see whether the hand-over still happens, waits or is dropped. The last
 * test runs the start-up first, with a message that launched the app.
 */
import { act, render } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderWidget } from '../../../components/frame/BuilderWidget';
import { NavigatorHost } from '../../../components/frame/NavigatorHost';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { LaunchHandOver } from '../../../core/init/LaunchHandOver';
import { LangManager } from '../../../core/lang/LangManager';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { NotificationHelper } from '../../../core/notification/NotificationHelper';
import { startUp } from '../../../core/init/startUp';
import { fakes } from '../../../test/resetApp';
import { packageInfo } from '../../../platform/packageInfo';
import { SPLASH_WAIT_MS } from './SplashView';

const routes = () => GlobalVars.navigator.entries.map((e) => e.name);

function startOnSplash() {
  act(() => void GlobalVars.navigator.pushNamed('/'));
  render(
    <I18nextProvider i18n={LangManager.instance}>
      <BuilderWidget>
        <NavigatorHost navigator={GlobalVars.navigator} />
      </BuilderWidget>
    </I18nextProvider>,
  );
}

/**
 * The async form lets promise callbacks run between timers. The splash needs this, since it sets
 * its own timer only after the version call has settled or timed out.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The done state is shared across tests, so a launch completed in one must not count in the
  // next.
  LaunchHandOver.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('splash hand-over', () => {
  it('ends on the overview alone, with the version set before the wait', async () => {
    startOnSplash();
    // At 1900 ms the splash must still stand; the 200 ms further down bring the clock to 2100,
    // just past the 2000 ms wait.
    await wait(SPLASH_WAIT_MS - 100);
    expect(routes()).toEqual(['/']);
    expect(fakes.analytics.defaults).toEqual({ version: '1.0.0' });
    await wait(200);
    expect(routes()).toEqual(['/overview']);
    expect(LaunchHandOver.isDone).toBe(true);
  });

  it('leaves a screen opened above it during the wait, and hands over once it is on top again', async () => {
    startOnSplash();
    await wait(500);
    act(() => NotificationHelper.handleNotification({ path: '/notification' }));
    await wait(SPLASH_WAIT_MS);
    // The wait is over at 2500 ms, but the splash is not on top, so untilCurrent keeps its promise
    // pending and listens to the navigator.
    expect(routes()).toEqual(['/', '/notification']);
    act(() => GlobalVars.navigator.pop());
    // No time has to pass: the pop wakes the listener, and this only lets the pending promises run
    // on.
    await wait(0);
    expect(routes()).toEqual(['/overview']);
  });

  it('cancels its wait when the stack was replaced (a password-reset link)', async () => {
    startOnSplash();
    await wait(500);
    act(() => void NavigationEnums.forgotPassword.pushNamedAndRemoveUntil({ arguments: 'link' }));
    // Twice the wait would bring out a late push of the overview. The splash's entry is closed, so
    // untilCurrent gives false and onInit returns early.
    await wait(SPLASH_WAIT_MS * 2);
    expect(routes()).toEqual(['/forgot_password']);
    // Leaving the splash ends the launch too: what waits for it may open now.
    expect(LaunchHandOver.isDone).toBe(true);
  });

  it.each([
    [
      'the analytics call fails',
      () => {
        fakes.analytics.setDefaultEventParameters = () => Promise.reject(new Error('offline'));
      },
    ],
    [
      'the version lookup fails',
      () => {
        packageInfo.current = { get: () => Promise.reject(new Error('no package info')) };
      },
    ],
    [
      'the analytics call never answers',
      () => {
        fakes.analytics.setDefaultEventParameters = () => new Promise(() => undefined);
      },
    ],
  ])('hands over when %s', async (_name, breakIt) => {
    breakIt();
    startOnSplash();
    // For the silent call, the 2000 ms analytics limit and the 2000 ms splash wait add up to 4000
    // ms, so 6000 ms covers all three cases.
    await wait(SPLASH_WAIT_MS * 3);
    expect(routes()).toEqual(['/overview']);
  });
});

describe('the message that launched the app', () => {
  it('opens above the overview once the splash has handed over', async () => {
    fakes.messaging.initialMessage = {
      messageId: 'launch',
      data: { path: '/notification' },
      notification: { android: {} },
    };
    // Not awaited at once, because timers inside it move only when the fake clock is advanced
    // below.
    const started = startUp({ pauseMs: 0, translations: async () => ({}) });
    await wait(10);
    await started;
    startOnSplash();
    await wait(500);
    expect(routes()).toEqual(['/']);
    await wait(SPLASH_WAIT_MS);
    expect(routes()).toEqual(['/overview', '/notification']);
  });
});
