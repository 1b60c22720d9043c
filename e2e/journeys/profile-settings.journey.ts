/*
 * Checks that language, text size and button choices made in the application settings take effect
 * at once, and that language and text size survive a reload. The screen is reached as a guest from
 * the overview or as a customer from the profile tab, where openProfileTab does the navigation.
 * The last block runs on a device set to Arabic, a language the settings rows do not offer, and
 * checks the mirrored layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * The tab and its list share one translated name, so after a switch to English the caller passes
 * "Profile".
 */
async function openProfileTab(page: Page, label = 'Profil'): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: label }).click();
  await expect(page.getByRole('list', { name: label })).toBeVisible();
}

test('a guest opens the application settings from the overview and nothing asks for a token', async ({
  page,
  app,
  scan,
}) => {
  // The listener is attached before the splash has passed and the list is compared at the very
  // end, so it covers the whole visit. Playwright gives header names in lower case.
  const withToken: string[] = [];
  page.on('request', (r) => {
    if (r.headers()['authorization']) withToken.push(r.url());
  });
  await app.waitPastSplash();
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await app.waitForRoute('/app_features_view');
  await expect(page.getByRole('heading', { name: 'Uygulama Ayarları' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Türkçe' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Orta' })).toBeChecked();

  // The button order swaps the previews of the look section too.
  const order = page.getByRole('radiogroup', { name: 'Al / Sat Buton Sırası' });
  await order.getByRole('radio', { name: 'Ters' }).click();
  await expect(order.getByRole('radio', { name: 'Ters' })).toBeChecked();
  const look = page.getByRole('radiogroup', { name: 'Al / Sat Buton Görünümü' });
  // Seen unselected first, so that the check after the click proves a change and not a default.
  await expect(look.getByRole('radio', { name: 'Tema' })).not.toBeChecked();
  await look.getByRole('radio', { name: 'Tema' }).click();
  await expect(look.getByRole('radio', { name: 'Tema' })).toBeChecked();
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  await scan('settings as a guest');
  expect(withToken).toEqual([]);
});

test('English and back from the settings: the profile, the navigation and the screen beneath change at once, and English stays after a reload', async ({
  page,
  signIn,
  app,
}) => {
  await signIn('10000000146');
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Uygulama Ayarları' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.getByRole('button', { name: 'Back' }).click();
  await openProfileTab(page, 'Profile');
  await expect(page.getByRole('button', { name: 'My Personal Information' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Home' })).toBeVisible();

  await page.getByRole('button', { name: 'App Settings' }).click();
  await page.getByRole('radio', { name: 'Türkçe' }).click();
  await expect(page.getByRole('heading', { name: 'Uygulama Ayarları' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('button', { name: 'Kişisel Bilgilerim' })).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Ana Sayfa' })).toBeVisible();

  // The test returned to Turkish above, so English is chosen once more to have something other
  // than the starting language to find after the reload.
  await page.getByRole('button', { name: 'Uygulama Ayarları' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  await page.reload();
  await app.waitPastSplash();
  // There is no sign-in after the reload: the settings are opened from the overview, whose button
  // must already carry its English name.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a larger text size scales the profile rows by 1.25 at once and after a reload', async ({
  page,
  signIn,
}) => {
  await signIn('10000000146');
  await openProfileTab(page);
  const rowText = page.getByRole('button', { name: 'Adreslerim' }).getByText('Adreslerim');
  // The computed size comes as text such as "16px", and parseFloat drops the unit.
  const size = () => rowText.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await size();

  await page.getByRole('button', { name: 'Uygulama Ayarları' }).click();
  await page.getByRole('radio', { name: 'Büyük' }).click();
  await expect(page.getByRole('radio', { name: 'Büyük' })).toBeChecked();
  await page.getByRole('button', { name: 'Geri' }).click();
  // If the row measured 16 before, it must now measure 20. A precision of 1 allows a difference of
  // less than 0.05.
  await expect.poll(size).toBeCloseTo(before * 1.25, 1);

  await page.reload();
  await signIn('10000000146');
  await openProfileTab(page);
  // The size is still compared with the first measurement, so scaling applied twice after the
  // reload, 1.25 × 1.25 = 1.5625, would fail.
  await expect.poll(size).toBeCloseTo(before * 1.25, 1);
});

test.describe('on a device set to Arabic', () => {
  // The locale holds for this describe block alone; the tests above keep the configured one.
  test.use({ locale: 'ar-SA' });

  test('the profile is laid out right to left and neither language row is chosen', async ({
    page,
    signIn,
    hook,
    scan,
  }) => {
    await signIn('10000000146');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const nav = page.getByRole('navigation');
    // The tab is found by its position, as the last button, because its name is in Arabic here.
    await nav.getByRole('button').last().click();
    const rows = page
      .locator('main ul')
      .filter({ has: page.locator('button') })
      .last();
    await expect(rows).toBeVisible();
    // The x of a box is its left edge. For a row starting at 0 and 320 wide, the icon must start
    // beyond 160.
    const first = await rows.getByRole('button').first().boundingBox();
    const icon = await rows.getByRole('button').first().locator('span[data-asset]').boundingBox();
    // The icon stands at the right, the start of a right-to-left line.
    expect(icon!.x).toBeGreaterThan(first!.x + first!.width / 2);
    await scan('profile in Arabic');

    void hook((a) => a.navigator.pushNamed('/app_features_view'));
    // The radio has to be visible before the two negative checks below say something about the
    // choice.
    await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'Türkçe' })).not.toBeChecked();
  });
});
