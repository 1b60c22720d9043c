/*
 * Checks the ways into and out of the not-found page. It is opened by its own route or by an
 * unknown name, above a menu, above the main view or alone on the stack. After leaving it the
 * tests read the navigator's entries, since the visible screen alone does not tell what is still
 * open beneath.
 */
import { expect, test } from '../fixtures';

test('a signed-in customer leaves the not-found page by its back arrow and by its way home', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn('10000000146');
  // Every menu entry has its screen now: the page is opened above the open menu by its route.
  const openTracking = async () => {
    await page.getByRole('button', { name: 'Menüyü aç' }).click();
    await expect(page.getByRole('navigation', { name: 'Ana menü' })).toBeVisible();
    void hook((a) => a.navigator.pushNamed('/404'));
  };
  await openTracking();
  await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
  await expect(page.getByText('Aradığınız sayfa bulunamadı.')).toBeVisible();
  await scan('not-found page');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeHidden();
  // Only the page closed: the menu it was opened from is still open below it.
  expect(await hook((a) => a.navigator.entries.map((e) => e.name ?? e.kind))).toEqual(['/main', 'sheet']);
  // Takes the menu off the top so that openTracking can start again from the main view. The kind
  // is checked first, so no other entry is removed by mistake.
  await hook((a) => {
    const menu = a.navigator.entries.at(-1);
    if (menu?.kind === 'sheet') a.navigator.remove(menu);
  });

  await openTracking();
  await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
  // The way home closes the page and the menu beneath it. An entry without a name would show up as
  // null and fail the comparison.
  await expect.poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? null))).toEqual(['/main']);
});

test('a route name that is no route opens the not-found page above the current screen', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/no-such-screen'));
  await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
  // The entry keeps the unknown name as it was given; it is not renamed to /404.
  expect(await hook((a) => a.navigator.entries.map((e) => e.name ?? null))).toEqual([
    '/main',
    '/no-such-screen',
  ]);
  // An unknown name must not send the customer back through the splash screen.
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('on a small phone, the not-found page alone on the stack leads a guest to the overview', async ({
  page,
  app,
  hook,
  scan,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.waitPastSplash();
  // Clears the stack beneath the page, so the back arrow has no earlier screen to return to.
  void hook((a) => a.navigator.pushNamedAndRemoveUntil('/no-such-screen'));
  await expect(page.getByRole('heading', { name: 'Sayfa Bulunamadı' })).toBeVisible();
  const home = page.getByRole('button', { name: 'Ana Sayfaya Dön' });
  await expect(home).toBeInViewport();
  await scan('alone, 320 x 568');
  // No back key on this phone: the arrow is the way out.
  await page.getByRole('button', { name: 'Geri' }).click();
  // The overview takes the page's place, leaving a single entry, and is not put on top of it.
  await expect.poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? null))).toEqual(['/overview']);
  await expect(page.getByRole('button', { name: 'Giriş Yap / Üye Ol' })).toBeVisible();
});
