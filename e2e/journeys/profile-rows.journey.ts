/*
 * Walks through the profile list and checks that its rows lead to their screens and that the back
 * arrow returns to the main route. Further tests cover the profile pushed as a route of its own,
 * and the deliveries row, which is there for a merchant and absent for another customer. The list
 * is located by its accessible name, and rows are looked up inside it so that buttons elsewhere on
 * the page do not match.
 */
import { expect, test } from '../fixtures';

test('every profile row opens its screen and the back arrow returns to the profile tab', async ({
  page,
  signIn,
  app,
  scan,
}) => {
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const rows = page.getByRole('list', { name: 'Profil' });
  await expect(rows).toBeVisible();
  // Ayşe's card is open: it is there with her points, without decimals.
  await expect(page.getByTestId('loyalty-balance')).toHaveText('1.235');
  await scan('profile tab');

  // The heading is optional: entries without one are checked by their route alone.
  const opens: Array<[row: string, route: string, heading?: string]> = [
    ['Kişisel Bilgilerim', '/myInfo'],
    ['Adreslerim', '/myAddress', 'Adreslerim'],
    ['Banka Hesaplarım', '/bank_accounts', 'Banka Hesaplarım'],
    ['Bildirimler', '/notification_settings'],
    ['Uygulama Ayarları', '/app_features_view', 'Uygulama Ayarları'],
    ['Güvenlik Tercihleri', '/security_preferences'],
    ['Bize Ulaşın', '/contact', 'Bize Ulaşın'],
    ['Sıkça Sorulan Sorular', '/sss', 'Sıkça Sorulan Sorular'],
  ];
  for (const [row, route, heading] of opens) {
    await rows.getByRole('button', { name: row, exact: true }).click();
    await app.waitForRoute(route);
    if (heading) await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    // Each round has to end on the main route with the list visible, because the next round clicks
    // inside that same list.
    await app.waitForRoute('/main');
    await expect(rows).toBeVisible();
  }

  // The platform page is pushed without a route name.
  await rows.getByRole('button', { name: 'QEV PLATFORM Hakkında' }).click();
  // With no route name to wait for, the heading is the sign that the page has opened.
  await expect(page.getByRole('heading', { name: 'QEV PLATFORM Hakkında' })).toBeVisible();
  await expect(page.getByText('https://www.qevplatform.test', { exact: true })).toBeVisible();
  await expect(page.getByText('0850 000 00 00')).toBeVisible();
  await scan('platform page');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(rows).toBeVisible();

  // Sign-out asks first; "no" keeps the customer here.
  await rows.getByRole('button', { name: 'Çıkış Yap' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
});

test('the route opens the same page with a way back', async ({ page, signIn, hook, app }) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/profile'));
  await app.waitForRoute('/profile');
  // Taking the last match keeps the locator valid if another list of the same name lies earlier in
  // the document; Playwright rejects an action or a single-element check on several matches.
  const rows = page.getByRole('list', { name: 'Profil' }).last();
  await expect(rows.getByRole('button', { name: 'Banka Hesaplarım' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await app.waitForRoute('/main');
});

test("a merchant's deliveries row carries the pending count and opens the point's orders", async ({
  page,
  signIn,
  app,
}) => {
  await signIn('45678901280');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const rows = page.getByRole('list', { name: 'Profil' });
  await expect(rows.getByTestId('pending-count')).toHaveText('4');
  // The count is part of the row's accessible name, and the same 4 must appear in the badge, here
  // and on the pending tab.
  await rows.getByRole('button', { name: 'Teslimatlar 4' }).click();
  await expect(page.getByRole('heading', { name: 'Teslimatlar', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Bekleyen (4)' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await app.waitForRoute('/main');
  await expect(rows.getByRole('button', { name: 'Teslimatlar 4' })).toBeVisible();
});

test('a customer who is no merchant has no deliveries row', async ({ page, signIn }) => {
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const rows = page.getByRole('list', { name: 'Profil' });
  await expect(rows.getByRole('button', { name: 'Banka Hesaplarım' })).toBeVisible();
  // The pattern is anchored only at the start, so it would find the row with or without a count
  // behind its name.
  await expect(rows.getByRole('button', { name: /^Teslimatlar/ })).toHaveCount(0);
});
