/*
 * Takes a new card through the bank's 3-D Secure page and checks what the opener of the card page
 * gets back for each way it can end: approved, declined, approved without an id, and left. Each
 * test starts signed in, pushes the card page without awaiting it, fills in the form with
 * enterCard, acts on the bank's frame and then awaits the result. A secretsScan for the card data
 * and the key closes each one.
 */
import { expect, test } from '../fixtures';
import { standInBank } from '../standInBank';

const CARD = '4111111111111111';
const CVV = '837';
/** The stand-in's POS key (dev/platform/profile/paymentWorld.ts). */
const POS_KEY = 'standin-pos-hmac-key-0000';
/**
 * The card number is listed with and without spaces, because the form is filled with the spaced
 * form and a search for one would miss the other.
 */
const SECRETS = [CARD, '4111 1111 1111 1111', CVV, POS_KEY];

test.describe('paying an amount with a new card through the bank’s 3-D Secure page', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn('10000000146');
  });

  // Expects the card page to be open already and returns right after the tap on pay, so the caller
  // has to wait for the bank's frame.
  async function enterCard(page: import('@playwright/test').Page) {
    await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeVisible();
    await page.getByLabel('Kart Numarası').fill('4111 1111 1111 1111');
    await page.getByLabel('Son Kullanma Tarihi').fill('12/39');
    await page.getByLabel('CVV').fill(CVV);
    await page.getByLabel('Kart Sahibi').fill('Ayşe Yılmaz');
    // The preview never shows the CVV.
    await expect(page.getByRole('img', { name: 'Kartın önizlemesi' })).not.toContainText(CVV);
    await page.getByRole('button', { name: 'Ödeme Yap' }).click();
  }

  test('approved: the opener receives success with the bank’s transaction id', async ({
    page,
    app,
    hook,
    scan,
    secretsScan,
  }) => {
    // Awaiting here would block the test: the promise settles when the card page closes, and that
    // needs the steps below.
    const result = hook((a) => a.navigator.pushNamed('/newCard', { amount: '125.5' }));
    await enterCard(page);
    await expect(standInBank.frame(page).getByText('125.5')).toBeVisible();
    await scan('bank page');
    await standInBank.choose(page, 'Onayla');
    expect(await result).toEqual({
      success: true,
      message: 'Ödemeniz başarıyla alındı',
      transactionId: 4711,
    });
    // Both the card page and the bank's page must be gone, leaving the main view alone on the
    // stack.
    expect(await app.routes()).toEqual(['/main']);
    const rows = await hook((a) => a.platform.payments.transactions);
    // toEqual on the array allows exactly one row, so a payment recorded twice fails.
    expect(rows).toEqual([
      expect.objectContaining({
        transactionId: 4711,
        amount: '125.5',
        customerNumber: '100001',
        outcome: 'approved',
      }),
    ]);
    await secretsScan(SECRETS);
  });

  test('declined: the opener receives the bank’s failure', async ({ page, app, hook, secretsScan }) => {
    const result = hook((a) => a.navigator.pushNamed('/newCard', { amount: '1' }));
    await enterCard(page);
    await standInBank.choose(page, 'Reddet');
    expect(await result).toEqual({ success: false, message: 'Ödeme bankanız tarafından onaylanmadı' });
    expect(await app.routes()).toEqual(['/main']);
    await secretsScan(SECRETS);
  });

  test('“KOD:00” without a transaction id is a failure', async ({ page, hook, secretsScan }) => {
    const result = hook((a) => a.navigator.pushNamed('/newCard', { amount: '1' }));
    await enterCard(page);
    await standInBank.choose(page, 'Onay, işlem numarası yok');
    // The message is left open here; what counts is that an approval code alone does not make a
    // success.
    expect(await result).toMatchObject({ success: false });
    await secretsScan(SECRETS);
  });

  test('leaving the bank’s page cancels: the opener receives nothing, a new payment can start', async ({
    page,
    app,
    hook,
    secretsScan,
  }) => {
    const result = hook((a) => a.navigator.pushNamed('/newCard', { amount: '1' }));
    await enterCard(page);
    // Waits until the bank's page is really shown, so that going back leaves that page and not the
    // card form.
    await expect(standInBank.frame(page).getByRole('button', { name: 'Onayla' })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).click();
    // Undefined sets a cancelled payment apart from a declined one, which returns an object with
    // success false.
    expect(await result).toBeUndefined();
    expect(await app.routes()).toEqual(['/main']);
    expect(await hook((a) => a.platform.payments.transactions)).toEqual([]);
    // The payment is over: the next one runs.
    const again = hook((a) => a.navigator.pushNamed('/newCard', { amount: '1' }));
    await enterCard(page);
    await standInBank.choose(page, 'Onayla');
    expect(await again).toMatchObject({ success: true, transactionId: 4711 });
    await secretsScan(SECRETS);
  });
});
