import { readFileSync } from 'node:fs';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicy } from './build/contentSecurityPolicy.ts';
import { languageCoverage } from './build/languageCoverage.ts';
import { requiredSettings } from './build/requiredSettings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Serves the stand-in's service worker in development only; builds never contain it. */
function standInWorker(): Plugin {
  return {
    name: 'stand-in-worker',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.setHeader('Service-Worker-Allowed', '/');
        res.end(readFileSync(new URL('./dev/platform/mockServiceWorker.js', import.meta.url)));
      });
    },
  };
}

export default defineConfig({
  plugins: [
    standInWorker(),
    requiredSettings(),
    languageCoverage(new URL('./public/assets/langs/', import.meta.url), ['tr', 'en', 'ar'], 'en'),
    contentSecurityPolicy(),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  // Scan every module up front so the dev server never reloads the page to add a dependency.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', 'dev/**/*.ts', '!**/*.test.{ts,tsx}'],
    include: ['msw/browser'],
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // The chunk that holds the chart library is named for its size budget; its content is
        // left to the automatic split, so nothing else is pulled out of the start-up chunk.
        chunkFileNames: (chunk) =>
          chunk.moduleIds.some((id) => /node_modules[\\/]chart\.js[\\/]/.test(id))
            ? 'assets/charts-[hash].js'
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    env: loadEnv('development', process.cwd(), 'VITE_'),
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // jsdom screens with the stand-in take a few seconds each when the machine is busy.
    testTimeout: 15_000,
    hookTimeout: 30_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
