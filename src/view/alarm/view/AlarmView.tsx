/*
 * Shows the alarms of the chosen tab in a list frame, with tabs, rows, load status and scroll
 * position all taken from the shared alarm notifier. The frame asks that notifier for the list
 * when it starts, on a retry and on a refresh, and hands it the tab that was tapped. Both
 * notifiers are subscribed to, so a change either one reports redraws the rows. A row opens the
 * detail screen, and the frame's action starts the check that comes before a new alarm.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AlarmTile } from '../components/AlarmTile';
import { registerAlarmIcons } from '../../../components/icons/alarmIcons';
import { ListType } from '../model/ListType';
import { alarmProvider } from '../view_model/AlarmNotifier';
import { AlarmScreens } from './AlarmScreens';
import styles from './AlarmView.module.css';

registerAlarmIcons();

/** The customer's price alarms in two tabs: waiting and done. */
export function AlarmView() {
  const { t } = useTranslation();
  const vm = useNotifier(alarmProvider);
  // Product names come from the main view model's products.
  useNotifier(mainViewModel);
  // The order here is the order of the tabs on screen.
  const tabs = [ListType.waiting, ListType.complete];

  return (
    <TabbedListFrame
      title={t('alarm.myAlarm')}
      newAction={{
        text: t('alarm.newAlarm'),
        onTap: () => void vm.handleCanCreateNewAlarm({ isCameFromBuySell: false }),
      }}
      tabs={{
        items: tabs.map((type) => ({ value: type, label: t(type.labelKey) })),
        selected: vm.listType,
        onSelect: (type) => vm.changeListType(type),
      }}
      status={vm.listStatus}
      onRetry={() => void vm.listAlarm()}
      onInit={() => void vm.listAlarm()}
      onRefresh={() => vm.listAlarm()}
      scrollController={vm.scrollController}
      rows={vm.getAlarms}
      rowKey={(alarm, i) => alarm.id ?? `alarm-${i}`}
      renderRow={(alarm) => (
        <AlarmTile
          alarm={alarm}
          onTap={() => {
            // An alarm without an id cannot be looked up by the detail screen, so a tap on it does
            // nothing.
            if (alarm.id !== undefined) void GlobalVars.navigator.push(<AlarmScreens.Detail id={alarm.id} />);
          }}
        />
      )}
      empty={
        <BaseNoContentView
          icon="assets/icons/Alarm.svg"
          title={t('alarm.noAlarmTitle')}
          description={t('alarm.noAlarmText')}
        />
      }
      panelClassName={styles.list}
    />
  );
}
