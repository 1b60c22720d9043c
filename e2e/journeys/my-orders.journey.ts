/*
 * Follows deliveries and store orders through the orders page and the order detail. The detail is
 * reached from a tile, from a line of the journal and from a notification, and its first
 * definition tells which delivery was opened. The tests rely on the seeded orders and their
 * counts; one of them adds a delivery through the platform's own requests and then moves its
 * state. Locators such as `tiles` and `main` are looked up afresh at each use, so one constant
 * serves several tabs or pages in turn.
 */
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: a seeded delivery in each order state (3 and 4 in her journal) and store orders. */
const AYSE = '10000000146';

test('the orders open from the menu on the ongoing tab; the tabs and a delivery tile lead on', async ({
  page,
  signIn,
  hook,
  app,
  scan,
}) => {
  await signIn(AYSE);
  // Polled, because signing in does not by itself show that this flag has been set; the menu is
  // opened only once it is.
  await expect.poll(() => hook((a) => a.globals.isTakeAwayActive)).toBe(true);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page
    .getByRole('navigation', { name: 'Ana menü' })
    .getByRole('button', { name: 'Teslimat Takibi', exact: true })
    .click();
  await app.waitForRoute('/myOrders');
  await expect(page.getByRole('heading', { name: 'Siparişlerim' })).toBeVisible();

  // Kept to the main area, so list items elsewhere on the page are not counted. The same locator
  // counts each tab in turn: 7, then 10, then 3.
  const tiles = page.getByRole('main').getByRole('listitem');
  await expect(page.getByRole('tab', { name: 'Devam Eden' })).toHaveAttribute('aria-selected', 'true');
  // Ongoing: the states 0-3 and 6-8; the delivered, cancelled and handed-over ones wait on "all".
  await expect(tiles).toHaveCount(7);
  await expect(tiles.first()).toContainText('Sipariş Alındı');
  await expect(page.getByRole('main').getByText('Teslim Edildi')).toHaveCount(0);
  await scan('ongoing orders');

  await page.getByRole('tab', { name: 'Tümü' }).click();
  // The ongoing tab has four orders in states 0 to 3 and three in 6 to 8, which makes 7; the three
  // finished ones bring it to 10.
  await expect(tiles).toHaveCount(10);
  await expect(tiles.getByText('İptal Edildi')).toHaveCount(1);

  // Store orders that stand, were delivered or were cancelled; the open one being filled is not listed.
  await page.getByRole('tab', { name: 'Mağazadan Teslim Al' }).click();
  const store = page.getByTestId('take-away-order');
  await expect(store).toHaveCount(3);
  // As many list items as store orders: no delivery tile is left over from the tab before.
  await expect(tiles).toHaveCount(3);
  await expect(store.first()).toContainText('Sipariş Alındı');
  await scan('take-away orders');

  await page.getByRole('tab', { name: 'Devam Eden' }).click();
  // The newest ongoing delivery: two days-old cargo order in the taking state.
  await tiles.first().getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  const main = page.getByRole('main');
  // An order just taken has this one step in its history, so the text must appear in exactly one
  // list item.
  await expect(main.getByRole('listitem').filter({ hasText: 'Sipariş Alındı' })).toHaveCount(1);
  await expect(main.getByText('Ayşe Yılmaz')).toBeVisible();
  await expect(main.getByText('2 Adet')).toBeVisible();
});

