/*
 * A message opened during the splash puts its screen on top, and the splash must not replace it
 * when its time is up. The handover to the overview waits until going back uncovers the splash.
 */
import type { FakeMessaging } from '../../src/platform/messaging';
import { expect, test } from '../fixtures';

test('a message tapped during the splash stays open; the splash hands over once it is on top again', async ({
  page,
  app,
  hook,
}) => {
  await expect(page.getByTestId('splash')).toBeVisible();
  await hook((a) =>
    (a.fakes.messaging as FakeMessaging).openMessage({
      messageId: 'e2e-tap',
      data: { path: '/otp' },
      notification: { android: {} },
    }),
  );
  await app.waitForRoute('/otp');
  // Well past the splash's two seconds: the tapped screen is still there.
  await page.waitForTimeout(3000);
  // The splash is still the lower route, so its handover is pending and not lost.
  expect(await app.routes()).toEqual(['/', '/otp']);
  await page.goBack();
  await app.waitForRoute('/overview');
  expect(await app.routes()).toEqual(['/overview']);
});
