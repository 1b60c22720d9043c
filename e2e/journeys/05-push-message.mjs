import { assert, openApp, routes, waitPastSplash } from '../helpers.mjs';

/** A push message arriving while the app is open shows as a notification; its tap opens its route. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  await page.evaluate(() =>
    window.__app.fakes.messaging.deliverForeground({
      messageId: 'e2e-1',
      data: { path: '/otp' },
      notification: { title: 'Altın fiyatı yükseldi', body: 'Gram altın yeni zirvede.', android: {} },
    }),
  );
  const card = page.getByTestId('local-notification');
  await card.waitFor();
  assert.match(await card.innerText(), /Altın fiyatı yükseldi/);
  await page.screenshot({ path: 'test-results/e2e/05-push-message-shown.png' });
  await card.click();
  await page.getByText('Bir hata oluştu.').waitFor();
  assert.deepEqual(await routes(page), ['/overview', '/otp']);
}
