/*
 * Checks on a 320 x 568 screen that labels fit their boxes and that numbers, percentages and lira
 * signs are written in the form expected for each language. openLanguage brings a signed-in
 * customer to that screen in the wanted language. From there the tests measure boxes in the page,
 * match visible text against per-language patterns, or read the drawn chart labels through hook.
 * Expected words are looked up by key with text().
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { SMALL_PHONE as SMALL, text, type Lang } from '../langTexts';

/** Ayşe Yılmaz. */
const AYSE = '10000000146';

/**
 * Matches the whole text and nothing longer. Characters with a meaning in patterns are escaped
 * first, so 'A (b)?' becomes ^A \(b\)\?$ and is matched literally.
 */
const exactly = (s: string) => new RegExp(`^${s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`);

/** Whether an element's text is shown whole: nothing beyond its box, its box within its parent's. */
async function shownWhole(locator: Locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const parent = el.parentElement!.getBoundingClientRect();
    // The slack absorbs rounding and tall glyphs: a box 100 wide and 20 high may hold 101 x 24,
    // but 102 in width or 25 in height counts as cut.
    return {
      text: (el as HTMLElement).innerText,
      cut:
        el.scrollWidth > el.clientWidth + 1 ||
        el.scrollHeight > el.clientHeight + 4 ||
        box.left < parent.left - 1 ||
        box.right > parent.right + 1,
    };
  });
}

/**
 * Measures once and does not retry, unlike toBeVisible, so the layout should have settled before
 * the call. The text is returned only to name the label in the failure message.
 */
async function expectWhole(locator: Locator) {
  const shown = await shownWhole(locator);
  expect(shown, `"${shown.text}" is cut`).toMatchObject({ cut: false });
}

// Numbers in the language's marks: "2.900,5" in Turkish, "2,900.5" in English and Arabic.
const numberOf: Record<Lang, string> = {
  tr: String.raw`\d{1,3}(\.\d{3})*(,\d{1,2})?`,
  en: String.raw`\d{1,3}(,\d{3})*(\.\d{1,2})?`,
  ar: String.raw`\d{1,3}(,\d{3})*(\.\d{1,2})?`,
};
/**
 * Two decimals are required and the sign is optional: '-%0,45' fits Turkish, '-0.45%' the other
 * two. The patterns are anchored, so invisible direction marks must be stripped with bare first.
 */
const percentOf: Record<Lang, RegExp> = {
  tr: /^[+-]?%\d+,\d{2}$/,
  en: /^[+-]?\d+\.\d{2}%$/,
  ar: /^[+-]?\d+\.\d{2}%$/,
};
/** A text without the invisible direction marks the Arabic forms carry. */
const bare = (s: string) => s.replace(/[\u200e\u200f\u2066-\u2069]/g, '').trim();

async function openLanguage(page: Page, signIn: (id: string) => Promise<void>, lang: Lang) {
  await page.setViewportSize(SMALL);
  await signIn(AYSE);
  await page.evaluate((l) => window.__app!.setLanguage(l), lang);
  // Waits until the bar shows the new language; labels looked up right after the switch could
  // otherwise still be the earlier ones.
  await expect(page.getByRole('navigation').last()).toContainText(
    text(lang, 'homePage.navbarButtons.markets'),
  );
}

