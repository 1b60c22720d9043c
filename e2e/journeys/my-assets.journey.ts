/*
 * Checks the my-assets view and the charts it draws, from opening it on the home page to leaving
 * it again. What is painted on a canvas cannot be read from the page, so the tests ask the app
 * through `a.charts()` for each live chart's box, type, tooltip and axis positions, and compare
 * that with the elements on screen. Charts are drawn and redrawn after their canvas appears, which
 * is why most of these readings are polled. The last test watches network requests instead, to see
 * when the chart library is loaded.
 */
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: lira, gold, silver, maturity and delivery holdings, and reference earnings. */
const AYSE = '10000000146';

test('my assets switches between the doughnut and the columns and shows the earnings', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  // Cuts each live chart down to box, type and number of points. Comparing the whole array also
  // shows that no second chart is alive; the number of points is left open.
  const charts = async () => (await hook((a) => a.charts())).map((c) => [c.box, c.type, c.points]);
  await signIn(AYSE);
  // Without exact, a region whose name merely contains this word would match too, and the click
  // would fail on two matches.
  await page
    .getByRole('region', { name: 'Varlıklarım', exact: true })
    .getByRole('button', { name: /Detaylar/ })
    .click();
  const view = page.getByTestId('my-assets-view');
  await expect(view.getByTestId('assets-bar-chart').locator('canvas')).toBeVisible();
  await expect.poll(charts).toEqual([['assets-bar-chart', 'bar', expect.any(Number)]]);
  await expect(view.getByRole('region', { name: 'Altınlarım' })).toContainText('Külçe Altın 995');
  // A tap on the first column names it with its worth, for two seconds.
  const columns = async () => (await hook((a) => a.charts())).find((c) => c.box === 'assets-bar-chart')!;
  // The centre is used as a click position, which Playwright counts from the canvas's top left
  // corner. It is read just before the click because a redraw could move the column.
  const first = (await columns()).centres[0]!;
  await view.getByTestId('assets-bar-chart').locator('canvas').click({ position: first });
  // The tooltip must be a single line such as "Külçe Altın 995 : 1.234,56₺", with dots between
  // thousands and a comma before two decimals.
  await expect
    .poll(async () => (await columns()).tooltip)
    .toEqual([expect.stringMatching(/^Külçe Altın 995 : [\d.]+,\d{2}₺$/)]);
  // The five seconds leave room for the two the tooltip stays, whatever the general timeout is.
  await expect.poll(async () => (await columns()).tooltip, { timeout: 5000 }).toEqual([]);
  await expect(view.getByRole('region', { name: 'Vadeli İşlemlerim' })).toBeVisible();
  await scan('columns');

  await view.getByRole('button', { name: 'Diğer işlemler' }).click();
  // The menu entries are looked up on the page, while the button that opens them is looked up in
  // the view.
  await page.getByRole('menuitem', { name: 'Pasta' }).click();
  const pie = view.getByTestId('assets-pie-chart');
  await expect(pie.locator('canvas')).toBeVisible();
  await expect(view.getByTestId('assets-bar-chart')).toHaveCount(0);
  // The columns went with their view: one chart, the doughnut.
  await expect.poll(charts).toEqual([['assets-pie-chart', 'doughnut', expect.any(Number)]]);
  await expect(pie).toContainText('Toplam');
  await expect(pie).toContainText(/\d₺/);
  await scan('doughnut');

  await view.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Sütun' }).click();
  await expect(view.getByTestId('assets-bar-chart').locator('canvas')).toBeVisible();
  await expect(pie).toHaveCount(0);
  await expect.poll(charts).toEqual([['assets-bar-chart', 'bar', expect.any(Number)]]);

  await view.getByRole('tab', { name: 'Kazancım' }).click();
  await expect(view.getByRole('region', { name: 'Toplam Kazanç' })).toContainText('₺');
  await expect(view.getByRole('region', { name: 'Referans Kazancı' })).toContainText('40,00₺');
  const cards = view.getByRole('region', { name: 'Ürün Bazlı Kazanç' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  // Gold 999,9 was bought dearer than it sells for now: a loss.
  await expect(cards.filter({ hasText: '5,25 gr' })).toContainText('-');

  // Leaving my assets leaves no chart behind.
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await expect(view).toHaveCount(0);
  // Read once, without polling: by the time the view is gone its chart must already have been
  // given up.
  expect(await charts()).toEqual([]);
  await expect(page.locator('canvas')).toHaveCount(0);
});

test('in Arabic the value labels of the columns stay beside the plot, inside the chart', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn(AYSE);
  await page
    .getByRole('region', { name: 'Varlıklarım', exact: true })
    .getByRole('button', { name: /Detaylar/ })
    .click();
  const chart = page.getByTestId('my-assets-view').getByTestId('assets-bar-chart');
  await expect(chart.locator('canvas')).toBeVisible();
  // The language changes while the chart is open, so the existing chart has to take up the new
  // labels.
  await hook((a) => a.setLanguage('ar'));
  const valueAxis = async () => (await hook((a) => a.charts())).find((c) => c.box === 'assets-bar-chart');
  // Waits for a label with the Arabic word for thousand; measuring earlier could catch the axis as
  // it was drawn for Turkish.
  await expect
    .poll(async () => (await valueAxis())?.axes.y?.labels.some((l) => l.includes('ألف')))
    .toBe(true);
  const drawn = (await valueAxis())!;
  const y = drawn.axes.y!;
  expect(y.labels.length).toBeGreaterThan(1);
  // The axis stands inside the canvas, left of the plot and its first column, and each label fits in it.
  expect(y.left).toBeGreaterThanOrEqual(0);
  // Together the checks ask for 0 ≤ axis left, axis right ≤ plot left ≤ first column. An axis from
  // 4 to 52 beside a plot starting at 52 passes; one moved to the right of the plot, as
  // right-to-left text might suggest, fails here.
  expect(y.right).toBeLessThanOrEqual(drawn.plot.left);
  expect(drawn.plot.left).toBeLessThanOrEqual(drawn.columnsStart);
  for (const width of y.widths) expect(width).toBeLessThanOrEqual(y.width);
});

test('the chart library arrives with my assets, not with the main view', async ({ page, signIn }) => {
  // The library's modules: chart.js (as the dev server serves it) and its financial plugin.
  const CHART_LIBRARY = /chart(?:\.|__)js|chartjs-chart-financial/;
  const requested: Array<{ url: string; at: number }> = [];
  // Listening starts before signing in, so that requests made while the main view loads are
  // recorded too.
  page.on('request', (r) => requested.push({ url: r.url(), at: Date.now() }));
  await signIn(AYSE);
  // Waits for the network to fall quiet, so a library fetched late in the background would still
  // be caught by the next check.
  await page.waitForLoadState('networkidle');
  expect(requested.filter((r) => CHART_LIBRARY.test(r.url)).map((r) => r.url)).toEqual([]);

  // Taken before the click and from the same clock as the recorded requests, so the two times can
  // be compared.
  const openedAt = Date.now();
  await page
    .getByRole('region', { name: 'Varlıklarım', exact: true })
    .getByRole('button', { name: /Detaylar/ })
    .click();
  await expect(page.getByTestId('assets-bar-chart').locator('canvas')).toBeVisible();
  const library = requested.filter((r) => CHART_LIBRARY.test(r.url));
  // Guards the loop below, which would pass on an empty list. It also shows that the pattern still
  // recognises the library, without which the earlier empty result would mean nothing.
  expect(library.length).toBeGreaterThan(0);
  for (const r of library) expect(r.at).toBeGreaterThanOrEqual(openedAt);
});
