/*
 * Pays a cargo delivery by typing in a new card and answering on the bank's page, and follows
 * three endings: approved, declined, and approved with a first completion that times out. The
 * shared setup stops on the payment page with the card option chosen and no card saved. Each test
 * then presses the bottom button, fills in the card form and chooses on the bank's page. The
 * outcome is read from the dialogs and also from the platform's deliveries.
 */
import type { Page } from '@playwright/test';
import { deliverySteps as steps } from '../deliverySteps';
import { expect, test, type TestHook } from '../fixtures';
import { standInBank } from '../standInBank';

/** Ayşe Yılmaz (100001), here without saved cards: the card option pays through the bank's page. */
const AYSE = '10000000146';
const CARD = '4111111111111111';
const CVV = '837';
/** The stand-in's POS key (dev/platform/profile/paymentWorld.ts). */
const POS_KEY = 'standin-pos-hmac-key-0000';
/**
 * The card number is listed both bare and in groups of four, because a plain text search for one
 * form would miss the other.
 */
const SECRETS = [CARD, '4111 1111 1111 1111', CVV, POS_KEY];

/**
 * Waits for the form's heading first, so call it after the bottom button has been pressed. Its
 * last click submits the form, and the callers go straight on to the bank's page.
 */
async function enterCard(page: Page) {
  await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeVisible();
  await page.getByLabel('Kart Numarası').fill('4111 1111 1111 1111');
  await page.getByLabel('Son Kullanma Tarihi').fill('12/39');
  await page.getByLabel('CVV').fill(CVV);
  await page.getByLabel('Kart Sahibi').fill('Ayşe Yılmaz');
  await page.getByRole('button', { name: 'Ödeme Yap' }).click();
}

/** The navigator's stack, bottom first: pages by route, dialogs and sheets by kind. */
const stack = (a: TestHook) => a.navigator.entries.map((e) => e.name ?? e.kind);

test.describe('a delivery paid with a new card through the bank’s 3-D Secure page', () => {
  test.beforeEach(async ({ page, hook, signIn }) => {
    await signIn(AYSE);
    // The cards are removed before the flow opens, so the payment page has none to offer.
    await hook((a) => a.platform.cards.forgetCardsOf('100001'));
    await steps.open(page);
    await steps.add(page, 'Altın 995.0', '1 gr Külçe Altın', 1);
    await steps.next(page, 1);
    await steps.toCargo(page);
    await steps.chooseAddress(page, 'Ev');
    // No saved card: the option is there, its field empty.
    await page.getByRole('radio', { name: 'Kredi Kartı ile Öde' }).click();
    await expect(page.getByRole('button', { name: /Kayıtlı Kartlarım/ })).toHaveCount(0);
  });

  test('approved: the delivery completes with the bank’s transaction, for the cost the platform states', async ({
    page,
    hook,
    scan,
    secretsScan,
  }) => {
    const label = await steps.bottomButton(page).textContent();
    // Turns the label's Turkish number into one that Number can read: "1.234,50" loses its
    // thousands dot and becomes "1234,50", then the comma becomes a dot, giving "1234.50". The
    // dots must go first, or the new decimal dot would be removed too.
    const amount = /Onayla ([\d.]+,\d\d)₺/
      .exec(label ?? '')![1]!
      .replace(/\./g, '')
      .replace(',', '.');
    await steps.bottomButton(page).click();
    await enterCard(page);
    // Number drops trailing zeros, so a cost of "150.50" is looked for as "150.5".
    await expect(standInBank.frame(page).getByText(String(Number(amount)))).toBeVisible();
    await scan('bank page');
    await standInBank.choose(page, 'Onayla');
    await expect(page.getByRole('alertdialog', { name: 'Talebiniz alındı' })).toBeVisible();
    await expect.poll(() => hook(stack)).toEqual(['/main', '/myOrders']);
    const world = await hook((a) => ({
      deliveries: a.platform.delivery.madeDeliveries.map((d) => [
        d.status,
        d.paidBy,
        d.paymentRef,
        d.totalCost,
      ]),
      charges: a.platform.payments.transactions.map((t) => [t.transactionId, t.outcome, t.amount]),
    }));
    // The cost is text in the transaction and a number in the delivery, and the transaction id
    // 4711 comes back as the text '4711' in the delivery's payment reference.
    expect(world.charges).toEqual([[4711, 'approved', String(Number(amount))]]);
    expect(world.deliveries).toEqual([['C', 'vpos', '4711', Number(amount)]]);
    await secretsScan(SECRETS);
  });

  test('declined: the bank’s message, no completion, and the orders open', async ({
    page,
    hook,
    secretsScan,
  }) => {
    const completions = steps.count(page, '/ComplateWith');
    await steps.bottomButton(page).click();
    await enterCard(page);
    await standInBank.choose(page, 'Reddet');
    await expect(
      page.getByRole('alertdialog', { name: 'Ödeme bankanız tarafından onaylanmadı' }),
    ).toBeVisible();
    await expect.poll(() => hook(stack)).toEqual(['/main', '/myOrders']);
    // Counted once the stack has settled on the orders, so a completion sent on the way there
    // would show.
    expect(completions.n).toBe(0);
    expect(await hook((a) => a.platform.delivery.madeDeliveries.map((d) => d.status))).toEqual(['O']);
    await secretsScan(SECRETS);
  });

  test('a completion that times out once after the charge is confirmed by one repeat: one delivery, one charge', async ({
    page,
    hook,
    platform,
    secretsScan,
  }) => {
    const completions = steps.count(page, '/ComplateWithVPos');
    // The fault holds for one request: the first completion times out and the second goes through,
    // which is why the count below is 2.
    await platform.faults.set('/ComplateWithVPos', { timeout: true, times: 1 });
    await steps.bottomButton(page).click();
    await enterCard(page);
    await standInBank.choose(page, 'Onayla');
    await expect(
      page.getByRole('status').filter({ hasText: 'Ödemeniz alındı, teslimatınız onaylanıyor…' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('alertdialog', { name: 'Talebiniz alındı' })).toBeVisible({
      timeout: 15_000,
    });
    await expect.poll(() => hook(stack)).toEqual(['/main', '/myOrders']);
    expect(completions.n).toBe(2);
    const world = await hook((a) => ({
      deliveries: a.platform.delivery.madeDeliveries.map((d) => d.status),
      charges: a.platform.payments.transactions.map((t) => t.outcome),
    }));
    // Two completion requests, yet one delivery and one charge: the repeat must not start a second
    // payment.
    expect(world).toEqual({ deliveries: ['C'], charges: ['approved'] });
    await secretsScan(SECRETS);
  });
});
