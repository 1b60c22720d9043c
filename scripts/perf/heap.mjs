// The heap of a screen left open: each screen is opened signed in and left alone for the soak
// (`--minutes` each); the live heap is sampled after a full collection, and its slope is taken
// after the warm-up.
import { signIn } from './screens.mjs';
import { conditions } from './setup.mjs';

const SAMPLE_EVERY_MS = 15_000;

const SCREENS = {
  home: async () => {},
  markets: async (page) => {
    await page.getByRole('navigation').getByRole('button', { name: 'Piyasalar' }).click();
    await page.getByTestId('markets-view').waitFor({ state: 'visible' });
  },
  'my assets': async (page) => {
    await page
      .getByRole('region', { name: 'Varlıklarım', exact: true })
      .getByRole('button', { name: /Detaylar/ })
      .click();
    await page.getByTestId('my-assets-view').waitFor({ state: 'visible' });
  },
};

/** Least-squares slope of `[minute, bytes]` points, in bytes a minute. */
export function slope(points) {
  const n = points.length;
  if (n < 2) return undefined;
  const mx = points.reduce((s, [x]) => s + x, 0) / n;
  const my = points.reduce((s, [, y]) => s + y, 0) / n;
  let num = 0;
  let den = 0;
  for (const [x, y] of points) {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  }
  return den === 0 ? undefined : num / den;
}

async function soak(harness, name, minutes, warmUp) {
  const session = await harness.open();
  const { page, cdp } = session;
  try {
    await signIn(page, harness.url);
    await SCREENS[name](page);
    await cdp.send('HeapProfiler.enable');
    const started = Date.now();
    const points = [];
    // Nodes and listeners after the warm-up and at the end: counts that grow point at what is kept.
    const counters = [];
    while (Date.now() - started < minutes * 60_000) {
      await page.waitForTimeout(SAMPLE_EVERY_MS);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const minute = (Date.now() - started) / 60_000;
      points.push([minute, usedSize]);
      if (minute >= warmUp && counters.length === 0) counters.push(await cdp.send('Memory.getDOMCounters'));
    }
    counters.push(await cdp.send('Memory.getDOMCounters'));
    const after = points.filter(([m]) => m >= warmUp);
    return { name, taken: conditions(session), points, perMinute: slope(after), counters };
  } finally {
    await session.context.close();
  }
}

/** The screens soak one after another: the stand-in holds one session of the customer at a time. */
export async function measureHeap(harness, { minutes }) {
  const warmUp = Math.min(2, minutes / 3);
  const results = [];
  for (const name of Object.keys(SCREENS)) results.push(await soak(harness, name, minutes, warmUp));
  return results.map((r) => {
    const last = r.points.at(-1)?.[1];
    return {
      name: `heap slope, ${r.name} left open (after ${warmUp.toFixed(1)} of ${minutes} min)`,
      figure:
        r.perMinute === undefined
          ? 'too short to tell'
          : `${(r.perMinute / 1024).toFixed(1)} kB/min (heap ${(last / 1024 / 1024).toFixed(2)} MB at the end; ` +
            `DOM nodes ${r.counters.map((c) => c.nodes).join(' → ')}, ` +
            `listeners ${r.counters.map((c) => c.jsEventListeners).join(' → ')})`,
      target: 'flat (≈ 0 kB/min)',
      taken: r.taken,
    };
  });
}
