/*
 * Draws the notification list from the shared view model and holds no state of its own. The tab
 * selected there decides three things at once: which rows are listed, the flag sent with a load
 * (true for the all tab) and the wording of the empty state. A tapped row is reported as read and
 * its detail opens.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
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

  const open = (row: NotificationModel) => {
    // Without an id the row could not be reported as read, so the tap does nothing at all.
    if (row.id === undefined) return;
    // A row whose flag is undefined is reported too, not just one marked false. The call is not
    // awaited, so the detail opens without waiting for the platform; a repeated tap is dropped by
    // markAsRead while the first call for that id runs.
    if (row.readed !== true) void vm.markAsRead(row.id);
    void GlobalVars.navigator.push(<NotificationScreens.Detail row={row} />);
  };

  return (
    <TabbedListFrame
      appBar={<CustomAppBar title={t('profile.notifications')} automaticallyImplyLeading />}
      listLabel={t('profile.notifications')}
      tabs={{
        items: [
          { value: NotfListType.notRead, label: t('notificationPage.unRead') },
          { value: NotfListType.all, label: t('notificationPage.all') },
        ],
        selected: vm.notfListType,
        // The view model starts the load and scrolls to the top itself, so no load is asked for
        // here.
        onSelect: (type) => vm.changeNotfListType(type),
      }}
      status={vm.listStatus}
      onRetry={() => void vm.getNotifications(vm.notfListType === NotfListType.all)}
      // Loads the tab shown by the first frame: a tab tapped before it stays.
      onInit={() => void vm.getNotifications(vm.notfListType === NotfListType.all)}
      onLeave={() => vm.leaveList()}
      onRefresh={() => vm.getNotifications(vm.notfListType === NotfListType.all)}
      scrollController={vm.scrollController}
      skeletonRows={6}
      rows={vm.getNotificationsList}
      rowKey={(row, i) => row.id ?? `row-${i}`}
      renderRow={(row) => <NotificationTile row={row} onTap={() => open(row)} />}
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
      tabsClassName={styles.tabs}
      listClassName={styles.list}
    />
  );
}
