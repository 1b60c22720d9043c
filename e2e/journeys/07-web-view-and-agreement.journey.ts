/*
 * Pushes two routes through the hook: a web view, checked by its iframe's address, and an
 * agreement viewer, whose push promise carries the customer's answer back. The viewer's accept
 * button has to change from disabled to filled by scrolling before it is clicked.
 */
import { expect, test } from '../fixtures';

const ACCEPT = 'Onayla ve Devam Et';

test('the web view shows its page', async ({ page, app, hook }) => {
  await app.waitPastSplash();
  // Not awaited: a push settles with its route's result, and this route is still open when the
  // test ends.
  void hook((a) =>
    a.navigator.pushNamed('/web_view', {
      title: 'Gizlilik Politikası',
      url: 'https://www.qevplatform.test/gizlilik',
    }),
  );
  await expect(page.getByText('Gizlilik Politikası').first()).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', 'https://www.qevplatform.test/gizlilik');
});

test('the agreement viewer yields true once the document has been read and accepted', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await app.waitPastSplash();
  // The promise is kept here and awaited after the click, since it stays pending while the viewer
  // is open.
  const result = hook((a) =>
    a.navigator.pushNamed('/agreement_viewer', {
      name: 'Genel Sözleşme',
      path: 'assets/agreements/genel-sozlesme.pdf',
      type: 'pdf',
      isAcceptButtonVisible: true,
    }),
  );
  await expect(page.locator('[data-pdf-page="0"] canvas')).toBeVisible({ timeout: 30_000 });
  const accept = page.getByRole('button', { name: ACCEPT });
  await expect(accept).toHaveAttribute('data-button-type', 'disabled');
  await scan('unread');
  // Read to the end: scroll the document's own scroller to its bottom.
  await expect(page.locator('[data-pdf-page="1"] canvas')).toBeAttached({ timeout: 30_000 });
  await page.evaluate(() => {
    let el = document.querySelector('[data-pdf-page="1"]');
    // Climbs from the second page to the nearest ancestor whose content is taller than its box;
    // without one, el ends as null and nothing scrolls.
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (el) {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    }
  });
  await expect(accept).toHaveAttribute('data-button-type', 'filled');
  await accept.click();
  expect(await result).toBe(true);
});
