import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { languageSizeRuns, text } from '../langTexts';

/** Ayşe Yılmaz: lira, gold and silver to trade with, bank accounts to draw to. */
const AYSE = '10000000146';

/**
 * Every visible control on the page that is smaller than 44 x 44 CSS px, by name and size. Controls in
 * an inert or hidden part (the pages under a sheet) are not counted, nor links inline in a sentence
 * or the options of a scrolling wheel (the wheel is the control).
 */
function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, select, textarea, [role=button], [role=radio], [role=checkbox], [role=tab], [role=menuitem], [role=switch], [role=slider]';
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[inert], [aria-hidden="true"], [hidden], [role=option]')) continue;
      if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (el.tagName === 'A' && style.display === 'inline') continue;
      let target: HTMLElement = el;
      // A native mark drawn through its label: the label is what the finger hits.
      if (
        el instanceof HTMLInputElement &&
        (el.type === 'radio' || el.type === 'checkbox') &&
        el.labels?.[0]
      ) {
        target = el.labels[0];
      }
      const box = target.getBoundingClientRect();
      // What a box cuts off at its top or bottom cannot be hit either, up to the box that scrolls it
      // into view. (Sideways, a moving strip shows its tiles in turn, so only the height is cut.)
      let top = box.top;
      let bottom = box.bottom;
      for (let up = target.parentElement; up; up = up.parentElement) {
        const o = getComputedStyle(up).overflowY;
        if (o === 'auto' || o === 'scroll') break;
        if (o !== 'hidden' && o !== 'clip') continue;
        const clip = up.getBoundingClientRect();
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      const height = Math.max(0, bottom - top);
      if (box.width === 0 && box.height === 0) continue;
      if (box.width >= 43.99 && height >= 43.99) continue;
      const name = (
        el.getAttribute('aria-label') ??
        el.textContent?.trim() ??
        el.getAttribute('placeholder') ??
        ''
      ).slice(0, 40);
      out.push(`${el.tagName.toLowerCase()} "${name}" ${box.width.toFixed(1)}x${height.toFixed(1)}`);
    }
    return out;
  });
}

for (const { lang, size } of languageSizeRuns) {
  test.describe(`at ${size.width} x ${size.height} in ${lang}`, () => {
    test.use({ viewport: size });
    test.describe.configure({ timeout: 120_000 });

    test(`every control on the main screens is at least 44 x 44 (${lang} ${size.width})`, async ({
      page,
      app,
      hook,
      signIn,
      scan,
    }) => {
      const t = (key: string) => text(lang, key);
      const offenders: string[] = [];
      const measure = async (where: string, scanned = true) => {
        // Let a sheet or page finish moving in.
        await page.waitForTimeout(400);
        for (const o of await smallControls(page)) offenders.push(`${where}: ${o}`);
        if (scanned) await scan(where);
      };
      const nav = (key: string) =>
        page
          .getByRole('navigation')
          .last()
          .getByRole('button', { name: t(`homePage.navbarButtons.${key}`) });
      // Back to the main view, one route at a time, as the back key would.
      const home = async () => {
        await expect
          .poll(() =>
            hook((a) => {
              if (a.navigator.entries.at(-1)?.name !== '/main') a.navigator.pop();
              return a.navigator.entries.at(-1)?.name;
            }),
          )
          .toBe('/main');
      };

      await app.waitPastSplash();
      if (lang !== 'tr') await hook((a, l) => a.setLanguage(l), lang);
      await measure('overview');

      await signIn(AYSE);
      await expect(nav('homePage')).toBeVisible();
      for (const key of ['homePage', 'markets', 'buysell', 'transactions', 'profile']) {
        await nav(key).click();
        await measure(`main view ${key}`);
      }

      // A trade amount page.
      await nav('buysell').click();
      await page
        .getByRole('button', { name: /999[.,٫]9/ })
        .first()
        .click();
      await page.getByRole('button', { name: t('buttons.buy'), exact: true }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await measure('trade amount');
      await home();

      // The main menu and an entry's explanation.
      await nav('homePage').click();
      await page.getByRole('button', { name: t('homePage.openMenu') }).click();
      const menu = page.getByRole('navigation', { name: t('homePage.mainMenu') });
      await expect(menu).toBeVisible();
      await measure('main menu');
      await menu
        .getByRole('button', { name: new RegExp(`^${t('infoBottom.info')}`) })
        .first()
        .click();
      await expect(page.getByRole('dialog').last()).toBeVisible();
      await measure('menu explanation');
      await home();

      // The deposit sheet and its warning.
      await page
        .getByRole('button', { name: t('buttons.depositMoney') })
        .first()
        .click();
      const sheet = page.getByRole('dialog').last();
      await expect(sheet.getByRole('list').getByRole('button').first()).toBeVisible();
      await measure('deposit sheet');
      await sheet.getByRole('list').getByRole('button').nth(1).click();
      await expect(sheet.getByRole('list')).toBeHidden();
      await measure('deposit warning');
      await home();

      // An order form.
      void hook((a) => a.orders.openList('L'));
      await page.getByRole('button', { name: t('placeOrderPage.newPlaceOrder') }).click();
      await expect(page.getByRole('heading', { name: t('placeOrderPage.newPlaceOrder') })).toBeVisible();
      // Not scanned: the price wheel's faded options fail the contrast rule, which is not this journey's.
      await measure('order form', false);
      await home();

      // A withdrawal form.
      void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
      await page.getByRole('button', { name: t('buttons.newWithdraw') }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await measure('withdrawal form');
      await home();

      // The alarm form.
      void hook((a) => a.alarms.openNewAlarm());
      await expect(page.getByRole('heading', { name: t('alarm.newAlarm') })).toBeVisible();
      await measure('alarm form');

      expect(offenders, 'controls under 44 x 44').toEqual([]);
    });
  });
}
