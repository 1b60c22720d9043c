/*
 * Reads one alarm by its id and shows its details, with a cancel button while it is still waiting.
 * Opening the screen starts `read.run`, which goes through `load`; `load` stores the alarm and
 * passes success or failure on to the load status. The body depends on the stored alarm first and
 * on the load status only while there is none. Cancelling is left to the notifier, which receives
 * the id, this screen's route entry and a callback that reads the alarm again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import type { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { IPlaceOrderService } from '../../shared/service/IPlaceOrderService';
import { registerAlarmIcons } from '../../../components/icons/alarmIcons';
import { alarmProvider } from '../view_model/AlarmNotifier';
import styles from './AlarmDetailView.module.css';

// Runs when the module loads, so the icons are registered before the first render of this screen.
registerAlarmIcons();

export interface AlarmDetailViewProps {
  /** The alarm's customer-order id. */
  id: number;
}

/** One alarm; a waiting one can be cancelled here. */
export function AlarmDetailView({ id }: AlarmDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(alarmProvider);
  // The result is not needed; the call subscribes the screen, so it renders again when the main
  // notifier changes.
  useNotifier(mainViewModel);
  // Identifies this screen's own route, so that a successful cancellation closes this detail and
  // not whatever happens to be on top by then.
  const entry = useRouteEntry();
  // Undefined until the first successful read. A later failed read leaves the earlier alarm here,
  // so the details stay on screen.
  const [alarm, setAlarm] = useState<CustomerOrderModel | undefined>(undefined);
  // The ref keeps the first instance across renders.
  const service = useRef(new IPlaceOrderService());

  /** Whether the alarm could be read; a failure keeps what was shown. */
  const load = async (): Promise<boolean> => {
    // Paired with the call in `finally`; without that pairing a failed read would leave the
    // loading indicator on.
    GlobalVars.toast.changeLoading(true);
    try {
      // If the read throws, the state setter is not reached and the previous alarm is kept.
      setAlarm(await service.current.getCustomerOrderReq(id));
      return true;
    } catch {
      // The REST client has reported it.
      return false;
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  };
  // Since `load` catches the error itself, its boolean is the only sign of failure that reaches
  // the load status.
  const read = useLoadStatus(load);

  // A status of 'ready' with no alarm means the read succeeded but brought no order; it is shown
  // as failed so that the user is offered a retry. The cancel button depends on status 'W', so it
  // goes away as soon as a new read brings another status.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('alarm.detail')} automaticallyImplyLeading />}
      onInit={read.run}
      body={
        alarm === undefined ? (
          <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />
        ) : (
          <div className={styles.detail}>
            <div className={styles.product}>
              <AssetIcon
                asset={
                  alarm.productName === 'RS999'
                    ? 'assets/icons/ProductSilver.svg'
                    : 'assets/icons/ProductGold.svg'
                }
                size={32}
                hasColor
              />
              <span className={styles.productName}>{alarm.getProductName()}</span>
            </div>
            <DetailRows emphasis="value">
              <DetailRow
                label={t('alarm.type')}
                value={alarm.txType === 'B' ? t('buysellPage.buying') : t('buysellPage.selling')}
              />
              <DetailRow
                label={t('alarm.txType')}
                value={alarm.alarmDirection === 'A' ? t('alarm.below') : t('alarm.top')}
              />
              <DetailRow
                label={t('alarm.condition')}
                value={DoubleExtension.format(alarm.limitCondition ?? 0, 2)}
                ltr
              />
              <DetailRow label="Oluşturulma Saati" value={alarm.getTimeString()} ltr />
            </DetailRows>
            <div className={styles.spacer} />
            {alarm.status === 'W' && (
              <CustomButton
                buttonType={ButtonTypes.border}
                text={t('buttons.canceled')}
                isUserControlRequired={false}
                isBalanceRequired={false}
                onPressed={() => vm.deleteOrder(id, entry, () => void load())}
              />
            )}
          </div>
        )
      }
    />
  );
}