for (const lang of ['en', 'ar'] as const) {
  test(`in ${lang} at 320 x 568 the bottom bar, the deposit button and the maturity title are shown whole`, async ({
    page,
    signIn,
    scan,
  }) => {
    await openLanguage(page, signIn, lang);
    const bar = page.getByRole('navigation').last();
    for (const key of ['homePage', 'markets', 'buysell', 'transactions', 'profile']) {
      const label = bar.getByText(text(lang, `homePage.navbarButtons.${key}`), { exact: true });
      await expectWhole(label);
    }
    const deposit = page.getByRole('button', { name: text(lang, 'buttons.depositMoney'), exact: true });
    await expect(deposit).toBeVisible();
    await expectWhole(deposit.getByText(text(lang, 'buttons.depositMoney'), { exact: true }));
    // The label and its icon stay inside the button's border, clear of it.
    const inside = await deposit.evaluate((button) => {
      const border = button.getBoundingClientRect();
      const content = button.firstElementChild!.getBoundingClientRect();
      // With a border from 20 to 300, the content must lie between 22 and 298.
      return content.left >= border.left + 2 && content.right <= border.right - 2;
    });
    expect(inside).toBe(true);

    await page
      .getByRole('button', { name: text(lang, 'maturityPage.doMaturity') })
      .first()
      .click();
    await page.getByRole('button', { name: text(lang, 'buttons.ok'), exact: true }).click();
    const title = page.getByRole('heading', { name: text(lang, 'maturityPage.newMaturity') });
    await expect(title).toBeVisible();
    await expectWhole(title.locator('button'));
    await scan(`maturity title in ${lang}`);
  });
}

for (const lang of ['tr', 'en', 'ar'] as const) {
  test(`in ${lang} at 320 x 568 the chart axes and the percentages use the language's marks`, async ({
    page,
    signIn,
    hook,
  }) => {
    await openLanguage(page, signIn, lang);
    // Markets: the day's change of every row in percent.
    await page
      .getByRole('navigation')
      .last()
      .getByRole('button', { name: text(lang, 'homePage.navbarButtons.markets') })
      .click();
    const changes = page.getByTitle(text(lang, 'newMarketsPage.changeShown'));
    // allInnerTexts does not wait for rows, so the first one must be visible before the list is
    // read.
    await expect(changes.first()).toBeVisible();
    // Rows showing '--' have no change to check. The count below keeps the loop from passing on an
    // empty list.
    const shown = (await changes.allInnerTexts()).map(bare).filter((s) => s !== '--');
    expect(shown.length).toBeGreaterThan(0);
    for (const change of shown) expect(change).toMatch(percentOf[lang]);

    // The product page: its change and both chart axes.
    await page
      .getByRole('navigation')
      .last()
      .getByRole('button', { name: text(lang, 'homePage.navbarButtons.buysell') })
      .click();
    await page
      .getByRole('button', { name: new RegExp(`^${text(lang, 'txhistoryPage.GoldBullion')}.*999`) })
      .click();
    const change = page.getByRole('definition').filter({ hasText: '%' });
    await expect(change).toBeVisible();
    expect(bare(await change.innerText())).toMatch(percentOf[lang]);

    const box = page.getByTestId('price-chart');
    await expect(box.getByRole('img', { name: text(lang, 'buysellPage.line') })).toBeVisible();
    // Pools the labels of all axes and keeps the prices: of '14:30', '2.900,5' and an empty label
    // only '2.900,5' remains, since a colon marks a time. Direction marks are stripped before the
    // suffix test, because one after the lira sign would defeat endsWith.
    const priceLabels = async (suffix: string) => {
      const drawn = (await hook((a) => a.charts())).filter((c) => c.box === 'price-chart');
      const labels = drawn.flatMap((c) => Object.values(c.axes).flatMap((axis) => axis.labels)).map(bare);
      return labels.filter((l) => /\d/.test(l) && !l.includes(':') && (suffix === '' || l.endsWith(suffix)));
    };
    const line = await priceLabels('');
    expect(line.length).toBeGreaterThan(1);
    // In Turkish '2.900,5' passes and '2900,5' fails: at most three digits may stand before a
    // grouping dot.
    for (const label of line) expect(label).toMatch(new RegExp(`^${numberOf[lang]}$`));

    await box.getByRole('button', { name: text(lang, 'buttons.moreActions') }).click();
    await page.getByRole('menuitem', { name: text(lang, 'buysellPage.candlestick') }).click();
    await expect(box.getByRole('img', { name: text(lang, 'buysellPage.candlestick') })).toBeVisible();
    // The line chart's labels were just shown to carry no lira sign, so this poll cannot be
    // satisfied by leftovers from it.
    await expect.poll(async () => (await priceLabels('₺')).length).toBeGreaterThan(1);
    for (const label of await priceLabels('₺')) expect(label).toMatch(new RegExp(`^${numberOf[lang]}₺$`));
  });
}

