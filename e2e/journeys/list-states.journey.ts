/*
 * Checks two moments of a list that has no rows to show yet: a failed load and a slow one. Each
 * test arms a one-time fault on an endpoint before opening the screen that reads it, then checks
 * that the empty-list message stays away while the error or the skeleton shows. Both end with the
 * list past that state, reached by the retry button in the first and by the delayed answer
 * arriving in the second.
 */
import { expect, test } from '../fixtures';

const failed = 'Bilgiler yüklenemedi. Lütfen tekrar deneyiniz.';

test('a withdrawal list that fails shows an error, and "Tekrar Dene" brings the rows', async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn('10000000146');
  // Set before the view opens, since opening it sends the request. With `times: 1` the retry
  // further down meets no fault.
  await platform.faults.set('/ListCustomerMoneySend', { status: 500, times: 1 });
  void hook((a) => a.navigator.pushNamed('/withdraw_money_view'));
  await expect(page.getByText(failed)).toBeVisible();
  await expect(page.getByText('Para çekme talebiniz yok')).toHaveCount(0);
  // The client's own failure dialog closes itself.
  await expect(page.getByRole('alertdialog')).toHaveCount(0, { timeout: 5000 });
  await scan('failed list');
  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('list', { name: 'Para Çekme' }).getByRole('button')).toHaveCount(5);
  await expect(page.getByText(failed)).toHaveCount(0);
});

test('while the transactions and the alarms load, skeleton rows stand where the empty message would', async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn('10000000146');
  await platform.faults.set('/CustomerAccountJournalLine/Index', { delayMs: 1500, times: 1 });
  await page.getByRole('navigation').getByRole('button', { name: 'İşlemler' }).click();
  // A locator is resolved anew at each use, so this one also serves the alarm list below.
  const loading = page.getByTestId('load-state-loading');
  await expect(loading).toBeVisible();
  // A count of zero passes at once, so it says something only while the skeleton is up; the 1500
  // ms delay keeps that window open.
  await expect(page.getByText('İşlem bulunamadı')).toHaveCount(0);
  await scan('transactions loading');
  await expect(loading).toBeHidden();
  await expect(page.getByRole('list', { name: 'Nakit' }).getByRole('listitem').first()).toBeVisible();

  await platform.faults.set('/ListAlarm', { delayMs: 1500, times: 1 });
  void hook((a) => a.alarms.openList());
  await expect(page.getByRole('heading', { name: 'Alarmlarım' })).toBeVisible();
  await expect(loading).toBeVisible();
  await expect(page.getByText('Alarmınız bulunmuyor')).toHaveCount(0);
  await expect(loading).toBeHidden();
});
