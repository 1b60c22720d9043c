/*
 * Searches the assistant's actions in Turkish and follows the chosen one to where it leads: a tab
 * of the main view, the alarms page or a new order form. Both tests sign in first and open the
 * assistant from its button, waiting for its route before they type.
 */
import { expect, test } from '../fixtures';

test('the assistant finds actions by Turkish text and starts them', async ({ page, signIn, app, scan }) => {
  await signIn('10000000146');
  await page.getByRole('button', { name: 'Asistan' }).first().click();
  await app.waitForRoute('/asistant');
  await expect(page.getByRole('heading', { name: 'Asistan' })).toBeVisible();
  await expect(page.getByText('Aradığınız işlemi yazın')).toBeVisible();

  const field = page.getByRole('textbox', { name: /Ne yapmak istersiniz/ });
  // Capital İ and small i find each other.
  await field.fill('İŞLEM');
  const cards = page.getByRole('listitem');
  // An array in toHaveText fixes the number of cards and their order, so an extra match fails too.
  await expect(cards).toHaveText(['Vadeli İşlemlerim', 'İşlemler']);
  await scan('search results');
  // Without exact, the name would also match "Vadeli İşlemlerim", which contains it.
  await page.getByRole('button', { name: 'İşlemler', exact: true }).click();
  // The tab entry lands on the main view's transactions tab.
  await app.waitForRoute('/main');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'İşlemler' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  // A new opening starts with an empty search.
  await page.getByRole('button', { name: 'Asistan' }).first().click();
  await app.waitForRoute('/asistant');
  // The locator is resolved again on use, so it finds the field of this new opening.
  await expect(field).toHaveValue('');
  await field.fill('alarm');
  await page.getByRole('button', { name: 'Alarmlarım' }).click();
  await expect(page.getByRole('heading', { name: /Alarmlarım/ })).toBeVisible();
});

test('an order starts from the assistant', async ({ page, signIn, app }) => {
  await signIn('10000000146');
  await page.getByRole('button', { name: 'Asistan' }).first().click();
  await app.waitForRoute('/asistant');
  // Plain toLowerCase turns İ into an i with a combining dot, which would not match the i of
  // "Emri".
  await page.getByRole('textbox', { name: /Ne yapmak istersiniz/ }).fill('EMRİ VER');
  await expect(page.getByRole('listitem')).toHaveText(['Al / Sat Emri Ver', 'Zarar Durdur Emri Ver']);
  await page.getByRole('button', { name: 'Al / Sat Emri Ver' }).click();
  // The new limit order's form opens above the assistant.
  await expect(page.getByRole('heading', { name: 'Yeni Emir' })).toBeVisible();
});
