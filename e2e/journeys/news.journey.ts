import { expect, test } from '../fixtures';

const AYSE = '10000000146';

test('a customer reads a news article whose script and error handler never run, then the announcements', async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn(AYSE);
  // Opened from a home page that has finished its own loading, as a customer would.
  await expect(page.getByTestId('home-wallet')).toHaveText('25.000,50₺');
  void hook((a) => a.navigator.pushNamed('news'));

  await expect(page.getByRole('heading', { name: 'Haberler ve Duyurular' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Haberler' })).toHaveAttribute('aria-selected', 'true');
  const articles = page.getByRole('tabpanel').getByRole('listitem');
  await expect(articles).toHaveCount(3);
  await expect(articles.first()).toContainText('Altın fiyatları yeni haftaya yükselişle başladı');
  await expect(articles.first()).toContainText('21 Aralık 2026');
  await scan('news list');

  await page.getByRole('button', { name: /Gümüş haftayı kazançla kapattı/ }).click();
  const article = page.getByRole('article', { name: 'Gümüş haftayı kazançla kapattı' });
  await expect(article.getByText('Gümüşün ons fiyatı haftayı yükselişle kapattı.')).toBeVisible();
  await expect(article.getByRole('img', { name: 'Gümüş haftayı kazançla kapattı' })).toBeVisible();
  // Sanitised: no script element, no handler, no javascript: link; nothing they would have set.
  await expect(article.locator('script, [onerror]')).toHaveCount(0);
  await expect(article.locator('a[href^="javascript:"]')).toHaveCount(0);
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__newsScriptRan, w.__newsOnerrorRan, w.__newsLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);

  // An https link opens outside the app; the app itself stays on the article.
  await page.context().route('https://www.qevplatform.test/**', (route) => route.fulfill({ body: 'ok' }));
  const outside = page.waitForEvent('popup');
  await article.getByRole('link', { name: 'piyasa sayfamıza' }).click();
  const opened = await outside;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://www.qevplatform.test/piyasa');
  await opened.close();
  await expect(article).toBeVisible();
  await scan('article');

  // The announcement's picture is slow: its tile, still loading, passes the scan.
  await platform.faults.set('GetNewsAndAnnouncementPhoto/21', { delayMs: 60_000 });
  await page.getByRole('button', { name: 'Geri' }).click();
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await expect(articles).toHaveCount(2);
  await expect(articles.first()).toContainText('Yılbaşı tatilinde işlem saatleri');
  await expect(articles.first().locator('[role="progressbar"]')).toBeAttached();
  await scan('announcements while a picture loads');
});
