import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: 25,000.50 lira, 5.25 g of gold 999.9 in her current account. */
const AYSE = '10000000146';

const nav = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'İşlem miktarı' });

/** Opens gold 999.9 on the trading page and goes on to the amount page of a side. */
async function openGold999(page: Page, side: 'Al' | 'Sat'): Promise<void> {
  await nav(page, 'Al / Sat').click();
  await page.getByRole('button', { name: /^Külçe Altın.*999,9/ }).click();
  await expect(page.getByRole('heading', { name: /Külçe Altın 999,9/ })).toBeVisible();
  await page.getByRole('button', { name: side, exact: true }).click();
  await expect(amountField(page)).toBeVisible();
}

type Held = { lira: number; gold: number };

test.describe('buying and selling', () => {
  // Each trade is followed for seconds, as on the platform.
  test.describe.configure({ timeout: 120_000 });

  test('gold bought by lira and by grams is followed to success and both balances change', async ({
    page,
    signIn,
    hook,
    scan,
  }) => {
    await signIn(AYSE);
    // No survey prompt over the trade.
    await hook((a) => a.platform.main.setSurveys('100001', []));
    const held = (): Promise<Held> =>
      hook((a) => {
        const rows = a.main.balances ?? [];
        const current = (name: string) =>
          rows.find((r) => r.productName === name && r.type?.type === 'Cari Hesap' && !r.isComplated)
            ?.balance ?? 0;
        return { lira: current('TRY'), gold: current('RG999') };
      });
    await expect.poll(async () => (await held()).lira).toBe(25000.5);

    // By lira: 1,000 lira buys the grams it covers, floored to 0.1 g.
    await openGold999(page, 'Al');
    await page.getByRole('radio', { name: '₺' }).click();
    await amountField(page).fill('1000');
    const price = await hook((a) => a.main.products.find((p) => p.code === 'RG999')!.buyPrice!);
    const grams = Math.floor((1000 / price) * 10) / 10;
    await scan('amount page in lira');
    await page.getByRole('button', { name: /^Hızlı Al/ }).click();
    await expect(page.getByRole('heading', { name: 'Al' })).toBeVisible();
    await expect(page.getByText(`${grams} gr`, { exact: true })).toBeVisible();
    await scan('approval page');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByRole('alertdialog', { name: 'İşleminiz başarıyla gerçekleşti' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });
    await expect(nav(page, 'İşlemler')).toHaveAttribute('aria-current', 'page');
    // The price of the tap is the one the platform took.
    const sent = await hook((a) => ({
      amount: a.platform.trade.trades[0]!.amount,
      price: a.platform.trade.trades[0]!.price,
    }));
    expect(sent.amount).toBe(grams);
    expect(Math.abs(sent.price - price)).toBeLessThan(price * 0.01);
    await expect.poll(held).toEqual({
      lira: Math.round(25000.5 * 100 - Math.round(grams * sent.price * 100)) / 100,
      gold: 5.25 + grams,
    });

    // By grams: half a gram at the price of the tap.
    const before = await held();
    await openGold999(page, 'Al');
    await amountField(page).fill('0,5');
    await page.getByRole('button', { name: /^Hızlı Al/ }).click();
    const price2 = await hook((a) => a.main.products.find((p) => p.code === 'RG999')!.buyPrice!);
    await expect(page.getByText('0,50 gr', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByRole('alertdialog', { name: 'İşleminiz başarıyla gerçekleşti' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });
    const after = await held();
    expect(after.gold).toBeCloseTo(before.gold + 0.5, 6);
    // The stand-in may have moved the price by a step between the reading and the tap.
    expect(Math.abs(before.lira - after.lira - 0.5 * price2)).toBeLessThan(0.5 * price2 * 0.01);
    await expect(page.getByRole('heading', { name: 'İşlem Geçmişi' })).toBeVisible();
  });

  test('a sale the holding no longer covers is refused with insufficient balance on the home page', async ({
    page,
    signIn,
    hook,
  }) => {
    await signIn(AYSE);
    // No survey prompt over the trade.
    await hook((a) => a.platform.main.setSurveys('100001', []));
    await openGold999(page, 'Sat');
    // More than the 5.25 g held: the quick sell says so and goes nowhere.
    await amountField(page).fill('6');
    await expect(page.getByRole('button', { name: 'Yetersiz bakiye' })).toBeVisible();
    // Announced as disabled, it still takes the tap and says why.
    await page.getByRole('button', { name: /^Hızlı Sat/ }).click({ force: true });
    await expect(
      page.getByRole('alertdialog', { name: 'Bakiyeniz bu işlem için yeterli değil.' }),
    ).toBeVisible();
    await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });

    await amountField(page).fill('5');
    await page.getByRole('button', { name: /^Hızlı Sat/ }).click();
    await expect(page.getByRole('heading', { name: 'Sat' })).toBeVisible();
    // Meanwhile 4.5 g were sold from another device: the platform refuses at settlement.
    await hook((a) =>
      a.platform.main.setBalances('100001', [
        { id: 1, productId: null, type: 'Cari Hesap', balance: 25000.5, productName: 'TRY' },
        { id: 4, productId: 2, type: 'Cari Hesap', balance: 0.75, productName: 'RG999' },
      ]),
    );
    const reload = page.waitForRequest((r) => r.url().includes('/Customer/GetBalance'));
    await page.getByRole('button', { name: 'Onayla' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Yetersiz bakiye' })).toBeVisible();
    await reload;
    await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });
    await expect(nav(page, 'Ana Sayfa')).toHaveAttribute('aria-current', 'page');
    await expect
      .poll(() => hook((a) => a.main.balances?.find((r) => r.productName === 'RG999')?.balance))
      .toBe(0.75);
  });

  test('a transaction the platform leaves open ends in the not-known-yet message and a reload', async ({
    page,
    signIn,
    hook,
  }) => {
    await signIn(AYSE);
    // No survey prompt over the trade.
    await hook((a) => a.platform.main.setSurveys('100001', []));
    // Every query open and every kill "?": the follow-up gives up after its repeats.
    await hook((a) => a.platform.trade.scriptNext(['W', 'H', '?'], ['?']));
    await openGold999(page, 'Al');
    await amountField(page).fill('0,1');
    await page.getByRole('button', { name: /^Hızlı Al/ }).click();
    const button = page.getByRole('button', { name: 'Onayla' });
    await button.click();
    // A second tap lands on the overlay and sends nothing.
    await button.click({ force: true }).catch(() => undefined);
    const reload = page.waitForRequest((r) => r.url().includes('/Customer/GetBalance'), { timeout: 30_000 });
    const unknown = page.getByRole('alertdialog', { name: 'İşleminizin sonucu henüz belli değil' });
    await expect(unknown).toBeVisible({ timeout: 30_000 });
    await expect(unknown).toContainText('İşlemler sayfasındaki');
    await reload;
    expect(await hook((a) => a.platform.trade.trades.length)).toBe(1);
    expect(await hook((a) => a.platform.trade.trades[0]!.kills)).toBe(4);
    await expect(unknown).toBeHidden({ timeout: 8000 });
    await expect(nav(page, 'Al / Sat')).toHaveAttribute('aria-current', 'page');
  });
});

