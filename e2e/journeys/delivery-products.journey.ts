/*
 * Exercises the products page of the delivery flow: filling and emptying the bag, the limits on
 * its size, resuming a bag with part of a bar, the help sheet with the back button, and gestures
 * that must not turn the page. Each test signs in the same customer and opens the page from the
 * home view, while hook calls read or change the state behind it. The grams total is the signal
 * that a change has landed before the next step builds on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: 10.5 g of gold 995 in her current account, and a saved address. */
const AYSE = '10000000146';
const AYSE_NUMBER = '100001';
const SECRETS = ['Qev12345'];

/**
 * Playwright matches names by substring unless exact is set, so a longer product name containing
 * this one would match too.
 */
const plus = (page: Page, name: string) => page.getByRole('button', { name: `+ ${name}`, exact: true });
const minus = (page: Page, name: string) => page.getByRole('button', { name: `- ${name}`, exact: true });
/**
 * Takes the product's id: here 101 is the 1 gram bar and 102 the 5 gram bar.
 */
const tile = (page: Page, id: number) => page.getByTestId(`delivery-product-${id}`);

/**
 * Waits for both headings, so a caller can read the products page as soon as this returns.
 */
async function openFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-view').getByRole('button', { name: 'Fiziki Teslimat Talebi' }).click();
  await expect(page.getByRole('heading', { name: 'Fiziki Teslimat Talebi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ürünler' })).toBeVisible();
}

test('the basket link comes with the first unit in the bag and empties it on the platform', async ({
  page,
  signIn,
  hook,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openFromHome(page);
  const grams = page.getByTestId('delivery-bag-grams');
  const basket = page.getByRole('button', { name: 'Sepeti Boşalt' });
  await expect(grams).toHaveText('0,00 gram');
  await expect(page.getByTestId('deliverable-balance')).toHaveText(/Teslim Alınabilir Altın\s*10,50 gr/);
  await expect(basket).toHaveCount(0);
  // The platform's last product of the tab comes first.
  await expect(page.getByTestId('delivery-products').locator(':scope > li')).toHaveText([
    /Çeyrek Altın/,
    /5 gr Külçe Altın/,
    /1 gr Külçe Altın/,
  ]);

  await plus(page, '5 gr Külçe Altın').click();
  await expect(grams).toHaveText('5,00 gram');
  await expect(basket).toBeVisible();
  await expect(tile(page, 102)).toHaveAttribute('data-selected', 'true');
  await plus(page, '1 gr Külçe Altın').click();
  await expect(grams).toHaveText('6,00 gram');
  await scan('two products in the bag');

  await basket.click();
  const confirm = page
    .getByRole('alertdialog')
    .filter({ hasText: 'Sepetinizdeki tüm ürünler çıkarılsın mı?' });
  await confirm.getByRole('button', { name: 'Evet' }).click();
  await expect(grams).toHaveText('0,00 gram');
  await expect(basket).toHaveCount(0);
  await expect(tile(page, 102)).toHaveAttribute('data-selected', 'false');
  // An empty page is not enough: the bag of the delivery still open must be empty as well. If no
  // open delivery were found, the result would be undefined and not 0, so this also shows that
  // emptying the bag keeps the delivery open.
  const bag = await hook(
    (a, customer) =>
      a.platform.delivery.deliveries.find((d) => d.customerNumber === customer && d.status === 'O')?.bag.size,
    AYSE_NUMBER,
  );
  expect(bag).toBe(0);
  await secretsScan(SECRETS);
});

test('a bag beyond the gold held, or beyond the value the platform allows, is refused', async ({
  page,
  signIn,
  hook,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openFromHome(page);
  // Collects the increases from before the first tap. The counts further down tell a refusal made
  // on the page, which adds no request, from one made by the platform, which adds one.
  const increases: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/PhysicalDeliveryBags/Increase')) increases.push(r.postData() ?? '');
  });
  const grams = page.getByTestId('delivery-bag-grams');
  await plus(page, '5 gr Külçe Altın').click();
  await expect(grams).toHaveText('5,00 gram');
  await plus(page, '5 gr Külçe Altın').click();
  await expect(grams).toHaveText('10,00 gram');

  // 10.5 g held: one more gram is refused here, without asking the platform.
  const coin = plus(page, '1 gr Külçe Altın');
  await expect(coin).toHaveAttribute('aria-disabled', 'true');
  // Playwright treats aria-disabled as disabled and would wait for the button to be enabled, so
  // the click is forced. The button still has to react to it, by saying why it refuses.
  await coin.click({ force: true });
  await expect(page.getByRole('alertdialog', { name: 'Yetersiz bakiye' })).toBeVisible();
  // Only the two 5 gram bars were asked for: 10 + 1 = 11 grams is more than the 10.5 held, and
  // that was decided without a request.
  expect(increases).toHaveLength(2);
  // Nothing here closes the dialog; it has to go by itself before the next steps use the page.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // One bar less and the coin fits again.
  await minus(page, '5 gr Külçe Altın').click();
  await expect(grams).toHaveText('5,00 gram');
  await expect(coin).not.toHaveAttribute('aria-disabled', 'true');

  // The platform prices gold higher than the client last read: its own ceiling refuses the coin.
  await hook((a) => a.platform.delivery.setUsdPerGram(1, 5000));
  // The button is open because 5 + 1 = 6 grams fits the gold held, so this tap does send a
  // request. It is the third increase, and its refusal must leave the total at 5 grams.
  await coin.click();
  await expect(
    page.getByRole('alertdialog', { name: 'Sepet tutarı teslimat sınırını aşıyor.' }),
  ).toBeVisible();
  await expect(grams).toHaveText('5,00 gram');
  await expect(tile(page, 101)).toContainText('0');
  expect(increases).toHaveLength(3);
  await secretsScan(SECRETS);
});

