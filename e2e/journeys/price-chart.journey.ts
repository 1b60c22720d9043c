import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz. */
const AYSE = '10000000146';

const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

test('the price chart switches periods and between line and candles', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  await nav(page, 'Al / Sat').click();
  await page.getByRole('button', { name: /^Külçe Altın.*999,9/ }).click();
  const box = page.getByTestId('price-chart');
  await expect(box.getByRole('img', { name: 'Çizgi grafik' })).toBeVisible();
  // The day's 24 points, each with its marker.
  await expect.poll(() => box.locator('svg path').count()).toBeGreaterThan(24);
  await expect(box.getByRole('button', { name: '1 Gün' })).toHaveAttribute('aria-pressed', 'true');

  await box.getByRole('button', { name: '1 Hafta' }).click();
  await expect(box.getByRole('button', { name: '1 Hafta' })).toHaveAttribute('aria-pressed', 'true');
  await expect(box.getByRole('button', { name: '1 Gün' })).toHaveAttribute('aria-pressed', 'false');
  expect(await hook((a) => a.navigator.entries.length)).toBeGreaterThan(1);
  // Week labels: the first with its month, the others the day only.
  await expect(box.getByText('Aralık', { exact: false }).first()).toBeVisible();
  await scan('week line');

  await box.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Mum grafik' }).click();
  await expect(box.getByRole('img', { name: 'Mum grafik' })).toBeVisible();
  await expect(box.locator('[data-chart-kind="candle"]')).toHaveCount(1);
  await expect(box.getByRole('button', { name: '1 Hafta' })).toHaveAttribute('aria-pressed', 'true');

  await box.getByRole('button', { name: '5 Yıl' }).click();
  await expect(box.getByRole('button', { name: '5 Yıl' })).toHaveAttribute('aria-pressed', 'true');
  await expect(box.getByRole('img', { name: 'Mum grafik' })).toBeVisible();
  await scan('five-year candles');

  await box.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Çizgi grafik' }).click();
  await expect(box.getByRole('img', { name: 'Çizgi grafik' })).toBeVisible();
});

test('a period the platform cannot answer shows the note, never the points of the period before', async ({
  page,
  signIn,
  platform,
}) => {
  await signIn(AYSE);
  await nav(page, 'Al / Sat').click();
  await page.getByRole('button', { name: /^Külçe Altın.*999,9/ }).click();
  const box = page.getByTestId('price-chart');
  await expect(box.getByRole('img', { name: 'Çizgi grafik' })).toBeVisible();
  await platform.faults.set('/Graphic/GetGraphicData', { status: 500, detail: 'Grafik alınamadı.' });
  await box.getByRole('button', { name: '1 Ay' }).click();
  await expect(box.getByText('Grafik verisi bulunamadı')).toBeVisible();
  await expect(box.getByRole('img')).toHaveCount(0);
});
