/**
 * Fixtures of the journeys. Write a journey as `e2e/journeys/<name>.journey.ts`:
 *
 *   import { expect, test } from '../fixtures';
 *
 *   test('a customer sees the main view', async ({ page, app, signIn, hook, platform, scan }) => {
 *     await signIn('10000000146');                      // Ayşe Yılmaz, through window.__app.signInAs
 *     await platform.faults.set('/Guest/Tick', { status: 500 });  // the stand-in's controls
 *     const top = await hook((a) => a.navigator.entries.at(-1)?.name);  // anything of window.__app
 *     await scan('sheet open');                         // screenshot + accessibility scan of this state
 *     await expect(page.getByRole('button', { name: 'Devam Et' })).toBeVisible();
 *   });
 *
 * - `app`: the client opened cold at 375 x 812 (tr-TR) with the test hook there; `app.routes()`,
 *   `app.waitForRoute(name)` (the top of the stack), `app.waitPastSplash()`.
 * - `hook(fn, arg)`: runs `fn(window.__app, arg)` in the page and returns its (serialisable) result.
 *   Leave a result you wait for later un-awaited (`const r = hook(...)`), as with `pushNamed`.
 * - `platform`: the stand-in's `reset()`, `faults.set(pathPart, fault)`, `faults.clear()`.
 * - `signIn(identityNumber, { remember })`: opens the app and starts a signed-in session for a demo
 *   customer (README), landing on "/main"; the device remembers the identity number only with
 *   `remember: true` (the ticked box). A journey that is not about sign-in starts this way.
 * - `scan(label)`: keeps a screenshot of the page as it is now and runs the accessibility scan on it.
 * - `secretsScan(secrets)`: fails when any of the texts (card numbers, CVVs, credentials) is in local or
 *   session storage, IndexedDB (names and contents), cookies, cache storage, the history's state, the
 *   page's or a frame's URL, the URL of any request the page made, or a console message. A secret made
 *   of digits only counts where no digit stands next to it (a CVV inside a timestamp is no leak). Run it
 *   after every card or payment journey.
 * - `scanStrict(label)`: as `scan`, but moderate violations fail too (landmarks, `region`,
 *   `heading-order`…) and `empty-heading`, and a control's accessible name must hold its visible text.
 *
 * After every journey, automatically: its end state is kept as
 * `test-results/screens/<file>--<title>.png` and, when the journey passed, scanned; a serious or
 * critical accessibility violation, or an uncaught error in the page, fails the journey.
 * Journeys run in parallel, each in its own page with its own stand-in world.
 */
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type {} from '../dev/testHook';
import type { FakeAnalytics } from '../src/platform/analytics';
import type { FakeAppControl } from '../src/platform/appControl';
import type { FakeBiometrics } from '../src/platform/biometrics';
import type { FakeClickSound } from '../src/platform/clickSound';
import type { FakeClipboard } from '../src/platform/clipboard';
import type { FakeCrashReporting } from '../src/platform/crashReporting';
import type { FakeDeepLinks } from '../src/platform/deepLinks';
import type { FakeDeviceInformation } from '../src/platform/deviceInfo';
import type { FakeKeyboard } from '../src/platform/keyboard';
import type { FakeLocalNotifications } from '../src/platform/localNotifications';
import type { FakeMailApps } from '../src/platform/mailApps';
import type { FakeMessaging } from '../src/platform/messaging';
import type { FakePosition } from '../src/platform/position';
import type { FakeShare } from '../src/platform/share';
import type { FakeSmsRetrieval } from '../src/platform/smsRetrieval';
import type { FakeTelephone } from '../src/platform/telephone';
import type { FakeUrlLauncher } from '../src/platform/urlLauncher';
import type { FakeVideoPlayerHost } from '../src/platform/videoPlayer';
import type { FakeWebViewHost } from '../src/platform/webView';
import type { FakeIdentityVideoCall } from '../src/platform/identityVideoCall';

export { expect };

/** In the browser every facility is its fake, which journeys drive. */
export interface JourneyFakes {
  messaging: FakeMessaging;
  localNotifications: FakeLocalNotifications;
  deepLinks: FakeDeepLinks;
  analytics: FakeAnalytics;
  crashReporting: FakeCrashReporting;
  appControl: FakeAppControl;
  urlLauncher: FakeUrlLauncher;
  biometrics: FakeBiometrics;
  clipboard: FakeClipboard;
  deviceInfo: FakeDeviceInformation;
  position: FakePosition;
  share: FakeShare;
  telephone: FakeTelephone;
  clickSound: FakeClickSound;
  videoPlayer: FakeVideoPlayerHost;
  keyboard: FakeKeyboard;
  smsRetrieval: FakeSmsRetrieval;
  webView: FakeWebViewHost;
  identityVideoCall: FakeIdentityVideoCall;
  mailApps: FakeMailApps;
}

