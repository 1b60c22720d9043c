import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { languageSizeRuns, text } from '../langTexts';

/** Ayşe Yılmaz: lira, gold and silver to trade with, bank accounts to draw to. */
const AYSE = '10000000146';

/**
 * Text cut by its box: every visible element that hides its overflow and holds text of its own whose
 * content is wider or taller than the box, and whether the frame scrolls sideways.
 */
function cutTexts(page: Page): Promise<{ cut: string[]; sideways: number }> {
  return page.evaluate(() => {
    const cut: string[] = [];
    const frame = document.querySelector<HTMLElement>('[data-testid="app-frame"]')!;
    for (const el of Array.from(frame.querySelectorAll<HTMLElement>('*'))) {
      if (el.closest('[inert], [aria-hidden="true"], [hidden]')) continue;
      const style = getComputedStyle(el);
      const hides = (o: string) => o === 'hidden' || o === 'clip';
      // A control's label must stay inside its border, whether the box cuts it or lets it spill.
      const control = el.matches('button, a[href], [role=button]') && (el.textContent ?? '').trim() !== '';
      if (!control && !hides(style.overflowX) && !hides(style.overflowY)) continue;
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (!own && !control) continue;
      const box = el.getBoundingClientRect();
      // Visually hidden names for assistive technology are boxes of a pixel on purpose.
      if (box.width <= 2 || box.height <= 2 || style.display === 'none') continue;
      const wide = (control || hides(style.overflowX)) && el.scrollWidth > el.clientWidth + 1;
      const tall = (control || hides(style.overflowY)) && el.scrollHeight > el.clientHeight + 1;
      if (!wide && !tall) continue;
      const name = (el.textContent ?? '').trim().slice(0, 40);
      cut.push(`"${name}" ${el.clientWidth}x${el.clientHeight} holds ${el.scrollWidth}x${el.scrollHeight}`);
    }
    return { cut, sideways: frame.scrollWidth - frame.clientWidth };
  });
}

for (const { lang, size } of languageSizeRuns) {
  test.describe(`at ${size.width} x ${size.height} in ${lang}`, () => {
    test.use({ viewport: size });
    test.describe.configure({ timeout: 120_000 });

    test(`at 200 % text no text is cut and nothing runs out sideways (${lang} ${size.width})`, async ({
      page,
      app,
      hook,
      signIn,
      scan,
    }) => {
      const t = (key: string) => text(lang, key);
      const faults: string[] = [];
      const check = async (where: string) => {
        await page.waitForTimeout(400);
        const { cut, sideways } = await cutTexts(page);
        for (const c of cut) faults.push(`${where}: ${c}`);
        if (sideways > 0) faults.push(`${where}: the frame scrolls ${sideways} px sideways`);
      };
      const nav = (key: string) =>
        page
          .getByRole('navigation')
          .last()
          .getByRole('button', { name: t(`homePage.navbarButtons.${key}`) });

      await app.waitPastSplash();
      if (lang !== 'tr') await hook((a, l) => a.setLanguage(l), lang);
      await signIn(AYSE);
      // What a phone's text size of 200 % does to a page: the root's text size doubles.
      await page.addStyleTag({ content: 'html { font-size: 200% !important; }' });
      await expect(nav('homePage')).toBeVisible();
      for (const key of ['homePage', 'markets', 'buysell', 'transactions', 'profile']) {
        await nav(key).click();
        await check(`main view ${key}`);
      }
      // Taller than the screen, the profile page scrolls and must be reachable by keyboard.
      await scan('profile at 200 %');

      // A trade amount page.
      await nav('buysell').click();
      await page
        .getByRole('button', { name: /999[.,٫]9/ })
        .first()
        .click();
      await page.getByRole('button', { name: t('buttons.buy'), exact: true }).click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await check('trade amount');
      await expect
        .poll(() =>
          hook((a) => {
            if (a.navigator.entries.at(-1)?.name !== '/main') a.navigator.pop();
            return a.navigator.entries.at(-1)?.name;
          }),
        )
        .toBe('/main');

      // A form.
      void hook((a) => a.alarms.openNewAlarm());
      await expect(page.getByRole('heading', { name: t('alarm.newAlarm') })).toBeVisible();
      await check('alarm form');
      await expect
        .poll(() =>
          hook((a) => {
            if (a.navigator.entries.at(-1)?.name !== '/main') a.navigator.pop();
            return a.navigator.entries.at(-1)?.name;
          }),
        )
        .toBe('/main');

      // The withdrawal list: the app bar's button stays clear of the rows under it.
      void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
      const newRequest = page.getByRole('button', { name: t('buttons.newWithdraw') });
      await expect(newRequest).toBeVisible();
      await expect(page.getByRole('list').first().getByRole('button').first()).toBeVisible();
      await check('withdrawal list');
      const covered = await newRequest.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const points: [number, number][] = [
          [box.left + box.width / 2, box.top + box.height / 2],
          [box.left + box.width / 2, box.bottom - 2],
          [box.left + 2, box.bottom - 2],
          [box.right - 2, box.bottom - 2],
        ];
        return points.filter(([x, y]) => !button.contains(document.elementFromPoint(x, y))).length;
      });
      if (covered > 0)
        faults.push(`withdrawal list: ${covered} points of "${t('buttons.newWithdraw')}" are covered`);

      // The withdrawal form.
      await newRequest.click();
      await expect(page.getByRole('textbox').first()).toBeVisible();
      await check('withdrawal form');

      expect(faults, 'text cut at 200 %').toEqual([]);
    });
  });
}
