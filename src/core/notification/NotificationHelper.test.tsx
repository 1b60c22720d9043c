/*
 * Drives NotificationHelper with fake messaging, notifications and launcher, then reads the
 * outcome from the navigator's stack, GlobalVars and the lists the fakes keep. Some tests call the
 * handlers directly; those that run startUp first check that messages also reach them through the
 * app's own wiring. Stack, flags and fakes are shared state, so the exact-list checks hold only
 * when a test begins with them empty.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GlobalVars } from '../constants/GlobalVars';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { LaunchHandOver } from '../init/LaunchHandOver';
import { startUp } from '../init/startUp';
import { renderHost } from '../../test/renderHost';
import { fakes, testLog } from '../../test/resetApp';
import { BACKGROUND_NOTIFICATION_ID, NotificationHelper } from './NotificationHelper';

const routes = () => GlobalVars.navigator.entries.map((e) => e.name);

/**
 * The empty android part carries no imageUrl, so a message built from this has no picture.
 */
const standard = { title: 'Altın', body: 'Fiyat güncellendi', android: {} };

/**
 * Passing null leaves the notification key out altogether, which makes a data-only message;
 * leaving the argument out gives the standard one.
 */
function message(data: Record<string, string>, notification: Record<string, unknown> | null = standard) {
  return { messageId: 'm-1', data, ...(notification ? { notification } : {}) };
}

describe('tapped messages', () => {
  it.each([
    [
      'a path opens it on top of the stack',
      { path: '/notification' },
      false,
      ['/base', '/notification'],
      undefined,
    ],
    ['"news" without a slash is a route', { path: 'news' }, false, ['/base', 'news'], undefined],
    [
      'sign-in required while signed out waits behind the login',
      { path: '/profile', isLoginRequired: 'true' },
      false,
      ['/base', '/login'],
      NavigationEnums.profile,
    ],
    [
      'sign-in required while signed in opens it',
      { path: '/profile', isLoginRequired: 'true' },
      true,
      ['/base', '/profile'],
      undefined,
    ],
    [
      '"TRUE" is not "true"',
      { path: '/profile', isLoginRequired: 'TRUE' },
      false,
      ['/base', '/profile'],
      undefined,
    ],
    [
      'an unknown path is ignored',
      { path: '/nowhere', isLoginRequired: 'true' },
      false,
      ['/base'],
      undefined,
    ],
  ])('%s', (_name, data, signedIn, expected, pending) => {
    void GlobalVars.navigator.pushNamed('/base');
    GlobalVars.isLoggedIn = signedIn;
    // The route is looked up before sign-in is checked, so "/nowhere" leaves only "/base" even
    // though it asks for sign-in. "/profile" with "true" while signed out stores the profile in
    // pendingRoute and pushes "/login" in its place.
    NotificationHelper.handleNotification(data);
    expect(routes()).toEqual(expected);
    expect(GlobalVars.pendingRoute).toBe(pending);
  });

  it('a message with only an address opens it outside the app, https only', () => {
    NotificationHelper.handleNotification({ url: 'https://www.qevplatform.test/kampanya' });
    // handleNotification passes on a url whatever its scheme, so the https rule checked here is
    // kept by the launcher behind it.
    NotificationHelper.handleNotification({ url: 'javascript:alert(1)' });
    expect(fakes.urlLauncher.opened).toEqual(['https://www.qevplatform.test/kampanya']);
  });
});

describe('messages while the app is open', () => {
  it('shows a local notification that keeps the data, and its tap opens the route', async () => {
    await startUp({ pauseMs: 0 });
    renderHost();
    // Delivery runs inside act so that React has applied the resulting updates before the
    // notification is looked up on screen.
    await act(async () => fakes.messaging.deliverForeground(message({ path: '/notification' })));
    const shown = fakes.localNotifications.shown;
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      channelKey: 'basic_channel',
      title: 'Altın',
      body: 'Fiyat güncellendi',
      payload: { path: '/notification' },
    });
    expect(testLog).toContain('Handling a background message: m-1');
    await userEvent.click(await screen.findByTestId('local-notification'));
    // The screen already on the stack has no route name, hence the undefined below the opened
    // route.
    expect(routes()).toEqual([undefined, '/notification']);
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it('gives each notification its own id and shows messages without an Android part too', async () => {
    // Ids that came from chance would repeat here.
    const chance = vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      // Messages this close together mostly fall in the same second, so their ids come from adding
      // one to the last id: 20 here and one more below make 21 distinct ids.
      for (let i = 0; i < 20; i++) await NotificationHelper.handleForeground(message({}));
      await NotificationHelper.handleForeground(
        message({}, { title: 'iOS', body: 'b', apple: { imageUrl: 'https://img.qevplatform.test/a.png' } }),
      );
    } finally {
      // Restored even when a delivery throws, so later tests do not run with a fixed Math.random.
      chance.mockRestore();
    }
    const shown = fakes.localNotifications.shown;
    expect(new Set(shown.map((n) => n.id)).size).toBe(21);
    // The message has only an apple part, and its imageUrl becomes the big picture.
    expect(shown.at(-1)?.bigPicture).toBe('https://img.qevplatform.test/a.png');
  });

  it('shows nothing without permission or without a notification part', async () => {
    // Notifications are still allowed at this point, so it is the missing notification part alone
    // that stops this message. The next one has that part and is stopped by the permission.
    await NotificationHelper.handleForeground(message({}, null));
    fakes.localNotifications.allowed = false;
    await NotificationHelper.handleForeground(message({}));
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it('background messages share one id, so the newest replaces the previous one', async () => {
    await NotificationHelper.handleBackground(message({}, { title: 'a', android: {} }));
    await NotificationHelper.handleBackground(message({}, { title: 'b', android: {} }));
    // Both were created under the fixed id, and the list holds one entry per id, so only "b" is
    // left.
    expect(fakes.localNotifications.shown.map((n) => [n.id, n.title])).toEqual([
      [BACKGROUND_NOTIFICATION_ID, 'b'],
    ]);
  });
});

describe('start-up', () => {
  it('goes on without messaging, holds no token, and opens the boxes', async () => {
    // Start-up must still resolve when messaging fails, with the steps that do not depend on it
    // done.
    fakes.messaging.failInitialize = true;
    await startUp({ pauseMs: 0 });
    expect(GlobalVars.fcmToken).toBeUndefined();
    expect(GlobalVars.cache.isOpen('fontSize')).toBe(true);
    expect(GlobalVars.cache.isOpen('language')).toBe(true);
  });

  it('holds the push token and routes the launch message once the splash has handed over', async () => {
    fakes.messaging.token = 'push-token';
    fakes.messaging.initialMessage = message({ path: '/notification' });
    await startUp({ pauseMs: 0 });
    expect(GlobalVars.fcmToken).toBe('push-token');
    // Gives already queued promise callbacks a turn, so a launch message routed too early would
    // show in the stack check below.
    await Promise.resolve();
    void GlobalVars.navigator.pushNamed('/base');
    expect(routes()).toEqual(['/base']);
    // Only this call releases the launch message; opened earlier, its screen would not lie on top
    // of "/base".
    LaunchHandOver.complete();
    expect(routes()).toEqual(['/base', '/notification']);
  });
});
