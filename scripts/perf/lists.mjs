// The price lists on the production build, on the guest overview's markets list: the task that
// draws the list's first rows, one poll from its reply to the frame that shows it (300 rows held)
// with the long animation frames it makes, and the frames dropped while 2,000 rows scroll at
// 1000 px/s. Each figure is printed beside its target with the CPU throttling and line it was
// taken at; none is a gate (the machine is shared).
//
// `measure(harness, options)` is what `npm run perf` calls; `harness.open({ line, cpu })` gives a
// fresh phone page with its CDP session (scripts/perf/setup.mjs). The list's rows are the
// stand-in's own; for the poll and the scroll the group on screen gets copies of its first row,
// answered here through the stand-in's handlers, so that the page holds as many rows as asked.
import { getResponse } from 'msw';

const POLL_ROWS = 300;
const SCROLL_ROWS = 2000;
const POLLS = 5;
const SCROLL_SPEED = 1000;
const SCROLL_PX = 6000;
/** A frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
const FOR_INVEST_ALL = '/ForInvest/GetAll';
const FOR_INVEST_UPDATE = '/ForInvest/GetUpdate';

const median = (values) => {
  const s = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return s.length === 0 ? undefined : s[Math.floor(s.length / 2)];
};
const taken = ({ line, cpu }) => `${cpu}x CPU, ${line?.name ?? 'no line emulation'}`;
const ms = (v) => (v === undefined ? 'n/a' : `${v.toFixed(0)} ms`);
const pause = (t) => new Promise((done) => setTimeout(done, t));

/**
 * Runs in the page before the app: long tasks, long animation frames and the moments the price
 * rows first appear and later change (each change timed at the end of the frame that shows it).
 */
function installRecorder() {
  const record = { longTasks: [], frames: [], firstRows: undefined, changes: [] };
  window.__lists = record;
  const observe = (type, into) => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) into.push({ start: e.startTime, duration: e.duration });
      }).observe({ type, buffered: true });
    } catch {
      // not offered by this browser
    }
  };
  observe('longtask', record.longTasks);
  observe('long-animation-frame', record.frames);
  let pending = false;
  /** After the frame that shows a change: its rendering done, the next task runs. */
  const afterFrame = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        pending = false;
        record.changes.push(performance.now());
      };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver((mutations) => {
    if (record.firstRows === undefined) {
      if (document.querySelector('[data-testid="markets-view"] [data-testid="price-row"]')) {
        // Inside the task that drew them.
        record.firstRows = performance.now();
      }
      return;
    }
    if (mutations.some((m) => (m.target.parentElement ?? m.target).closest?.('[data-testid="price-row"]'))) {
      afterFrame();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

const rowsShown = (page) =>
  page
    .getByTestId('markets-view')
    .getByTestId('price-row')
    .first()
    .waitFor({ state: 'visible', timeout: 90_000 });

/** One stand-in answer, read in Node, after the line's round trip and transfer time. */
async function standInJson(harness, route, line) {
  const req = route.request();
  const response = await getResponse(
    harness.standIn.handlers,
    new Request(req.url(), { headers: req.headers() }),
  );
  if (!response) return undefined;
  const json = await response.json();
  if (line?.latency) {
    const bytes = JSON.stringify(json).length;
    await pause(line.latency + (bytes / line.downloadThroughput) * 1000);
  }
  return json;
}

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/**
 * Gives the group of the row the list shows first `count` copies of that row. Each poll moves
 * every copy's prices, up and down in turn; the stand-in's own rows move as it moves them.
 */
async function holdRows(harness, session, { groupId, count }) {
  let polls = 0;
  const copies = (template, shift) =>
    Array.from({ length: count }, (_, i) => {
      const base = (template.askPrice ?? template.lastPrice ?? 100) + i * 0.01;
      const moved = Number((base + shift).toFixed(template.precision ?? 2));
      return {
        ...template,
        id: 900_000 + i,
        order: (template.order ?? 0) + 1 + i,
        lastPrice: moved,
        ...(template.askPrice !== undefined && { askPrice: moved, bidPrice: moved - 0.01 }),
      };
    });
  let template;
  await session.context.route(/ForInvest\/Get(All|Update)/, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const json = await standInJson(harness, route, session.line);
    if (!Array.isArray(json)) return route.fallback();
    const isAll = route.request().url().includes(FOR_INVEST_ALL);
    if (isAll) template = json.find((r) => r.groupId === groupId);
    let body = json;
    if (template) {
      polls += isAll ? 0 : 1;
      const rows = copies(template, isAll ? 0 : polls % 2 ? 0.05 : -0.05);
      body = isAll
        ? [...json, ...rows]
        : [
            ...json,
            ...rows.map(({ id, lastPrice, askPrice, bidPrice, lastUpdateTime }) => ({
              id,
              lastPrice,
              askPrice,
              bidPrice,
              lastUpdateTime,
            })),
          ];
    }
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', ...cors },
      body: JSON.stringify(body),
    });
  });
}

