/*
 * The same three journeys run once in Arabic on a small phone and once in English on a taller one,
 * and give each screen they reach to the strict scan. A screen is opened through the hook or by a
 * click, waited for until it has settled, scanned, and in most cases popped again so that the next
 * one starts from the main view. The labels in the settings table find the controls, so they must
 * match the app's translations exactly.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestHook } from '../fixtures';

/** Ayşe Yılmaz: balances, waiting maturity records and transactions in the stand-in. */
const AYSE = '10000000146';

const MATURITY = { ar: 'الشراء الآجل', en: 'Maturity Purchase' };

/**
 * The constant assertion keeps each value's literal type, so that "ar" and "en" are not widened to
 * plain strings when passed on as a language.
 */
const settings = [
  {
    lang: 'ar',
    width: 320,
    height: 568,
    quickBuy: 'شراء سريع',
    buy: 'شراء',
    ok: 'حسنًا',
    maturity: MATURITY.ar,
  },
  { lang: 'en', width: 375, height: 812, quickBuy: 'Quick Buy', buy: 'Buy', ok: 'OK', maturity: MATURITY.en },
] as const;

/** Back to the main view, whatever is open above it. */
const backToMain = (a: TestHook) => {
  // The lowest entry stays, so the loop does nothing when only the main view is open. It relies on
  // pop shortening the entries at once; otherwise it would not end.
  while (a.navigator.entries.length > 1) a.navigator.pop();
};

/** Waits for the screen's own content: no lazy module or first load still under way. */
async function settled(page: Page): Promise<void> {
  // Both counts are also zero before a screen has begun to load, so some callers first wait for an
  // element of the new screen.
  await expect(page.locator('[data-lazy-screen]')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

for (const s of settings) {
  test.describe(`${s.lang} at ${s.width} x ${s.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width: s.width, height: s.height });
    });

    test(`${s.lang}: the overview, the main view pages and a trade pass the strict scan`, async ({
      page,
      app,
      hook,
      signIn,
      scanStrict,
    }) => {
      await app.waitPastSplash();
      await hook((a, l) => a.setLanguage(l), s.lang);
      await settled(page);
      await scanStrict('overview');
      void hook((a) => a.navigator.pushNamed('/login'));
      await app.waitForRoute('/login');
      await settled(page);
      await scanStrict('sign-in');
      await hook((a) => a.navigator.pop());

      await signIn(AYSE);
      await hook((a) => a.platform.main.setSurveys('100001', []));
      // The language is set again after signing in, so the scans below do not depend on it having
      // lasted through that step.
      await hook((a, l) => a.setLanguage(l), s.lang);
      for (const [index, name] of [
        [0, 'home'],
        [1, 'markets'],
        [2, 'trade page'],
        [3, 'transactions'],
      ] as const) {
        await hook((a, i) => a.main.changePage(i), index);
        await settled(page);
        await scanStrict(name);
      }

      await hook((a) => a.main.changePage(2));
      const main = page.locator('[data-route="/main"]');
      // The pattern ties only the start of the name, so a button whose name goes on after the
      // label is still found.
      await main
        .getByRole('button', { name: new RegExp(`^${s.quickBuy}`) })
        .first()
        .click();
      // More than one route means that a screen now lies above the main view; its name does not
      // matter here.
      await expect.poll(() => app.routes().then((r) => r.length)).toBeGreaterThan(1);
      await settled(page);
      await scanStrict('product');
      // Without the exact match "Buy" would also find "Quick Buy", and the Arabic word has the
      // same overlap.
      await page.getByRole('button', { name: s.buy, exact: true }).click();
      await expect(page.getByRole('group', { name: s.quickBuy })).toBeVisible();
      // With an amount the quick buttons show the amount and the total.
      await page.getByRole('textbox').first().fill('1');
      // The decimal sign may be a point, a comma or the Arabic separator, and the unit may be
      // Latin or Arabic: "1.0 gr" and "1,0 g" both match.
      await expect(page.getByRole('button', { name: /1[.,٫]0\s?(gr|g|غ)/ }).first()).toBeVisible();
      await settled(page);
      await scanStrict('trade amount');
    });

    test(`${s.lang}: the limit order form, the lists and the details pass the strict scan`, async ({
      page,
      hook,
      signIn,
      scanStrict,
    }) => {
      await signIn(AYSE);
      await hook((a, l) => a.setLanguage(l), s.lang);

      void hook((a) => a.orders.startOrder('L'));
      // The form's listbox has to be there first, or the check for a settled page could pass
      // before the form appears.
      await expect(page.getByRole('listbox').first()).toBeVisible();
      await settled(page);
      await scanStrict('limit order form');
      await hook(backToMain);

      void hook((a) => a.orders.openList('L'));
      await settled(page);
      await scanStrict('limit order list');
      await hook(backToMain);

      void hook((a) => a.alarms.openList());
      await settled(page);
      await scanStrict('alarm list');
      await hook(backToMain);

      void hook((a) => a.futures.openList());
      await expect(page.getByRole('list').first()).toBeVisible();
      await settled(page);
      await scanStrict('maturity list');
      await hook(backToMain);

      void hook((a) => a.futures.openDetail(6001));
      // The detail opens with a message to confirm, which must be gone before the record can take
      // the focus.
      await page.getByRole('button', { name: s.ok, exact: true }).click();
      await expect(page.getByRole('button', { name: s.ok, exact: true })).toBeHidden();
      await settled(page);
      // A keyboard reaches the record and scrolls it where it is taller than the screen.
      const record = page.getByRole('region', { name: s.maturity });
      await record.focus();
      await expect(record).toBeFocused();
      await page.keyboard.press('End');
      const scroller = record.locator('xpath=ancestor::main');
      const scrolls = await scroller.evaluate((el) => el.scrollHeight > el.clientHeight);
      // Scrolling is demanded only where the content is taller than its container; a record that
      // fits cannot move. The poll allows for a scroll that takes a moment.
      if (scrolls) await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await scanStrict('maturity detail');
      await hook(backToMain);
    });

    test(`${s.lang}: my assets and an error page pass the strict scan`, async ({
      page,
      hook,
      signIn,
      scanStrict,
    }) => {
      await signIn(AYSE);
      await hook((a, l) => a.setLanguage(l), s.lang);
      await page.getByTestId('home-view').getByRole('button').first().click();
      await expect(page.getByTestId('my-assets-view')).toBeVisible();
      await settled(page);
      await scanStrict('my assets');
      await hook(backToMain);

      void hook((a) => a.navigator.pushNamed('/otp'));
      // The entry keeps the name it was pushed with, even though the screen shown for it is the
      // error page.
      await expect.poll(() => hook((a) => a.navigator.entries.at(-1)?.name)).toBe('/otp');
      await scanStrict('error page');
    });
  });
}
