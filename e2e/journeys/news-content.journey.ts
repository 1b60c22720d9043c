import { expect, test } from '../fixtures';

const AYSE = '10000000146';

test('an image map or a covering box in an article can neither take the app away nor cover it', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn(AYSE);
  // Every address the app hands to the URL launcher, instead of the system browser.
  await hook((a) => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    a.fakes.urlLauncher.open = async (url: string) => {
      w.__launched.push(url);
      return true;
    };
  });
  void hook((a) => a.navigator.pushNamed('news'));
  await page.getByRole('button', { name: /Gümüş haftayı kazançla kapattı/ }).click();
  const article = page.getByRole('article', { name: 'Gümüş haftayı kazançla kapattı' });
  const chart = article.getByRole('img', { name: 'Gümüş grafiği' });
  await chart.scrollIntoViewIfNeeded();
  const appUrl = page.url();

  // The tap lands where the image map's plain-http area was: the app stays where it is.
  await chart.click();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(appUrl);
  await expect(article).toBeVisible();

  // The box that asked to cover the screen stays inside the article's text; the back button is on top.
  const cover = article.getByText('Kampanya');
  await cover.scrollIntoViewIfNeeded();
  const [box, content] = await cover.evaluate((el) => [
    el.getBoundingClientRect().toJSON() as DOMRect,
    el.closest('[dir="auto"]')!.getBoundingClientRect().toJSON() as DOMRect,
  ]);
  expect(box.top).toBeGreaterThanOrEqual(content.top);
  expect(box.bottom).toBeLessThanOrEqual(content.bottom);
  expect(box.height).toBeLessThan(812 / 4);
  const back = page.getByRole('button', { name: 'Geri' });
  const onTop = await back.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
  });
  expect(onTop).toBe(true);

  // A middle click on an https link opens it through the launcher, never in a tab of the app's.
  const link = article.getByRole('link', { name: 'piyasa sayfamıza' });
  await link.click({ button: 'middle' });
  await link.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched))
    .toEqual(['https://www.qevplatform.test/piyasa', 'https://www.qevplatform.test/piyasa']);
  expect(page.context().pages()).toHaveLength(1);
  expect(page.url()).toBe(appUrl);
});

test('a customer reads an article longer than the screen with the keyboard alone', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  void hook((a) => a.navigator.pushNamed('news'));
  await page.getByRole('tab', { name: 'Duyurular' }).click();
  await page.getByRole('button', { name: /Yeni teslimat noktamız açıldı/ }).click();
  const article = page.getByRole('article', { name: 'Yeni teslimat noktamız açıldı' });
  const end = article.getByText('Yazının sonu.');
  await expect(end).toBeAttached();
  await expect(end).not.toBeInViewport();
  await scan('long article');

  // From the back button, the next stop is the article; the keys then scroll it to its end.
  await page.getByRole('button', { name: 'Geri' }).focus();
  await page.keyboard.press('Tab');
  await expect(article).toBeFocused();
  await page.keyboard.press('End');
  await expect(end).toBeInViewport();
});
