/*
 * Opens the screen that belongs to a notification's kind and hands it the record id. Orders,
 * alarms, maturities and deliveries go through the entry object of their own area, while campaigns
 * and bank transactions are pushed here. An id that cannot name a record opens nothing, without an
 * error.
 */
import { GlobalVars } from '../../core/constants/GlobalVars';
import { AlarmEntry } from '../alarm/AlarmEntry';
import { FuturesTradingEntry } from '../futures_trading/FuturesTradingEntry';
import { MyOrdersEntry } from '../profile/pages/my_orders/MyOrdersEntry';
import { PlaceOrderEntry } from '../place_order/PlaceOrderEntry';
import { TransactionScreens } from '../transactions/view/TransactionScreens';
import { NotificationTypes } from './model/NotificationTypes';
import { NotificationScreens } from './view/NotificationScreens';

/**
 * Refuses 0, -3, 1.5 and NaN, and also whole numbers above 2^53 - 1, where neighbouring ids can no
 * longer be told apart.
 */
const isRecordId = (id: number) => Number.isSafeInteger(id) && id > 0;

/** The screen a notification leads to, by its kind, for the record id it carries. */
export const NotificationTargets = {
  open(type: NotificationTypes, id: number): void {
    if (!isRecordId(id)) return;
    switch (type) {
      case NotificationTypes.customerOrderNotification:
        PlaceOrderEntry.openDetail(id);
        return;
      case NotificationTypes.alarmNotification:
        AlarmEntry.openAlarmDetail(id);
        return;
      case NotificationTypes.campaignNotification:
        NotificationTargets.openCampaign(id);
        return;
      case NotificationTypes.maturityNotification:
        // Cancelling is offered while the maturity is not completed.
        void FuturesTradingEntry.openDetail(id, false);
        return;
      case NotificationTypes.depositNotification:
        void GlobalVars.navigator.push(<TransactionScreens.BankTx bankTxId={id} />);
        return;
      case NotificationTypes.physicalDeliveryNotification:
        void MyOrdersEntry.openDetail(id);
        return;
      // Kinds without a case of their own, such as a standard row, lead nowhere.
      default:
        return;
    }
  },

  openCampaign(id: number): void {
    // Checked again because a campaign can be opened directly, without passing through `open`.
    if (!isRecordId(id)) return;
    void GlobalVars.navigator.push(<NotificationScreens.Campaign id={id} />);
  },
};
