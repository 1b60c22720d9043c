import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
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

registerAlarmIcons();

export interface AlarmDetailViewProps {
  /** The alarm's customer-order id. */
  id: number;
}

/** One alarm; a waiting one can be cancelled here. */
export function AlarmDetailView({ id }: AlarmDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(alarmProvider);
  useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const [alarm, setAlarm] = useState<CustomerOrderModel | undefined>(undefined);
  const service = useRef(new IPlaceOrderService());

  /** Whether the alarm could be read; a failure keeps what was shown. */
  const load = async (): Promise<boolean> => {
    GlobalVars.toast.changeLoading(true);
    try {
      setAlarm(await service.current.getCustomerOrderReq(id));
      return true;
    } catch {
      // The REST client has reported it.
      return false;
    } finally {
      GlobalVars.toast.changeLoading(false);
    }
  };
  const read = useLoadStatus(load);

  const row = (label: string, value: string) => (
    <div className={styles.row}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );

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
            <dl className={styles.rows}>
              {row(
                t('alarm.type'),
                alarm.txType === 'B' ? t('buysellPage.buying') : t('buysellPage.selling'),
              )}
              {row(t('alarm.txType'), alarm.alarmDirection === 'A' ? t('alarm.below') : t('alarm.top'))}
              {row(t('alarm.condition'), DoubleExtension.format(alarm.limitCondition ?? 0, 2))}
              {row('Oluşturulma Saati', alarm.getTimeString())}
            </dl>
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
