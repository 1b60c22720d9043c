import { AlarmEntry } from '../src/view/alarm/AlarmEntry';

/** The alarm screens for journeys, until the hosts that open them exist. */
export const alarmsDemo = {
  openList: () => AlarmEntry.openAlarmList(),
  openNewAlarm: () => AlarmEntry.openNewAlarm(),
  openDetail: (id: number) => AlarmEntry.openAlarmDetail(id),
};