test('a resumed bag with part of a bar counts the whole bars only; a photo opens its sheet', async ({
  page,
  signIn,
  hook,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  // The part of a bar has to be in the bag before the flow opens, since the test is about what a
  // resumed bag shows.
  await hook((a, customer) => a.platform.delivery.fractionalBar(customer), AYSE_NUMBER);
  await openFromHome(page);
  // Two whole bars of 1 gram make 2,00 gram; the part is left out of both this total and the
  // tile's count.
  await expect(page.getByTestId('delivery-bag-grams')).toHaveText('2,00 gram');
  const bar = tile(page, 101);
  await expect(bar).toHaveAttribute('data-selected', 'true');
  await expect(bar.locator('[aria-live]')).toHaveText('2');
  await expect(page.getByRole('button', { name: 'Sepeti Boşalt' })).toBeVisible();

  // The photo opens the product's sheet, whose picture is asked for with the customer's token.
  const photos: Array<string | null> = [];
  // Listens before the sheet is opened, so the picture's request is not missed. A request without
  // the header is kept as null, which fails the Bearer check below.
  page.on('request', (r) => {
    if (r.url().includes('/PhysicalProduct/Photo/1')) photos.push(r.headers()['authorization'] ?? null);
  });
  await bar.getByRole('button', { name: '1 gr Külçe Altın', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '1,0 gr Külçe Altın 995' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('img', { name: '1,0 gr Külçe Altın 995' })).toBeVisible();
  await expect(sheet).toContainText('Ağırlık: 1 gr');
  await scan('product sheet');
  // The check on the next line would pass for an empty list, so this one proves that a picture was
  // asked for at all.
  expect(photos.length).toBeGreaterThan(0);
  expect(photos.every((h) => h?.startsWith('Bearer '))).toBe(true);
  await sheet.getByRole('button', { name: 'Kapat' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Fiziki Teslimat Talebi' })).toBeVisible();
  await secretsScan(SECRETS);
});

test('how it works is told on the products page only, and the back button steps back', async ({
  page,
  signIn,
  hook,
  scan,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openFromHome(page);
  const howTo = page.getByRole('button', { name: 'Nasıl Çalışır?' });
  await howTo.click();
  const sheet = page.getByRole('dialog', { name: 'Nasıl Çalışır?' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('strong')).toHaveText([
    'fiziki teslimat',
    'anlaşmalı noktadan',
    'teslimat ücreti',
  ]);
  await scan('how it works');
  // The device back button closes the sheet first, not the flow.
  await hook((a) => a.globals.toast.myInterceptor(false, null));
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Fiziki Teslimat Talebi' })).toBeVisible();

  await plus(page, '1 gr Külçe Altın').click();
  await expect(page.getByTestId('delivery-bag-grams')).toHaveText('1,00 gram');
  await page.getByRole('button', { name: 'Devam' }).click();
  await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '1');
  await expect(howTo).toHaveCount(0);

  // Each call is one press of the back button: the first goes from page 1 to page 0, the next
  // leaves the flow for /main. Waiting for page 0 in between keeps the second press from arriving
  // too early.
  await hook((a) => a.globals.toast.myInterceptor(false, null));
  await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '0');
  await expect(howTo).toBeVisible();
  await hook((a) => a.globals.toast.myInterceptor(false, null));
  await expect.poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? e.kind))).toEqual(['/main']);
  // Leaving the flow must also clear the back button handler, so that no later press reaches a
  // flow that is gone.
  expect(await hook((a) => a.globals.toast.backButtonHandler === undefined)).toBe(true);
  await secretsScan(SECRETS);
});

test('a swipe or a sideways wheel on the products page stays on it', async ({
  page,
  signIn,
  secretsScan,
}) => {
  await signIn(AYSE);
  await openFromHome(page);
  // A bag with a product in it is one that Devam lets through to page 1, so an empty bag cannot be
  // what holds the page in place.
  await plus(page, '1 gr Külçe Altın').click();
  await expect(page.getByTestId('delivery-bag-grams')).toHaveText('1,00 gram');
  const pages = page.getByTestId('delivery-page');

  // A mouse or pen drag from right to left.
  await page.mouse.move(330, 400);
  await page.mouse.down();
  await page.mouse.move(200, 405, { steps: 8 });
  await page.mouse.move(20, 410, { steps: 8 });
  await page.mouse.up();
  // A finger's swipe.
  const cdp = await page.context().newCDPSession(page);
  // Sends raw touch events through the DevTools protocol, which ties this test to Chromium. A
  // touchEnd must carry no touch points, so its x is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }],
    });
  await touch('touchStart', 340);
  for (const x of [280, 200, 120, 40]) await touch('touchMove', x);
  await touch('touchEnd', 40);
  // A sideways wheel or trackpad.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(600, 0);

  // The attribute alone would miss a view that slid without the page number changing, so the
  // elements of the first page must also be in the viewport.
  await expect(pages).toHaveAttribute('data-page', '0');
  await expect(page.getByRole('tab', { name: 'Altın 995.0' })).toBeInViewport();
  await expect(page.getByTestId('deliverable-balance')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Nasıl Çalışır?' })).toBeVisible();
  // The shift could sit in any container around the page, so scrollLeft is added up from the page
  // element to the root. A single ancestor scrolled by 40 pixels would make the sum 40.
  const sideways = await pages.evaluate((el) => {
    let node: Element | null = el;
    let scrolled = 0;
    while (node) {
      scrolled += node.scrollLeft;
      node = node.parentElement;
    }
    return scrolled;
  });
  expect(sideways).toBe(0);
  await secretsScan(SECRETS);
});
