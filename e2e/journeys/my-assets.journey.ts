import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: lira, gold, silver, maturity and delivery holdings, and reference earnings. */
const AYSE = '10000000146';

test('my assets switches between the doughnut and the columns and shows the earnings', async ({
  page,
  signIn,
  scan,
}) => {
  await signIn(AYSE);
  await page
    .getByRole('region', { name: 'Varlıklarım', exact: true })
    .getByRole('button', { name: /Detaylar/ })
    .click();
  const view = page.getByTestId('my-assets-view');
  await expect(view.getByTestId('assets-bar-chart').locator('svg')).toBeVisible();
  await expect(view.getByRole('region', { name: 'Altınlarım' })).toContainText('Külçe Altın 995');
  await expect(view.getByRole('region', { name: 'Vadeli İşlemlerim' })).toBeVisible();
  await scan('columns');

  await view.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Pasta' }).click();
  const pie = view.getByTestId('assets-pie-chart');
  await expect(pie.locator('svg')).toBeVisible();
  await expect(view.getByTestId('assets-bar-chart')).toHaveCount(0);
  await expect(pie).toContainText('Toplam');
  await expect(pie).toContainText(/\d₺/);
  await scan('doughnut');

  await view.getByRole('button', { name: 'Diğer işlemler' }).click();
  await page.getByRole('menuitem', { name: 'Sütun' }).click();
  await expect(view.getByTestId('assets-bar-chart').locator('svg')).toBeVisible();
  await expect(pie).toHaveCount(0);

  await view.getByRole('tab', { name: 'Kazancım' }).click();
  await expect(view.getByRole('region', { name: 'Toplam Kazanç' })).toContainText('₺');
  await expect(view.getByRole('region', { name: 'Referans Kazancı' })).toContainText('40,00₺');
  const cards = view.getByRole('region', { name: 'Ürün Bazlı Kazanç' }).getByRole('listitem');
  await expect(cards).toHaveCount(3);
  // Gold 999,9 was bought dearer than it sells for now: a loss.
  await expect(cards.filter({ hasText: '5,25 gr' })).toContainText('-');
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
  await expect(chart.locator('svg')).toBeVisible();
  await hook((a) => a.setLanguage('ar'));
  await expect(chart.locator('svg text').filter({ hasText: 'ألف' }).first()).toBeVisible();
  const frame = (await chart.boundingBox())!;
  const { labels, firstColumn } = await chart.locator('svg').evaluate((svg) => ({
    labels: Array.from(svg.querySelectorAll('text'), (t) => t.getBoundingClientRect()),
    firstColumn: Math.min(
      ...Array.from(svg.querySelectorAll('path'))
        .filter((p) => !['none', null].includes(p.getAttribute('fill')))
        .map((p) => p.getBoundingClientRect().left),
    ),
  }));
  expect(labels.length).toBeGreaterThan(1);
  for (const label of labels) {
    expect(label.left).toBeGreaterThanOrEqual(frame.x);
    expect(label.right).toBeLessThanOrEqual(firstColumn);
  }
});
