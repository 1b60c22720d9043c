/*
 * Runs the time-out through the rendered widget instead of the bare watcher, starting from a
 * signed-in session with one route open. Each test leaves and returns through the fake app
 * control, then reads the login flag and, where it matters, the token, the cached login and the
 * route entries.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionTimeoutWidget } from '../../components/frame/SessionTimeoutWidget';
import { CacheBoxKeys } from '../cache/CacheBoxKeys';
import { GlobalVars } from '../constants/GlobalVars';
import { fakes } from '../../test/resetApp';
import { sessions } from '../../../dev/platform/session';

/**
 * Timers keep running here, unlike on a suspended phone, so from 180 s on the timer fires before
 * 'resumed' is sent. The async act lets React apply the updates that follow.
 */
const away = (ms: number) =>
  act(async () => {
    fakes.appControl.setState('paused');
    await vi.advanceTimersByTimeAsync(ms);
    fakes.appControl.setState('resumed');
  });

describe('session time-out', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    GlobalVars.token = sessions.issue('100001');
    GlobalVars.isLoggedIn = true;
    await GlobalVars.cache.setValue(CacheBoxKeys.loginModel, '{"customerNumber":"100001"}');
    // Gives the navigator one entry, so an untouched list can be told from one replaced by
    // '/overview'.
    void GlobalVars.navigator.pushNamed('/otp');
    render(<SessionTimeoutWidget>app</SessionTimeoutWidget>);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('179 seconds away changes nothing', async () => {
    await away(179_000);
    expect(GlobalVars.isLoggedIn).toBe(true);
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/otp']);
  });

  it('181 seconds away signs out and shows the overview', async () => {
    await away(181_000);
    // The sign-out talks to the stand-in, which runs on real time.
    vi.useRealTimers();
    await waitFor(() => expect(GlobalVars.isLoggedIn).toBe(false));
    expect(GlobalVars.token).toBeUndefined();
    expect(await GlobalVars.cache.getValue(CacheBoxKeys.loginModel)).toBeUndefined();
    expect(GlobalVars.navigator.entries.map((e) => e.name)).toEqual(['/overview']);
  });

  it('each return resets the count', async () => {
    // 240 s in total, but 120 s per absence; a start time kept from the first would sign out on
    // the second.
    await away(120_000);
    await away(120_000);
    expect(GlobalVars.isLoggedIn).toBe(true);
  });

  it('does nothing while paused (the identity video call)', async () => {
    GlobalVars.isSessionTimeoutPaused = true;
    await away(600_000);
    expect(GlobalVars.isLoggedIn).toBe(true);
  });
});
