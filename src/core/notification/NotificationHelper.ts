import {
  localNotifications,
  type LocalNotificationChannel,
  type LocalNotificationGroup,
} from '../../platform/localNotifications';
import type { RemoteMessage } from '../../platform/messaging';
import { urlLauncher } from '../../platform/urlLauncher';
import { GlobalVars } from '../constants/GlobalVars';
import { DevLog } from '../log/DevLog';
import { NavigationEnums } from '../navigation/NavigationEnums';
import { NotificationPayloadModel } from './NotificationPayloadModel';

export const basicChannel: LocalNotificationChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic tests',
  groupKey: 'basic_channel_group',
  ledColor: '#ffffff',
  defaultColor: '#9d50dd',
};

export const basicChannelGroup: LocalNotificationGroup = { key: 'basic_channel_group', name: 'Basic group' };

/** Background messages share one id, so the newest replaces the previous one. */
export const BACKGROUND_NOTIFICATION_ID = 10;

/** Ids start at the launch's second (counted from 2025), so a new launch never reuses one still in the tray. */
const ID_EPOCH_MS = Date.UTC(2025, 0, 1);
const FIRST_ID = 1000;
let lastForegroundId = 0;

function nextForegroundId(): number {
  const bySecond = FIRST_ID + Math.floor((Date.now() - ID_EPOCH_MS) / 1000);
  lastForegroundId = Math.max(lastForegroundId + 1, bySecond);
  return lastForegroundId;
}

function imageOf(message: RemoteMessage): string | undefined {
  return message.notification?.apple?.imageUrl ?? message.notification?.android?.imageUrl;
}

/** Push messages: shown as local notifications, and their taps routed. */
export const NotificationHelper = {
  initLocalNotifications(): Promise<void> {
    return localNotifications.current.initialize([basicChannel], [basicChannelGroup]);
  },

  /** A message arriving while the app is open is shown, and keeps its data for the tap. */
  async handleForeground(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    DevLog.log(`Handling a background message: ${message.messageId}`);
    if (!(await localNotifications.current.isAllowed())) return;
    const image = imageOf(message);
    await localNotifications.current.create({
      id: nextForegroundId(),
      channelKey: basicChannel.key,
      title: notification.title ?? '',
      body: notification.body ?? '',
      ...(image ? { bigPicture: image, largeIcon: image } : {}),
      payload: message.data,
    });
  },

  async handleBackground(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (notification && (await localNotifications.current.isAllowed())) {
      await localNotifications.current.create({
        id: BACKGROUND_NOTIFICATION_ID,
        channelKey: basicChannel.key,
        title: notification.title ?? '',
        body: notification.body ?? '',
        largeIcon: 'assets/app-icon/app-icon.png',
        payload: message.data,
      });
    }
    DevLog.debug(`Handling a background message: ${message.messageId}`);
  },

  /** Opens what a tapped message names. */
  handleNotification(data: Record<string, unknown>): void {
    const payload = NotificationPayloadModel.fromJson(data);
    if (!payload.path) {
      if (payload.url) void urlLauncher.current.open(payload.url);
      return;
    }
    const member = NavigationEnums.fromRoute(payload.path);
    if (!member) return;
    if (payload.isLoginRequired && !GlobalVars.isLoggedIn) {
      GlobalVars.pendingRoute = member;
      // The route waits for this sign-in only: left without signing in, it is forgotten,
      // so a later, unrelated sign-in does not open it.
      void NavigationEnums.login.push().then(() => {
        if (!GlobalVars.isLoggedIn && GlobalVars.pendingRoute === member) GlobalVars.pendingRoute = undefined;
      });
      return;
    }
    void member.push();
  },
};
