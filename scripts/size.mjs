// The size budget of the production build (run after `npm run build`): lists every JavaScript and
// CSS file with its gzip size, then checks the limits of .size-limit.mjs through size-limit's API.
// (The size-limit command itself needs Node 22; the API runs on the Node this project supports.)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import file from '@size-limit/file';
import sizeLimit from 'size-limit';
import checks from '../.size-limit.mjs';
import { startupFiles } from './startup-files.mjs';

const distDir = 'dist';
const startup = new Set(startupFiles(distDir));
const kB = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(9);
// size-limit's units: kB is 1000 bytes.
const parseLimit = (text) => {
  const m = /^(\d+(?:\.\d+)?) *(k?)B$/i.exec(text);
  if (!m) throw new Error(`limit not understood: ${text}`);
  return Math.floor(Number(m[1]) * (m[2] ? 1000 : 1));
};

const rows = readdirSync(join(distDir, 'assets'), { recursive: true })
  .map((name) => join(distDir, 'assets', String(name)))
  .filter((path) => /\.(m?js|css)$/.test(path))
  .map((path) => {
    const bytes = readFileSync(path);
    return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length, start: startup.has(path) };
  })
  .sort((a, b) => Number(b.start) - Number(a.start) || b.gzip - a.gzip);
console.log(`${'gzip'.padStart(9)} ${'raw'.padStart(9)}  file`);
for (const r of rows) {
  console.log(`${kB(r.gzip)} ${kB(r.raw)}  ${relative(distDir, r.path)}${r.start ? '  (start-up)' : ''}`);
}
console.log(`${rows.length - startup.size} lazy files\n`);

let failed = false;
for (const check of checks) {
  const [{ size }] = await sizeLimit([file], { checks: [{ files: check.path, gzip: check.gzip }] });
  const limit = parseLimit(check.limit);
  const ok = size <= limit;
  failed ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${check.name}: ${kB(size).trim()} gzip of at most ${kB(limit).trim()}`,
  );
}
process.exitCode = failed ? 1 : 0;
