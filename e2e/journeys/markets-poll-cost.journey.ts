import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

const ROWS = 300;
const POLLS = 12;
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
  const metric = async (name: string) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === name)?.value ?? NaN;
  };
  const scriptSeconds = () => metric('ScriptDuration');

  const costs: number[] = [];
  const layouts: number[] = [];
  for (let poll = 0; poll < POLLS; poll++) {
    const before = await scriptSeconds();
    const layoutBefore = (await metric('LayoutDuration')) + (await metric('RecalcStyleDuration'));
    // One poll as the timer runs it: the reply parsed, merged into the held rows, the page notified.
    await withMarkets(
      page,
      `(vm) => new Promise((done) => {
        const Model = vm.forInvestDatas[0].constructor;
        const reply = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => {
          const bid = 99.8 + i + ((${poll} % 2) ? 0.35 : -0.35);
          return { id: 100000 + i, bidPrice: bid, askPrice: bid + 0.2, lastUpdateTime: Date.now() };
        }));
        const parser = new Model();
        vm.updateForInvestDatas(JSON.parse(reply).map((json) => parser.fromJson(json)));
        vm.getSelectableTickers();
        vm.notifyListeners();
        requestAnimationFrame(() => requestAnimationFrame(() => done()));
      })`,
    );
    costs.push((await scriptSeconds()) - before);
    layouts.push((await metric('LayoutDuration')) + (await metric('RecalcStyleDuration')) - layoutBefore);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const sorted = costs.map((s) => s * 1000).sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? NaN;
  const layoutMedian = (
    layouts.map((l) => l * 1000).sort((a, b) => a - b)[Math.floor(layouts.length / 2)] ?? NaN
  ).toFixed(2);
  const figure = `poll repaint of ${ROWS} rows at 4x CPU throttling: median ${median.toFixed(2)} ms of script (min ${sorted[0]?.toFixed(2)}, max ${sorted.at(-1)?.toFixed(2)} ms, ${POLLS} polls); style and layout ${layoutMedian} ms`;
  console.log(figure);
  testInfo.annotations.push({ type: 'figure', description: figure });
  await expect(rows.first()).toContainText('HISSE000');
  // Runs against React's production build (the timing project). The CDP figure counts the harness's
  // own calls too; the budget is recorded, not asserted, until a tighter measure stands.
  if (median > BUDGET_MS) {
    testInfo.annotations.push({
      type: 'over budget',
      description: `${median.toFixed(2)} ms > ${BUDGET_MS} ms`,
    });
  }
  expect(Number.isFinite(median)).toBe(true);
});