test('a customer who leaves the buy screen while the trade is followed is still told where they are', async ({
  page,
  signIn,
  hook,
  platform,
}) => {
  test.setTimeout(60_000);
  await signIn(AYSE);
  await hook((a) => a.platform.main.setSurveys('100001', []));
  // A slow first state query keeps the follow-up going while the customer moves on.
  await platform.faults.set('/GetCustomerTransactionFinalPrice/', { delayMs: 1500, times: 1 });
  await openGold999(page, 'Al');
  await amountField(page).fill('0,1');
  await page.getByRole('button', { name: /^Hızlı Al/ }).click();
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect.poll(() => hook((a) => a.platform.trade.trades.length)).toBe(1);
  // Something else takes the customer away (a message, a link): the buy screen closes.
  await hook((a) => a.navigator.pop());
  await expect(amountField(page)).toHaveCount(0);
  const reload = page.waitForRequest((r) => r.url().includes('/Customer/GetBalance'), { timeout: 30_000 });
  const told = page.getByRole('alertdialog', { name: 'İşleminiz başarıyla gerçekleşti' });
  await expect(told).toBeVisible({ timeout: 30_000 });
  await reload;
  await expect(page.getByRole('alertdialog', { name: /Beklenmeyen/ })).toHaveCount(0);
  await expect(told).toBeHidden({ timeout: 5000 });
  await expect(nav(page, 'İşlemler')).toHaveAttribute('aria-current', 'page');
});

test('in Arabic the amount page runs right to left and the amount reads left to right', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  await hook((a) => a.platform.main.setSurveys('100001', []));
  await hook((a) => a.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('navigation').getByRole('button').nth(2).click();
  await page
    .getByRole('button', { name: /999[.,٫]9/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'شراء', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'كمية المعاملة' });
  await field.fill('12.5');
  await expect(field).toHaveValue('12.5');
  await expect(page.getByRole('button', { name: /^شراء سريع/ })).toBeVisible();
  // The number and its unit keep their order inside the mirrored page.
  expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await scan('amount page in Arabic');
});
