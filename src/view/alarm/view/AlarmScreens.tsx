import { lazyScreen } from '../../../core/navigation/lazyScreen';

/** The three alarm screens; each module loads when its screen first opens. */
export const AlarmScreens = {
  List: lazyScreen(() => import('./AlarmView').then((m) => m.AlarmView)),
  NewAlarm: lazyScreen(() => import('./NewAlarmView').then((m) => m.NewAlarmView)),
  Detail: lazyScreen(() => import('./AlarmDetailView').then((m) => m.AlarmDetailView)),
};
