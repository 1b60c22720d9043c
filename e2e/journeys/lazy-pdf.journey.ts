import { expect, test } from '../fixtures';

// The PDF library's modules: react-pdf and the pdf.js worker.
const PDF_LIBRARY = /react-pdf|pdfjs|pdf\.worker/;

test('the PDF library arrives with the agreement viewer, not at start', async ({ page, app, hook }) => {
  const requested: Array<{ url: string; at: number }> = [];
  page.on('request', (r) => requested.push({ url: r.url(), at: Date.now() }));
  await app.waitPastSplash();
  // Let the first screen settle so anything loaded eagerly would have been asked for.
  await page.waitForLoadState('networkidle');
  expect(requested.filter((r) => PDF_LIBRARY.test(r.url)).map((r) => r.url)).toEqual([]);
  expect(requested.some((r) => r.url.includes('AgreementViewer'))).toBe(false);

  const openedAt = Date.now();
  void hook((a) =>
    a.navigator.pushNamed('/agreement_viewer', {
      name: 'Genel Sözleşme',
      path: 'assets/agreements/genel-sozlesme.pdf',
      type: 'pdf',
      isAcceptButtonVisible: true,
    }),
  );
  await expect(page.locator('[data-pdf-page="0"] canvas')).toBeVisible({ timeout: 30_000 });
  const pdf = requested.filter((r) => PDF_LIBRARY.test(r.url));
  expect(pdf.length).toBeGreaterThan(0);
  for (const r of pdf) expect(r.at).toBeGreaterThanOrEqual(openedAt);
});
