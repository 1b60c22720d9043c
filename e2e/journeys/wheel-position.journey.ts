import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Where a wheel stands: the item its scroll offset centres, and the item it marks as selected. */
async function standing(wheel: Locator) {
  return wheel.evaluate((el) => {
    const options = [...el.querySelectorAll('[role="option"]')];
    const extent = (options[0] as HTMLElement).offsetHeight;
    return {
      shown: Math.round(el.scrollTop / extent),
      selected: options.findIndex((o) => o.getAttribute('aria-selected') === 'true'),
    };
  });
}

test('the new limit order opens with each wheel scrolled to its selected price and follows the keys', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn('10000000146');
  await hook((a) => a.orders.openList('L'));
  await page.getByRole('button', { name: 'Yeni Emir' }).click();
  await expect(page.getByRole('heading', { name: 'Yeni Emir' })).toBeVisible();
  const whole = page.getByRole('listbox', { name: 'Lira' });
  const tenths = page.getByRole('listbox', { name: 'Kuruş' });
  await expect(whole).toBeVisible();

  // The price starts at the product's live price: well inside the wheel, not on its first item.
  await expect.poll(async () => (await standing(whole)).selected).toBeGreaterThan(0);
  for (const wheel of [whole, tenths]) {
    await expect.poll(async () => standing(wheel)).toMatchObject({ shown: (await standing(wheel)).selected });
  }

  const before = (await standing(whole)).selected;
  await whole.focus();
  // The buying price tops its wheel: the wheel turns up from there.
  await page.keyboard.press('ArrowUp');
  await expect.poll(async () => standing(whole)).toEqual({ shown: before - 1, selected: before - 1 });
});
