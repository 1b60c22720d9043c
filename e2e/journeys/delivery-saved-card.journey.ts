/*
 * Pays a cargo delivery with a card the customer has already saved, and checks that money and
 * delivery stay in step. The shared setup stops on the payment page with two 1 gram bars and no
 * address chosen. From there one test adds an address and approves with a double tap, one has the
 * card refused, and one registers another card without paying. Request counters and the platform's
 * records are compared with what the screen says.
 */
import { STAND_IN_SWITCH } from '../../dev/platform/cards/cardCredentials';
import { deliverySteps as steps } from '../deliverySteps';
import { expect, test } from '../fixtures';

/** Ayşe Yılmaz (100001): gold held, two saved cards, three addresses, one of them "Ev". */
const AYSE = '10000000146';
/**
 * Read from the module that holds them, so the scan keeps looking for the right values if they
 * change.
 */
const SWITCH_SECRETS = [
  STAND_IN_SWITCH.switchPassword,
  STAND_IN_SWITCH.provisionPassword,
  STAND_IN_SWITCH.storeKey,
];

test.describe('a delivery paid with a saved card', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(AYSE);
    await steps.open(page);
    await steps.add(page, 'Altın 995.0', '1 gr Külçe Altın', 2);
    await steps.next(page, 1);
    await steps.toCargo(page);
  });

  test('goes by cargo to an address added from the flow; a double tap on approve charges and completes once', async ({
    page,
    hook,
    scan,
    secretsScan,
  }) => {
    // Charge and completion are separate requests, so each has its own counter, set up before
    // anything can be approved.
    const charges = steps.count(page, '/PaymentWithToken');
    const completions = steps.count(page, '/ComplateWith');
    const target = page.getByTestId('delivery-target');
    await expect(target).toContainText('Adres seçiniz');
    await target.click();
    await expect(page.getByRole('radiogroup', { name: 'Adreslerim' }).getByRole('radio')).toHaveCount(3);
    await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
    await expect(page.getByRole('heading', { name: 'Yeni Adres' })).toBeVisible();
    // Goes from the largest area to the smallest, and each choice must show in its field before
    // the next list is opened.
    for (const [field, choice] of [
      ['İl', 'İzmir'],
      ['İlçe', 'Karşıyaka'],
      ['Mahalle', 'Bostanlı'],
    ] as const) {
      // Without exact, 'İl' would also match the field 'İlçe' by substring.
      await page.getByRole('textbox', { name: field, exact: true }).click();
      await page.getByRole('dialog', { name: field }).getByRole('button', { name: choice }).click();
      await expect(page.getByRole('textbox', { name: field, exact: true })).toHaveValue(choice);
    }
    await page.getByRole('textbox', { name: 'Adres Satırı 1' }).fill('Cemal Gürsel Cd. No:300');
    await page.getByRole('textbox', { name: 'Adres Başlığı' }).fill('Yazlık');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Adresiniz kaydedildi' })).toBeVisible();
    // The form and the sheet close; the new address is the delivery's.
    await expect(page.getByRole('heading', { name: 'Yeni Adres' })).toBeHidden();
    await expect(page.getByRole('radiogroup', { name: 'Adreslerim' })).toBeHidden();
    await expect(target).toContainText('Bostanlı, Cemal Gürsel Cd. No:300 Karşıyaka, İzmir/Türkiye');

    await page.getByRole('radio', { name: 'Kredi Kartı ile Öde' }).click();
    await expect(page.getByRole('button', { name: 'Kayıtlı Kartlarım: Yapı ve Kredi Bank' })).toBeVisible();
    await scan('paying by saved card');
    // The second tap comes at once, while the first may still be under way. Without a guard
    // against it, the counts below could be 2.
    await steps.bottomButton(page).dblclick();
    await expect(page.getByRole('alertdialog', { name: 'Talebiniz alındı' })).toBeVisible();
    await expect
      .poll(() => hook((a) => a.navigator.entries.map((e) => e.name ?? e.kind)))
      .toEqual(['/main', '/myOrders']);
    expect([charges.n, completions.n]).toEqual([1, 1]);
    const world = await hook((a) => ({
      deliveries: a.platform.delivery.madeDeliveries.map((d) => [
        d.status,
        d.type,
        d.addressId,
        d.paidBy,
        d.totalCost,
      ]),
      payments: a.platform.cards.payments.map((p) => p.amount),
    }));
    // The new address's id is not known beforehand, so it is taken from the delivery's row and
    // reused in the expected one. The lower bound on the next line is the check on the id itself;
    // comparing the row with its own value proves nothing about it.
    const newAddress = world.deliveries[0]![2];
    expect(newAddress).toBeGreaterThanOrEqual(600);
    // The delivery's cost must equal the amount charged to the card. The length check after it
    // rules out a second payment.
    expect(world.deliveries).toEqual([['C', 'K', newAddress, 'card', world.payments[0]]]);
    expect(world.payments).toHaveLength(1);
    await secretsScan(SWITCH_SECRETS);
  });

  test('a card the bank refuses sends no completion and the delivery stays open', async ({
    page,
    hook,
    secretsScan,
  }) => {
    // Only this one card is set to be refused, and the test never picks a card, so it relies on
    // this one being preselected.
    await hook((a) => a.platform.cards.decline('tok-ayse-visa-0001'));
    const completions = steps.count(page, '/ComplateWith');
    await steps.chooseAddress(page, 'Ev');
    await page.getByRole('radio', { name: 'Kredi Kartı ile Öde' }).click();
    await steps.bottomButton(page).click();
    await expect(
      page.getByRole('alertdialog', { name: 'Ödemeniz banka tarafından onaylanmadı.' }),
    ).toBeVisible();
    // The dialog closes by itself. The page, the counter and the records are read after that, so a
    // late step forward or a late completion has had time to show.
    await expect(page.getByRole('alertdialog')).toBeHidden({ timeout: 5000 });
    await expect(page.getByTestId('delivery-page')).toHaveAttribute('data-page', '2');
    expect(completions.n).toBe(0);
    expect(await hook((a) => a.platform.delivery.madeDeliveries.map((d) => d.status))).toEqual(['O']);
    // A refused payment leaves no record, so the list is empty and does not hold a failed entry.
    expect(await hook((a) => a.platform.cards.payments.length)).toBe(0);
    await secretsScan(SWITCH_SECRETS);
  });

  test("the card sheet's add button registers a card, lists it, and pays nothing", async ({
    page,
    hook,
    scan,
    secretsScan,
  }) => {
    const number = '4111 1111 1111 1111';
    const cvv = '847';
    const charges = steps.count(page, '/PaymentWithToken');
    await page.getByRole('button', { name: 'Kayıtlı Kartlarım: Yapı ve Kredi Bank' }).click();
    const sheet = page.getByRole('radiogroup', { name: 'Kayıtlı Kartlarım' });
    await expect(sheet.getByRole('radio')).toHaveCount(2);
    await page.getByRole('button', { name: 'Yeni Kart Ekle' }).click();
    await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeVisible();
    // Typed key by key, not filled in one go, so the field handles each digit as it comes. The
    // spaces are left out here, yet the sheet later shows the number in groups.
    await page.getByRole('textbox', { name: 'Kart Numarası' }).pressSequentially(number.replace(/ /g, ''));
    await page.getByRole('textbox', { name: 'Son Kullanma Tarihi' }).pressSequentially('1239');
    await page.getByLabel('CVV').pressSequentially(cvv);
    await page.getByRole('textbox', { name: 'Kart Sahibi' }).fill('Ayşe Yılmaz');
    // Registering a card, not paying: the button saves.
    await expect(page.getByRole('button', { name: 'Ödeme Yap' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Kartınız kaydedildi' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Yeni Kart' })).toBeHidden();
    // The two saved cards and the new one make three, in the same sheet that was open before the
    // form.
    await expect(sheet.getByRole('radio')).toHaveCount(3);
    await expect(sheet).toContainText('4111 11** **** 1111');
    await scan('card added in the sheet');
    expect(charges.n).toBe(0);
    // Registering must not take the route of paying: no /newCard page in the stack, no token
    // payment and no bank transaction.
    expect(await hook((a) => a.navigator.entries.some((e) => e.name === '/newCard'))).toBe(false);
    expect(await hook((a) => a.platform.payments.transactions.length)).toBe(0);
    // Covers the number as written and as typed, with the spaces and without.
    await secretsScan([number, number.replace(/ /g, ''), cvv, ...SWITCH_SECRETS]);
  });
});