/** The group of the row the overview's list shows first, taken from a plain start. */
async function shownGroup(harness) {
  const session = await harness.open({ cpu: 1 });
  try {
    let all;
    session.page.on('response', async (r) => {
      if (r.url().includes(FOR_INVEST_ALL)) all = await r.json().catch(() => undefined);
    });
    await session.page.goto(harness.url, { waitUntil: 'commit' });
    await rowsShown(session.page);
    const id = await session.page
      .getByTestId('markets-view')
      .getByTestId('price-row')
      .first()
      .getAttribute('data-row-id');
    return all?.find((r) => String(r.id) === id)?.groupId;
  } finally {
    await session.context.close();
  }
}

/** The rows the shown list holds (its height in rows) and draws. */
const listRows = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="markets-view"] [role="list"]');
    const items = list?.querySelectorAll('[role="listitem"]') ?? [];
    const row = items[0]?.getBoundingClientRect().height ?? 0;
    const held = row > 0 ? Math.round((list?.getBoundingClientRect().height ?? 0) / row) : 0;
    return { held, drawn: items.length };
  });

/** Milliseconds the page's main thread has spent on script, style and layout so far. */
async function mainThreadBusy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return (of('ScriptDuration') + of('RecalcStyleDuration') + of('LayoutDuration')) * 1000;
}

async function openOverview(harness, { line, cpu, hold } = {}) {
  const session = await harness.open({ line, cpu });
  await session.page.addInitScript(installRecorder);
  if (hold) await holdRows(harness, session, hold);
  await session.page.goto(harness.url, { waitUntil: 'commit' });
  await rowsShown(session.page);
  return session;
}

/** The longest task that drew the list's first rows (cold start, the stand-in's rows). */
export async function measureFirstListRender(harness, { runs = 3, verbose = false } = {}) {
  const spans = [];
  let conditions = '';
  for (let run = 0; run < runs; run++) {
    const session = await openOverview(harness);
    conditions = taken(session);
    try {
      await session.page.waitForTimeout(1500);
      const r = await session.page.evaluate(() => window.__lists);
      const drawing = r.longTasks.find((t) => t.start <= r.firstRows && r.firstRows <= t.start + t.duration);
      spans.push(drawing?.duration ?? 0);
      if (verbose) {
        const longest = Math.max(0, ...r.longTasks.map((t) => t.duration));
        console.log(
          `  first list render, run ${run + 1}: ${ms(drawing?.duration ?? 0)} (longest task of the start ${ms(longest)})`,
        );
      }
    } finally {
      await session.context.close();
    }
  }
  return [
    {
      name: "markets list's first render: the task that draws it",
      figure: `${ms(median(spans))} median of ${runs} (a task under 50 ms is not long: 0)`,
      target: 'no task over 150 ms',
      taken: conditions,
    },
  ];
}

