import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { NotificationsPageView } from '../components/NotificationsPageView';
import { NotificationTile } from '../components/NotificationTile';
import type { NotificationModel } from '../model/NotificationModel';
import { NotfListType } from '../model/NotfListType';
import { notificationViewModel } from '../view_model/NotificationNotifier';
import { NotificationScreens } from './NotificationScreens';
import styles from './NotificationView.module.css';

/** The customer's notifications in two tabs, unread and all. */
export function NotificationView() {
  const { t } = useTranslation();
  const vm = useNotifier(notificationViewModel);
  const rows = vm.getNotificationsList;
  const attach = (element: HTMLDivElement | null) => {
    if (element) vm.scrollController.attach(element.closest('main'));
  };

  const open = (row: NotificationModel) => {
    if (row.id === undefined) return;
    if (row.readed !== true) void vm.markAsRead(row.id);
    void GlobalVars.navigator.push(<NotificationScreens.Detail row={row} />);
  };

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.notifications')} automaticallyImplyLeading />}
      horizontalMargin={0}
      verticalMargin={0}
      // Loads the tab shown by the first frame: a tab tapped before it stays.
      onInit={() => void vm.getNotifications(vm.notfListType === NotfListType.all)}
      onLeave={() => vm.leaveList()}
      onRefresh={() => vm.getNotifications(vm.notfListType === NotfListType.all)}
      body={
        <div className={styles.page} ref={attach}>
          <div className={styles.tabs}>
            <NotificationsPageView
              current={vm.notfListType}
              onChange={(type) => vm.changeNotfListType(type)}
            />
            <div className={styles.divider} />
          </div>
          <LoadStateView
            status={vm.listStatus}
            onRetry={() => void vm.getNotifications(vm.notfListType === NotfListType.all)}
            isEmpty={rows.length === 0}
            skeletonRows={6}
            skeletonRowHeight={72}
            empty={
              <div className={styles.empty}>
                <BaseNoContentView
                  icon="assets/icons/Bell.svg"
                  title={t(
                    vm.notfListType === NotfListType.notRead
                      ? 'notificationPage.noUnreadNotification'
                      : 'notificationPage.noNotification',
                  )}
                  description=""
                />
              </div>
            }
          >
            <ul className={styles.list}>
              {rows.map((row, i) => (
                <li key={row.id ?? `row-${i}`} className={styles.item}>
                  <NotificationTile row={row} onTap={() => open(row)} />
                </li>
              ))}
            </ul>
          </LoadStateView>
        </div>
      }
    />
  );
}
