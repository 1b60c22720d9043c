import { startupFiles } from './scripts/startup-files.mjs';

// Run after `npm run build`; every lazy chunk is listed by scripts/chunk-sizes.mjs.
export default [
  {
    name: 'start-up JavaScript and CSS',
    path: startupFiles('dist'),
    limit: '170 kB',
    gzip: true,
  },
];
