/*
 * Two journeys follow a service point's staff through its deliveries, from the order list to an
 * order's state and to the check of the customer's identity. Each one listens to the page's
 * requests and keeps the bodies sent to one endpoint. It can therefore prove what was sent, how
 * often and in which order, as well as what was not sent at all. The listener is attached before
 * the list opens, so that no call is missed.
 */
import { expect, test } from '../fixtures';

/** Ali Çelik runs service point 11. */
const ALI = '45678901280';
/** The seeded ready order's customer, whose number the platform answers in full. */
const ELIF_TCKN = '52345678909';

test('a refused state change keeps the state shown; an order is moved to ready', async ({
  page,
  signIn,
  hook,
  platform,
  scanStrict,
}) => {
  await signIn(ALI);
  // Bodies are kept as raw text in the order they were sent and parsed only when they are compared
  // at the end.
  const changes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/MerchantDelivery/ChangeOrderState')) changes.push(r.postData() ?? '');
  });
  await hook((a) => a.merchant.openList());
  await expect(page.getByRole('heading', { name: 'Teslimatlar' })).toBeVisible();
  const tiles = page.getByTestId('merchant-orders').getByRole('button');
  // The list opens on the waiting orders, 4 of the 5; the tab for all adds the remaining one.
  await expect(page.getByRole('tab', { name: 'Bekleyen (4)' })).toBeVisible();
  await expect(tiles).toHaveCount(4);
  await page.getByRole('tab', { name: 'Tümü' }).click();
  await expect(tiles).toHaveCount(5);
  // Newest first; the ready chip is not drawn in the failure tone of the cancelled one.
  await expect(tiles.first()).toContainText('Burak Demir');
  // The colour of the status 5 chip is read from the page at this moment, so the check holds
  // whatever the theme's actual values are.
  await expect(page.locator('[data-status="8"]')).not.toHaveCSS(
    'background-color',
    await page.locator('[data-status="5"]').evaluate((e) => getComputedStyle(e).backgroundColor),
  );
  await scanStrict('service point list');

  await tiles.filter({ hasText: 'Burak Demir' }).click();
  const state = page.getByTestId('merchant-order-state');
  await expect(state).toHaveText('Sipariş Alındı');
  await expect(page.getByRole('heading', { name: 'Teslimat No TSL-7001' })).toBeVisible();

  // The fault answers a single call with 409, so the first change is refused and the second one
  // goes through without any clean-up.
  await platform.faults.set('/MerchantDelivery/ChangeOrderState', {
    status: 409,
    detail: 'Sipariş şu anda güncellenemiyor.',
    times: 1,
  });
  await page.getByTestId('merchant-order-status').click();
  const apply = page.getByRole('button', { name: 'Uygula' });
  // "Taken" is shown, not chosen: nothing can be applied until preparing or ready is.
  await expect(apply).toBeDisabled();
  await page.getByRole('radio', { name: 'Hazırlanıyor' }).click();
  await apply.click();
  await expect(page.getByText('Sipariş şu anda güncellenemiyor.')).toBeVisible();
  await expect(state).toHaveText('Sipariş Alındı');
  // The identity step is offered only once the order is ready, so its absence here also shows that
  // the refused change had no effect.
  await expect(page.getByRole('button', { name: 'Müşteri T.C. Kimlik No' })).toHaveCount(0);
  // The refusal has to leave the screen by itself within five seconds, before the second attempt
  // begins.
  await expect(page.getByText('Sipariş şu anda güncellenemiyor.')).toBeHidden({ timeout: 5000 });

  await page.getByTestId('merchant-order-status').click();
  await page.getByRole('radio', { name: 'Teslime Hazır' }).click();
  await apply.click();
  await expect(state).toHaveText('Teslime Hazır');
  await expect(page.getByRole('button', { name: 'Müşteri T.C. Kimlik No' })).toBeVisible();
  // Exactly two calls were made: the refused "7" and the accepted "8". A silent repeat of the
  // refused one would show up as a third entry.
  expect(changes.map((c) => JSON.parse(c))).toEqual([
    { physicalDeliveryId: 7001, status: '7' },
    { physicalDeliveryId: 7001, status: '8' },
  ]);
  expect(await hook((a) => a.platform.merchant.stateOf(7001))).toBe('8');
  await scanStrict('moved to ready');
});

test('a wrong identity number is refused here, the right one leads to the scan, never shown in full', async ({
  page,
  signIn,
  hook,
  scanStrict,
}) => {
  await signIn(ALI);
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/MerchantDelivery/CheckCustomerTckn')) checks.push(r.postData() ?? '');
  });
  await hook((a) => a.merchant.openList());
  await page.getByTestId('merchant-orders').getByRole('button').filter({ hasText: 'Elif Kaya' }).click();
  await page.getByRole('button', { name: 'Müşteri T.C. Kimlik No' }).click();

  const field = page.getByLabel('Müşteri T.C. Kimlik No');
  // Ten digits fail the length check, which shows its message on the page; the complete but wrong
  // number further down opens a dialog instead.
  await field.fill('1000000014');
  await page.getByRole('button', { name: 'Devam' }).click();
  await expect(page.getByText('T.C. kimlik numarası 11 haneli olmalıdır.')).toBeVisible();
  // Another customer's valid number never reaches the platform.
  await field.fill('10000000146');
  await page.getByRole('button', { name: 'Devam' }).click();
  const refusal = page.getByRole('alertdialog', { name: 'Geçerli bir T.C. kimlik numarası giriniz.' });
  await expect(refusal).toBeVisible();
  await scanStrict('wrong identity number');
  await page.keyboard.press('Escape');
  await expect(refusal).toBeHidden();
  // Neither the short number nor the other customer's number caused a request, so both were
  // refused within the app.
  expect(checks).toEqual([]);

  await field.fill(ELIF_TCKN);
  await page.getByRole('button', { name: 'Devam' }).click();
  await expect(page.getByText('Müşteri bilgileri eşleşti')).toBeVisible();
  // Seven stars replace the first seven of the eleven digits: 52345678909 becomes *******8909.
  await expect(page.getByTestId('merchant-customer-id')).toHaveText('*******8909');
  // The only check sent is the one for the matching number, together with the order it belongs to.
  expect(checks.map((c) => JSON.parse(c))).toEqual([{ tckn: ELIF_TCKN, physicalDeliveryId: 7003 }]);
  await expect(page.getByRole('button', { name: 'QR Kod Okut' })).toBeVisible();
  // Only the field the user typed into holds the whole number; no text of any page does.
  expect(await page.locator('body').innerText()).not.toContain(ELIF_TCKN);
  await scanStrict('identity matched');

  // This phone has no camera: the scanner says so, and its close icon leads back.
  await page.getByRole('button', { name: 'QR Kod Okut' }).click();
  await expect(page.getByText('Kamera izni verilmedi.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'QR Kod Okut' })).toBeVisible();
  await scanStrict('scanner without a camera');
  // Closing the scanner must bring back the matched identity, so that the customer's number need
  // not be typed again.
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Müşteri bilgileri eşleşti')).toBeVisible();
});
