import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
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
  const alarms = vm.getAlarms;
  const attach = (element: HTMLDivElement | null) => {
    if (element) vm.scrollController.attach(element.closest('main'));
  };

  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('alarm.myAlarm')}
          automaticallyImplyLeading
          actionText={t('alarm.newAlarm')}
          actionIcon="assets/icons/Plus.svg"
          actionIconColor={BaseColorExtension.white}
          actionIconSize={18}
          onTap={() => void vm.handleCanCreateNewAlarm({ isCameFromBuySell: false })}
        />
      }
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.listAlarm()}
      onLeave={() => vm.scrollController.detach()}
      onRefresh={() => vm.listAlarm()}
      body={
        <div className={styles.page} ref={attach}>
          <div className={styles.tabs}>
            <ListTypes
              leftTitle={t(ListType.waiting.labelKey)}
              rightTitle={t(ListType.complete.labelKey)}
              isLeftSelected={vm.listType === ListType.waiting}
              onLeftTap={() => vm.changeListType(ListType.waiting)}
              onRightTap={() => vm.changeListType(ListType.complete)}
            />
            <div className={styles.divider} />
          </div>
          <div className={styles.list}>
            <LoadStateView
              status={vm.listStatus}
              onRetry={() => void vm.listAlarm()}
              isEmpty={alarms.length === 0}
              empty={
                <BaseNoContentView
                  icon="assets/icons/Alarm.svg"
                  title={t('alarm.noAlarmTitle')}
                  description={t('alarm.noAlarmText')}
                />
              }
              skeletonRows={5}
              skeletonRowHeight={72}
            >
              {alarms.map((alarm, i) => (
                <AlarmTile
                  key={alarm.id ?? `alarm-${i}`}
                  alarm={alarm}
                  onTap={() => {
                    if (alarm.id !== undefined)
                      void GlobalVars.navigator.push(<AlarmScreens.Detail id={alarm.id} />);
                  }}
                />
              ))}
            </LoadStateView>
          </div>
        </div>
      }
    />
  );
}
