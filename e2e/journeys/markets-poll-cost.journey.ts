import type { CDPSession, Page } from '@playwright/test';
import { expect, test as journey } from '../fixtures';

const ROWS = 300;
const POLLS = 15;
/** The counted poll moves the price of every third row and leaves the others as they were. */
const MOVE_EVERY = 3;
const UPDATED_AT = Date.UTC(2024, 11, 20, 7, 0);

interface Counted {
  commits: number;
  /** Rows whose components rendered in those commits. */
  rowsRendered: string[];
  /** Rows whose elements changed. */
  rowsChanged: string[];
  /** Components outside the rows that rendered. */
  othersRendered: number;
}

declare global {
  interface Window {
    __commits?: { start(): void; stop(): Counted; quietFor(): number };
  }
}

/**
 * Runs in the page before the app: the hook React reports its commits to (as to its developer
 * tools). While counting, each commit's tree is walked: a component whose fiber is new since the
 * last commit and performed work rendered in it; the price row around it, or the row it draws,
 * names the row.
 */
function installCommitCounter(): void {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  type Root = { current: Fiber };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const roots = new Set<Root>();
  const seen = new Map<Root, WeakSet<Fiber>>();
  let counting = false;
  let lastCommit = 0;
  let commits = 0;
  let others = 0;
  const rendered = new Set<string>();
  const changed = new Set<string>();
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const node = r.target instanceof Element ? r.target : r.target.parentElement;
      const row = node?.closest<HTMLElement>('[data-testid="price-row"]');
      if (row?.dataset.rowId) changed.add(row.dataset.rowId);
    }
  });

  const rowOf = (fiber: Fiber): string | undefined =>
    fiber.tag === 5 && fiber.memoizedProps?.['data-testid'] === 'price-row'
      ? String(fiber.memoizedProps['data-row-id'])
      : undefined;
  /** A row's own components sit above its element: the first element they draw is the row. */
  const rowBelow = (fiber: Fiber): string | undefined => {
    let f = fiber.child;
    while (f && f.tag !== 5) f = f.child;
    return f ? rowOf(f) : undefined;
  };

  const walk = (root: Root, record: boolean): WeakSet<Fiber> => {
    const before = seen.get(root);
    const now = new WeakSet<Fiber>();
    const stack: Array<[Fiber, string | undefined]> = [[root.current, undefined]];
    while (stack.length > 0) {
      const [fiber, outerRow] = stack.pop()!;
      now.add(fiber);
      const row = rowOf(fiber) ?? outerRow;
      if (
        record &&
        COMPONENT_TAGS.has(fiber.tag) &&
        (fiber.flags & PERFORMED_WORK) !== 0 &&
        !before?.has(fiber)
      ) {
        const own = row ?? rowBelow(fiber);
        if (own !== undefined) rendered.add(own);
        else others++;
      }
      for (let c = fiber.child; c; c = c.sibling) stack.push([c, row]);
    }
    return now;
  };

  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      checkDCE() {},
      inject: () => 1,
      onCommitFiberRoot(_id: number, root: Root) {
        roots.add(root);
        lastCommit = performance.now();
        if (!counting) return;
        commits++;
        seen.set(root, walk(root, true));
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      setStrictMode() {},
    },
  });
  window.__commits = {
    /** Milliseconds since React last committed anything. */
    quietFor: () => performance.now() - lastCommit,
    start() {
      for (const root of roots) seen.set(root, walk(root, false));
      commits = 0;
      others = 0;
      rendered.clear();
      changed.clear();
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      counting = true;
    },
    stop() {
      counting = false;
      for (const r of observer.takeRecords()) void r;
      observer.disconnect();
      const byId = (a: string, b: string) => Number(a) - Number(b);
      return {
        commits,
        rowsRendered: [...rendered].sort(byId),
        rowsChanged: [...changed].sort(byId),
        othersRendered: others,
      };
    },
  };
}

const test = journey.extend({
  page: async ({ page }, use) => {
    await page.addInitScript(installCommitCounter);
    await use(page);
  },
});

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
 * `moved(i)` says which rows' prices move (by `shift`); the others keep theirs.
 * Resolves after the next frame, with the span in ms.
 */