/** One poll with `POLL_ROWS` rows held, every one moved: reply to frame, and long frames. */
export async function measurePoll(harness, { verbose = false, groupId } = {}) {
  const group = groupId ?? (await shownGroup(harness));
  const session = await openOverview(harness, { hold: { groupId: group, count: POLL_ROWS } });
  try {
    const { page } = session;
    // Past the start's own work.
    await page.waitForTimeout(3000);
    const since = await page.evaluate(() => performance.now());
    const updates = () =>
      page.evaluate(
        ([path, t]) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes(path) && e.responseEnd > t)
            .map((e) => e.responseEnd),
        [FOR_INVEST_UPDATE, since],
      );
    const started = Date.now();
    while ((await updates()).length < POLLS + 1 && Date.now() - started < 120_000) await pause(1000);
    await page.waitForTimeout(1000);
    const replies = await updates();
    const r = await page.evaluate(() => window.__lists);
    const spans = [];
    const longFrames = [];
    for (const reply of replies) {
      const shown = r.changes.find((c) => c > reply);
      if (shown === undefined) continue;
      spans.push(shown - reply);
      longFrames.push(
        r.frames.filter((f) => f.start + f.duration > reply && f.start < shown && f.duration > 50).length,
      );
      if (verbose) console.log(`  poll: ${ms(shown - reply)}, ${longFrames.at(-1)} long animation frame(s)`);
    }
    const rows = await listRows(page);
    return [
      {
        name: `one poll, ${POLL_ROWS} rows held (every one moved), reply to frame`,
        figure: `${ms(median(spans))} median of ${spans.length} polls (${rows.held} rows held, ${rows.drawn} drawn)`,
        target: 'at most 33 ms',
        taken: taken(session),
      },
      {
        name: 'long animation frames (over 50 ms) per poll',
        figure: `${median(longFrames) ?? 'n/a'} median, ${longFrames.reduce((a, b) => a + b, 0)} in ${longFrames.length} polls`,
        target: 'none',
        taken: taken(session),
      },
    ];
  } finally {
    await session.context.close();
  }
}

/** Frames dropped while `SCROLL_ROWS` rows scroll at `SCROLL_SPEED` px/s by the wheel. */
export async function measureScroll(harness, { verbose = false, groupId } = {}) {
  const group = groupId ?? (await shownGroup(harness));
  const session = await openOverview(harness, { hold: { groupId: group, count: SCROLL_ROWS } });
  try {
    const { page, cdp } = session;
    await page.waitForTimeout(3000);
    const box = await page.getByTestId('markets-view').getByRole('list').first().boundingBox();
    const x = Math.round((box?.x ?? 0) + (box?.width ?? 375) / 2);
    const y = Math.round(Math.min(700, (box?.y ?? 300) + 300));
    await page.evaluate(() => {
      const stamps = [];
      window.__frames = stamps;
      const tick = (t) => {
        stamps.push(t);
        if (!window.__framesDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await cdp.send('Performance.enable');
    const busyBefore = await mainThreadBusy(cdp);
    const framesBefore = await page.evaluate(() => window.__lists.frames.length);
    await cdp.send('Input.synthesizeScrollGesture', {
      x,
      y,
      yDistance: -SCROLL_PX,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    const busy = (await mainThreadBusy(cdp)) - busyBefore;
    const longFrames = (await page.evaluate(() => window.__lists.frames.length)) - framesBefore;
    const stamps = await page.evaluate(() => {
      window.__framesDone = true;
      return window.__frames;
    });
    let drawn = 0;
    let dropped = 0;
    for (let i = 1; i < stamps.length; i++) {
      drawn++;
      dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / FRAME_MS) - 1);
    }
    const scrolled = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="markets-view"] [role="list"]');
      for (let el = list; el; el = el.parentElement) if (el.scrollTop > 0) return el.scrollTop;
      return 0;
    });
    const share = drawn + dropped === 0 ? undefined : (dropped / (drawn + dropped)) * 100;
    const rows = await listRows(page);
    if (verbose) {
      console.log(
        `  scroll: ${drawn} frames drawn, ${dropped} dropped, ${scrolled} px scrolled, ${rows.held} rows held`,
      );
    }
    const seconds = stamps.length > 1 ? (stamps.at(-1) - stamps[0]) / 1000 : 0;
    return [
      {
        name: `scrolling ${SCROLL_ROWS} rows at ${SCROLL_SPEED} px/s: frames dropped`,
        figure:
          share === undefined
            ? 'n/a'
            : `${share.toFixed(0)} % (${dropped} of ${drawn + dropped}, ${scrolled} px)`,
        target: 'at most 10 %',
        taken: taken(session),
      },
      {
        name: 'while it scrolls: main thread busy (script, style, layout) and long animation frames',
        figure: `${ms(busy)} in ${seconds.toFixed(1)} s, ${longFrames} long frame(s)`,
        target: '',
        taken: taken(session),
      },
    ];
  } finally {
    await session.context.close();
  }
}

/** What `npm run perf` calls: the three list figures. */
export async function measure(harness, options = {}) {
  const rows = await measureFirstListRender(harness, options);
  const groupId = await shownGroup(harness);
  rows.push(...(await measurePoll(harness, { ...options, groupId })));
  rows.push(...(await measureScroll(harness, { ...options, groupId })));
  return rows;
}

export default measure;
