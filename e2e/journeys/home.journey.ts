/*
 * Signs in three customers in different account states and checks what the home page offers each
 * of them. One has holdings and can open a quick buy, one lacks the opening balance, and one is
 * under review. The visible page is checked through locators scoped to the home view, while hook
 * reads the balance and the navigator's entries, which the page does not show directly.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: lira, gold, silver, maturity and delivery holdings, and a cash and a card journal. */
const AYSE = '10000000146';
/** Zeynep Şahin: the minimum opening balance is not paid in yet. */
const ZEYNEP = '34567890170';
/** Mehmet Öztürk: the account is under review. */
const MEHMET = '23456789060';

/**
 * Scoping to this view keeps matches from sheets, dialogs and the navigation bar out of the
 * checks.
 */
const home = (page: Page) => page.getByTestId('home-view');

test('the home page shows the assets box, the wallet, the markets, both windows and the holdings of the customer', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  const view = home(page);
  await expect(view.getByTestId('home-wallet')).toHaveText('25.000,50₺');
  // This wait must come before the balance is read: the hook below reads once and does not retry.
  await expect(view.getByTestId('home-total')).not.toHaveText('Hesaplanıyor...');
  const total = await hook((a) => a.main.currentBalanceInTry);
  // The wallet alone is 25000.5, so the total has to be strictly greater; an equal value would
  // mean the holdings were not counted.
  expect(total).toBeGreaterThan(25000.5);

  await expect(view.getByRole('heading', { name: 'Piyasalar' })).toBeVisible();
  const gold = view.getByRole('region', { name: 'Altın', exact: true });
  // The ^ matters: a quick button's name, 'Hızlı Al Külçe Altın', holds the same words and would
  // raise the count.
  await expect(gold.getByRole('button', { name: /^Külçe Altın/ })).toHaveCount(2);
  await expect(gold.getByRole('button', { name: /^Hızlı Al/ })).toHaveCount(2);
  const silver = view.getByRole('region', { name: 'Gümüş', exact: true });
  await expect(silver.getByRole('button', { name: /^Hızlı Sat/ })).toHaveCount(1);

  await expect(view.getByRole('heading', { name: 'Hızlı İşlemler' })).toBeVisible();
  // Exact, because 'Vadeli Varlıklarım' and 'Teslimattaki Varlıklarım' also contain this name.
  await expect(view.getByRole('region', { name: 'Varlıklarım', exact: true })).toContainText(
    'Külçe Altın 999,9',
  );
  await expect(view.getByRole('region', { name: 'Vadeli Varlıklarım' })).toBeVisible();
  await expect(view.getByRole('region', { name: 'Teslimattaki Varlıklarım' })).toBeVisible();

  // The last four movements, newest first: yesterday's card sale of silver leads.
  const history = view.getByRole('region', { name: 'Son İşlemler' });
  await expect(history.getByRole('listitem')).toHaveCount(4);
  await expect(history.getByRole('listitem').first()).toContainText('Külçe Gümüş 999,9 Satış');
  await history.scrollIntoViewIfNeeded();
  await scan('home page bottom');

  // A quick buy from the home window opens the quick amount page of that product.
  await gold.scrollIntoViewIfNeeded();
  await gold
    .getByRole('button', { name: /^Hızlı Al Külçe Altın/ })
    .first()
    .click();
  // Home is the first entry, so a second one shows that the quick buy opened something; polling
  // allows for the time the push takes.
  await expect.poll(() => hook((a) => a.navigator.entries.length)).toBeGreaterThan(1);
  await scan('quick buy opened');
  await page
    .getByRole('button', { name: /Geri|Kapat/ })
    .first()
    .click();
  await expect(view.getByTestId('home-total')).toBeVisible();
  await view.getByTestId('home-total').scrollIntoViewIfNeeded();
});

test('a customer without the opening balance sees the warning and its sheet; the tiles refuse all but the calculator', async ({
  page,
  signIn,
}) => {
  await signIn(ZEYNEP);
  const view = home(page);
  await view.getByRole('button', { name: /asgari açılış bakiyesini/ }).click();
  await expect(page.getByRole('dialog', { name: 'Para Yatırma' })).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  // The sheet has to be gone before the next tile is pressed, or it could still cover it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await view.getByRole('button', { name: 'Limit Emir Ver' }).click();
  const refusal = page.getByText('Hesabınız henüz aktif değil');
  await expect(refusal).toBeVisible();
  // Nothing is pressed here: the refusal must leave by itself within five seconds.
  await expect(refusal).toHaveCount(0, { timeout: 5000 });
  await expect(view.getByRole('region', { name: 'Varlıklarım', exact: true })).toContainText(
    'Henüz varlığınız yok',
  );
  // The calculator needs no open balance.
  await view.getByRole('button', { name: 'Teslimat Ücreti Hesapla' }).click();
  await expect(page.getByRole('heading', { name: 'Teslimat Ücreti Hesapla' })).toBeVisible();
});

test('a customer under review sees the review banner instead of the wallet, and a quick buy is refused', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn(MEHMET);
  const view = home(page);
  await expect(view.getByText(/Hesabınız incelemede|Hesabınız inceleniyor/)).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so it comes after the banner is
  // visible.
  await expect(view.getByTestId('home-wallet')).toHaveCount(0);
  const gold = view.getByRole('region', { name: 'Altın', exact: true });
  await gold
    .getByRole('button', { name: /^Hızlı Al/ })
    .first()
    .click();
  await expect(page.getByText('Hesabınız kontrol aşamasındadır', { exact: false })).toBeVisible();
  // Only entries of kind 'page' are counted, so another kind of entry does not matter; one page
  // means the quick buy opened none.
  expect(await hook((a) => a.navigator.entries.filter((e) => e.kind === 'page').length)).toBe(1);
});
