import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { cameraVideoPath } from './e2e/cameraVideo';

/** Debian's chromium: `CHROMIUM_PATH`, else the one on `PATH`. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const port = Number(process.env.E2E_PORT ?? 5199);
const baseURL = `http://127.0.0.1:${port}`;
// Timing journeys run against React's production build, which is what customers run.
const timingPort = port + 1;
const timingURL = `http://127.0.0.1:${timingPort}`;
const timingJourneys = '**/*-cost.journey.ts';
// Only these journeys get a camera: Chromium's fake one, showing a video of a QR code.
const cameraJourneys = '**/*-camera.journey.ts';
const phone = {
  browserName: 'chromium' as const,
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 1,
  locale: 'tr-TR',
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};

export default defineConfig({
  testDir: './e2e/journeys',
  testMatch: '**/*.journey.ts',
  // One folder per port: runs on other ports (other developers' servers) never clear this one.
  outputDir: `./test-results/journeys-${port}`,
  // The stand-in's world lives in each page, so journeys never share state.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  // A flaky journey must show, not pass on a second try.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: `playwright-report/${port}`, open: 'never' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'off',
  },
  projects: [
    { name: 'phone', testIgnore: [timingJourneys, cameraJourneys], use: phone },
    {
      name: 'timing',
      testMatch: timingJourneys,
      // A trace snapshots the whole DOM around every call, which would be counted as the app's script.
      use: { ...phone, baseURL: timingURL, trace: 'off' },
    },
    { name: 'camera-video', testDir: './e2e/setup', testMatch: 'camera-video.setup.ts' },
    {
      name: 'camera',
      testMatch: cameraJourneys,
      dependencies: ['camera-video'],
      use: {
        ...phone,
        permissions: ['camera'],
        launchOptions: {
          ...phone.launchOptions,
          args: [
            ...phone.launchOptions.args,
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${cameraVideoPath(port)}`,
          ],
        },
      },
    },
  ],
  webServer: [
    {
      command: 'node e2e/devServer.mjs',
      url: baseURL,
      env: { E2E_PORT: String(port) },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node e2e/devServer.mjs',
      url: timingURL,
      env: { E2E_PORT: String(timingPort), E2E_REACT_PROD: '1' },
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
