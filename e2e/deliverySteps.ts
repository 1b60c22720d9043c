import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Steps the delivery journeys share: the flow opened from the home tile, a bag filled, pages moved. */
export const deliverySteps = {
  async open(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Fiziki Teslimat Talebi' }).first().click();
    await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '0');
  },

  /** `count` more of `product` in the bag, on the tab `tab`. */
  async add(page: Page, tab: string, product: string, count: number): Promise<void> {
    await page.getByRole('tab', { name: tab }).click();
    const plus = page.getByRole('button', { name: `+ ${product}`, exact: true });
    for (let i = 0; i < count; i++) {
      const grams = await page.getByTestId('delivery-bag-grams').textContent();
      await plus.click();
      await expect(page.getByTestId('delivery-bag-grams')).not.toHaveText(grams ?? '');
    }
  },

  bottomButton(page: Page) {
    return page.getByTestId('delivery-bar').getByRole('button').last();
  },

  async next(page: Page, toPage: number): Promise<void> {
    await deliverySteps.bottomButton(page).click();
    await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', String(toPage));
  },

  /** The service-point tile, then the map: the point is confirmed and the payment page opens. */
  async toServicePoint(page: Page, point: string): Promise<void> {
    await page.getByRole('radio', { name: 'Anlaşmalı Nokta' }).click();
    await expect(page.getByRole('radio', { name: 'Anlaşmalı Nokta' })).toBeChecked();
    await expect(page.getByTestId('shipment-A')).toContainText(/Teslimat ücreti \(KDV dahil\): [\d.]+,\d\d₺/);
    await deliverySteps.bottomButton(page).click();
    await page.getByRole('button', { name: point }).click();
    await page.getByRole('button', { name: 'Seç ve Devam Et' }).click();
    await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '2');
  },

  async toCargo(page: Page): Promise<void> {
    await page.getByRole('radio', { name: 'Adrese Teslimat' }).click();
    await expect(page.getByRole('radio', { name: 'Adrese Teslimat' })).toBeChecked();
    await expect(page.getByTestId('shipment-K')).toContainText(/Teslimat ücreti \(KDV dahil\): [\d.]+,\d\d₺/);
    await deliverySteps.next(page, 2);
  },

  /** Chooses one of the customer's addresses in the address sheet, then closes it. */
  async chooseAddress(page: Page, title: string): Promise<void> {
    await page.getByTestId('delivery-target').click();
    const sheet = page.getByRole('radiogroup', { name: 'Adreslerim' });
    await sheet.getByText(title, { exact: true }).click();
    await expect(sheet.getByRole('radio', { name: title })).toBeChecked();
    await page.getByRole('dialog').getByRole('button', { name: 'Tamam' }).click();
    await expect(sheet).toBeHidden();
  },

  /** Counts the requests whose path holds `part`. */
  count(page: Page, part: string): { readonly n: number } {
    const seen = { n: 0 };
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.includes(part)) seen.n += 1;
    });
    return seen;
  },
};
