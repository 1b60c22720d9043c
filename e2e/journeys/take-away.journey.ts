/*
 * Four journeys through collecting metal from a store: a completed order, one refused for lack of
 * metal, a cancellation reached from the journal, and the feature switched off. Each signs in as
 * the same customer, changes platform state through the hook where it needs to, and acts on the
 * screen. The first three also read the orders back from the platform, so that a message on screen
 * is not the only proof. Request recorders are created before the steps they watch.
 */
import { expect, test } from '../fixtures';
import { AYSE, field, openTakeAway, requestsTo } from '../takeAwaySteps';

test('an order for 1.5 g of gold is confirmed with the store’s map link, completed once on a double tap, and back leaves the conclusion', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  const completions = requestsTo(page, '/StoreOrder/ComplateOrder/');
  const acceptances = requestsTo(page, '/CustomerAcceptedAlert/');
  await openTakeAway(page, hook);
  await expect(page.getByTestId('take-away-holdings')).toContainText('10,5 GR');
  // The warning's OK reports no acceptance.
  expect(acceptances).toEqual([]);
  // The amount is typed with a decimal comma, and the total repeats it that way; the confirmation
  // line further down shows the same amount with a point.
  await field(page, 'Külçe Altın 995.0').fill('1,5');
  await expect(page.getByTestId('take-away-total')).toHaveText('1,5 Gram');
  await scan('amount typed');
  await page.getByRole('button', { name: 'Onayla' }).click();

  await expect(page.getByTestId('take-away-page-1')).toBeVisible();
  await expect(page.getByText('Kalpakçılar Cad. No: 12')).toBeVisible();
  await expect(page.getByTestId('take-away-line')).toHaveCount(1);
  await expect(page.getByTestId('take-away-line')).toContainText('1.5 GR');
  // Every address the app hands to the URL launcher, instead of the system browser.
  await hook((a) => {
    // The list lives on the page's window, so the later evaluate call can read what the replaced
    // launcher collected. The cast is needed because the Window type has no such field.
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    a.fakes.urlLauncher.open = async (url: string) => {
      w.__launched.push(url);
      return true;
    };
  });
  await page.getByRole('button', { name: 'Google Haritalar' }).click();
  const launched = await page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
  // Reading the query through URL decodes it, so the check holds whether the comma between the
  // coordinates was escaped or not.
  expect(new URL(launched.at(-1)!).searchParams.get('query')).toBe('41.0106,28.968');
  await scan('confirmation');

  // Both taps land on the approval button, yet only one completion request may be recorded.
  await page.getByRole('button', { name: 'Onayla' }).dblclick();
  await expect(page.getByTestId('take-away-conclusion')).toBeVisible();
  expect(completions).toHaveLength(1);
  const orders = await hook((a) => a.platform.takeAway.orders('100001'));
  // Looks for the order by content, status 1 with 1.5 under key 1, so the test does not depend on
  // the id the platform gave it.
  expect(orders.find((o) => o.status === 1 && o.lines[1] === 1.5)).toBeTruthy();

  await page.getByRole('button', { name: 'Geri' }).first().click();
  await expect(page.getByTestId('take-away-conclusion')).toBeHidden();
  // Going back must not uncover the confirmation page, from which the order could be approved
  // again.
  await expect(page.getByTestId('take-away-page-1')).toHaveCount(0);
  await expect.poll(() => app.routes()).not.toContain('/takeAway');
});

