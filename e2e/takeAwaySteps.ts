import type { Page } from '@playwright/test';
import { expect, type TestHook } from './fixtures';

export type Hook = <R>(fn: (app: TestHook) => R | Promise<R>) => Promise<R>;

/** Ayşe Yılmaz holds 10.5 g of gold 995, 5.25 g of gold 999 and 120 g of silver. */
export const AYSE = '10000000146';

/** Opens the take-away screen from the main menu and closes its warning. */
export async function openTakeAway(page: Page, hook: Hook) {
  await expect.poll(() => hook((a) => a.globals.isTakeAwayActive)).toBe(true);
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page
    .getByRole('navigation', { name: 'Ana menü' })
    .getByRole('button', { name: 'Mağazadan Teslim Al', exact: true })
    .click();
  const warning = page.getByRole('dialog').filter({ hasText: 'kimlik belgenizi' });
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: 'Tamam' }).click();
  await expect(warning).toBeHidden();
  await expect(page.getByTestId('take-away-card')).toHaveCount(3);
}

/** A product's grams field, by the product's name. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The addresses of the requests the page makes from now on whose address holds `part`. */
export function requestsTo(page: Page, part: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r.url());
  });
  return seen;
}