/** `window.__app` as the page sees it. */
export type TestHook = Omit<NonNullable<Window['__app']>, 'fakes'> & { fakes: JourneyFakes };
type Fault = Parameters<TestHook['platform']['faults']['set']>[1];

export interface App {
  /** The route names on the navigator's stack, bottom first. */
  routes(): Promise<Array<string | null>>;
  /** Waits until `name` is the top route. */
  waitForRoute(name: string, timeout?: number): Promise<void>;
  /** Waits until the splash has handed over (to the guest overview or the main view). */
  waitPastSplash(): Promise<void>;
}

export interface Platform {
  reset(): Promise<void>;
  faults: {
    set(pathPart: string, fault: Fault): Promise<void>;
    clear(): Promise<void>;
  };
}

type HookFn = <R, A = undefined>(fn: (app: TestHook, arg: A) => R | Promise<R>, arg?: A) => Promise<R>;

interface JourneyFixtures {
  app: App;
  hook: HookFn;
  platform: Platform;
  signIn: (identityNumber: string, options?: { remember?: boolean }) => Promise<void>;
  scan: (label: string) => Promise<void>;
  secretsScan: (secrets: readonly string[]) => Promise<void>;
  scanStrict: (label: string) => Promise<void>;
  /** Automatic: end-state screenshot, end-state scan, page errors. */
  endState: void;
}

const SERIOUS = new Set(['serious', 'critical']);
const MODERATE = new Set(['moderate', 'serious', 'critical']);
/** Rules axe rates minor that the strict scan fails on all the same. */
const STRICT_MINOR = new Set(['empty-heading']);
/** Off in axe by default (it is still marked experimental); a voice user says what they see. */
const STRICT_RULES = { 'label-content-name-mismatch': { enabled: true } };
const screensDir = join('test-results', 'screens');

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Where `secret` stands in `text`. Digits next to a digit secret make it another number, and
 * letters next to it a word or a hash (a dev server's module addresses carry hex hashes in which a
 * three-digit code turns up by chance).
 */
export function containsSecret(text: string, secret: string): boolean {
  const pattern = escapeRegExp(secret);
  const before = /^\d/.test(secret) ? '(?<![\\dA-Za-z])' : '';
  const after = /\d$/.test(secret) ? '(?![\\dA-Za-z])' : '';
  return new RegExp(before + pattern + after).test(text);
}

function slug(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[^\w]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

function screenName(testInfo: TestInfo, label?: string): string {
  const file = basename(testInfo.file).replace(/\.journey\.ts$/, '');
  return [file, slug(testInfo.title), ...(label ? [slug(label)] : [])].join('--') + '.png';
}

async function keepScreenshot(page: Page, testInfo: TestInfo, label?: string): Promise<void> {
  mkdirSync(screensDir, { recursive: true });
  const path = join(screensDir, screenName(testInfo, label));
  // The end state, not the loading overlay a last tap may have left for a moment: screenshots of
  // two runs stay comparable. An overlay that stays is what the picture shows.
  await page
    .locator('[role="progressbar"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 3000 })
    .catch(() => undefined);
  await page.screenshot({ path });
  await testInfo.attach(label ?? 'end state', { path, contentType: 'image/png' });
}

/**
 * Fails with a readable list: per serious or critical rule (with `strict`, moderate ones too), its
 * summary and the elements it found.
 */
export async function expectAccessible(page: Page, where: string, strict = false): Promise<void> {
  const axe = new AxeBuilder({ page });
  const results = await (strict ? axe.options({ rules: STRICT_RULES }) : axe).analyze();
  const bad = results.violations.filter((v) =>
    strict ? MODERATE.has(v.impact ?? '') || STRICT_MINOR.has(v.id) : SERIOUS.has(v.impact ?? ''),
  );
  const report = bad
    .map((v) => {
      const targets = v.nodes.map((n) => `    ${n.target.join(' ')}`);
      const shown =
        targets.length > 6 ? [...targets.slice(0, 6), `    … and ${targets.length - 6} more`] : targets;
      const summary = (v.nodes[0]?.failureSummary ?? '').replace(/\s*\n\s*/g, ' ');
      return [`- ${v.id} (${v.impact}): ${v.help}. ${summary}`, ...shown].join('\n');
    })
    .join('\n');
  expect(bad.length, `accessibility violations (${where}):\n${report}\n`).toBe(0);
}

async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined, null, { timeout: 30_000 });
}

