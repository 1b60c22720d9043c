import type { Page } from '@playwright/test';
import { expect, test, type TestHook } from '../fixtures';

type HookFn = <R, A = undefined>(fn: (app: TestHook, arg: A) => R | Promise<R>, arg?: A) => Promise<R>;

const AYSE = '10000000146';
const HAND_OVER_MARK = 'splash-hand-over';

/** The platform reads of the overview's start: the stand-in's source is ForInvest, and the browser
 * has no push token to tick with. */
const START_READS = [
  '/Authenticate/Tesmir',
  '/Authenticate/CheckVersion',
  '/Product/GetProductByTradeStaus',
  '/Product/GetProductStartPrice',
  '/Price/PriceRefresh',
  '/Authenticate/MarketPriceSource',
  '/AgirlikBirimleri/GetAll',
  '/ForInvestParaBirimleri/Index',
  '/MarketGroups/GetAll',
  '/ForInvest/GetAll',
];
/** Polls: their first tick comes a period after the first load, by design. */
const POLLS = ['/ForInvest/GetUpdate'];

interface Started {
  key: string;
  kind: 'read' | 'code';
  at: number;
}

/** Keeps every resource entry of the start (the default buffer of 250 drops the dev server's modules). */
async function recordStarts(page: Page): Promise<void> {
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
}

/** The first start of each read and each piece of code, and the hand-over's moment. */
async function starts(page: Page): Promise<{ handOver: number; first: Started[] }> {
  return page.evaluate((mark) => {
    const handOver = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
    const first = new Map<string, { key: string; kind: 'read' | 'code'; at: number }>();
    for (const r of performance.getEntriesByType('resource')) {
      const url = new URL(r.name);
      const read = url.hostname.endsWith('qevplatform.test');
      const code = url.origin === location.origin && /\.(m?[jt]sx?|css)$|^\/@|\/deps\//.test(url.pathname);
      if (!read && !code) continue;
      const key = read ? url.pathname.replace(/^\/api/, '') : url.pathname;
      if (!first.has(key)) first.set(key, { key, kind: read ? 'read' : 'code', at: r.startTime });
    }
    return { handOver, first: [...first.values()] };
  }, HAND_OVER_MARK);
}

/** Opens the app (`open`) and waits for the splash to hand over to the overview alone. */
async function openOnOverview(hook: HookFn, open: () => Promise<unknown>): Promise<void> {
  await open();
  await expect
    .poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? null)), { timeout: 15_000 })
    .toEqual(['/overview']);
}

async function expectNothingLate(page: Page): Promise<void> {
  await expect(page.getByTestId('markets-view')).toContainText(/\d+,\d{2,}/, { timeout: 15_000 });
  // Long enough for a read or a chunk the overview asked for late to show.
  await page.waitForTimeout(1500);
  const { handOver, first } = await starts(page);
  expect(handOver, 'the splash marked its hand-over').toBeGreaterThan(0);
  const before = first.filter((s) => s.at < handOver).map((s) => s.key);
  for (const read of START_READS) expect(before, `${read} starts during the splash`).toContain(read);
  const late = first
    .filter((s) => s.at >= handOver && !POLLS.includes(s.key))
    .map((s) => `${s.kind} ${s.key} at ${Math.round(s.at - handOver)} ms after the hand-over`);
  expect(late, 'code or reads first started after the hand-over').toEqual([]);
  expect(before.filter((k) => k.includes('/market/view/MarketsView'))).toHaveLength(1);
}

test('a cold start fetches the overview and starts its reads while the splash shows', async ({
  page,
  hook,
}) => {
  await recordStarts(page);
  await openOnOverview(hook, () => page.goto('/'));
  await expectNothingLate(page);
  // Turkish has every key: the fallback's file is not fetched.
  const languages = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname)
      .filter((p) => p.startsWith('/assets/langs/')),
  );
  expect(languages).toEqual(['/assets/langs/tr.json']);
});

test('a start on a device that remembers its customer fetches the same while the splash shows', async ({
  page,
  hook,
}) => {
  await recordStarts(page);
  await openOnOverview(hook, () => page.goto('/'));
  await hook((a, id) => a.signInAs(id, { remember: true }), AYSE);
  await expect.poll(() => hook((a) => a.navigator.entries.at(-1)?.name), { timeout: 15_000 }).toBe('/main');
  // The run ends without signing out; the next start opens on the overview again.
  await openOnOverview(hook, () => page.reload());
  await expectNothingLate(page);
});
