// Main-thread blocking, read from Chromium's own long-task and task timings:
// - total blocking time of a cold start at 4x on slow 4G, counted as Lighthouse counts it: each
//   long task's part over 50 ms, from the first contentful paint to the start of the first quiet
//   window of 5 s (no long task in it). Lighthouse itself is not run: its simulated throttling
//   differs, so the figure is comparable to a same-run baseline, not to a Lighthouse score.
// - the home page left alone, signed in, at 1x with no line: main-thread task time per minute
//   (DevTools' TaskDuration), after a warm-up; it includes the markets poll every 5 s.
import { signIn } from './screens.mjs';
import { conditions, median, UNTHROTTLED_LINE } from './setup.mjs';

const QUIET_MS = 5000;
const WATCH_LIMIT_MS = 40_000;
const IDLE_WARM_UP_MS = 30_000;

function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** Blocking time of long tasks `[start, duration]` from `fcp` to the first quiet window. */
export function totalBlockingTime(tasks, fcp, quietMs = QUIET_MS) {
  const after = tasks.filter(([start]) => start >= fcp).sort((a, b) => a[0] - b[0]);
  let blocking = 0;
  let lastEnd = fcp;
  for (const [start, duration] of after) {
    if (start - lastEnd >= quietMs) break;
    blocking += Math.max(0, duration - 50);
    lastEnd = start + duration;
  }
  return { blocking, interactiveAt: lastEnd };
}

async function coldStartBlocking(harness, verbose) {
  const session = await harness.open();
  const { page, context } = session;
  try {
    await context.addInitScript(observeLongTasks);
    await page.goto(harness.url, { waitUntil: 'commit' });
    await page.getByTestId('markets-view').waitFor({ state: 'visible', timeout: 60_000 });
    // Watches until a quiet window has passed since the last long task, or the limit.
    const started = Date.now();
    for (;;) {
      await page.waitForTimeout(1000);
      const { now, lastEnd } = await page.evaluate(() => ({
        now: performance.now(),
        lastEnd: Math.max(0, ...window.__longTasks.map(([s, d]) => s + d)),
      }));
      if (now - lastEnd >= QUIET_MS || Date.now() - started > WATCH_LIMIT_MS) break;
    }
    const { tasks, fcp } = await page.evaluate(() => ({
      tasks: window.__longTasks,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
    }));
    const { blocking, interactiveAt } = totalBlockingTime(tasks, fcp);
    if (verbose) {
      console.log(
        `    cold start: FCP ${Math.round(fcp)} ms, quiet from ${Math.round(interactiveAt)} ms, long tasks ` +
          tasks.map(([s, d]) => `${Math.round(s)}+${Math.round(d)}`).join(', '),
      );
    }
    return { blocking: Math.round(blocking), taken: conditions(session) };
  } finally {
    await context.close();
  }
}

async function idleHomeBusy(harness, minutes, verbose, reducedMotion = 'no-preference') {
  const session = await harness.open({ line: UNTHROTTLED_LINE, cpu: 1 });
  const { page, cdp, context } = session;
  try {
    // Under reduced motion the home page's carousel holds still: the two figures part its cost
    // from the poll's and the collector's.
    await page.emulateMedia({ reducedMotion });
    await signIn(page, harness.url);
    await page.waitForTimeout(IDLE_WARM_UP_MS);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
    const before = await taskSeconds();
    const startedAt = Date.now();
    await page.waitForTimeout(minutes * 60_000);
    const busyMs = ((await taskSeconds()) - before) * 1000;
    const perMinute = busyMs / ((Date.now() - startedAt) / 60_000);
    if (verbose)
      console.log(`    idle home (${reducedMotion}): ${Math.round(busyMs)} ms busy in ${minutes} min`);
    return { perMinute: Math.round(perMinute), taken: `${conditions(session)}, ${minutes} min after 30 s` };
  } finally {
    await context.close();
  }
}

export async function measure(harness, { runs = 3, verbose = false } = {}) {
  const cold = [];
  let taken = '';
  for (let i = 0; i < runs; i++) {
    const r = await coldStartBlocking(harness, verbose);
    cold.push(r.blocking);
    taken = r.taken;
  }
  const idle = await idleHomeBusy(harness, 1, verbose);
  const still = await idleHomeBusy(harness, 1, verbose, 'reduce');
  return [
    {
      name: 'cold start, total blocking time',
      figure: `${median(cold)} ms (runs ${cold.join(', ')})`,
      target: '< 200 ms',
      taken: `${taken}, Lighthouse's counting without Lighthouse`,
    },
    {
      name: 'home page left alone, main thread busy',
      figure: `${idle.perMinute} ms a minute`,
      target: '≤ 300 ms a minute',
      taken: idle.taken,
    },
    {
      name: 'home page left alone, carousel still (reduced motion)',
      figure: `${still.perMinute} ms a minute`,
      target: "(the carousel's share)",
      taken: still.taken,
    },
  ];
}

export default measure;