test('an order over the held metal is refused by the screen, and by the platform when the metal went meanwhile', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  await openTakeAway(page, hook);
  const gold = field(page, 'Külçe Altın 995.0');
  // The holding is 10,5, so this is 0,1 too much; the exact amount is tried further down.
  await gold.fill('10,6');
  await expect(page.getByRole('alert').filter({ hasText: 'Yetersiz bakiye' })).toBeVisible();
  // The disabled look keeps its action: it says why.
  await page.getByRole('button', { name: 'Onayla' }).click({ force: true });
  const refused = page.getByRole('alertdialog').filter({ hasText: 'Yetersiz bakiye' });
  await expect(refused).toBeVisible();
  await scan('over the held metal');
  // Nothing here dismisses the message: the check waits for it to go away by itself.
  await expect(refused).toBeHidden();
  await expect(page.getByTestId('take-away-page-0')).toBeVisible();

  // Exactly what is held is accepted; then the metal goes before the approval.
  await gold.fill('10,5');
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByTestId('take-away-page-1')).toBeVisible();
  // The confirmation page was reached while 10,5 was still held, so the screen's own check has
  // passed. Dropping the balance to 2 now leaves the refusal to the platform.
  await hook((a) =>
    a.platform.main.setBalances('100001', [
      { id: 1, productId: 1, type: 'Cari Hesap', balance: 2, productName: 'RG995' },
    ]),
  );
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Siparişiniz tamamlanamadı' })).toBeVisible();
  await expect(page.getByTestId('take-away-page-1')).toBeVisible();
  const orders = await hook((a) => a.platform.takeAway.orders('100001'));
  // Order 12 is the sole one in status 1; had the refused order been stored in that status, a
  // second id would appear here.
  expect(orders.filter((o) => o.status === 1).map((o) => o.id)).toEqual([12]);
});

test('the journal’s take-away line opens its order, which is cancelled on a reply of the number 3', async ({
  page,
  app,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  // The platform is set to answer the cancellation with a numeric status, and the journey must
  // still end in the success message.
  await hook((a) => a.platform.takeAway.setCancelStatusAsNumber(true));
  const acceptances = requestsTo(page, '/CustomerAcceptedAlert/');
  await page.getByRole('navigation').getByRole('button', { name: 'İşlemler' }).click();
  await page
    .getByRole('list', { name: 'Nakit' })
    .getByRole('button', { name: /Mağazadan Teslim/ })
    .first()
    .click();
  const detail = page.getByTestId('take-away-detail');
  await expect(detail).toContainText('MG-000012');
  const warning = page.getByRole('dialog').filter({ hasText: 'kimlik belgenizi' });
  await warning.getByRole('button', { name: 'Tamam' }).click();
  await expect(warning).toBeHidden();
  expect(acceptances).toEqual([]);
  await expect(page.getByTestId('take-away-steps').getByRole('listitem')).toHaveCount(1);
  await expect(page.getByTestId('take-away-line')).toHaveCount(2);
  await scan('detail');

  await page.getByRole('button', { name: 'İptal Et' }).click();
  const question = page.getByRole('alertdialog').filter({ hasText: 'MG-000012' });
  // Declining comes first: the order must still be in status 1 before the second attempt cancels
  // it.
  await question.getByRole('button', { name: 'Geri' }).click();
  await expect(question).toBeHidden();
  expect((await hook((a) => a.platform.takeAway.orders('100001'))).find((o) => o.id === 12)?.status).toBe(1);

  await page.getByRole('button', { name: 'İptal Et' }).click();
  await question.getByRole('button', { name: 'İptal Et' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Siparişiniz iptal edildi' })).toBeVisible();
  await app.waitForRoute('/myOrders');
  // No null entry may remain in the route list once the detail has closed.
  expect(await app.routes()).not.toContain(null);
  expect((await hook((a) => a.platform.takeAway.orders('100001'))).find((o) => o.id === 12)?.status).toBe(3);
});

test('with take-away switched off, neither the menu nor the assistant offers it', async ({
  page,
  app,
  signIn,
  hook,
}) => {
  await app.waitPastSplash();
  await hook((a) => a.platform.main.setTakeAway(false));
  // The wait starts before sign-in and is awaited after it; started later, it could miss a
  // response that had already arrived.
  const told = page.waitForResponse((r) => r.url().includes('/StoreOrder/StoreOrderStatus'));
  await signIn(AYSE);
  await told;
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  const menu = page.getByRole('navigation', { name: 'Ana menü' });
  // Seeing the neighbouring entry first proves the menu is filled. Without it, the count of zero
  // below would also pass on a menu not yet drawn.
  await expect(menu.getByRole('button', { name: 'Teslimat Takibi', exact: true })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Mağazadan Teslim Al', exact: true })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await page.getByRole('button', { name: 'Asistan' }).first().click();
  await app.waitForRoute('/asistant');
  // The typed text occurs in both names, so the assistant would have reason to offer take-away if
  // it were on.
  await page.getByRole('textbox', { name: /Ne yapmak istersiniz/ }).fill('teslim');
  await expect(page.getByRole('button', { name: 'Teslimat Takibi', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mağazadan Teslim Al', exact: true })).toHaveCount(0);
});
