/*
 * Exercises details of the alarm and markets screens that depend on input and on agreement between
 * two displays. The alarm test compares the wheels with the price text held by the app's own
 * provider, while the others work through the page alone: keyboard focus in the group menu, units
 * in search results and a swipe between pages. Every test signs in afresh, so none relies on
 * another's state.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * Finds the chosen option of one wheel by the wheel's accessible name; reading its text needs
 * exactly one selected option.
 */
const selected = (page: Page, wheel: string) =>
  page.getByRole('listbox', { name: wheel }).getByRole('option', { selected: true });

test('the new-alarm wheels stand on the price a side gives', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  await hook((a) => a.alarms.openNewAlarm());
  await expect(page.getByRole('button', { name: /Külçe Altın 995/ })).toBeVisible();
  // Both sides are tried in one visit, so the second pass also shows that the wheels follow a
  // change of side.
  for (const side of ['Satış', 'Alış']) {
    // The box around the mark: the mark alone only sets the side.
    await page.getByRole('main').getByText(side, { exact: true }).click();
    await expect(page.getByRole('radio', { name: side })).toHaveAttribute('aria-checked', 'true');
    const whole = (await selected(page, 'Lira').innerText()).trim();
    const tenths = (await selected(page, 'Kuruş').innerText()).trim();
    // The chips' deviation is worked out from the price text; the text is what the wheels show.
    const text = (await page.evaluate(`(() => {
      for (const [provider, entry] of window.__app.globals.generalProvider.entries) {
        if (provider.name === 'alarmProvider') return entry.notifier.priceController.text;
      }
      return '';
    })()`)) as string;
    // Only the text has its thousands dots removed, so the wheel must show its number without
    // them. For example, wheels at 2650 and 4 match the text 2.650,4₺.
    expect(text.replace(/\./g, '')).toBe(`${whole},${tenths}₺`);
  }
});

test('the market group menu takes the arrow keys and closes on back before anything else', async ({
  page,
  signIn,
}) => {
  await signIn('10000000146');
  await nav(page, 'Piyasalar').click();
  const selector = page.getByRole('button', { name: /Piyasa grubu/ });
  await selector.click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  const items = menu.getByRole('menuitem');
  // Opening the menu has to move focus into it, or the arrow keys below would go elsewhere.
  await expect(items.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(items.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(items.last()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  // Escape must be used up by the menu: had it also reached the app as a back action, a dialog
  // could have opened.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(selector).toHaveAttribute('aria-expanded', 'false');
});

test('a metal row found by the search is labelled with the units of its prices', async ({
  page,
  signIn,
  app,
}) => {
  await signIn('10000000146');
  await nav(page, 'Piyasalar').click();
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  await app.waitForRoute('/marketsSearch');
  await page.getByRole('textbox', { name: 'Ürün adı veya kodu' }).pressSequentially('xau');
  const found = page.getByRole('list', { name: 'Ürün Ara' }).getByTestId('price-row');
  await expect(found.first()).toBeVisible();
  // `all()` takes the rows present at that instant and does not wait, which is why the first row
  // is awaited above.
  for (const row of await found.all()) {
    const text = await row.innerText();
    // Lira per gram reads in the thousands; dollars per ounce near 2.650.
    if (/GR - TRY/.test(text)) expect(text).not.toMatch(/2\.65\d,/);
  }
  // `fill` replaces the earlier search text, whereas typing would append to it.
  await page.getByRole('textbox', { name: 'Ürün adı veya kodu' }).fill('zzzz');
  await expect(page.getByText('Aramanızla eşleşen bir ürün bulunamadı.')).toBeVisible();
});

test('a swipe on the home page moves to the next page and the bottom bar marks it', async ({
  page,
  signIn,
}) => {
  await signIn('10000000146');
  await expect(nav(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
  const y = 300;
  await page.mouse.move(320, y);
  await page.mouse.down();
  // The drag goes left in eight steps of 30 pixels, from x 320 to x 80. The intermediate moves let
  // the page follow it as a gesture instead of seeing a single jump.
  for (let i = 1; i <= 8; i++) await page.mouse.move(320 - i * 30, y);
  await page.mouse.up();
  await expect(nav(page, 'Piyasalar')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTestId('markets-view')).toBeVisible();
});
