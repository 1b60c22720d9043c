/*
 * Takes three kinds of order through the browser: a limit order from creation to cancellation, a
 * stop-loss that is refused, and a repeating date-based order. `hook` runs code inside the app to
 * open screens, to prepare the platform's data and to read back what was sent, while the steps
 * under test use visible controls. Each test signs in first, since the orders belong to that
 * customer. Saving leads back to a list, and the lists are where the outcome is checked.
 */
import { expect, test } from '../fixtures';

test('a limit order through form and summary tops the waiting list, is edited and cancelled', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn('10000000146');
  await hook((a) => a.orders.openList('L'));
  await expect(page.getByRole('heading', { name: 'Emirlerim' })).toBeVisible();
  await expect(page.getByText('Henüz emriniz yok')).toBeVisible();

  await page.getByRole('button', { name: 'Yeni Emir' }).click();
  await expect(page.getByRole('heading', { name: 'Yeni Emir' })).toBeVisible();
  await page.getByLabel('Miktar').fill('2');
  // The pattern needs a digit after the label, so the click waits until the button's name carries
  // a number.
  await page.getByRole('button', { name: /^Devam Et \d/ }).click();
  await expect(page.getByRole('heading', { name: 'Emir Özeti' })).toBeVisible();
  // An exact match, because "2,00 gr" is also part of a text such as "12,00 gr".
  await expect(page.getByText('2,00 gr', { exact: true })).toBeVisible();
  await scan('summary');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Kaydedildi' })).toBeVisible();

  await expect(page.getByRole('heading', { name: 'Emirlerim' })).toBeVisible();
  // A locator is looked up again at each use, so this one also serves after the edit and the
  // cancellation have changed the list.
  const tiles = page.getByRole('list', { name: 'Emirlerim' }).getByRole('button');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('2,00 gr');
  await expect(tiles.first()).toContainText('Bekliyor');

  await tiles.first().click();
  await expect(page.getByRole('heading', { name: 'Emir Detayı' })).toBeVisible();
  await scan('detail');
  await page.getByRole('button', { name: 'Güncelle' }).click();
  await expect(page.getByRole('heading', { name: 'Emri Güncelle' })).toBeVisible();
  // The edit starts from the stored amount.
  await expect(page.getByLabel('Miktar')).toHaveValue(/^2,0/);
  await scan('edit form');
  await page.getByLabel('Miktar').fill('3');
  await page.getByRole('button', { name: /^Devam Et \d/ }).click();
  await page.getByRole('button', { name: 'Güncelle' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Kaydedildi' })).toBeVisible();
  // Saving the edit closes the detail as well as the form, which brings the list back with the
  // changed amount.
  await expect(page.getByRole('heading', { name: 'Emir Detayı' })).toBeHidden();
  await expect(tiles.first()).toContainText('3,00 gr');

  await tiles.first().click();
  await expect(page.getByRole('heading', { name: 'Emir Detayı' })).toBeVisible();
  await page.getByRole('button', { name: 'İptal Et' }).click();
  // The answer is looked for inside the confirmation, so a button elsewhere on the screen cannot
  // be pressed by mistake.
  await page
    .getByRole('alertdialog', { name: /iptal edilsin mi/ })
    .getByRole('button', { name: 'Evet' })
    .click();
  await expect(page.getByRole('alertdialog', { name: 'Emriniz iptal edildi' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Emir Detayı' })).toBeHidden();
  // A cancelled order leaves this list altogether, so the empty text from the start of the test
  // returns.
  await expect(page.getByText('Henüz emriniz yok')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a ninth waiting limit order is refused with the list offered', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  // Fills the quota straight on the platform for customer 100001, the number behind this sign-in,
  // instead of walking the form eight times.
  await hook((a) => a.platform.orders.fillLimitOrders('100001'));
  // Not awaited: the call may stay pending while the refusal is open, and the following lines have
  // to answer it.
  void hook((a) => a.orders.startOrder('L'));
  await expect(page.getByText(/en fazla 8 bekleyen emriniz/)).toBeVisible();
  await page.getByRole('button', { name: 'Emirlerim' }).click();
  await expect(page.getByRole('heading', { name: 'Emirlerim' })).toBeVisible();
  // Still eight: the refused attempt added nothing.
  await expect(page.getByRole('list', { name: 'Emirlerim' }).getByRole('button')).toHaveCount(8);
});

test('a stop-loss above the selling price is refused with its warning', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/stopLoss'));
  await expect(page.getByRole('heading', { name: 'Zarar Durdur Emri Ver' })).toBeVisible();
  await page.getByLabel('Miktar').fill('1');
  // Waits until the form is ready before the price is changed. Lowered earlier, the price could
  // already be the one the form starts from, and the stop would not lie above it.
  await expect(page.getByRole('button', { name: /^Devam Et \d/ })).toBeVisible();
  // The selling price falls under the open form: the stop on the wheels now lies above it.
  await hook((a) => {
    // Takes a tenth off and rounds down, so 2500.50 becomes 2250. Products without a selling price
    // are left alone.
    for (const p of a.main.products)
      if (p.sellPrice !== undefined) p.sellPrice = Math.floor(p.sellPrice * 0.9);
    // The prices were changed in place, so listeners learn of it only through this call.
    a.main.notifyListeners();
  });
  await page.getByRole('button', { name: /^Devam Et \d/ }).click();
  await expect(
    page.getByRole('alertdialog', { name: 'Zarar durdur fiyatı güncel satış fiyatından yüksek olamaz.' }),
  ).toBeVisible();
  // The refusal keeps the form open, so the customer can correct the price.
  await expect(page.getByRole('heading', { name: 'Zarar Durdur Emri Ver' })).toBeVisible();
});

test('a daily date-based order at 08:00 is paid from the balance', async ({ page, signIn, hook }) => {
  await signIn('10000000146');
  void hook((a) => a.orders.startOrder('T'));
  await expect(page.getByRole('heading', { name: 'Yeni Düzenli Alım / Satım' })).toBeVisible();
  await page.getByLabel('Miktar').fill('1');
  await page.getByRole('button', { name: /^Sıklık:/ }).click();
  await page.getByRole('button', { name: 'Günlük' }).click();
  await expect(page.getByRole('button', { name: 'Sıklık: Günlük' })).toBeVisible();
  await page.getByRole('button', { name: /^İşlem Zamanı:/ }).click();
  const wheel = page.getByRole('listbox', { name: 'İşlem Zamanı' });
  // Key presses go to the focused element, so the wheel needs the focus before the arrows.
  await wheel.focus();
  // Eight presses must end on 08:00, so the count relies on the wheel opening eight rows above
  // that hour. The selected option is checked before the choice is confirmed.
  for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowDown');
  await expect(wheel.getByRole('option', { selected: true })).toHaveText('Saat 08:00');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('button', { name: 'İşlem Zamanı: Saat 08:00' })).toBeVisible();
  // Exact, since the plain name would also match longer ones such as "Devam Et".
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Düzenli Alım / Satım Özeti' })).toBeVisible();
  await expect(page.getByText('Bakiyeden')).toBeVisible();
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Kaydedildi' })).toBeVisible();
  // Started as from the menu: the saved order ends on its list.
  await expect(page.getByRole('heading', { name: 'Düzenli Alım / Satımlarım' })).toBeVisible();
  // Compares the choices on screen with the body the platform received: the hour 08:00 arrives as
  // 8, and payment from the balance as 'N' with no card token. `toMatchObject` ignores further
  // fields in the body.
  const body = await hook((a) => a.platform.orders.lastBody);
  expect(body).toMatchObject({
    orderType: 'T',
    orderDateRepeatType: 'G',
    orderDatePeriodEvery: 8,
    orderDatePaymentType: 'N',
    orderDateCreditCardToken: null,
  });
  await expect(page.getByRole('list', { name: 'Düzenli Alım / Satımlarım' }).getByRole('button')).toHaveCount(
    1,
  );
});
