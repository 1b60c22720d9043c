/*
 * Draws the bell button and provides the timer that keeps its data fresh. The hook and the button
 * share only the notification view model: the hook asks it for rows, and the button reads its
 * unread state. The button does not start the timer, so a view has to call the hook for the reload
 * to run.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppBarIconButton } from '../../../components/app_bar/AppBarIconButton';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../view_model/MainNotifier';
import { notificationViewModel } from '../../notifications_campaigns/view_model/NotificationNotifier';
import styles from './NotificationBell.module.css';

const REFRESH_MS = 60_000;

/** The main view reloads the unread notifications every minute while its prices refresh. */
export function useNotificationRefresh(): void {
  useEffect(() => {
    const timer = setInterval(() => {
      // Checked at each tick and not on mount, so the reload follows the price timer without
      // restarting this interval. A skipped tick is not made up for later.
      if (appContainer.read(mainViewModel).priceTimer === undefined) return;
      void appContainer.read(notificationViewModel).getNotifications(false);
    }, REFRESH_MS);
    // Without this the interval would outlive the view and go on loading.
    return () => clearInterval(timer);
  }, []);
}

/** The app bar's bell, with a rose dot while a held notification is unread. */
export function NotificationBell() {
  const { t } = useTranslation();
  const vm = useNotifier(notificationViewModel);
  const unread = vm.hasUnread;
  return (
    <AppBarIconButton
      label={t(unread ? 'homePage.notificationsUnread' : 'homePage.notifications')}
      icon="assets/icons/Bell.svg"
      onClick={() => void NavigationEnums.notification.push()}
      badge={unread && <span className={styles.dot} data-testid="bell-dot" />}
    />
  );
}
