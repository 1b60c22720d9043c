/*
 * Draws three switches from the notification settings held by the profile view model and starts
 * loading those settings on opening. Nothing is stored locally: a flip builds a full settings
 * object with one value changed and hands it to the view model, whose settings decide what the
 * next render shows.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ProfileSwitchRow } from '../components/ProfileSwitchRow';
import { profileViewModel } from '../view_model/ProfileNotifier';

/** The channels on which the platform may reach the customer, each saved as it is switched. */
export function NotificationSettingsView() {
  const { t } = useTranslation();
  const vm = useNotifier(profileViewModel);
  // One object per render feeds the switches and the copies made in their handlers, so a flip
  // carries the other two channels as they are displayed. With SMS on and e-mail off, turning app
  // notifications on hands over on, off, on.
  const shown = vm.notificationSettings;
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.notifications')} automaticallyImplyLeading />}
      // The REST client has shown why a load failed; the switches keep their positions.
      onInit={() => void vm.getNotificationSettings().catch(() => undefined)}
      body={
        <div>
          <ProfileSwitchRow
            label={t('profile.notificationSettings.sms')}
            checked={shown.allowSendSms}
            onChange={(v) => void vm.updateNotificationSettings(shown.copyWith({ allowSendSms: v }))}
          />
          <ProfileSwitchRow
            label={t('profile.notificationSettings.mail')}
            checked={shown.allowSendEmail}
            onChange={(v) => void vm.updateNotificationSettings(shown.copyWith({ allowSendEmail: v }))}
          />
          <ProfileSwitchRow
            label={t('profile.notificationSettings.appNotifications')}
            checked={shown.allowSendNotification}
            onChange={(v) => void vm.updateNotificationSettings(shown.copyWith({ allowSendNotification: v }))}
          />
        </div>
      }
    />
  );
}