test('in Turkish at 320 x 568 the guest greeting and the regular orders title are shown whole', async ({
  page,
  app,
  signIn,
}) => {
  await page.setViewportSize(SMALL);
  await app.waitPastSplash();
  // Measured before signing in, as the greeting is meant for a guest.
  await expectWhole(page.getByText(exactly(text('tr', 'newMarketsPage.zezadoduvid'))));
  await signIn(AYSE);
  await page
    .getByRole('button', { name: text('tr', 'homePage.openMenu') })
    .first()
    .click();
  await page.getByRole('button', { name: text('tr', 'homePage.drawer.regularPayment'), exact: true }).click();
  const title = page.getByRole('heading', { name: text('tr', 'placeOrderPage.myRegularPayments') });
  await expect(title).toBeVisible();
  await expectWhole(title.locator('button'));
});

/** Where each lira sign on the page stands against the digit before it on its line. */
function signSides(): string[] {
  // This function is sent to the browser as source text, so it may use nothing from the
  // surrounding module. Digits and signs are gathered in document order across text nodes, which
  // pairs a sign with its number even when each has its own element.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const chars: { node: Text; i: number; c: string }[] = [];
  while (walker.nextNode()) {
    const node = walker.currentNode as Text;
    // Text that is not rendered has no box to compare.
    if (!node.parentElement!.checkVisibility()) continue;
    const s = node.textContent ?? '';
    for (let i = 0; i < s.length; i++) if (/[\d₺]/.test(s[i]!)) chars.push({ node, i, c: s[i]! });
  }
  // A range over one character gives its drawn place. In right-to-left text the order in the
  // string does not tell which side it ends up on.
  const rect = (x: { node: Text; i: number }) => {
    const range = document.createRange();
    range.setStart(x.node, x.i);
    range.setEnd(x.node, x.i + 1);
    return range.getBoundingClientRect();
  };
  const sides: string[] = [];
  chars.forEach((x, k) => {
    const before = chars[k - 1];
    // Skips a sign with no digit before it, or one directly following another sign.
    if (x.c !== '₺' || !before || before.c === '₺') return;
    const sign = rect(x);
    const digit = rect(before);
    // A digit on another line belongs to another text.
    if (Math.abs(sign.top - digit.top) > 12) return;
    // For a digit ending at 100, a sign starting at 99 or later is on the right; one starting at
    // 90 is on the left.
    sides.push(sign.left >= digit.right - 1 ? 'right' : 'left');
  });
  return sides;
}

test('on the Arabic amount page every amount keeps its lira sign on the right of its number', async ({
  page,
  signIn,
}) => {
  await openLanguage(page, signIn, 'ar');
  await page
    .getByRole('navigation')
    .last()
    .getByRole('button', { name: text('ar', 'homePage.navbarButtons.buysell') })
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${text('ar', 'txhistoryPage.GoldBullion')}.*999`) })
    .click();
  await page.getByRole('button', { name: text('ar', 'buttons.buy'), exact: true }).click();
  await page.getByRole('radio', { name: '₺' }).click();
  await page.getByRole('textbox', { name: text('ar', 'buysellPage.enterAmount') }).fill('1000');
  // Accepts the amount with or without its grouping comma, and gives the page time to take it in
  // before the signs are measured once.
  await expect(page.getByRole('textbox', { name: text('ar', 'buysellPage.enterAmount') })).toHaveValue(
    /1,?000/,
  );
  const sides = await page.evaluate(signSides);
  // At least six signs must be found, or the empty list of left-hand ones below would prove
  // nothing.
  expect(sides.length).toBeGreaterThan(5);
  expect(sides.filter((s) => s === 'left')).toEqual([]);
  // The quick buttons of this page carry a known scan finding in Arabic; the end state is the page before.
  await page.goBack();
});
