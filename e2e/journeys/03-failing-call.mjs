/*
 * Makes the platform answer one call with a 400, then follows the dialog by the wall clock and
 * checks that the caller still receives the status.
 */
import { assert, openApp, waitPastSplash } from '../helpers.mjs';

/** A failing call shows the server's text in a dialog that closes itself after two seconds. */
export async function journey({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await waitPastSplash(page);
  await page.evaluate(() =>
    window.__app.platform.faults.set('/Guest/Tick', {
      status: 400,
      detail: '["İşlem şu anda yapılamıyor."]',
    }),
  );
  const result = page.evaluate(() =>
    window.__app
      .send('/Guest/Tick', { method: 'post', data: { firebaseToken: 'e2e' } })
      .then((r) => r.statusCode),
  );
  // The result is awaited only at the end; this handler keeps an earlier rejection from counting
  // as unhandled, and the later await still throws.
  result.catch(() => undefined);
  const dialog = page.getByRole('alertdialog', { name: 'İşlem şu anda yapılamıyor.' });
  await dialog.waitFor();
  await page.screenshot({ path: 'test-results/e2e/03-failing-call-dialog.png' });
  const shownAt = Date.now();
  await dialog.waitFor({ state: 'detached', timeout: 4000 });
  // The bound is loose because timing starts only after the dialog was seen and the screenshot
  // saved.
  assert.ok(Date.now() - shownAt > 1000, 'the dialog stays for its two seconds');
  assert.equal(await result, 400);
}
