/*
 * Runs the web view and the agreement viewer one after the other in a single page, popping the
 * first before pushing the second. The agreement's push promise is held while the document is
 * scrolled to its end, and must give true after the accept click.
 */
import { assert, openApp, waitPastSplash } from '../helpers.mjs';

const ACCEPT = 'Onayla ve Devam Et';

/** The web view shows its page; the agreement viewer yields true once the document has been read and accepted. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  // The void makes the callback return undefined; returning the push promise would keep evaluate
  // waiting until the web view closes.
  await page.evaluate(
    () =>
      void window.__app.navigator.pushNamed('/web_view', {
        title: 'Gizlilik Politikası',
        url: 'https://www.qevplatform.test/gizlilik',
      }),
  );
  await page.getByText('Gizlilik Politikası').first().waitFor();
  assert.equal(await page.locator('iframe').getAttribute('src'), 'https://www.qevplatform.test/gizlilik');
  await page.screenshot({ path: 'test-results/e2e/07-web-view.png' });
  await page.evaluate(() => window.__app.navigator.pop());

  const result = page.evaluate(() =>
    window.__app.navigator.pushNamed('/agreement_viewer', {
      name: 'Genel Sözleşme',
      path: 'assets/agreements/genel-sozlesme.pdf',
      type: 'pdf',
      isAcceptButtonVisible: true,
    }),
  );
  // Keeps a rejection during the long wait from counting as unhandled; the final await still
  // reports it.
  result.catch(() => undefined);
  await page.locator('[data-pdf-page="0"] canvas').waitFor({ timeout: 15_000 });
  const accept = page.getByRole('button', { name: ACCEPT });
  // Read once without retrying, so it has to come before the scrolling that enables the button.
  assert.equal(await accept.getAttribute('data-button-type'), 'disabled');
  // Read to the end: scroll the document's own scroller to its bottom.
  await page.locator('[data-pdf-page="1"] canvas').waitFor({ timeout: 15_000 });
  await page.evaluate(() => {
    let el = document.querySelector('[data-pdf-page="1"]');
    while (el && el.scrollHeight <= el.clientHeight) el = el.parentElement;
    if (el) {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    }
  });
  // The button fills some time after the scroll, so its state is polled. The label is passed in as
  // an argument because the callback runs in the browser and cannot see ACCEPT.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('button')]
        .find((b) => b.textContent === name)
        ?.getAttribute('data-button-type') === 'filled',
    ACCEPT,
  );
  await page.screenshot({ path: 'test-results/e2e/07-agreement-read.png' });
  await accept.click();
  assert.equal(await result, true);
}
