/*
 * Follows a product's price chart through changes of period and kind, and through a period the
 * platform fails to deliver. Visible state is read from the page, while `charts()` reports which
 * chart objects are alive inside the app. The two are compared because a chart replaced on screen
 * could still exist behind it. Period and kind are independent choices, so changing one must keep
 * the other.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz. */
const AYSE = '10000000146';

/**
 * Limited to the navigation landmark, because the same name may stand on a button in the page.
 */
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
  // Asks the app afresh on each call, which lets the polls below see a chart being replaced.
  // Charts in other boxes are filtered out.
  const chart = async () => (await hook((a) => a.charts())).filter((c) => c.box === 'price-chart');
  // The day's 24 points, in one chart.
  await expect.poll(async () => (await chart()).map((c) => [c.type, c.points])).toEqual([['line', 24]]);
  await expect(box.getByRole('button', { name: '1 Gün' })).toHaveAttribute('aria-pressed', 'true');

  await box.getByRole('button', { name: '1 Hafta' }).click();
  await expect(box.getByRole('button', { name: '1 Hafta' })).toHaveAttribute('aria-pressed', 'true');
  await expect(box.getByRole('button', { name: '1 Gün' })).toHaveAttribute('aria-pressed', 'false');
  // More than one entry on the stack: picking a period did not throw the customer back to the root
  // page.
  expect(await hook((a) => a.navigator.entries.length)).toBeGreaterThan(1);
  // Week labels: the first with its month, the others the day only.
  await expect
    .poll(async () => (await chart())[0]?.axes.x?.labels.filter((l) => l.includes('Aralık')).length)
    .toBe(1);
  await scan('week line');

  await box.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Mum grafik' }).click();
  await expect(box.getByRole('img', { name: 'Mum grafik' })).toBeVisible();
  await expect(box.locator('[data-chart-kind="candle"]')).toHaveCount(1);
  // The line chart went with its view: one chart, of candles.
  await expect.poll(async () => (await chart()).map((c) => c.type)).toEqual(['candlestick']);
  // The week chosen for the line stays chosen for the candles.
  await expect(box.getByRole('button', { name: '1 Hafta' })).toHaveAttribute('aria-pressed', 'true');

  await box.getByRole('button', { name: '5 Yıl' }).click();
  await expect(box.getByRole('button', { name: '5 Yıl' })).toHaveAttribute('aria-pressed', 'true');
  // The reverse case: a new period keeps the candles instead of falling back to the line.
  await expect(box.getByRole('img', { name: 'Mum grafik' })).toBeVisible();
  await scan('five-year candles');

  await box.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Çizgi grafik' }).click();
  await expect(box.getByRole('img', { name: 'Çizgi grafik' })).toBeVisible();

  // Leaving the product leaves no chart behind.
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(box).toHaveCount(0);
  // Read once, without polling: when the box has gone, its chart must already be gone as well.
  expect(await hook((a) => a.charts())).toEqual([]);
  await expect(page.locator('canvas')).toHaveCount(0);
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
  // Set only after the first chart has loaded, so the day's points are there to be wrongly kept
  // when the month fails.
  await platform.faults.set('/Graphic/GetGraphicData', { status: 500, detail: 'Grafik alınamadı.' });
  await box.getByRole('button', { name: '1 Ay' }).click();
  await expect(box.getByText('Grafik verisi bulunamadı')).toBeVisible();
  // Line and candles both carry the `img` role, so a count of zero rules out either kind.
  await expect(box.getByRole('img')).toHaveCount(0);
});
