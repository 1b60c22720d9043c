/*
 * Flips notification switches and compares what the screen shows with what the platform stored. A
 * first change is refused through a one-time fault, then a second one is accepted, and the screen
 * is closed and reopened to see that it holds.
 */
import { expect, test } from '../fixtures';

test('a notification switch the platform refuses goes back; an accepted one stays after reopening', async ({
  page,
  signIn,
  hook,
  platform,
  scan,
}) => {
  await signIn('10000000146');
  void hook((a) => a.navigator.pushNamed('/notification_settings'));
  const sms = page.getByRole('switch', { name: 'SMS' });
  const mail = page.getByRole('switch', { name: 'E-posta' });
  await expect(sms).toBeChecked();
  await expect(mail).not.toBeChecked();

  // With times set to 1 the fault is used up by the SMS change, so the e-mail change further down
  // gets through.
  await platform.faults.set('/Profile/SetNotificationSetting', {
    status: 400,
    detail: 'Bildirim tercihleriniz şu anda değiştirilemiyor.',
    times: 1,
  });
  await sms.click();
  const refused = page.getByRole('alertdialog', { name: 'Bildirim tercihleriniz şu anda değiştirilemiyor.' });
  await expect(refused).toBeVisible();
  await expect(sms).toBeChecked();
  await scan('refused switch back on');
  // Nothing is clicked to close the dialog; it has up to 8 seconds to go by itself.
  await expect(refused).toBeHidden({ timeout: 8000 });

  // Each change starts from what is shown: the SMS choice travels with the e-mail one.
  await mail.click();
  await expect(mail).toBeChecked();
  await expect
    .poll(() => hook((a) => a.platform.settings.notifications('100001')))
    .toEqual({ allowSendSms: true, allowSendNotification: true, allowSendEmail: true });

  await page.getByRole('button', { name: 'Geri' }).click();
  void hook((a) => a.navigator.pushNamed('/notification_settings'));
  await expect(page.getByRole('switch', { name: 'E-posta' })).toBeChecked();
});
