import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { buildProduction, serveStatic } from '../productionBuild';

let site: Awaited<ReturnType<typeof serveStatic>>;

test.beforeAll(async () => {
  // A build takes seconds; a busy machine may take longer.
  test.setTimeout(120_000);
  const outDir = join('test-results', `production-${process.env.E2E_PORT ?? 5199}`);
  await buildProduction(outDir);
  site = await serveStatic(outDir);
});

test.afterAll(async () => {
  await site?.close();
});

test('the production build starts under its Content-Security-Policy without a violation', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy|Refused to/i.test(m.text())) refused.push(m.text());
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  // No stand-in serves a production build: its calls reach the network and fail there.
  const reached: string[] = [];
  await page.route(/^https:\/\/[^/]*qevplatform\.test\//, (route) => {
    reached.push(new URL(route.request().url()).origin);
    return route.abort('internetdisconnected');
  });

  const response = await page.goto(site.url);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(response?.ok()).toBe(true);

  // The overview: the guest's sign-in, under the launch screen's hand-over.
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  expect(await page.evaluate(() => (window as unknown as { __app?: unknown }).__app)).toBeUndefined();
  // The app's calls were let through by the policy: they failed on the network.
  expect(reached).toContain('https://test-api.qevplatform.test');
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
    [],
  );
  expect(refused).toEqual([]);
});
