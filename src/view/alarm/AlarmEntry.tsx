import { GlobalVars } from '../../core/constants/GlobalVars';
import { appContainer } from '../../core/notifier/appContainer';
import { AlarmScreens } from './view/AlarmScreens';

/**
 * How other features open the price-alarm screens: the main menu and the
 * assistant open the list, an alarm notification the detail, the buy/sell
 * screen the new-alarm form. The alarm modules load with the first use.
 */
export const AlarmEntry = {
  openAlarmList(): void {
    void GlobalVars.navigator.push(<AlarmScreens.List />);
  },

  /** `id` is the alarm's customer-order number; anything else opens nothing. */
  openAlarmDetail(id: number): void {
    if (!Number.isSafeInteger(id) || id <= 0) return;
    void GlobalVars.navigator.push(<AlarmScreens.Detail id={id} />);
  },

  /** The new-alarm form while fewer than eight alarms are open, else the limit sheet; whether the form opened. */
  async openNewAlarm({ isCameFromBuySell = false }: { isCameFromBuySell?: boolean } = {}): Promise<boolean> {
    const { alarmProvider } = await import('./view_model/AlarmNotifier');
    return appContainer.read(alarmProvider).handleCanCreateNewAlarm({ isCameFromBuySell });
  },
};
