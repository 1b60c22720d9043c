/*
 * Drives buying gold at maturity through the browser, from the purchase form to the list and
 * detail of maturity records, including cancelling one and being refused a product. The tests sign
 * the same customer in, then reach a screen by tapping or by a hook callback that gets the running
 * app as `a`. Through `a.platform` a test seeds balances and records before a screen reads them,
 * and afterwards checks what the platform really holds. Screens opened through an unawaited hook
 * are waited for by their heading, button or rows, so those waits must stay ahead of the steps
 * that depend on them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: holds every kind of maturity record in the stand-in. */
const AYSE = '10000000146';

/**
 * Waits for the button to go as well as tapping it, so the next step does not act on a page still
 * covered by the notice. It finds the button by its Turkish name and so works only while the app
 * is in Turkish.
 */
const accept = async (page: Page) => {
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: 'Tamam' })).toBeHidden();
};

test('10 g of RG995 bought at maturity in 12 days through the acceptance, the day sheet and the summary tops the list', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  // Enough lira for 10 g of gold.
  await hook(async (a) => {
    // Changing the platform's lira does not by itself tell the app; getBalances makes it read them
    // again. Both are awaited, so the form opens with the 60000 already known.
    a.platform.futures.setLira('100001', 60000);
    await a.main.getBalances();
  });
  await page.getByRole('button', { name: 'Vadeli Alım Yap' }).click();
  await accept(page);
  await expect(page.getByRole('heading', { name: 'Yeni Vadeli Alım' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Külçe Altın/ })).toContainText('995');

  // The day depends on the amount: tapped with the field empty, this button brings the hint, and
  // filling in 10 takes it away. The same button is then tapped again to get the day sheet.
  await page.getByRole('button', { name: /Vade seçin/ }).click();
  await expect(page.getByText('Önce gram miktarını girin.')).toBeVisible();
  await page.getByLabel('Miktar').fill('10');
  await expect(page.getByText('Önce gram miktarını girin.')).toBeHidden();

  await page.getByRole('button', { name: /Vade seçin/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Gün' });
  await expect(sheet.getByRole('row')).toHaveCount(25);
  // The pattern is tied to the start of the row, so a 12 further along in another row does not
  // count. A click needs exactly one match; a second row beginning with 12 would fail here.
  await sheet.getByRole('row').filter({ hasText: /^12/ }).click();
  await scan('day sheet');
  await sheet.getByRole('button', { name: 'Seç' }).click();
  await expect(sheet).toBeHidden();
  // The button that read "Vade seçin" now carries the chosen day, which shows that the sheet
  // handed its choice back to the form.
  await expect(page.getByRole('button', { name: /12 Gün/ })).toBeVisible();

  await page.getByRole('button', { name: 'Devam' }).click();
  await expect(page.getByRole('heading', { name: 'Vadeli Alım Özeti' })).toBeVisible();
  await expect(page.getByText('10,00 gram')).toBeVisible();
  await scan('summary');
  // Only the end of the name is matched, so the lira total in front of it may change with the
  // price.
  await page.getByRole('button', { name: /₺ Al$/ }).click();

  await expect(page.getByRole('alertdialog', { name: 'İşleminiz başarıyla gerçekleşti' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vadeli İşlemlerim' })).toBeVisible();
  const rows = page.getByRole('list', { name: 'Vadeli İşlemlerim' }).getByRole('button');
  await expect(rows.filter({ hasText: '10,00 gram' })).toContainText('12 Gün');
  // The new record is found by customer and amount, as its id is not known here. No other record
  // of this customer may hold 10 g, or the length would be 2; the length of 1 also shows that one
  // tap bought once.
  const bought = await hook((a) =>
    a.platform.futures.maturities.filter((m) => m.customerNumber === '100001' && m.amount === 10),
  );
  expect(bought).toHaveLength(1);
  expect(bought[0]).toMatchObject({ productName: 'RG995', daysToMaturity: 12 });
});

test('a waiting record is opened from the list and cancelled', async ({ page, signIn, hook }) => {
  await signIn(AYSE);
  // Left unawaited on purpose: the heading below, not the end of this call, tells the test that
  // the list is open.
  void hook((a) => a.futures.openList());
  await expect(page.getByRole('heading', { name: 'Vadeli İşlemlerim' })).toBeVisible();
  // A locator looks the rows up afresh at each use, so this same constant still serves after the
  // cancelling, when the list is shown again.
  const rows = page.getByRole('list', { name: 'Vadeli İşlemlerim' }).getByRole('button');
  // Soonest first: the 2 g of gold maturing in 30 hours.
  await expect(rows.first()).toContainText('2,00 gram');
  // Whole days are shown, rounded down: 30 hours are 1.25 days and read "1 Gün".
  await expect(rows.first()).toContainText('1 Gün');
  await rows.first().click();
  await accept(page);
  await expect(page.getByRole('heading', { name: 'Vadeli İşlem' })).toBeVisible();
  await expect(page.getByText('2,0 GR')).toBeVisible();

  await page.getByRole('button', { name: 'Vazgeç' }).click();
  // "Evet" is looked for inside the question itself, so the tap cannot land on a button of the
  // page beneath.
  await page
    .getByRole('alertdialog', { name: 'Vadeli işleminiz iptal edilsin mi?' })
    .getByRole('button', { name: 'Evet' })
    .click();
  await expect(page.getByRole('alertdialog', { name: 'İşleminiz iptal edildi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vadeli İşlemlerim' })).toBeVisible();
  // Cancelled: the record keeps its row but has no time left any more.
  await expect(rows.filter({ hasText: '2,00 gram' })).not.toContainText('Gün');
  // The test taps nothing to close the success notice; this waits until it has gone by itself.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('silver, which has no discount, is refused', async ({ page, signIn, hook }) => {
  await signIn(AYSE);
  void hook((a) => a.futures.openNew('RS999'));
  await accept(page);
  await expect(page.getByRole('heading', { name: 'Yeni Vadeli Alım' })).toBeVisible();
  const button = page.getByRole('button', { name: 'Bu ürün vadeli alıma uygun değil' });
  await expect(button).toBeVisible();
  // With an amount filled in, an empty field cannot be the reason for the refusal that follows.
  await page.getByLabel('Miktar').fill('5');
  // Announced as disabled, the button still answers the tap with the reason.
  await button.click({ force: true });
  await expect(
    page.getByRole('alertdialog', { name: 'Vadeli alım bu ürün için yapılamıyor.' }),
  ).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Yeni Vadeli Alım' })).toBeVisible();
  // The refusal has to come before anything is sent: the platform's own list of trades is still
  // empty.
  const sent = await hook((a) => a.platform.trade.trades.length);
  expect(sent).toBe(0);
});

test('in Arabic the detail keeps its grams and dates reading left to right', async ({
  page,
  signIn,
  hook,
}) => {
  await signIn(AYSE);
  await hook((a) => a.setLanguage('ar'));
  void hook((a) => a.futures.openDetail(6001));
  // The notice's button has its Arabic name here, so accept, which looks for "Tamam", cannot be
  // used.
  await page.getByRole('button', { name: 'حسنًا' }).click();
  // The number is one left-to-right piece, its unit the Arabic symbol.
  const grams = page.getByText('\u20662.0\u2069 غ', { exact: true });
  await expect(grams).toBeVisible();
  await expect(grams).toHaveCSS('direction', 'ltr');
  // The pattern covers the whole text, as in 05.01.2027 09:30, so a date inside a longer sentence
  // is not picked up.
  await expect(page.getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/).first()).toHaveCSS('direction', 'ltr');
  // The selected days carry an Arabic word and keep the page's direction.
  await expect(page.getByText('14 يوم', { exact: true })).toHaveCSS('direction', 'rtl');
});

test('a tab change brings a long list back to its top', async ({ page, signIn, hook }) => {
  await signIn(AYSE);
  await hook((a) => {
    // The stand-in's own list: twenty more records like the silver one.
    const rows = a.platform.futures.maturities as (typeof a.platform.futures.maturities)[number][];
    // Record 6002 has to exist. Spreading an undefined value raises no error, so without it the
    // loop would add rows holding nothing but the two numbers set there.
    const silver = rows.find((m) => m.id === 6002)!;
    for (let i = 1; i <= 20; i++) {
      // The copies get their own ids, 6101 to 6120, and accounts, 870001 to 870020, so no two of
      // them share a key. With the three records already there the list comes to 23.
      rows.push({ ...silver, id: 6100 + i, futureBuyCustomerAccountId: 870000 + i });
    }
  });
  void hook((a) => a.futures.openList());
  const list = page.getByRole('list', { name: 'Vadeli İşlemlerim' });
  await expect(list.getByRole('button')).toHaveCount(23);
  // The scrolling box here is the main element around the list, not the list itself.
  const scroller = page.locator('main').filter({ has: list });
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the list really moved; otherwise the 0 expected after the tab change would hold
  // without any reset.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(300);
  await page.getByRole('tab', { name: 'Tümü' }).click();
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByRole('tab', { name: 'Bekleyen' })).toBeInViewport();
});