export const test = base.extend<JourneyFixtures>({
  endState: [
    async ({ page }, use, testInfo) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await use();
      await keepScreenshot(page, testInfo).catch(() => undefined);
      if (testInfo.status !== testInfo.expectedStatus) return;
      expect(errors, 'uncaught errors in the page').toEqual([]);
      await expectAccessible(page, 'end state');
    },
    { auto: true },
  ],

  hook: async ({ page }, use) => {
    await use(<R, A>(fn: (app: TestHook, arg: A) => R | Promise<R>, arg?: A): Promise<R> => {
      const result = (async (): Promise<R> => {
        await waitForHook(page);
        const handle = await page.evaluateHandle(() => window.__app as TestHook);
        try {
          return (await handle.evaluate(fn as never, arg as never)) as R;
        } finally {
          void handle.dispose().catch(() => undefined);
        }
      })();
      // A result never awaited (a route still open when the journey ends) must not fail it.
      result.catch(() => undefined);
      return result;
    });
  },

  app: async ({ page, hook }, use) => {
    await page.goto('/');
    await waitForHook(page);
    const routes = () => hook((a) => a.navigator.entries.map((e) => e.name ?? null));
    await use({
      routes,
      async waitForRoute(name, timeout = 15_000) {
        await expect.poll(async () => (await routes()).at(-1), { timeout }).toBe(name);
      },
      async waitPastSplash() {
        await expect
          .poll(async () => (await routes()).some((r) => r === '/overview' || r === '/main'), {
            timeout: 15_000,
          })
          .toBe(true);
      },
    });
  },

  platform: async ({ hook }, use) => {
    await use({
      reset: () => hook((a) => a.platform.reset()),
      faults: {
        set: (pathPart, fault) =>
          hook((a, [p, f]) => a.platform.faults.set(p, f), [pathPart, fault] as const),
        clear: () => hook((a) => a.platform.faults.clear()),
      },
    });
  },

  signIn: async ({ app, hook }, use) => {
    await use(async (identityNumber, options = {}) => {
      await app.waitPastSplash();
      await hook((a, [id, o]) => a.signInAs(id, o), [identityNumber, options] as const);
      await app.waitForRoute('/main');
    });
  },

  secretsScan: async ({ page, context }, use) => {
    const consoleLines: string[] = [];
    const requestUrls: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('request', (r) => requestUrls.push(r.url()));
    await use(async (secrets) => {
      const storages = await page.evaluate(async () => {
        const dump = (s: Storage) =>
          Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i) ?? '')}`).join('\n');
        return {
          localStorage: dump(localStorage),
          sessionStorage: dump(sessionStorage),
          cookies: document.cookie,
          indexedDbNames: (await indexedDB.databases()).map((d) => d.name ?? '').join('\n'),
          cacheStorage: (await caches.keys()).join('\n'),
          history: `${location.href}\n${JSON.stringify(history.state)}`,
        };
      });
      const places: Record<string, string> = {
        ...storages,
        indexedDb: JSON.stringify(await context.storageState({ indexedDB: true })),
        browserCookies: (await context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n'),
        url: [page.url(), ...page.frames().map((f) => f.url())].join('\n'),
        requestUrls: requestUrls.join('\n'),
        console: consoleLines.join('\n'),
      };
      const found = secrets
        .filter((secret) => secret !== '')
        .flatMap((secret, i) =>
          Object.entries(places)
            .filter(([, text]) => containsSecret(text, secret))
            .map(([where]) => `secret #${i + 1} in ${where}`),
        );
      expect(found, 'secrets left where they must never be').toEqual([]);
    });
  },

  scan: async ({ page }, use, testInfo) => {
    await use(async (label) => {
      await keepScreenshot(page, testInfo, label);
      await expectAccessible(page, label);
    });
  },

  scanStrict: async ({ page }, use, testInfo) => {
    await use(async (label) => {
      await keepScreenshot(page, testInfo, label);
      await expectAccessible(page, `${label}, strict`, true);
    });
  },
});
