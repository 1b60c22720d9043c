/*
 * Opens a stand-alone page in the app's web view and checks that its script and form work while
 * its attempt to move the top window is blocked. The page is served by the route handler, and it
 * reports through data attributes on its body.
 */
import { expect, test } from '../fixtures';

const PAGE = 'https://pay.qevplatform.test/3d';

test('a page in the web view runs its scripts and forms but cannot navigate the app', async ({
  page,
  app,
  hook,
}) => {
  // The pattern covers the form's target too, so the same body is served twice. The script submits
  // only when the address has no query, which stops it after ?ok=1.
  await page.route(`${PAGE}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="tr"><head><title>Ödeme</title></head><body>
        <form id="f" method="get" action="${PAGE}/done"><input name="ok" value="1" aria-label="ok"></form>
        <script>
          document.body.dataset.scripts = 'ran';
          try { window.top.location.href = 'https://evil.example/'; } catch (e) { document.body.dataset.top = 'blocked'; }
          if (!location.search) setTimeout(() => document.getElementById('f').submit(), 50);
        </script></body></html>`,
    }),
  );
  await app.waitPastSplash();
  const appUrl = page.url();
  void hook((a, url) => a.navigator.pushNamed('/web_view', { title: 'Ödeme', url }), PAGE);
  const frame = page.frameLocator('iframe');
  // Its own form went through (a 3-D Secure page posts one) and its scripts ran.
  await expect.poll(() => page.frames().some((f) => f.url().startsWith(`${PAGE}/done?ok=1`))).toBe(true);
  await expect(frame.locator('body')).toHaveAttribute('data-scripts', 'ran');
  await expect(frame.locator('body')).toHaveAttribute('data-top', 'blocked');
  // Leaves time for a late navigation before the address is compared.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(appUrl);
  expect(await app.routes()).toEqual(['/overview', '/web_view']);
});
