/*
 * Delivers a fake foreground message through the hook and follows it from the notification card to
 * the route it names.
 */
import { expect, test } from '../fixtures';

test('a push message while the app is open shows as a notification; its tap opens its route', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await app.waitPastSplash();
  await hook((a) =>
    a.fakes.messaging.deliverForeground({
      messageId: 'e2e-1',
      data: { path: '/otp' },
      notification: { title: 'Altın fiyatı yükseldi', body: 'Gram altın yeni zirvede.', android: {} },
    }),
  );
  const card = page.getByTestId('local-notification');
  await expect(card).toContainText('Altın fiyatı yükseldi');
  await scan('notification shown');
  await card.click();
  await app.waitForRoute('/otp');
  // The route comes from the message's data.path and is pushed above the overview, which stays
  // underneath.
  expect(await app.routes()).toEqual(['/overview', '/otp']);
});