const poll = (measure: boolean, shift: number, moved: string) => `(vm) => new Promise((done) => {
  const Model = vm.forInvestDatas[0].constructor;
  const moved = ${moved};
  const reply = JSON.stringify(Array.from({ length: ${ROWS} }, (_, i) => {
    const bid = moved(i) ? 99.8 + i + ${shift} : 99.8 + i;
    const ask = moved(i) ? 100 + i + ${shift} : 100 + i;
    return { id: 100000 + i, bidPrice: bid, askPrice: ask, lastUpdateTime: ${UPDATED_AT} };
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
const everyRow = '() => true';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? NaN) * 1000;
}

test('one price-only poll of 300 rows redraws only the drawn rows whose price moved, in at most one commit; its time printed', async ({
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

  // 300 shares in the shown group, the timers stopped so that only these polls run.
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
        dailyChangePercent: 0.5, precision: 2, lastUpdateTime: ${UPDATED_AT}, bistArrangement: 100,
      }));
      vm.setForInvestDatas([...others, ...shares]);
      vm.notifyListeners();
    }`,
  );
  await expect(rows.first()).toContainText('HISSE000');
  // The main view's own timers (prices, session tick) would land in a counted poll now and then.
  await page.evaluate(`(() => {
    for (const [provider, entry] of window.__app.globals.generalProvider.entries) {
      if (provider.name !== 'mainViewModel') continue;
      entry.notifier.stopPriceTimer();
      clearInterval(entry.notifier.tickTimer);
      entry.notifier.tickTimer = undefined;
    }
  })()`);
  const shown = await withMarkets<number>(page, '(vm) => vm.getSelectedForInvestList().length');
  expect(shown).toBe(ROWS);

  // Only what is on screen is drawn, and the virtual list's two rows beyond each end.
  const drawn = await rows.evaluateAll((elements) =>
    elements.map((e) => {
      const box = e.getBoundingClientRect();
      return {
        id: Number((e as HTMLElement).dataset.rowId),
        onScreen: box.bottom > 0 && box.top < innerHeight,
      };
    }),
  );
  const onScreen = drawn.filter((r) => r.onScreen).length;
  expect(onScreen).toBeGreaterThan(3);
  expect(drawn.length - onScreen).toBeLessThanOrEqual(4);

  // One price-only poll: the drawn rows whose price moved draw again, no other. With the day's
  // change as a percentage the cells write their prices themselves: no React commit at all; as
  // an amount the change moves with the price, so one commit redraws those rows' faces.
  const movedRow = `(i) => i % ${MOVE_EVERY} === 0`;
  const movedDrawn = drawn
    .map((r) => r.id)
    .filter((id) => (id - 100000) % MOVE_EVERY === 0)
    .sort((a, b) => a - b)
    .map(String);
  expect(movedDrawn.length).toBeGreaterThan(0);
  const countPoll = async (shift: number, mode: string): Promise<Counted> => {
    // What the page still finishes on its own (an image, a late read) is not the poll's.
    await expect
      .poll(() => page.evaluate(() => window.__commits!.quietFor()), { timeout: 30_000 })
      .toBeGreaterThan(1000);
    await page.evaluate(() => window.__commits!.start());
    await withMarkets(page, poll(true, shift, movedRow));
    const counted = await page.evaluate(() => window.__commits!.stop());
    const counts =
      `one price-only poll of ${ROWS} rows, day's change as ${mode} (${drawn.length} rows drawn, ${onScreen} on screen, ` +
      `${movedDrawn.length} of them moved): ${counted.commits} React commit(s), ` +
      `${counted.rowsRendered.length} rows rendered, ${counted.rowsChanged.length} rows changed in the DOM, ` +
      `${counted.othersRendered} components outside the rows rendered`;
    console.log(counts);
    testInfo.annotations.push({ type: 'counts', description: counts });
    return counted;
  };

  const byPercent = await countPoll(0.35, 'a percentage');
  expect(byPercent).toEqual({ commits: 0, rowsRendered: [], rowsChanged: movedDrawn, othersRendered: 0 });
  await expect(rows.filter({ hasText: 'HISSE000' })).toContainText('100,15');

  await withMarkets(page, '(vm) => vm.toggleChangePercent()');
  await expect(rows.first()).not.toContainText('%');
  const byAmount = await countPoll(0.7, 'an amount');
  expect(byAmount).toEqual({
    commits: 1,
    rowsRendered: movedDrawn,
    rowsChanged: movedDrawn,
    othersRendered: 0,
  });
  await expect(rows.filter({ hasText: 'HISSE000' })).toContainText('100,50');
  await withMarkets(page, '(vm) => vm.toggleChangePercent()');

  // The time of a poll that moves every row: printed, never a gate (the machine is shared).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await withMarkets(page, poll(true, -0.35, everyRow)); // warms the code paths up

  const spans: number[] = [];
  const scripts: number[] = [];
  const baselines: number[] = [];
  const styles: number[] = [];
  for (let i = 0; i < POLLS; i++) {
    const shift = i % 2 ? 0.35 : -0.35;
    let before = await metric(cdp, 'ScriptDuration');
    await withMarkets(page, poll(false, shift, everyRow));
    baselines.push((await metric(cdp, 'ScriptDuration')) - before);

    before = await metric(cdp, 'ScriptDuration');
    const styleBefore = (await metric(cdp, 'LayoutDuration')) + (await metric(cdp, 'RecalcStyleDuration'));
    spans.push(await withMarkets<number>(page, poll(true, shift, everyRow)));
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
  expect(spans.every((s) => Number.isFinite(s))).toBe(true);
  await expect(rows.first()).toContainText('HISSE000');
});