test('a delivery line of the journal and a delivery notification open that delivery', async ({
  page,
  signIn,
  app,
}) => {
  await signIn(AYSE);
  await page.getByRole('navigation').getByRole('button', { name: 'İşlemler' }).click();
  // The lookahead leaves out lines that go on with " İptali", the cancellations, whose text begins
  // with the same words. Exactly one line may remain, or the click fails.
  await page
    .getByRole('list', { name: 'Nakit' })
    .getByRole('listitem')
    .filter({ hasText: /^Fiziki Teslimat(?! İptali)/ })
    .getByRole('button')
    .click();
  await expect(page.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  const main = page.getByRole('main');
  // Delivery 3 was delivered: its taking, then its delivery; 1 g of gold and two silver bars.
  await expect(main.getByRole('definition').first()).toHaveText('3');
  await expect(main.getByText('Teslim Edildi')).toBeVisible();
  await expect(main.getByText('1 Adet')).toBeVisible();
  await expect(main.getByText('2 Adet')).toBeVisible();

  await page.getByRole('button', { name: 'Geri' }).click();
  await app.waitForRoute('/main');
  // Going back leads to the main view, where the journal was the last page chosen; the home page
  // is chosen before the notifications are opened from it.
  await page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' }).click();
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await page.getByRole('tab', { name: 'Tümü' }).click();
  await page.getByRole('button', { name: /^Teslimatınız Hizmet Noktasında Hazır \d/ }).click();
  await page.getByRole('button', { name: 'Detaya Git' }).click();
  await expect(page.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  // Delivery 9 is ready at the service point.
  await expect(main.getByRole('definition').first()).toHaveText('9');
  // `main` was made for the first detail but is looked up again here, so it reads the one now
  // open.
  await expect(main.getByText('Teslime Hazır')).toBeVisible();
});

test('a notification of a delivery that is not among the customer’s says it is not found', async ({
  page,
  signIn,
}) => {
  await signIn(AYSE);
  await page.getByRole('button', { name: /^Bildirimler/ }).click();
  await page.getByRole('tab', { name: 'Tümü' }).click();
  await page.getByRole('button', { name: /^Teslimat güncellemesi/ }).click();
  await page.getByRole('button', { name: 'Detaya Git' }).click();
  await expect(page.getByRole('heading', { name: 'Sipariş Detayı' })).toBeVisible();
  await expect(page.getByText('Bu sipariş bulunamadı')).toBeVisible();
  // A missing order has to end the loading, not leave the indicator turning beside the message.
  await expect(page.getByTestId('load-state-loading')).toHaveCount(0);
});

test('a delivery completed on the platform is listed with its state as the platform moves it', async ({
  page,
  signIn,
  hook,
  app,
}) => {
  await signIn(AYSE);
  // Asked for and paid from the balance, as the delivery flow does, for a service point.
  const id = await hook(async (a) => {
    const bag = a.platform.delivery.seedOpenBag('100001', [[102, 1]]);
    const post = (path: string, data: Record<string, unknown>) =>
      a.send(`/PhysicalDeliverys/${path}`, { method: 'post', token: true, data });
    // The three requests work on the same bag and are awaited one by one: first the kind of
    // delivery, then the service point, then the payment that completes it.
    await post('SelectDeliveryType', { id: bag, type: 'A', usdInTry: 1 });
    await post('SelectMerchant', { id: bag, merchantId: 11 });
    await post('ComplateWithBalance', { physicalDeliveryId: bag, priceList: [] });
    return bag;
  });
  // The void sits inside the callback, so the hook gets nothing to wait for and ends at once,
  // while the page stays open.
  await hook((a) => void a.navigator.pushNamed('/myOrders'));
  await app.waitForRoute('/myOrders');
  const main = page.getByRole('main');
  const newest = main.getByRole('listitem').first();
  await expect(newest).toContainText('5.0 gram');
  await expect(newest).toContainText('Sipariş Alındı');
  await newest.getByRole('button').first().click();
  await expect(main.getByRole('definition').first()).toHaveText(String(id));

  // The service point has it ready: the detail read again shows the new step.
  await hook((a, deliveryId) => a.platform.delivery.setOrderState(deliveryId, '8'), id);
  await page.getByRole('button', { name: 'Geri' }).click();
  await hook((a) => void a.navigator.pushNamed('/test'));
  await main.getByRole('listitem').first().getByRole('button').first().click();
  await expect(main.getByText('Teslime Hazır')).toBeVisible();
});

test('the orders scroll in their own box under the tabs, and a tab change brings them back to the top', async ({
  page,
  signIn,
  hook,
  app,
}) => {
  await signIn(AYSE);
  await hook((a) => void a.navigator.pushNamed('/myOrders'));
  await app.waitForRoute('/myOrders');
  await page.getByRole('tab', { name: 'Tümü' }).click();
  // Here the list element itself scrolls, so its own scrollTop is read and set.
  const list = page.getByRole('list', { name: 'Siparişlerim' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Makes sure there was something to scroll, so that the 0 at the end really comes from the tab
  // change.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  // The page itself never scrolls: the tabs stay where they are.
  expect(await page.getByRole('main').evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  await expect(page.getByRole('tab', { name: 'Devam Eden' })).toBeInViewport();
  await page.getByRole('tab', { name: 'Devam Eden' }).click();
  // Polled, as the return to the top may come shortly after the tap.
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});
