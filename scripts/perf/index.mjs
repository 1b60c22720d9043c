// `npm run perf`: the speed targets on the production build, each figure beside its target and
// the CPU throttling and line it was taken at. Not part of `npm test`: figures of time depend
// on the machine's load; compare against a baseline taken in the same conditions.
//
//   npm run perf -- [--runs 3] [--minutes 3] [--port 0] [--only start,lists,charts,blocking,screens,heap] [--verbose]
//
// The start road, the lists and the charts are measured by their own modules beside this one
// (`measure(harness, options)` resolving to rows `{ name, figure, target, taken }`); a module
// that is not there is reported as not measured.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { existsSync } from 'node:fs';
import { measureHeap } from './heap.mjs';
import { measureScreens } from './screens.mjs';
import { startHarness } from './setup.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const options = {
  runs: Number(option('runs', '3')),
  minutes: Number(option('minutes', '3')),
  verbose: args.includes('--verbose'),
};
// A free port unless one is given.
const port = Number(option('port', '0'));
const only = option('only', undefined)?.split(',');

/** A measuring module of another area, when it is there. */
const external = (file, what) => async (harness) => {
  const path = join(here, file);
  if (!existsSync(path)) return [{ name: what, figure: 'not measured', target: '', taken: `no ${file}` }];
  const module = await import(pathToFileURL(path).href);
  const measure = module.measure ?? module.default;
  if (typeof measure !== 'function') {
    return [{ name: what, figure: 'not measured', target: '', taken: `${file} exports no measure()` }];
  }
  return measure(harness, options);
};

const sections = {
  start: external('startRoad.mjs', 'start road (cold, warm)'),
  lists: external('lists.mjs', 'first list render, poll, scroll'),
  charts: external('charts.mjs', 'charts (my assets, price chart)'),
  blocking: external('blocking.mjs', 'blocking time (cold start, idle home)'),
  screens: (harness) => measureScreens(harness, options),
  heap: (harness) => measureHeap(harness, options),
};

const outDir = mkdtempSync(join(tmpdir(), 'qev-perf-'));
let harness;
const rows = [];
try {
  harness = await startHarness({ root, outDir, port });
  console.log(
    `production build on ${harness.url}${harness.https ? '' : ' (HTTP: no openssl for a certificate)'}`,
  );
  for (const [name, measure] of Object.entries(sections)) {
    if (only && !only.includes(name)) continue;
    try {
      const got = await measure(harness);
      for (const row of got)
        console.log(`  ${row.name}: ${row.figure}  [target ${row.target || '-'}; ${row.taken}]`);
      rows.push(...got);
    } catch (error) {
      console.log(
        `  ${name}: failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    }
  }
} finally {
  await harness?.close();
  rmSync(outDir, { recursive: true, force: true });
  rmSync(`${outDir}-cert`, { recursive: true, force: true });
}
console.log('\nfigure | target | taken at');
for (const row of rows) console.log(`${row.name}: ${row.figure} | ${row.target || '-'} | ${row.taken}`);
