import { expect, test } from '../fixtures';

/** Ayşe Yılmaz: notifications of every kind, six of them unread (a seventh has no date). */
const AYSE = '10000000146';

test('a customer reads a notification from the unread tab and follows it to its alarm', async ({
  page,
  signIn,
  scan,
}) => {
  await signIn(AYSE);
  const bell = page.getByRole('button', { name: 'Bildirimler, okunmamış bildirim var' });
  await bell.click();

  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Okunmamış' })).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByRole('listitem');
  // The row without a date is left out; the others show, newest first.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('Fiyat Alarmı');
  await expect(rows.first()).toContainText('10:15  20.12.2024');
  await scan('unread notifications');

  await rows.first().getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Fiyat Alarmı' })).toBeVisible();
  await expect(
    page.getByText('Külçe Altın 995 satış fiyatı 20.12.2024, 10:15 itibarıyla 2.500,50₺ seviyesine düştü.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Detaya Git' }).click();
  await expect(page.getByRole('heading', { name: /Alarm Detayı/ })).toBeVisible();
  await expect(page.getByRole('main').getByText('Külçe Gümüş 999,9')).toBeVisible();
  await scan('alarm of the notification');

  // Back on the list: the platform has recorded the read, so the row left the unread tab.
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByRole('heading', { name: 'Fiyat Alarmı' })).toBeVisible();
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(rows).toHaveCount(5);
  await expect(page.getByRole('button', { name: /Fiyat Alarmı/ })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Tümü' }).click();
  const alarm = page.getByRole('button', { name: /Fiyat Alarmı/ });
  await expect(alarm).toBeVisible();
  await expect(alarm.getByRole('img', { name: 'Okunmadı' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Bakım çalışması/ })).toBeVisible();

  // An order row with its photo, which fits the box under the app bar.
  await page.getByRole('button', { name: /^Emriniz Gerçekleşti/ }).click();
  await expect(page.getByRole('heading', { name: 'Emriniz Gerçekleşti' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Emriniz Gerçekleşti' })).toBeVisible();
  await expect(page.getByText(/2,5 gr Külçe Altın 999,9 Alış emriniz gerçekleşti/)).toBeVisible();
  await scan('order notification with its photo');
});

test('a customer opens a campaign from the home page and shares its invitation', async ({
  page,
  signIn,
  hook,
  scan,
}) => {
  await signIn(AYSE);
  const strip = page.getByRole('list', { name: 'Kampanyalar' });
  const card = strip.getByRole('button', { name: 'Arkadaşını getir, kazan' });
  await card.scrollIntoViewIfNeeded();
  // The picture is the card's face; the card carries the campaign's name.
  await expect(card.locator('img')).toBeVisible();
  await scan('campaign strip');
  await card.click();

  await expect(page.getByRole('heading', { name: 'Arkadaşını getir, kazan' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Arkadaşını getir, kazan' })).toBeVisible();
  // The body is plain text: its markup shows as written.
  await expect(page.getByText(/<b>Davet et, kazan!<\/b>/)).toBeVisible();
  await scan('campaign detail');
  await page.getByRole('button', { name: 'Hemen Başla' }).click();
  await expect
    .poll(() => hook((a) => a.fakes.share.shared))
    .toEqual([
      {
        text: "QEV PLATFORM'a QEV100001 referans kodumla üye ol, kampanyadan sen de yararlan!",
        subject: 'Arkadaşını getir, kazan',
      },
    ]);
  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(strip).toBeVisible();
});
