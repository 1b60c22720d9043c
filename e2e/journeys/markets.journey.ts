/*
 * Walks through the markets page as a customer uses it: choosing groups, starring a share,
 * searching, adding up a set of gold items and scrolling a long list. The small locators at the
 * top scope every row lookup to the markets board, and `openMarkets` returns only when a first row
 * is drawn, so that later steps have something to act on. All tests but the last sign in first;
 * that one uses the board on the guest overview. Prices keep moving during the tests, so checks
 * rest on codes, counts and tolerances, not on fixed prices.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const board = (page: Page) => page.getByTestId('markets-view');
const rows = (page: Page) => board(page).getByTestId('price-row');

async function openMarkets(page: Page): Promise<void> {
  await nav(page, 'Piyasalar').click();
  await expect(board(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/** Slides a row towards its start side, as a thumb would. */
async function swipe(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  // A raw mouse drag needs page coordinates, and the box is null for a row that is not visible.
  // Throwing here gives a clearer failure than a drag at a wrong place.
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Moves from 80% to 40% of the row's width in eight steps of 5%. For a row 400 pixels wide that
  // is from 320 to 160, counted from its left edge.
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (0.8 - 0.05 * i), y);
  await page.mouse.up();
}

test('the markets page switches groups, and a starred row comes first after a reload', async ({
  page,
  signIn,
  scan,
}) => {
  await signIn('10000000146');
  await openMarkets(page);
  const selector = page.getByRole('button', { name: /Piyasa grubu/ });
  await expect(selector).toHaveAccessibleName(/Döviz Kurları/);
  await expect(rows(page).first()).toContainText('USD');

  await selector.click();
  await page.getByRole('menuitem', { name: 'Kripto Paralar' }).click();
  await expect(selector).toHaveAccessibleName(/Kripto Paralar/);
  await expect(rows(page).first()).toContainText('BTC');

  await selector.click();
  await page.getByRole('menuitem', { name: 'Borsa İstanbul' }).click();
  await page.getByRole('button', { name: 'BIST 30' }).click();
  const garanti = rows(page).filter({ hasText: 'GARAN' });
  await expect(garanti).toBeVisible();
  await scan('shares of BIST 30');

  // The star is expected in the viewport only after the swipe has slid the row aside.
  await swipe(page, garanti);
  const star = page.getByRole('button', { name: 'Favorilere ekle: GARAN' });
  await expect(star).toBeInViewport();
  await star.click();
  // The button's accessible name changes with its state, so the starred button has to be looked up
  // under the new name.
  await expect(page.getByRole('button', { name: 'Favorilerden çıkar: GARAN' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // A reload is a cold start; the favourites were stored.
  await page.reload();
  // The reload drops the page's memory, so the customer signs in again. The group shown is then
  // SAYFAM, with the starred share on top, although BIST 30 was the last one chosen.
  await signIn('10000000146');
  await openMarkets(page);
  await expect(selector).toHaveAccessibleName(/SAYFAM/);
  await expect(rows(page).first()).toContainText('GARAN');
});

test('the search screen finds a row as one types', async ({ page, signIn, app }) => {
  await signIn('10000000146');
  await openMarkets(page);
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  await app.waitForRoute('/marketsSearch');
  const field = page.getByRole('textbox', { name: 'Ürün adı veya kodu' });
  // Typed key by key, so the search runs on each partial text. The words come from the share's
  // name, in lower case, while the row is recognised by its code.
  await field.pressSequentially('türk hava');
  // The markets page stays mounted under the search screen: look only at the results.
  const found = page.getByRole('list', { name: 'Ürün Ara' }).getByTestId('price-row');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('THYAO');
  await field.fill('aselsan');
  await expect(found).toContainText('ASELS');
});

test('the wealth calculator counts two items at their bid prices', async ({ page, signIn }) => {
  await signIn('10000000146');
  await openMarkets(page);
  await page.getByRole('button', { name: 'Varlık Hesaplayıcı' }).click();
  await expect(page.getByRole('tab', { name: 'Ziynet Altın' })).toHaveAttribute('aria-selected', 'true');
  // The pattern stops at the decimal comma and the dots are then removed, so a unit price of
  // 4.250,75 is read as 4250. If the text does not match, the result is NaN, which fails the
  // comparison below.
  const price = async (code: string) => {
    const text = await page.getByTestId('wealth-item').filter({ hasText: code }).innerText();
    return Number((/Birim fiyat: ([\d.]+)/.exec(text)?.[1] ?? 'NaN').replaceAll('.', ''));
  };
  await page.getByRole('button', { name: 'Bir adet ekle: CEYREK' }).click();
  await page.getByRole('button', { name: 'Bir adet ekle: YARIM' }).click();
  await expect(page.getByTestId('wealth-count')).toHaveText('2 adet');
  // The two prices and the total are read one after another, so a poll may fall between them; the
  // comparison therefore allows 1% of the sum. For an expected 10000 that is 100.
  const expected = (await price('CEYREK')) + (await price('YARIM'));
  const total = Number((await page.getByTestId('wealth-total').innerText()).replaceAll('.', ''));
  // Prices move with each poll; the total follows them within a lira per item of rounding.
  expect(Math.abs(total - expected)).toBeLessThanOrEqual(expected * 0.01);
  await expect(page.getByRole('button', { name: 'Temizle' })).toBeVisible();
  await page.getByTestId('wealth-bar').click();
  const sheet = page.getByRole('heading', { name: 'Seçilen Ürünler' });
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: /adet/ })).toHaveCount(2);
});

test('a list taller than its page scrolls under the finger and draws the rows it brings in', async ({
  page,
  app,
}) => {
  // The guest overview lets its list grow and scrolls it with the page around it.
  await app.waitPastSplash();
  await expect(rows(page).first()).toBeVisible();
  const first = rows(page).first();
  const top = (await first.boundingBox())?.y ?? 0;
  // The ids of the rows drawn at the time of the call, not of the whole list. Comparing a set from
  // before the scroll with a later one shows which rows were added.
  const ids = () => rows(page).evaluateAll((e) => e.map((r) => (r as HTMLElement).dataset.rowId));
  const before = await ids();
  const box = await board(page).getByRole('list').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first. The
  // cap keeps it at 600 or above on the screen: a list starting at 450 gives 600, not 650.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 200, 600));
  await page.mouse.wheel(0, 500);
  // The row must rise by more than 100 pixels, so from 300 to below 200. A missing box falls back
  // to `top`, which never satisfies this, so the poll keeps trying.
  await expect.poll(async () => (await first.boundingBox())?.y ?? top).toBeLessThan(top - 100);
  // Rows further down are drawn as they come in.
  await expect.poll(async () => (await ids()).filter((id) => !before.includes(id)).length).toBeGreaterThan(0);
});
