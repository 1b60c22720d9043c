import { READY_ORDER_ID, READY_ORDER_TOKEN } from '../../dev/platform/merchant/merchantWorld';
import { expect, test } from '../fixtures';

/** Ali Çelik runs service point 11. */
const ALI = '45678901280';
/** The seeded ready order's customer; the camera shows her hand-over code. */
const ELIF_TCKN = '52345678909';

declare global {
  interface Window {
    __cameraStreams?: MediaStream[];
  }
}

test('the customer’s code is scanned and the order handed over; the camera is released', async ({
  page,
  app,
  signIn,
  hook,
  scanStrict,
}) => {
  await signIn(ALI);
  // Every camera stream the page opens is kept, to see afterwards that it was let go.
  await page.evaluate(() => {
    const devices = navigator.mediaDevices;
    const open = devices.getUserMedia.bind(devices);
    window.__cameraStreams = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      window.__cameraStreams?.push(stream);
      return stream;
    };
  });
  expect(await hook((a, id) => a.platform.merchant.tokenOf(id), READY_ORDER_ID)).toBe(READY_ORDER_TOKEN);
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/MerchantDelivery/CheckQrCode')) checks.push(r.postData() ?? '');
  });

  await hook((a) => a.merchant.openList());
  await page.getByTestId('merchant-orders').getByRole('button').filter({ hasText: 'Elif Kaya' }).click();
  await page.getByRole('button', { name: 'Müşteri T.C. Kimlik No' }).click();
  await page.getByLabel('Müşteri T.C. Kimlik No').fill(ELIF_TCKN);
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('button', { name: 'QR Kod Okut' }).click();

  // The camera's picture is read by the decoder library (this Chromium has no platform detector).
  const done = page.getByText('Sipariş müşteriye teslim edildi');
  await expect(done).toBeVisible({ timeout: 20_000 });
  expect(checks.map((c) => JSON.parse(c))).toEqual([
    { qrCodeData: READY_ORDER_TOKEN, physicalDeliveryId: READY_ORDER_ID },
  ]);
  expect(await hook((a, id) => a.platform.merchant.stateOf(id), READY_ORDER_ID)).toBe('9');
  await expect(page.getByTestId('merchant-customer-id').last()).toHaveText('*******8909');
  expect(await page.locator('body').innerText()).not.toContain(ELIF_TCKN);
  const tracks = await page.evaluate(() =>
    (window.__cameraStreams ?? []).flatMap((s) => s.getTracks()).map((t) => t.readyState),
  );
  expect(tracks.length).toBeGreaterThan(0);
  expect(tracks.every((state) => state === 'ended')).toBe(true);
  await scanStrict('handed over');

  // Back home on a cleared stack: back leads into none of the hand-over screens.
  await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  await app.waitForRoute('/main');
  expect(await app.routes()).toEqual(['/main']);
});
