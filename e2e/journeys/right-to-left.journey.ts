/*
 * Two journeys set the app to Arabic and check that Latin text on a screen keeps its left-to-right
 * direction. Both wait out the splash, change the language through the hook and push a screen by
 * its route. They then read computed styles inside the page, because direction, wrapping and
 * clipping are results of layout and not of markup.
 */
import { expect, test } from '../fixtures';

// Longer than a line of the bar: it wraps, and is never cut.
const LONG_TITLE = 'QEV PLATFORM Privacy Policy, Cookie Policy and Terms of Use for Customers and Visitors';

test('in Arabic a long Latin title runs left to right and wraps uncut, under a bar dark on the left', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await app.waitPastSplash();
  await hook((a) => a.setLanguage('ar'));
  // The push is not awaited, so the test goes on while the screen is open; the visible heading
  // below is what it waits for.
  void hook(
    (a, title) => a.navigator.pushNamed('/web_view', { title, url: 'https://www.qevplatform.test/gizlilik' }),
    LONG_TITLE,
  );
  const title = page.getByRole('heading', { level: 1, name: LONG_TITLE });
  await expect(title).toBeVisible();
  // A range over one character gives the box of the letter "Q" alone, which shows whether the
  // start of the title is clipped.
  const layout = await title.evaluate((h) => {
    const range = document.createRange();
    const text = [...h.childNodes].find(
      (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.startsWith('Q'),
    )!;
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const first = range.getBoundingClientRect();
    const box = h.getBoundingClientRect();
    // Up to 4 px of extra height and half a pixel at either side are tolerated as layout rounding.
    return {
      direction: getComputedStyle(h).direction,
      overflows: h.scrollWidth > h.clientWidth || h.scrollHeight > h.clientHeight + 4,
      firstLetterShown: first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
    };
  });
  expect(layout).toEqual({ direction: 'ltr', overflows: false, firstLetterShown: true });
  // The page itself is still right to left.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const bar = page.getByTestId('app-bar').last();
  const gradient = await bar.evaluate((el) => getComputedStyle(el).backgroundImage);
  expect(gradient).toBe('linear-gradient(to right, rgb(4, 69, 78), rgb(33, 130, 113))');
  await scan('long latin title in arabic');
});

test('in Arabic a Turkish agreement keeps its own direction', async ({ page, app, hook }) => {
  await app.waitPastSplash();
  await hook((a) => a.setLanguage('ar'));
  void hook((a) =>
    a.navigator.pushNamed('/agreement_viewer', {
      name: 'Aydınlatma Metni',
      path: '<ul><li>Kişisel verileriniz korunur.</li></ul><p>Madde 2: Sözleşme şartları.</p>',
      type: 'html',
      isAcceptButtonVisible: true,
    }),
  );
  const item = page.getByText('Kişisel verileriniz korunur.');
  await expect(item).toBeVisible();
  expect(await item.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  // The bullet stands on the left of a left-to-right list.
  const bulletSide = await item.evaluate((li) => {
    // A list's default indent is on its start side, so a right-to-left list would have no left
    // padding.
    const list = li.closest('ul')!;
    return getComputedStyle(list).paddingLeft !== '0px' ? 'left' : 'right';
  });
  expect(bulletSide).toBe('left');
  await expect(page.getByRole('heading', { name: 'Aydınlatma Metni' })).toHaveAttribute('dir', 'auto');
});
