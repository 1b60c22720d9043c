import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const ROWS = 300;
const POLLS = 15;
const BUDGET_MS = 10;

/** Runs in the page: the markets view model, found in the app's container by its name. */
async function withMarkets<R>(page: Page, fn: string): Promise<R> {
  return page.evaluate(`(() => {
    const app = window.__app;
    let vm;
    for (const [provider, entry] of app.globals.generalProvider.entries) {
      if (provider.name === 'marketViewModel') vm = entry.notifier;
    }
    return (${fn})(vm);
  })()`) as Promise<R>;
}

/**
 * One poll as the timer runs it, from the moment its reply is there: the reply
 * parsed into rows, merged into the held ones, the page notified, and React's
 * render and commit of it (a notify renders in a microtask queued before the
 * poll's own promise settles). It runs in a task of the page's own, as a
 * timer's would; the reply's text is built before, outside the measure. With
 * `measure` false the same call runs without the poll: the harness's own cost.
 * Resolves after the next frame, with the span in ms.
 */
const poll = (index: number, measure: boolean) => `(vm) => new Promise((done) => {
  const Model = vm.forInvestDatas[0].constructor;
  const reply = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => {
    const bid = 99.8 + i + (${index % 2} ? 0.35 : -0.35);
    return { id: 100000 + i, bidPrice: bid, askPrice: bid + 0.2, lastUpdateTime: Date.now() };
  }));
  let start = 0;
  vm.marketsService.getUpdatedForInvestDataRequest = async () => {
    start = performance.now();
    const parser = new Model();
    return JSON.parse(reply).map((json) => parser.fromJson(json));
  };
  setTimeout(() => {
    if (!${measure}) return requestAnimationFrame(() => done(0));
    vm.pollForInvest().then(() => {
      const span = performance.now() - start;
      performance.measure('markets poll', { start, duration: span });
      requestAnimationFrame(() => done(span));
    });
  }, 0);
})`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
}

test('one poll repainting a list of 300 rows: script time at 4x CPU throttling, only visible rows drawn', async ({
  page,
  signIn,
}, testInfo) => {
  await signIn('10000000146');
  await page.getByRole('navigation').getByRole('button', { name: 'Piyasalar' }).click();
  const rows = page.getByTestId('markets-view').getByTestId('price-row');
  await expect(rows.first()).toBeVisible();
  await page.getByRole('button', { name: /Piyasa grubu/ }).click();
  await page.getByRole('menuitem', { name: 'Borsa İstanbul' }).click();
  await page.getByRole('button', { name: 'Tüm Hisseler' }).click();
  await expect(rows.first()).toBeVisible();

  // 300 shares in the shown group, the timers stopped so that only the measured polls run.
  await withMarkets(
    page,
    `(vm) => {
      clearInterval(vm.forInvestTimer);
      const sample = vm.forInvestDatas.find((r) => r.groupId === 6);
      const Model = sample.constructor;
      const others = vm.forInvestDatas.filter((r) => r.groupId !== 6);
      const shares = Array.from({ length: ${ROWS} }, (_, i) => new Model({
        id: 100000 + i, groupId: 6, isBist: true, code: 'HISSE' + String(i).padStart(3, '0'),
        securityDesc: 'Hisse ' + i + '|BIST', askPrice: 100 + i, bidPrice: 99.8 + i, lastPrice: 99.9 + i,
        dailyChangePercent: 0.5, precision: 2, lastUpdateTime: Date.now(), bistArrangement: 100,
      }));
      vm.setForInvestDatas([...others, ...shares]);
      vm.notifyListeners();
    }`,
  );
  await expect(rows.first()).toContainText('HISSE000');
  const shown = await withMarkets<number>(page, '(vm) => vm.getSelectedForInvestList().length');
  expect(shown).toBe(ROWS);
  // Only what is on screen (and a few beyond) is drawn.
  expect(await rows.count()).toBeLessThan(40);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await withMarkets(page, poll(1, true)); // warms the code paths up

  const spans: number[] = [];
  const scripts: number[] = [];
  const baselines: number[] = [];
  const styles: number[] = [];
  for (let i = 0; i < POLLS; i++) {
    let before = await metric(cdp, 'ScriptDuration');
    await withMarkets(page, poll(i, false));
    baselines.push((await metric(cdp, 'ScriptDuration')) - before);

    before = await metric(cdp, 'ScriptDuration');
    const styleBefore = (await metric(cdp, 'LayoutDuration')) + (await metric(cdp, 'RecalcStyleDuration'));
    spans.push(await withMarkets<number>(page, poll(i, true)));
    scripts.push((await metric(cdp, 'ScriptDuration')) - before);
    styles.push(
      (await metric(cdp, 'LayoutDuration')) + (await metric(cdp, 'RecalcStyleDuration')) - styleBefore,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const span = median(spans);
  const net = median(scripts) - median(baselines);
  const sorted = [...spans].sort((a, b) => a - b);
  const figure =
    `poll of ${ROWS} rows at 4x CPU throttling, from the reply to React's commit: median ${span.toFixed(2)} ms ` +
    `(min ${sorted[0]?.toFixed(2)}, max ${sorted.at(-1)?.toFixed(2)} ms, ${POLLS} polls); ` +
    `CDP script time of the poll's task less an empty task's: ${net.toFixed(2)} ms; style and layout ${median(styles).toFixed(2)} ms`;
  console.log(figure);
  testInfo.annotations.push({ type: 'figure', description: figure });
  await expect(rows.first()).toContainText('HISSE000');
  expect(span).toBeLessThanOrEqual(BUDGET_MS);
});
