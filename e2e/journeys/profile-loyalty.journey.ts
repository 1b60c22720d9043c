/*
 * Checks when the loyalty card appears on the profile tab, what balance it shows and what still
 * works when the balance call fails. Each test signs in as a customer whose platform data sets up
 * the case, then goes through openProfileTab, so its assertions start from a visible profile list.
 * Request listeners and platform faults are put in place before sign-in, because the card's calls
 * may go out before the tab is opened.
 */
import { expect, test } from '../fixtures';

/**
 * Waiting for the list keeps callers from asserting on a tab that is still being drawn.
 */
const openProfileTab = async (page: import('@playwright/test').Page) => {
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(page.getByRole('list', { name: 'Profil' })).toBeVisible();
};

test('the card is asked for at the main view start and shows only where the platform opened it', async ({
  page,
  signIn,
}) => {
  const stateCalls: string[] = [];
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/LoyaltyCard/State')) stateCalls.push(r.url());
    if (r.url().includes('space-grotesk')) fonts.push(r.url());
  });
  await signIn('10000000146');
  // The state request is awaited while the main view is still showing, before the tab is touched.
  // The font list is then compared at that same moment.
  await expect.poll(() => stateCalls.length).toBeGreaterThan(0);
  // The card's typeface comes with the profile page, not before.
  expect(fonts).toEqual([]);
  await openProfileTab(page);
  const card = page.getByRole('button', { name: /GRAM/ });
  await expect(card).toBeVisible();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);

  // A tap grows the card; the name and number come once the movement has ended.
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
  await expect(card).toContainText('Ayşe Yılmaz');
  await expect(card).toContainText('100001');
  await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'false');
  await expect(card).not.toContainText('Ayşe Yılmaz');
});

// Mehmet's card is closed, Zeynep's state names no "isOpen": the page starts with the rows.
for (const [id, who] of [
  ['23456789060', 'a closed card'],
  ['34567890170', 'a state without "isOpen"'],
] as const) {
  test(`no card for ${who}`, async ({ page, signIn }) => {
    await signIn(id);
    await openProfileTab(page);
    // This row must be visible first: toHaveCount(0) passes at once on a page that has not
    // rendered its content.
    await expect(page.getByRole('button', { name: 'Kişisel Bilgilerim' })).toBeVisible();
    await expect(page.getByRole('button', { name: /GRAM/ })).toHaveCount(0);
  });
}

test("a balance sent as text is shown like a number; a merchant's card", async ({ page, signIn }) => {
  await signIn('45678901280');
  await openProfileTab(page);
  await expect(page.getByTestId('loyalty-balance')).toHaveText('870');
});

test('a faulted balance leaves the card without a number and the page working', async ({
  page,
  signIn,
  platform,
  app,
  scan,
}) => {
  await platform.faults.set('/LoyaltyCard/GetBalance', { status: 500 });
  await signIn('10000000146');
  await openProfileTab(page);
  await expect(page.getByRole('button', { name: /GRAM/ })).toBeVisible();
  // An empty expected string still needs the element to exist, so the balance keeps its place on
  // the card and merely holds no text.
  await expect(page.getByTestId('loyalty-balance')).toHaveText('');
  // Silent: no error dialog.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Banka Hesaplarım' }).click();
  await app.waitForRoute('/bank_accounts');
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('list', { name: 'Profil' })).toBeVisible();
  await scan('profile with a faulted balance');
});
