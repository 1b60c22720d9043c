import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startupFiles } from './scripts/startup-files.mjs';

/** The chunk holding the chart library (named in vite.config.ts), loaded only with the screens that draw charts. */
function chartsChunk(distDir) {
  const files = readdirSync(join(distDir, 'assets')).filter((f) => /^charts-[\w-]+\.js$/.test(f));
  if (files.length !== 1)
    throw new Error(`expected one charts chunk in ${distDir}/assets, found ${files.length}`);
  return join(distDir, 'assets', files[0]);
}

// Run after `npm run build`; every lazy chunk is listed by scripts/size.mjs.
export default [
  {
    name: 'start-up JavaScript and CSS',
    path: startupFiles('dist'),
    limit: '170 kB',
    gzip: true,
  },
  {
    name: 'charts chunk',
    path: [chartsChunk('dist')],
    limit: '70 kB',
    gzip: true,
  },
];
