// The dev server the journeys run against: the stand-in in the page, no file
// watching and no hot reload, so edits in the tree never reload a running journey.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT ?? 5199);

// E2E_REACT_PROD=1 serves React's production build (for timing journeys); the app code stays the same.
const reactProd = process.env.E2E_REACT_PROD === '1';
const production = { 'process.env.NODE_ENV': '"production"' };

const server = await createServer({
  root,
  configFile: join(root, 'vite.config.ts'),
  ...(reactProd && {
    oxc: { jsx: { runtime: 'automatic', development: false } },
    optimizeDeps: { rolldownOptions: { transform: { define: production } } },
    cacheDir: join(root, 'node_modules/.vite-react-prod'),
  }),
  server: {
    port,
    strictPort: true,
    host: '127.0.0.1',
    hmr: false,
    watch: null,
    // Transform the start-up modules before the first journey asks for them.
    warmup: {
      clientFiles: [
        './src/main.tsx',
        './dev/testHook.ts',
        './dev/platform/browser.ts',
        './src/components/document/PdfView.tsx',
      ],
    },
  },
  logLevel: process.env.E2E_VITE_LOG ?? 'warn',
});
await server.listen();
console.log(`journeys' dev server on ${server.resolvedUrls?.local[0] ?? port}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void server.close().finally(() => process.exit(0)));
}
